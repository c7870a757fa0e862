import { Settings } from '../core/Settings';
import type { Outlet } from './Outlet';

/** The phone's position with both coordinates. */
export interface NaviStart {
  lat: number;
  lng: number;
}

/** Marks a full-URI encoding keeps that would start, end or join a query field if a value held them. */
const FIELD_MARKS = /[&#?=+]/g;

/**
 * A query value encoded as a full URI is (UTF-8; commas, slashes, colons and
 * the like stay), except the field marks, which are escaped so that an outlet
 * named "A&B" or "店#2" stays one value.
 */
function valueText(value: string): string {
  return encodeURI(value).replace(FIELD_MARKS, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The map service's route guidance from `start` to the outlet, by car.
 * Numbers are written in their shortest decimal form.
 */
export function naviAddress(start: NaviStart, outlet: Pick<Outlet, '_location' | '_name'>): string {
  const query: [string, string][] = [
    ['start', `${String(start.lng)},${String(start.lat)}`],
    ['dest', outlet._location],
    ['destName', outlet._name],
    ['naviBy', 'car'],
    ['key', Settings.mapWebKey],
  ];
  const text = query.map(([key, value]) => `${key}=${valueText(value)}`).join('&');
  return `${encodeURI(Settings.mapNaviBase)}/navi/?${text}`;
}
