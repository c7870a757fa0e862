/*
 * Checks how position and distance answers from the shell's map module reach callers as typed
 * values. Each test installs a fake module handler first, then calls Position, which hands the
 * handler a reply function. The handlers reply at once, so a test can read what its callback got
 * right after the call, without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { PositionFix } from './Position';
import { Position, isFix } from './Position';

/**
 * Returns the fix that getPos passes on when the module replies with `answer`. The handler has to
 * be in place before getPos runs, and the single-call check makes reading the first recorded call
 * sound.
 */
function fixFor(answer: unknown): PositionFix {
  fakeHost.handle('AMapModule.getPosition', (reply: (fix: unknown) => void) => reply(answer));
  const got = vi.fn();
  Position.getPos(got);
  expect(got).toHaveBeenCalledTimes(1);
  return got.mock.calls[0][0] as PositionFix;
}

describe('Position', () => {
  it.each<[string, unknown, PositionFix]>([
    ['a fix as it comes', { flag: 0, lat: 30.25, lng: 120.16 }, { flag: 0, lat: 30.25, lng: 120.16 }],
    [
      'numbers given as text',
      { flag: '1', lat: '30.25', lng: '120.16' },
      { flag: 1, lat: 30.25, lng: 120.16 },
    ],
    ['a failed fix', { flag: -1 }, { flag: -1 }],
    ['no record at all as no fix', null, { flag: -1 }],
    ['a record without a flag as no fix', { lat: 30.25, lng: 120.16 }, { flag: -1, lat: 30.25, lng: 120.16 }],
  ])('getPos reads %s', (_label, answer, fix) => {
    // toEqual treats a key holding undefined like an absent one, so these rows don't prove that
    // lat and lng are left out.
    expect(fixFor(answer)).toEqual(fix);
  });

  it.each<[string, PositionFix | undefined, boolean]>([
    ['a fix with both coordinates', { flag: 0, lat: 30.25, lng: 120.16 }, true],
    ['a negative flag', { flag: -1, lat: 30.25, lng: 120.16 }, false],
    ['a missing latitude', { flag: 0, lng: 120.16 }, false],
    ['a missing longitude', { flag: 0, lat: 30.25 }, false],
    ['no answer', undefined, false],
  ])('isFix takes %s as %s', (_label, fix, expected) => {
    expect(isFix(fix)).toBe(expected);
  });

  it('asks the distance between the two points and answers it in metres', () => {
    fakeHost.handle('AMapModule.getDistance', (_points: unknown, reply: (m: unknown) => void) =>
      reply('1520'),
    );
    const points = { lat: 30.25, lng: 120.16, targetLat: 30.26, targetLng: 120.17 };
    const got = vi.fn();
    Position.getDistance(points, got);
    // The first index picks the call, the second its argument: the points go to the module ahead
    // of the callback.
    expect(fakeHost.callsOf('AMapModule.getDistance')[0][0]).toEqual(points);
    expect(got.mock.calls).toEqual([[1520]]);
  });
});
