import type { UserRecord } from './Account';
import { Account, loginSuccess } from './Account';
import { NativeBridge } from './native/NativeBridge';
import { Notifier } from './Notifier';

/** The logged-in user's record, or nothing. */
export function isLogin(): UserRecord | undefined {
  return Account.user ?? undefined;
}

/** Opens the shell's login; `answer` gets true once a user has logged in. */
export function login(answer?: (ok: boolean) => void): void {
  NativeBridge.module('AccountModule')?.login((ok) => answer?.(ok === true));
}

/**
 * A press handler that runs `action` for a logged-in user, and otherwise
 * opens the login and runs it once the login succeeded and the user record is
 * set. Who is logged in is read at each press.
 */
export function onRequireLoginPress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): (...args: Args) => void {
  return (...args) => {
    if (isLogin()) {
      action(...args);
      return;
    }
    login((ok) => {
      if (!ok) return;
      if (isLogin()) {
        action(...args);
        return;
      }
      // The login can answer before the shell's "loginSuccess" has set the user
      // record, which the action may need (the partner pages build their
      // addresses from the user's id and hash): it runs once the record is there.
      const afterLogin = () => {
        Notifier.removeObserver(loginSuccess, afterLogin);
        action(...args);
      };
      Notifier.addObserver(loginSuccess, afterLogin);
    });
  };
}

/** A press handler that runs `action` only for a logged-in user; otherwise it opens the login and drops the press. */
export function onCheckLoginPress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): (...args: Args) => void {
  return (...args) => {
    if (isLogin()) action(...args);
    else login();
  };
}

/** Logs out in the shell and forgets the user at once; the shell's "logoutSuccess" does the rest. */
export function logout(): void {
  NativeBridge.module('AccountModule')?.logout();
  Account.user = null;
}
