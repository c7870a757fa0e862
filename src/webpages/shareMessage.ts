import { Read } from '../core/Read';
import type { ShareRequest } from '../core/Share';
import { WebAddress } from '../core/WebAddress';

/**
 * The green-travel page's share message: JSON text of {FR_TITLE, FR_CONTENT,
 * FR_URL}. A field may be missing; one that is there must be text, and the
 * link a web address. Anything else is no share message.
 */
export function readShareMessage(text: string): ShareRequest | null {
  const record = Read.json(text, Read.record);
  if (!record) return null;
  const request: ShareRequest = {};
  const fields = [
    ['FR_TITLE', 'title'],
    ['FR_CONTENT', 'content'],
    ['FR_URL', 'url'],
  ] as const;
  for (const [field, name] of fields) {
    const value = record[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    request[name] = value;
  }
  if (request.url !== undefined && !WebAddress.isWeb(request.url)) return null;
  return request;
}
