import { NativeBridge } from './native/NativeBridge';
import { Read } from './Read';

/** The phone's position as the shell reports it; a `flag` below 0 means no fix. */
export interface PositionFix {
  flag: number;
  /** Degrees; absent when the shell gave none. */
  lat?: number;
  lng?: number;
}

/** The two ends of a distance question, in degrees. */
export interface DistancePoints {
  lat: number;
  lng: number;
  targetLat: number;
  targetLng: number;
}

const NO_FIX = -1;

function degrees(value: unknown): number | undefined {
  return Read.number(typeof value === 'string' ? value.trim() : value) ?? undefined;
}

/** Reads the shell's answer; an answer without a readable flag counts as no fix. */
function readFix(raw: unknown): PositionFix {
  const record = Read.record(raw);
  if (!record) return { flag: NO_FIX };
  const fix: PositionFix = { flag: degrees(record.flag) ?? NO_FIX };
  const lat = degrees(record.lat);
  const lng = degrees(record.lng);
  if (lat !== undefined) fix.lat = lat;
  if (lng !== undefined) fix.lng = lng;
  return fix;
}

/** Whether `fix` is a usable position: a flag of 0 or more and both coordinates. */
export function isFix(
  fix: PositionFix | null | undefined,
): fix is PositionFix & { lat: number; lng: number } {
  return !!fix && fix.flag >= 0 && Number.isFinite(fix.lat) && Number.isFinite(fix.lng);
}

/**
 * The phone's position and distances, from the shell's map module. There is
 * no failure callback: a failed fix arrives with a negative flag.
 */
export class Position {
  static getPos(answer: (fix: PositionFix) => void): void {
    NativeBridge.module('AMapModule')?.getPosition((raw) => answer(readFix(raw)));
  }

  /** The distance in metres between the two points. */
  static getDistance(points: DistancePoints, answer: (metres: number) => void): void {
    NativeBridge.module('AMapModule')?.getDistance(points, (metres) => answer(Read.number(metres) ?? NaN));
  }
}
