import { flushSync } from 'react-dom';

/**
 * Runs the state change that removes a screen that has slid out, and commits
 * it at once: the closing screen's clean-up (capture allowed again, the
 * brightness given back) is done when its slide ends, never a frame or a
 * later update after it.
 */
export function leaveNow(change: () => void): void {
  flushSync(change);
}
