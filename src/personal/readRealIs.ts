/** What "real/is" answers: whether the account has passed the real-name verification; anything else is no answer. */
export function readRealIs(raw: unknown): boolean | null {
  return typeof raw === 'boolean' ? raw : null;
}
