/*
 * Drives `statesLater` with a mocked loader, so that the test itself chooses when the states
 * arrive or the load fails. The first case sets `onLoad`, which only listens, beside `withStates`,
 * which starts the load, and fixes the order in which their callbacks run. The second follows a
 * source from a failed load to a good one.
 */
import { describe, expect, it, vi } from 'vitest';
import { serverStates } from '../server/states';
import { statesLater, statesNow, withStates } from './serverStates';

describe('the server states loaded later', () => {
  it('are none before the load; a use waits for it, and runs at once after it', async () => {
    let finish: (() => void) | undefined;
    const load = vi.fn(() => new Promise<typeof serverStates>((ok) => (finish = () => ok(serverStates))));
    const source = statesLater(load);
    expect(source.now()).toBeUndefined();
    expect(() => statesNow(source)).toThrow(/shell\.ready\(\)/);

    const seen: string[] = [];
    source.onLoad(() => seen.push('heard'));
    expect(load).not.toHaveBeenCalled();
    withStates(source, () => seen.push('first'));
    withStates(source, () => seen.push('second'));
    expect(seen).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);

    // The `onLoad` callbacks run inside the load's own handler, before its promise resolves, so
    // "heard" comes ahead of both `withStates` uses, which are chained onto that promise.
    finish?.();
    await source.load();
    expect(seen).toEqual(['heard', 'first', 'second']);
    withStates(source, () => seen.push('after'));
    source.onLoad(() => seen.push('heard after'));
    expect(seen).toEqual(['heard', 'first', 'second', 'after', 'heard after']);
    expect(statesNow(source)).toBe(serverStates);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<typeof serverStates>>()
      .mockRejectedValueOnce(new Error('lost chunk'))
      .mockResolvedValueOnce(serverStates);
    const source = statesLater(load);
    await expect(source.load()).rejects.toThrow('lost chunk');
    expect(source.now()).toBeUndefined();
    // The failure cleared the remembered promise, so this call reaches the loader again instead of
    // repeating the rejection.
    await expect(source.load()).resolves.toBe(serverStates);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
