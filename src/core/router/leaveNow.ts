/**
 * Runs the state change that removes a screen that has slid out. On the phone
 * the renderer commits it, with the closing screen's clean-up, in its own time.
 */
export function leaveNow(change: () => void): void {
  change();
}
