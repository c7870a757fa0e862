import { Interactions } from '../Interactions';

/** The longest an idle task waits for the browser to fall idle. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` once the running animations and screen changes are over and the
 * browser has a quiet moment between frames: fetching and evaluating a
 * screen's files then takes nothing from what the holder sees.
 */
export function whenIdle(task: () => void): void {
  Interactions.runAfter(() => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(task, 1);
    }
  });
}
