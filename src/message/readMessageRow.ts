import type { MessageRecord } from '../core/openMessage';
import { readMessageRecord } from '../core/openMessage';
import { Read } from '../core/Read';

/**
 * A row of the inbox: a message with a title or a content to show. One with
 * neither would be drawn as a blank row, so it is left out.
 */
export function readMessageRow(raw: unknown): MessageRecord | null {
  const record = readMessageRecord(raw);
  if (!record || (!Read.filled(record.title) && !Read.filled(record.content))) return null;
  return record;
}
