/*
 * Runs the timer tally on a scope of fake timers and checks that a timeout leaves the count when
 * it fires or is cleared, an interval once it is cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTimerTally, pendingTimers } from './timerTally';

describe('the timer tally', () => {
  it('counts a timeout until it runs or is cleared, an interval until it is cleared', () => {
    // Must precede the scope literal, which copies whichever timer functions are global then;
    // advanceTimersByTime does not drive real ones.
    vi.useFakeTimers();
    const scope = { setTimeout, clearTimeout, setInterval, clearInterval } as unknown as typeof globalThis;
    installTimerTally(scope);
    const ran = vi.fn();
    scope.setTimeout(ran, 10);
    const cleared = scope.setTimeout(ran, 10);
    const every = scope.setInterval(ran, 5);
    expect(pendingTimers()).toBe(3);
    scope.clearTimeout(cleared);
    vi.advanceTimersByTime(10);
    // The first timeout ran (once), the interval twice, and the interval still counts.
    expect(ran).toHaveBeenCalledTimes(3);
    expect(pendingTimers()).toBe(1);
    scope.clearInterval(every);
    expect(pendingTimers()).toBe(0);
    vi.useRealTimers();
  });
});
