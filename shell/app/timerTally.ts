/**
 * Keeps count of the page's pending timers: a timeout until it has run or is
 * cleared, an interval until it is cleared. `shell.counts()` reads it, so a
 * test can tell whether a closed screen left timers behind.
 */
const pending = new Set<unknown>();
let installed = false;

export function pendingTimers(): number {
  return pending.size;
}

export function installTimerTally(scope: typeof globalThis = globalThis): void {
  if (installed) return;
  installed = true;
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = scope;
  scope.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const run = (...given: unknown[]) => {
      pending.delete(id);
      if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...given);
    };
    const id: unknown = setT(typeof handler === 'function' ? run : handler, ms, ...args);
    if (typeof handler === 'function') pending.add(id);
    return id;
  }) as typeof setTimeout;
  scope.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(id);
    clearT(id);
  }) as typeof clearTimeout;
  scope.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: unknown = setI(handler, ms, ...args);
    pending.add(id);
    return id;
  }) as typeof setInterval;
  scope.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    pending.delete(id);
    clearI(id);
  }) as typeof clearInterval;
}
