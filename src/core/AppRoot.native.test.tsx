/*
 * Runs the app root in React Native's test renderer, from the start-up json through to a logout
 * event sent by the shell. phoneShell and Account.user outlive a render, so both are reset before
 * a test. Timers are faked, and start() moves them on by 500 ms inside act, so the first screen
 * has settled before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { appRoutes } from '../appRoutes';
import { phoneShell } from '../test/native/phoneShell';
import { Account } from './Account';
import { AppRoot } from './AppRoot';

const HOLDER = { account: '13812345678', id: '100231', qrAccount: '8800100231' };

beforeEach(() => {
  jest.useFakeTimers();
  phoneShell.reset();
  Account.user = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

async function start(json?: string) {
  const view = await render(<AppRoot json={json} routes={appRoutes} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  return view;
}

describe('the app on the phone', () => {
  it('starts with the holder given as json and hears the shell’s events', async () => {
    phoneShell.keepUser(HOLDER);
    await start(JSON.stringify(HOLDER));
    expect(Account.user).toMatchObject(HOLDER);
    expect(phoneShell.callsOf('SysModule.onStartup')).toHaveLength(1);
    expect(screen.getByText('卡片充值')).toBeTruthy();
    await act(() => {
      DeviceEventEmitter.emit('logoutSuccess');
    });
    // Null is what the logout leaves in the slot, distinct from the undefined set before the test.
    expect(Account.user).toBeNull();
    expect(phoneShell.callsOf('BusQrModule.disableToken')).toHaveLength(1);
  });
});
