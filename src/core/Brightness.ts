import { NativeBridge } from './native/NativeBridge';
import { Read } from './Read';

/** The phone's brightness as a number from 0 to 100, or undefined when the answer cannot be read as one. */
function readBrightness(value: unknown): number | undefined {
  const n = Read.number(typeof value === 'string' ? value.trim() : value);
  if (n === null) return undefined;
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
