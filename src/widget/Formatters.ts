/**
 * Display texts for the server's compact values. The date and time formatters
 * cut their input by character positions and do not check it: the joining
 * characters are always added, and a piece beyond the end of a short text is
 * empty.
 */

/** yyyyMMdd… as yyyy-MM-dd; anything after the eighth character is dropped. */
export function formatDate(text: string | number): string {
  const s = String(text);
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}`;
}

/** yyyyMMddHHmmss as yyyy-MM-dd HH:mm:ss. */
export function format14Time(text: string | number): string {
  const s = String(text);
  return `${formatDate(s)} ${s.slice(8, 10)}:${s.slice(10, 12)}:${s.slice(12, 14)}`;
}

/** yyyyMMdd, one separator character, HHmmss as yyyy-MM-dd, the separator unchanged, HH:mm:ss. */
export function format15Time(text: string | number): string {
  const s = String(text);
  return `${formatDate(s)}${s.slice(8, 11)}:${s.slice(11, 13)}:${s.slice(13, 15)}`;
}

/**
 * An amount in fen as yuan, with as many decimals as it needs (150 gives 1.5,
 * 5 gives 0.05). Dividing a whole number of fen by 100 lands on the double
 * nearest to the decimal amount, so the number prints as that amount.
 */
export function formatFee(fen: number | string): number {
  return Number(fen) / 100;
}

/** One place to the right of the point, shifted in the decimal text so that 4.35 rounds up as written. */
function tenfold(value: number): number {
  const text = String(value);
  return text.includes('e') ? value * 10 : Number(`${text}e1`);
}

/** A score of 0 or more rounded to one decimal, always written with that one digit (4 gives 4.0). */
export function formatScore(score: number | string): string {
  return (Math.round(tenfold(Number(score))) / 10).toFixed(1);
}

export const Formatters = { formatDate, format14Time, format15Time, formatFee, formatScore };
