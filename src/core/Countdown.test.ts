/*
 * Drives `Countdown` on fake timers, collecting the ticks in a list so that their order and number
 * can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Countdown', () => {
  it('ticks down once a second and ends once', () => {
    const ticks: number[] = [];
    const end = vi.fn();
    const count = new Countdown((left) => ticks.push(left), end);
    count.start(3);
    expect([ticks, count.running, count.left]).toEqual([[3], true, 3]);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([3]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([3, 2]);
    // Five seconds pass though two ticks are left, which shows that the interval is cleared at 0
    // and `end` is not repeated.
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(end).toHaveBeenCalledTimes(1);
    expect([count.running, count.left]).toEqual([false, 0]);
  });

  it('restarts from the full count and stops without ending', () => {
    const ticks: number[] = [];
    const end = vi.fn();
    const count = new Countdown((left) => ticks.push(left), end);
    count.start(60);
    // Two ticks fall within 2.5 s. The restart drops the half second under way, so 59 comes a full
    // second later.
    vi.advanceTimersByTime(2500);
    count.start(60);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([60, 59, 58, 60, 59]);
    count.stop();
    vi.advanceTimersByTime(120_000);
    expect(ticks).toHaveLength(5);
    expect(end).not.toHaveBeenCalled();
  });

  // NaN is not finite and counts as 0; `onTick` is skipped altogether and no interval is created.
  it.each([0, -5, NaN])('ends at once when started with %s ticks', (ticks) => {
    const tick = vi.fn();
    const end = vi.fn();
    new Countdown(tick, end).start(ticks);
    expect([tick.mock.calls.length, end.mock.calls.length, vi.getTimerCount()]).toEqual([0, 1, 0]);
  });
});
