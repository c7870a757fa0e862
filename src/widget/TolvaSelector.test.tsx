/*
 * Follows a card number into onSelectTolva by its two ways: picked from the host's list after a
 * press, or read from a card held to the phone. The fake host records what was asked of it and the
 * tests play its part by answering the recorded callbacks, so they decide when, and whether, an
 * answer comes. The last test puts the selector into a screen and a form to show that the picked
 * number ends up in the request.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Form } from '../core/Form';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import { Notifier } from '../core/Notifier';
import { rootEventHandlers } from '../core/rootEvents';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { fakeHost } from '../test/fakeHost';
import type { TolvaSelectorProps } from './TolvaSelector';
import { TolvaSelector } from './TolvaSelector';

beforeEach(() => {
  vi.useFakeTimers();
  // Logged in is the starting state; tests about logging in set the user to null before they draw.
  Account.user = { account: 'holder' };
});

afterEach(() => {
  Account.user = undefined;
  vi.useRealTimers();
});

/**
 * The props are spread last, so they can override the defaults. A test that passes its own
 * onSelectTolva must watch that one, as the mock returned here would then not be called.
 */
function draw(props: Partial<TolvaSelectorProps> = {}) {
  const onSelectTolva = vi.fn();
  const drawn = render(
    <TolvaSelector onSelectTolva={onSelectTolva} {...props}>
      <Text>选卡</Text>
    </TolvaSelector>,
  );
  return { onSelectTolva, ...drawn };
}

/** The shell answers the latest call of `name` through its last callback. */
function answer(name: string, value: unknown): void {
  // Takes the newest call, so earlier ones stay unanswered. With no call recorded, args is
  // undefined and the helper throws, which fails a test that answers something never asked.
  const calls = fakeHost.callsOf(name);
  const args = calls[calls.length - 1];
  act(() => (args[args.length - 1] as (v: unknown) => void)(value));
}

const press = () => fireEvent.click(view.getByText('选卡'));

describe('TolvaSelector', () => {
  describe('a press', () => {
    it('opens the card list for a logged-in holder and fills in the card picked', () => {
      const { onSelectTolva } = draw();
      press();
      answer('TolvaSelectorModule.selectTolva', '31000012');
      expect(onSelectTolva.mock.calls).toEqual([['31000012']]);
      expect(fakeHost.callsOf('AccountModule.login')).toEqual([]);
    });

    it.each<[string, boolean, number]>([
      ['a login opens the list', true, 1],
      ['a cancelled login opens nothing', false, 0],
    ])('while logged out opens the login first: %s', (_name, ok, lists) => {
      Account.user = null;
      draw();
      press();
      // The list must wait for the login's answer, so nothing may be recorded for it yet.
      expect(fakeHost.callsOf('TolvaSelectorModule.selectTolva')).toEqual([]);
      // The shell's "loginSuccess" hands over the record as a successful login answers.
      if (ok) Account.user = { account: '13812345678' };
      // The user has to be set before this line, because the callback runs at once inside answer
      // and what follows the login may already look at the account.
      answer('AccountModule.login', ok);
      expect(fakeHost.callsOf('TolvaSelectorModule.selectTolva')).toHaveLength(lists);
    });

    it('does nothing while disabled', () => {
      Account.user = null;
      draw({ disabled: true });
      press();
      // Being logged out as well as disabled makes this cover both paths: the empty record rules
      // out the login and the list together.
      expect(fakeHost.calls).toEqual([]);
    });
  });

  describe('a card held to the phone', () => {
    it.each([false, true])('is taken and read while mounted (disabled %s)', (disabled) => {
      const { onSelectTolva, unmount } = draw({ disabled });
      act(() => rootEventHandlers.nfcTag(undefined));
      // No handleSelf call means the mounted selector took the tag. After unmounting, the same
      // event does end in one such call, which shows that the selector has let go of it.
      expect(fakeHost.callsOf('NfcModule.handleSelf')).toEqual([]);
      answer('NfcModule.readCard', '31000099');
      expect(onSelectTolva.mock.calls).toEqual([['31000099']]);

      unmount();
      rootEventHandlers.nfcTag(undefined);
      expect(fakeHost.callsOf('NfcModule.handleSelf')).toHaveLength(1);
    });

    it('reaches the onSelectTolva of the latest properties, and no longer once the selector is gone', () => {
      const first = vi.fn();
      const latest = vi.fn();
      const { rerender, unmount } = render(<TolvaSelector onSelectTolva={first} />);
      // The same selector stays mounted and gets a new callback, so one remembered from the first
      // draw would show up as a call of first.
      rerender(<TolvaSelector onSelectTolva={latest} />);
      expect(Notifier.post('nfcTag')).toBe(true);
      answer('NfcModule.readCard', '31000099');
      expect(first).not.toHaveBeenCalled();
      expect(latest.mock.calls).toEqual([['31000099']]);

      Notifier.post('nfcTag');
      // The read has started but is still unanswered when the selector goes away. The late number
      // must be dropped, so the count stays at the 1 from before.
      unmount();
      answer('NfcModule.readCard', '31000100');
      expect(latest).toHaveBeenCalledTimes(1);
    });
  });

  it('stands as a field that Form fills from the screen’s state', () => {
    // Carries the screen object out of the component, so that the test can submit a form with it
    // as a handler inside the screen would.
    let held: Screen<Record<string, unknown>> | null = null;
    function RechargeScreen() {
      const [, screen] = useScreen<Record<string, unknown>>({});
      useEffect(() => {
        held = screen;
      }, [screen]);
      return (
        <TolvaSelector
          {...screen.field('cardId', { placeholder: '请选择Tolva卡' })}
          onSelectTolva={(cardId) => screen.merge({ cardId })}
        >
          <Text>选卡</Text>
        </TolvaSelector>
      );
    }
    render(<RechargeScreen />);
    // Nothing has been picked, so cardId is missing from the state and submitting shows the
    // field's placeholder as the alert text.
    act(() => new Form().submit(held!, { api: 'recharge/submit' }));
    expect(fakeHost.callsOf('AlertModule.alert').map(([text]) => text)).toEqual(['请选择Tolva卡']);
    answer('AlertModule.alert', undefined);

    press();
    answer('TolvaSelectorModule.selectTolva', '31000012');
    act(() => new Form().submit(held!, { api: 'recharge/submit' }));
    // Takes the first argument of the first api call. The earlier submit stopped at the alert, so
    // this is the second one, made after the pick had merged cardId into the state.
    const [[request]] = fakeHost.callsOf('ApiModule.api') as [[NativeApiRequest]];
    expect(request.data).toEqual({ cardId: '31000012' });
  });
});
