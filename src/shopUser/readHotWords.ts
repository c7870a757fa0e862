import { Read } from '../core/Read';

/** The hot words: the texts of the answer, in its order. */
export function readHotWords(raw: unknown): string[] {
  return Read.list(raw, Read.text) ?? [];
}
