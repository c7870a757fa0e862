import { Settings } from '../core/Settings';
import type { Outlet } from './Outlet';

/** The phone's position with both coordinates. */
export interface NaviStart {
  lat: number;
  lng: number;
}

/**
 * The map service's route guidance from `start` to the outlet, by car. Each
 * query value is encoded on its own, so a name holding "&", "#" or "?" stays
 * inside its value rather than starting another one; Chinese text goes as
 * UTF-8. Numbers are written in their shortest decimal form.
 */
export function naviAddress(start: NaviStart, outlet: Pick<Outlet, '_location' | '_name'>): string {
  const query: [string, string][] = [
    ['start', `${String(start.lng)},${String(start.lat)}`],
    ['dest', outlet._location],
    ['destName', outlet._name],
    ['naviBy', 'car'],
    ['key', Settings.mapWebKey],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${Settings.mapNaviBase}/navi/?${text}`;
}
