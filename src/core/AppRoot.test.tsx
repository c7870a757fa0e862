/*
 * Renders AppRoot against fakeHost and checks what has to be in place around the first screen:
 * start-up values in the Account and Api slots, root events subscribed, the position asked for
 * once, and the remaining routes loaded afterwards. Most tests go through start(), which lets the
 * lazy routes settle and confirms that the first screen was reported. The slots are static and
 * survive an unmount, so user and position are cleared before a test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Account } from './Account';
import { Api } from './Api';
import { appRoutes } from '../appRoutes';
import { AppRoot } from './AppRoot';

beforeEach(() => {
  vi.useFakeTimers();
  Account.user = undefined;
  Api.pos = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

type StartProps = Omit<Parameters<typeof AppRoot>[0], 'routes'>;

async function start(props: StartProps) {
  const view = render(<AppRoot {...props} routes={appRoutes} />);
  await act(async () => {
    // The imports must settle first: the zero advance then runs the timers and promise callbacks
    // they queued, inside act so that the state changes are applied.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(fakeHost.shown).toBe(1);
  return view;
}

describe('AppRoot', () => {
  it('takes the start-up values into the slots and shows the first screen', async () => {
    const user = { account: '13800001111', qrAccount: 'Q9' };
    await start({
      json: JSON.stringify(user),
      isFirst: true,
      nfc: false,
      imageUrl: 'http://img.test',
      version: '2.3.0',
    });
    expect(Account.user).toEqual(user);
    expect([Api.isFirst, Api.nfc, Api.imageUrl, Api.version]).toEqual([
      true,
      false,
      'http://img.test',
      '2.3.0',
    ]);
    expect(Api.getRoutes()).toEqual([{ location: { pathname: '/' }, root: true }]);
    // A first run: the home shows its guide.
    expect(screen.getByTestId('home-guide')).toBeTruthy();
  });

  it('starts logged out without json', async () => {
    await start({ isFirst: false });
    expect(Account.user).toBeFalsy();
    expect(screen.getByText('未登录')).toBeTruthy();
  });

  it('starts logged out on a json that is not a record, and logs no payload', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The closing brace is left out so that parsing fails while the account number is still in the
    // text.
    await start({ json: '{"account": "13800001111"' });
    expect(Account.user).toBeFalsy();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('13800001111');
  });

  it('has its events subscribed before the first screen mounts and drops them when it goes', async () => {
    // No listener count can be -1, so this value would mean that appShown never ran.
    let atFirstScreen = -1;
    const original = fakeHost.appShown.bind(fakeHost);
    fakeHost.appShown = () => {
      atFirstScreen = fakeHost.listenerCount('gotoRealCard');
      original();
    };
    const view = await start({});
    expect(atFirstScreen).toBe(1);
    view.unmount();
    expect(fakeHost.listenerCount('loginSuccess')).toBe(0);
    fakeHost.appShown = original;
  });

  it.each([
    ['a fix', { flag: 0, lat: 30.25, lng: 120.16 }],
    ['a failed fix', { flag: -1 }],
  ])('asks once for the position after subscribing and keeps %s whole', async (_case, fix) => {
    const subscribedWhenAsked: number[] = [];
    fakeHost.handle('AMapModule.getPosition', (answer: (fix: unknown) => void) => {
      subscribedWhenAsked.push(fakeHost.listenerCount('nfcTag'));
      answer(fix);
    });
    const view = await start({});
    // A second render keeps the state, so the initialiser that subscribes and asks for the
    // position must not run again. The expected [1] covers both: one entry for one request, with
    // one listener already there.
    view.rerender(<AppRoot routes={appRoutes} />);
    expect(subscribedWhenAsked).toEqual([1]);
    expect(Api.pos).toEqual(fix);
  });

  it('opens a message that comes with the first screen, once the rest of the routes has come', async () => {
    render(<AppRoot routes={appRoutes} />);
    // Sent before the lazy routes settle, so the message has to wait until its target is known.
    act(() => fakeHost.emit('onPush', { id: 5, type: '201', title: '乘车记录' }));
    await act(async () => {
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(Api.getRoutes().map((entry) => entry.location?.pathname)).toEqual(['/', '/busqr/bus_record']);
  });

  it('has no position until the shell answers', async () => {
    await start({});
    // No handler answers here, so the request stays open and the slot keeps its undefined.
    expect(fakeHost.callsOf('AMapModule.getPosition')).toHaveLength(1);
    expect(Api.pos).toBeUndefined();
  });
});
