import { RealNamePaths } from '../realName/paths';
import { Account, parseUserRecord } from './Account';
import { Api } from './Api';
import { BusQr } from './BusQr';
import { NativeBridge } from './native/NativeBridge';
import { Nfc } from './Nfc';
import { Notifier } from './Notifier';
import { openMessage, readMessageRecord } from './openMessage';
import { Read } from './Read';

function record(payload: unknown): Record<string, unknown> {
  return Read.record(payload) ?? {};
}

function text(value: unknown): string {
  return Read.text(value) ?? '';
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
    openMessage(readMessageRecord(payload), true);
  },

  nfcTag() {
    if (!Notifier.post('nfcTag')) Nfc.handleSelf();
  },

  gotoRealCard(payload) {
    const { createDate, cardId, real } = record(payload);
    if (text(createDate) !== '') {
      // A card detail without a card number could only show the failure page.
      const id = text(cardId);
      if (id) Api.push(RealNamePaths.rCardDetail.build({ id }));
    } else if (real === true) Api.push(RealNamePaths.rCardMessage.build());
    else Api.push(RealNamePaths.overTrans.build());
  },
};

/** Subscribes the root to its six native events; answers the function that drops them all. */
export function subscribeRootEvents(): () => void {
  const drops = Object.entries(rootEventHandlers).map(([name, handler]) =>
    NativeBridge.addEventListener(name, handler),
  );
  return () => drops.forEach((drop) => drop());
}
