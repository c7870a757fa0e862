import { NativeBridge } from './native/NativeBridge';

/** The phone's brightness as a number from 0 to 100, or undefined when the answer cannot be read as one. */
function readBrightness(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  return Math.min(100, Math.max(0, n));
}

/** The display brightness, 0 to 100. */
export class Brightness {
  /** The full brightness a code is shown at. */
  static readonly FULL = 100;

  /** Reads the current brightness; an answer that is no number arrives as undefined. */
  static getValue(answer: (value: number | undefined) => void): void {
    NativeBridge.module('ScreenModule')?.getValue((raw) => answer(readBrightness(raw)));
  }

  static setValue(value: number): void {
    NativeBridge.module('ScreenModule')?.setValue(value);
  }
}
