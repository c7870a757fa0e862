import type { StandInFactory } from '../standIn';
import { isRecord, numberOf } from '../values';

/** Where the phone is: the city centre. */
export const CITY_POSITION = { flag: 0, lat: 31.2304, lng: 121.4737 } as const;

/** What a phone without a fix answers. */
export const NO_POSITION = { flag: -1, lat: 0, lng: 0 } as const;

const EARTH_RADIUS_M = 6371000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres between two points given in degrees (haversine, on a sphere). */
export function distanceMetres(lat: number, lng: number, targetLat: number, targetLng: number): number {
  const dLat = radians(targetLat - lat);
  const dLng = radians(targetLng - lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat)) * Math.cos(radians(targetLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The distance of the points the app gives; -1 when one of the four is not a number. */
export function distanceOf(points: unknown): number {
  const given = isRecord(points) ? points : {};
  const [lat, lng, targetLat, targetLng] = [given.lat, given.lng, given.targetLat, given.targetLng].map(
    numberOf,
  );
  if (lat === undefined || lng === undefined || targetLat === undefined || targetLng === undefined) return -1;
  return distanceMetres(lat, lng, targetLat, targetLng);
}

/** The phone's position: a fixed point in the city, or no fix while the panel's "无定位" is on. */
export const aMapModule: StandInFactory<'AMapModule'> = ({ device, later }) => ({
  methods: {
    getPosition(answer) {
      const fix = device.state.positionFix ? { ...CITY_POSITION } : { ...NO_POSITION };
      later(() => answer(fix));
    },
    getDistance(points, answer) {
      const metres = distanceOf(points);
      later(() => answer(metres));
    },
  },
});
