import type { UserRecord } from './Account';
import { Account } from './Account';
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
 * Runs `action` with the user once one is logged in: at once, or after the
 * login it opens. The shell may answer the login before its "loginSuccess"
 * hands over the record, so the action waits for the record; a cancelled or
 * failed login runs `cancelled` instead.
 */
export function withLogin(action: (user: UserRecord) => unknown, cancelled?: () => unknown): void {
  const user = isLogin();
  if (user) {
    action(user);
    return;
  }
  login((ok) => {
    if (!ok) {
      cancelled?.();
      return;
    }
    const now = isLogin();
    if (now) {
      action(now);
      return;
    }
    const observer = () => {
      Notifier.removeObserver('loginSuccess', observer);
      const arrived = isLogin();
      if (arrived) action(arrived);
      return false;
    };
    Notifier.addObserver('loginSuccess', observer);
  });
}

/**
 * A press handler that runs `action` for a logged-in user, and otherwise
 * opens the login and runs it once the login succeeds and the user's record
 * has arrived. Who is logged in is read at each press.
 */
export function onRequireLoginPress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): (...args: Args) => void {
  return (...args) => withLogin(() => action(...args));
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
