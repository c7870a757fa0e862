/*
 * Drives the login gate against a fake shell. The tests set Account.user by hand, press a wrapped
 * handler and then answer the captured login callback themselves, so the order of press, answer
 * and arriving record is explicit. Account.user is shared module state and is cleared before each
 * case. The counts of opened logins assume that no call recorded by an earlier case is left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Account } from './Account';
import { Notifier } from './Notifier';
import { isLogin, login, logout, onCheckLoginPress, onRequireLoginPress } from './LoginHelpers';

const holder = { account: '13800001111' };

/** Answers of the shell's login dialog, in the order the logins were opened. */
function loginAnswers(): ((ok: unknown) => void)[] {
  // The captured function is the wrapper that login hands to the shell, so an answer given here
  // still passes its check for exactly true.
  return fakeHost.callsOf('AccountModule.login').map(([answer]) => answer as (ok: unknown) => void);
}

beforeEach(() => {
  Account.user = undefined;
});

describe('login gate', () => {
  it('isLogin answers the record, and nothing at once after logout, before the shell says so', () => {
    Account.user = holder;
    expect(isLogin()).toBe(holder);
    logout();
    expect(fakeHost.callsOf('AccountModule.logout')).toHaveLength(1);
    // logout sets the user to null itself, and isLogin turns that null into undefined.
    expect(isLogin()).toBeUndefined();
  });

  it('login answers true only for a login that succeeded', () => {
    const answer = vi.fn();
    login(answer);
    login(answer);
    const [first, second] = loginAnswers();
    first(true);
    // 1 is truthy but not true, so the caller hears false.
    second(1);
    expect(answer.mock.calls).toEqual([[true], [false]]);
  });

  describe('onRequireLoginPress', () => {
    it('logged in: runs the action at once with the press arguments', () => {
      Account.user = holder;
      const action = vi.fn();
      onRequireLoginPress(action)('event', 2);
      expect(action).toHaveBeenCalledWith('event', 2);
      expect(loginAnswers()).toHaveLength(0);
    });

    it('logged out: opens the login, runs the action once it succeeds, and a cancelled login runs nothing', () => {
      const action = vi.fn();
      const press = onRequireLoginPress(action);

      // Each press opens its own login and keeps its own arguments, so cancelling the second
      // leaves the first waiting with 'first'.
      press('first');
      press('second');
      const [succeeded, cancelled] = loginAnswers();
      expect(action).not.toHaveBeenCalled();

      cancelled(false);
      expect(action).not.toHaveBeenCalled();
      // With the record in place before the answer, the action runs straight from the login
      // callback and no "loginSuccess" observer is added.
      Account.user = holder;
      succeeded(true);
      expect(action.mock.calls).toEqual([['first']]);
    });

    it('a login answered before its record arrives runs the action once "loginSuccess" has set the user', () => {
      const seen: unknown[] = [];
      onRequireLoginPress(() => seen.push(Account.user))();
      // The login succeeded but there is no user yet, so the gate only registers an observer and
      // the action stays pending.
      loginAnswers()[0](true);
      expect(seen).toEqual([]);

      Account.user = holder;
      Notifier.post('loginSuccess', holder);
      // The observer removes itself before it runs the action, so this repeated post reaches
      // nobody and the action is not run twice.
      Notifier.post('loginSuccess', holder);
      expect(seen).toEqual([holder]);
    });

    it('reads the user at press time, not when the handler was made', () => {
      const action = vi.fn();
      // The handler is made while nobody is logged in; the user is looked up inside the returned
      // function, so a login in between counts.
      const press = onRequireLoginPress(action);
      Account.user = holder;
      press();
      expect(action).toHaveBeenCalledTimes(1);
      expect(loginAnswers()).toHaveLength(0);
    });
  });

  describe('onCheckLoginPress', () => {
    it('logged out: opens the login and drops the press, even after a successful login', () => {
      const action = vi.fn();
      onCheckLoginPress(action)();
      const [answer] = loginAnswers();
      // This gate opens the login without a callback of its own, so a successful answer has
      // nothing to run and the user must press again.
      answer?.(true);
      expect(loginAnswers()).toHaveLength(1);
      expect(action).not.toHaveBeenCalled();
    });

    it('logged in: runs the action with the press arguments', () => {
      const action = vi.fn();
      const press = onCheckLoginPress(action);
      Account.user = holder;
      press('event');
      expect(action).toHaveBeenCalledWith('event');
      expect(loginAnswers()).toHaveLength(0);
    });
  });
});
