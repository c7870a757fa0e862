/*
 * Runs the started app under Jest's fake timers and checks how its stack works with React Native's
 * own event emitter and back key. Events go in through `DeviceEventEmitter`; results are read from
 * the open routes, the `componentDidFocus` posts and the calls `phoneShell` has recorded, which
 * are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, NativeModules } from 'react-native';
import { phoneShell } from '../../test/native/phoneShell';
import { routes, settle, startApp } from '../../test/native/startApp';
import { Api } from '../Api';
import { Notifier } from '../Notifier';
import type { RouteEntry } from '../RouteEntry';

const HOLDER = { account: '13812345678', id: '100231', qrAccount: '8800100231' };
const ROOT_EVENTS = ['loginSuccess', 'logoutSuccess', 'headChanged', 'onPush', 'nfcTag', 'gotoRealCard'];

beforeEach(() => {
  jest.useFakeTimers();
  phoneShell.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The hardware back key as Android sends it; answers whether no handler took it and the system's default ran. */
async function pressBack(): Promise<boolean> {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
  const passed = exit.mock.calls.length > 0;
  // Restored before returning, so that the next press counts its calls from zero.
  exit.mockRestore();
  return passed;
}

describe('the stack on the phone', () => {
  it('subscribes the root to its six events through the emitter, and drops them when it goes', async () => {
    const view = await startApp();
    for (const name of ROOT_EVENTS) expect(DeviceEventEmitter.listenerCount(name)).toBeGreaterThan(0);
    await view.unmount();
    // Zero, not merely fewer: a listener left behind by the unmounted root would still count here.
    for (const name of ROOT_EVENTS) expect(DeviceEventEmitter.listenerCount(name)).toBe(0);
  });

  it('slides a pushed screen in, focuses it, and takes the hardware back key', async () => {
    await startApp(HOLDER);
    const focused: RouteEntry[] = [];
    const onFocus = (_name: string, entry: unknown) => void focused.push(entry as RouteEntry);
    // Added after the start, so the root's first focus is not in the list.
    Notifier.addObserver('componentDidFocus', onFocus);
    try {
      await act(() => Api.push('/recharge'));
      // 100 ms is well inside the 250 ms of `SLIDE_MS`.
      await settle(100);
      // Still sliding: the focus comes when the slide has ended.
      expect(focused).toEqual([]);
      await settle();
      expect(screen.getByText('Vimsa充值')).toBeTruthy();
      expect(focused.map((e) => e.location?.pathname)).toEqual(['/recharge']);

      // False although the app has gone back: the host's listener answers true for each press,
      // which keeps the system's default from running.
      expect(await pressBack()).toBe(false);
      expect(routes()).toEqual(['/']);
      // Going back posts the focus of the uncovered entry without waiting for a slide.
      expect(focused.at(-1)).toMatchObject({ location: { pathname: '/' }, root: true });
      expect(phoneShell.callsOf('ApiModule.finish')).toHaveLength(0);

      // On the first route the key closes the system's screen, and the app keeps the key.
      expect(await pressBack()).toBe(false);
      expect(phoneShell.callsOf('ApiModule.finish')).toHaveLength(1);
    } finally {
      Notifier.removeObserver('componentDidFocus', onFocus);
    }
  });

  it('reaches the shell’s modules where a phone’s shell puts them', () => {
    // Looks only at where the function sits, without calling it.
    expect(typeof (NativeModules as Record<string, { api?: unknown }>).ApiModule?.api).toBe('function');
  });
});
