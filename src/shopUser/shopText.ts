/**
 * A distance in metres as the merchant page shows it: whole metres below
 * 1000 ("999m"), whole kilometres from there on ("1km" up to 1999 m), the
 * fraction dropped; nothing for a value that is no distance.
 */
export function distanceText(metres: unknown): string {
  const d = typeof metres === 'string' && metres.trim() !== '' ? Number(metres) : metres;
  if (typeof d !== 'number' || !Number.isFinite(d) || d < 0) return '';
  return d < 1000 ? `${Math.floor(d)}m` : `${Math.floor(d / 1000)}km`;
}

/** An "hhmm" time as "hh:mm". */
export function returnTime(hhmm: string): string {
  return hhmm.slice(0, 2) + ':' + hhmm.slice(2, 4);
}

/** The opening hours line's value, or null when there is no opening time. */
export function openingHours(startTime: string | undefined, endTime: string | undefined): string | null {
  if (!startTime) return null;
  return returnTime(startTime) + '-' + returnTime(endTime ?? '');
}

export type ReviewTag = '好评' | '中评' | '差评';

/** The tag of a review by its score: 1 bad, above 3 good, the rest middle. */
export function reviewTag(score: number): ReviewTag {
  if (score === 1) return '差评';
  return score > 3 ? '好评' : '中评';
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: full up to the value, a half after a fraction, empty beyond. */
export function starKinds(num: unknown): StarKind[] {
  const n = typeof num === 'string' && num.trim() !== '' ? Number(num) : num == null ? 0 : num;
  const value = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  return [1, 2, 3, 4, 5].map((i) => {
    if (i <= value) return 'full';
    if (i === Math.floor(value) + 1 && !Number.isInteger(value)) return 'half';
    return 'empty';
  });
}

/** The filter row's texts, once the counts are known: all, good, middle and bad with their numbers. */
export function filterTexts(evCount: readonly [number, number, number]): string[] {
  const [good, middle, bad] = evCount;
  return [`全部(${good + middle + bad})`, `好评(${good})`, `中评(${middle})`, `差评(${bad})`];
}
