import { Account, parseUserRecord } from './Account';
import { BusQr } from './BusQr';
import { NativeBridge } from './native/NativeBridge';
import { Nfc } from './Nfc';
import { Notifier } from './Notifier';
import { Log } from './Log';
import { MessageRoutes } from './MessageRoutes';
import type * as Opener from './openMessage';
import { Read } from './Read';

function record(payload: unknown): Record<string, unknown> {
  return Read.record(payload) ?? {};
}

function text(value: unknown): string {
  return Read.text(value) ?? '';
}

/**
 * The message opener loads with the first message or card request, not with
 * the app: nothing before needs it. Where messages lead comes with the route
 * table, just after the first screen; a message that comes sooner waits for it.
 */
function withOpener(use: (opener: typeof Opener) => void): void {
  Promise.all([import('./openMessage'), MessageRoutes.ready]).then(
    ([opener]) => use(opener),
    (error: unknown) => {
      Log.warn('消息无法打开', error instanceof Error ? error.message : '');
    },
  );
}

/** What the root does with each native event, before any screen hears of it. */
export const rootEventHandlers: Record<string, (payload: unknown) => void> = {
  loginSuccess(payload) {
    // An unreadable record is warned about, without its text, and the event is ignored.
    const user = parseUserRecord(record(payload).json);
    if (!user) return;
    Account.user = user;
    Notifier.post('loginSuccess', user);
  },

  logoutSuccess() {
    Account.user = null;
    // The next user's first code must activate the device again.
    BusQr.clear();
    BusQr.disableToken();
    Notifier.post('logoutSuccess', null);
  },

  headChanged(payload) {
    const user = Account.user;
    if (!user) return;
    const url = text(record(payload).url);
    Account.user = { ...user, head: url };
    Notifier.post('headChanged', url);
  },

  onPush(payload) {
    Notifier.post('onPush');
    withOpener((opener) => opener.openMessage(opener.readMessageRecord(payload), true));
  },

  nfcTag() {
    if (!Notifier.post('nfcTag')) Nfc.handleSelf();
  },

  gotoRealCard(payload) {
    const fields = record(payload);
    withOpener((opener) => opener.openRealCard(fields));
  },
};

/** Subscribes the root to its six native events; answers the function that drops them all. */
export function subscribeRootEvents(): () => void {
  const drops = Object.entries(rootEventHandlers).map(([name, handler]) =>
    NativeBridge.addEventListener(name, handler),
  );
  return () => drops.forEach((drop) => drop());
}
