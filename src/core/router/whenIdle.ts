import { Interactions } from '../Interactions';

/**
 * Runs `task` once the running animations and screen changes are over. On the
 * phone the app's code is already in memory and a screen's module is only
 * evaluated on its first use, so that moment is soon enough.
 */
export function whenIdle(task: () => void): void {
  Interactions.runAfter(task);
}
