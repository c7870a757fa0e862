import { AREA_STATE_PREFIX, readKeptJson, writeKeptJson } from '../app/keep';
import type { AreaHandlers } from './types';

// Kept with the phone's other keys: the shell forgets them without this code.
export { AREA_STATE_PREFIX, forgetAreaStates } from '../app/keep';

export interface AreaState<T> {
  /** The state as it stands (a fresh one when none is kept). */
  read(): T;
  /**
   * Runs `change` on the state and keeps what it leaves, also when it throws
   * a refusal (a query the server counted before it said "ask again").
   */
  update<R>(change: (state: T) => R): R;
  /** Keeps `state` as the whole of it. */
  write(state: T): void;
}

/**
 * What an area of the simulated server remembers (orders, messages read):
 * kept for the tab, as a real server keeps it while the app restarts, so a
 * new start finds it; `shell.reset()` forgets it.
 */
export function areaState<T>(name: string, fresh: () => T): AreaState<T> {
  const key = AREA_STATE_PREFIX + name;
  const read = () => readKeptJson<T>(key) ?? fresh();
  return {
    read,
    update(change) {
      const state = read();
      try {
        return change(state);
      } finally {
        writeKeptJson(key, state);
      }
    },
    write(state) {
      writeKeptJson(key, state);
    },
  };
}

/**
 * For an area whose calls all read and change one state: `wrap` runs each of
 * its handlers inside `update`, and `current` is the state of the call under
 * way, so what a handler changes is kept, also when it refuses.
 */
export function callScope<T>(state: AreaState<T>): {
  current(): T;
  wrap(handlers: AreaHandlers): AreaHandlers;
} {
  let under: { state: T } | null = null;
  return {
    current() {
      if (!under) throw new Error('The area state is read inside a call only.');
      return under.state;
    },
    wrap(handlers) {
      return Object.fromEntries(
        Object.entries(handlers).map(([api, handler]) => [
          api,
          (data, request) =>
            state.update((s) => {
              under = { state: s };
              try {
                return handler(data, request);
              } finally {
                under = null;
              }
            }),
        ]),
      );
    },
  };
}
