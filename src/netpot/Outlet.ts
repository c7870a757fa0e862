import { Read } from '../core/Read';
import type { OutletKind } from './OutletKind';
import { readOutletKind } from './OutletKind';

/** One outlet of "lbs_api/search". */
export interface Outlet {
  /** Absent when the server sent no known kind: the row then shows no picture. */
  type?: OutletKind;
  _name: string;
  _address: string;
  /** From the phone, in metres; absent when the server sent none. */
  _distance?: number;
  /** The outlet's position as the map service writes it, handed unchanged to the route guidance. */
  _location: string;
}

/** An outlet row; anything that is not a record is left out, and a missing text reads as empty. */
export function readOutlet(raw: unknown): Outlet | null {
  const record = Read.record(raw);
  if (!record) return null;
  const outlet: Outlet = {
    _name: Read.text(record._name) ?? '',
    _address: Read.text(record._address) ?? '',
    _location: Read.text(record._location) ?? '',
  };
  const type = readOutletKind(record.type);
  if (type !== null) outlet.type = type;
  const distance = Read.number(record._distance);
  if (distance !== null) outlet._distance = distance;
  return outlet;
}

/**
 * The distance in kilometres with one decimal and "km": the nearest tenth of
 * the quotient as the double holds it, an exact tie going up (1250 gives
 * 1.3km, while 1150, whose quotient lies just below 1.15, gives 1.1km). No
 * distance gives the empty text.
 */
export function formatDistance(metres: number | undefined): string {
  if (metres === undefined || !Number.isFinite(metres)) return '';
  // toFixed rounds the double's exact value and takes the larger on a tie.
  return `${(metres / 1000).toFixed(1)}km`;
}
