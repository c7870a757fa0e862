import { Read } from '../core/Read';

/** The unread count of a "mc/count" answer, or null when the answer is no count. */
export function readUnreadCount(raw: unknown): number | null {
  const n = Read.number(typeof raw === 'string' ? raw.trim() : raw);
  return n !== null && n >= 0 ? Math.floor(n) : null;
}
