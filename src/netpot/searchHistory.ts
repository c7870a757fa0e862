import { Read } from '../core/Read';

/** Where the outlet search keeps its keywords: {his: [keyword, ...]}, newest first. */
export const NETPOT_HISTORY_KEY = 'NetpotKey1';

const MOST = 10;

/** The stored keywords; what is not a list of texts reads as none. */
export function readHistory(raw: unknown): string[] {
  const his = Read.record(raw)?.his;
  return Read.list(his, (item) => (typeof item === 'string' ? item : null)) ?? [];
}

/**
 * The history after a search for `keyword` found something: a new keyword goes
 * first and the oldest beyond ten drop off; one already there keeps its place
 * (the same list comes back, so the caller can tell nothing changed).
 */
export function addKeyword(history: readonly string[], keyword: string): readonly string[] {
  if (history.includes(keyword)) return history;
  return [keyword, ...history].slice(0, MOST);
}
