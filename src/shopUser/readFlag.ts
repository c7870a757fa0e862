import { Read } from '../core/Read';

/** A yes-or-no answer; anything unreadable counts as no. */
export function readFlag(raw: unknown): boolean {
  return Read.flag(raw) ?? false;
}
