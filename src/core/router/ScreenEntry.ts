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
