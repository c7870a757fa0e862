/** Digits, optionally a point and any number of digits after it. */
const AMOUNT = /^(\d+)(?:\.(\d*))?$/;

/**
 * A yuan amount as typed, in whole fen, worked on its digits (never through
 * floating point): the integer part times 100 plus the first two decimals,
 * further decimals cut off. Null for a text that is no such amount, or one
 * too large to be counted exactly.
 */
export function amountToFen(text: string): number | null {
  const found = AMOUNT.exec(text);
  if (!found) return null;
  const decimals = ((found[2] ?? '') + '00').slice(0, 2);
  const fen = Number(found[1] + decimals);
  return Number.isSafeInteger(fen) ? fen : null;
}
