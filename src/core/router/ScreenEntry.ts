import { createContext, useContext } from 'react';
import { Api } from '../Api';
import type { RouteEntry } from '../RouteEntry';

/** The stack entry of the screen being drawn; the stack host provides it around each screen. */
export const ScreenEntryContext = createContext<RouteEntry | null>(null);

export function useScreenEntry(): RouteEntry | null {
  return useContext(ScreenEntryContext);
}

/**
 * Whether `entry` is the top of the stack now. A screen outside the stack (no
 * entry: a test, a widget alone) counts as on top.
 */
export function isOnTop(entry: RouteEntry | null): boolean {
  if (!entry) return true;
  return Api.getRoutes().at(-1) === entry;
}

/** Whether the entry's screen is still sliding in. */
export class EntryMotion {
  constructor(public moving: boolean) {}

  /** The screen has come to its place. */
  settle(): void {
    this.moving = false;
  }
}

/**
 * The motion of the entry being drawn, provided by the stack host; read at
 * the moment of a press, so it is one object that the host changes in place.
 */
export const EntryMotionContext = createContext<EntryMotion | null>(null);

export function useEntryMotion(): EntryMotion | null {
  return useContext(EntryMotionContext);
}

/**
 * Whether a press on the entry's screen may act: only while it is on top and
 * at rest, never while it slides in, lies under another or slides out. A
 * screen outside the stack always takes presses.
 */
export function takesPresses(entry: RouteEntry | null, motion: EntryMotion | null): boolean {
  if (motion?.moving === true) return false;
  return isOnTop(entry);
}
