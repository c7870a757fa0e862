import { Base64 } from 'js-base64';

/** The payload kind that tells the merchants' scanners a member card is shown. */
export const QR_MEMBER = 2;

/**
 * The text drawn as a member card's QR code: standard Base64 of the UTF-8 JSON
 * text {"code":…,"type":2}, the code kept in the type the server gave it.
 */
export function memberQrPayload(code: string | number): string {
  return Base64.encode(JSON.stringify({ code, type: QR_MEMBER }));
}
