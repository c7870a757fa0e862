/*
 * Starts the whole app on a faked phone shell and checks which route modules have been loaded by
 * then.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { BusQrPaths } from '../busqr/paths';
import { matchRoute } from '../core/router/matchRoute';
import { MessagePaths } from '../message/paths';
import { PersonalPaths } from '../personal/paths';
import { RechargePaths } from '../recharge/paths';
import { routeTable } from '../routeTable';
import { phoneShell } from '../test/native/phoneShell';
import { startApp } from '../test/native/startApp';

beforeEach(() => {
  jest.useFakeTimers();
  phoneShell.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A path that matches no route also counts as not loaded, so a false alone does not prove that the
 * route exists.
 */
const loaded = (path: string) => matchRoute(routeTable, path)?.route.loaded() !== undefined;

describe('the home on the phone', () => {
  it('requires its likely next screens once it is drawn, and only those', async () => {
    const likely = [
      PersonalPaths.center.build(),
      MessagePaths.center.build(),
      BusQrPaths.main.build(),
      RechargePaths.recharge.build(),
    ];
    // Checked before the start, so that the later true values can only come from starting the app.
    expect(likely.map(loaded)).toEqual([false, false, false, false]);
    await startApp();
    expect(likely.map(loaded)).toEqual([true, true, true, true]);
    // One screen outside the list stands for the rest of the table.
    expect(loaded(RechargePaths.success.build({ orderId: 'R1' }))).toBe(false);
  });
});
