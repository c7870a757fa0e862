import { Read } from '../core/Read';

/** One bus route on which the QR code is accepted. */
export interface QrRouteRow {
  /** The route's number or name. */
  name: string;
  /** A text about the route, shown as it comes. */
  line: string;
}

/** A row of the server's answer that names a route; any other is left out. */
export function readQrRouteRow(raw: unknown): QrRouteRow | null {
  const record = Read.record(raw);
  const name = Read.filled(record?.name);
  if (!record || !name) return null;
  return { name, line: Read.text(record.line) ?? '' };
}

/** The routes of the answer; an answer that is no list reads as none. */
export const readQrRouteRows = (raw: unknown): QrRouteRow[] => Read.list(raw, readQrRouteRow) ?? [];
