import { Read } from '../core/Read';

/**
 * Display texts for the server's compact values. The date and time formatters
 * cut their input by character positions and do not check it: the joining
 * characters are always added, and a piece beyond the end of a short text is
 * empty. An absent value, or one with nothing to format, gives the empty
 * text, never "undefined" or "NaN".
 */

/** The text of a date value, or null when there is none to cut (absent, not a text or number, no digit in it). */
function dateText(value: unknown): string | null {
  const text = Read.text(value);
  return text !== null && /\d/.test(text) ? text : null;
}

/** A number, or the text of one with blanks around it; null for anything else. */
function numberOf(value: unknown): number | null {
  return Read.number(typeof value === 'string' ? value.trim() : value);
}

/** yyyyMMdd… as yyyy-MM-dd; anything after the eighth character is dropped. */
export function formatDate(text: string | number | null | undefined): string {
  const s = dateText(text);
  if (s === null) return '';
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}`;
}

/** yyyyMMddHHmmss as yyyy-MM-dd HH:mm:ss. */
export function format14Time(text: string | number | null | undefined): string {
  const s = dateText(text);
  if (s === null) return '';
  return `${formatDate(s)} ${s.slice(8, 10)}:${s.slice(10, 12)}:${s.slice(12, 14)}`;
}

/** yyyyMMdd, one separator character, HHmmss as yyyy-MM-dd, the separator unchanged, HH:mm:ss. */
export function format15Time(text: string | number | null | undefined): string {
  const s = dateText(text);
  if (s === null) return '';
  return `${formatDate(s)}${s.slice(8, 11)}:${s.slice(11, 13)}:${s.slice(13, 15)}`;
}

/**
 * An amount in fen as yuan, with as many decimals as it needs (150 gives 1.5,
 * 5 gives 0.05). Dividing a whole number of fen by 100 lands on the double
 * nearest to the decimal amount, so the number prints as that amount.
 */
export function formatFee(fen: number | string | null | undefined): number | '' {
  const n = numberOf(fen);
  return n === null ? '' : n / 100;
}

/** One place to the right of the point, shifted in the decimal text so that 4.35 rounds up as written. */
function tenfold(value: number): number {
  const text = String(value);
  return text.includes('e') ? value * 10 : Number(`${text}e1`);
}

/** A score of 0 or more rounded to one decimal, always written with that one digit (4 gives 4.0). */
export function formatScore(score: number | string | null | undefined): string {
  const n = numberOf(score);
  return n === null ? '' : (Math.round(tenfold(n)) / 10).toFixed(1);
}

export const Formatters = { formatDate, format14Time, format15Time, formatFee, formatScore };
