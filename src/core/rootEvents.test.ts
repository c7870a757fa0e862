/*
 * Calls the root's event handlers directly with made-up payloads and checks what they leave in the
 * shared static state, what observers hear and at what moment, and what reaches the fake shell or
 * the stack. Observers live in the static Notifier, so each test that adds one also takes it off.
 * Message and card requests open their screen only after a dynamic import, so those tests await
 * its settling before they look at paths. The last test checks the subscription itself by counting
 * listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Account } from './Account';
import { Api } from './Api';
import { BusQr } from './BusQr';
import { Notifier } from './Notifier';
import { rootEventHandlers, subscribeRootEvents } from './rootEvents';
import { realStack } from '../test/screenStack';
import { MessageRoutes } from './MessageRoutes';
import { messageRoutes } from '../messageRoutes';

// The root installs where messages lead; these tests open messages without a root.
MessageRoutes.install(messageRoutes);

/**
 * The login test sends this as JSON text and expects an equal record back, so it may hold only
 * fields that `parseUserRecord` keeps.
 */
const holder = { account: '13800001111', head: 'a.png', hash: 'h1', qrAccount: 'Q1' };

/**
 * Records what observers of an event are handed. `answer` goes back to `Notifier.post`, which
 * matters for `nfcTag`, where the handler acts on that answer. Call `stop` within the test, or the
 * observer stays on for later ones.
 */
function watch(name: string, answer: unknown = undefined) {
  const seen: unknown[] = [];
  const observer = (_n: string, data: unknown) => {
    seen.push(data);
    return answer;
  };
  Notifier.addObserver(name, observer);
  return { seen, stop: () => Notifier.removeObserver(name, observer) };
}

// Undefined shows that no handler wrote a user; a logout writes null.
beforeEach(() => {
  Account.user = undefined;
});

afterEach(() => {});

describe('root event handlers', () => {
  it('a login sets the user before observers hear of it', () => {
    // The user is sampled while the event is being posted: posting before the assignment would
    // record undefined here.
    const seenUsers: unknown[] = [];
    const observer = () => {
      seenUsers.push(Account.user);
    };
    Notifier.addObserver('loginSuccess', observer);
    rootEventHandlers.loginSuccess({ json: JSON.stringify(holder) });
    Notifier.removeObserver('loginSuccess', observer);
    expect(Account.user).toEqual(holder);
    expect(seenUsers).toEqual([holder]);
  });

  // Covers text that does not parse, no text, and JSON that parses to a string or a number instead
  // of a record.
  it.each([['{not json'], [undefined], ['"text"'], ['42']])(
    'a login with an unreadable record %j is ignored and the payload is not logged',
    (json) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const w = watch('loginSuccess');
      rootEventHandlers.loginSuccess({ json });
      w.stop();
      expect(Account.user).toBeUndefined();
      expect(w.seen).toEqual([]);
      expect(warn).toHaveBeenCalled();
      if (json) expect(JSON.stringify(warn.mock.calls)).not.toContain(json);
    },
  );

  it('a logout clears the user, forgets the QR activations and drops the token before posting null', () => {
    Account.user = holder;
    BusQr.data = { qrAccountKey3Q1: 'Q1' };
    const atPost: unknown[] = [];
    const observer = () => {
      // Both values are taken at the moment of the post, so the expected `[{}, 1]` proves that the
      // clearing and the single `disableToken` call came first.
      atPost.push(BusQr.data, fakeHost.callsOf('BusQrModule.disableToken').length);
    };
    Notifier.addObserver('logoutSuccess', observer);
    const w = watch('logoutSuccess');
    rootEventHandlers.logoutSuccess(undefined);
    w.stop();
    Notifier.removeObserver('logoutSuccess', observer);
    expect(Account.user).toBeNull();
    expect(w.seen).toEqual([null]);
    expect(atPost).toEqual([{}, 1]);
  });

  it('a push is announced without data, then opened as a push', async () => {
    // The stack starts as "/", the record screen and the main QR screen, three entries in all.
    const stack = realStack();
    stack.router.push('/busqr/bus_record');
    stack.router.push('/busqr/main');
    const atPost: unknown[] = [];
    const observer = (_n: string, data: unknown) => {
      // A length of 3 here means observers hear of the push before the stack moves.
      atPost.push(data, stack.items.length);
    };
    Notifier.addObserver('onPush', observer);
    rootEventHandlers.onPush({ id: 5, type: '201', title: '乘车记录' });
    Notifier.removeObserver('onPush', observer);
    expect(atPost).toEqual([undefined, 3]);
    // The message opener loads with the first message.
    await vi.dynamicImportSettled();
    // Opened as a push, the message goes back to the record screen already on the stack; a plain
    // push would have left four entries.
    expect(stack.items.map((i) => i.pathname)).toEqual(['/', '/busqr/bus_record']);
  });

  // The announcement is posted at once, whatever the payload. The opening follows after the
  // import, so the wait keeps that late work inside this test.
  it.each([[undefined], [null], ['text'], [{ type: 103 }]])(
    'a push %j that opens nothing does not throw',
    async (payload) => {
      const w = watch('onPush');
      expect(() => rootEventHandlers.onPush(payload)).not.toThrow();
      await vi.dynamicImportSettled();
      w.stop();
      expect(w.seen).toEqual([undefined]);
    },
  );

  // The first change arrives without a user and must leave no trace, so only the second is in
  // `seen`. The handler builds a new user object, which leaves the shared `holder` as it was.
  it('an avatar change counts only while someone is logged in', () => {
    const w = watch('headChanged');
    rootEventHandlers.headChanged({ url: 'new.png' });
    expect(Account.user).toBeUndefined();
    expect(w.seen).toEqual([]);
    Account.user = holder;
    rootEventHandlers.headChanged({ url: 'new.png' });
    w.stop();
    expect(Account.user).toEqual({ ...holder, head: 'new.png' });
    expect(w.seen).toEqual(['new.png']);
  });

  it('an NFC tag that no observer takes goes back to the shell', () => {
    rootEventHandlers.nfcTag(undefined);
    expect(fakeHost.callsOf('NfcModule.handleSelf')).toHaveLength(1);
  });

  // The observer's true makes `post` answer true, and the handler then skips `Nfc.handleSelf`.
  it('an NFC tag that a card-reading screen takes is not handed back', () => {
    const w = watch('nfcTag', true);
    rootEventHandlers.nfcTag(undefined);
    w.stop();
    expect(w.seen).toHaveLength(1);
    expect(fakeHost.callsOf('NfcModule.handleSelf')).toHaveLength(0);
  });

  // The number 1 is truthy, yet the tag is handed back: only a real true from an observer counts
  // as taking it.
  it('an NFC tag answered with something other than true still goes back to the shell', () => {
    const w = watch('nfcTag', 1);
    rootEventHandlers.nfcTag(undefined);
    w.stop();
    expect(fakeHost.callsOf('NfcModule.handleSelf')).toHaveLength(1);
  });

  // A creation date decides first, whatever `real` says; with an empty date, `real` chooses
  // between the other two screens. The number "3100 12/34" becomes "3100%2012%2F34", so its slash
  // does not split the segment. A null payload is read as an empty record.
  it.each([
    [{ createDate: '20240105', cardId: '3100 12/34', real: false }, '/realName/rCardDetail/3100%2012%2F34'],
    [{ createDate: '20240105', cardId: '88', real: true }, '/realName/rCardDetail/88'],
    [{ createDate: '', cardId: '88', real: true }, '/realName/rCardMessage'],
    [{ createDate: '', cardId: '88', real: false }, '/realName/overTrans'],
    [{}, '/realName/overTrans'],
    [null, '/realName/overTrans'],
  ])('a card request %j opens %s', async (payload, path) => {
    const pushed: string[] = [];
    Api.router = { push: (p) => pushed.push(p), replace: () => {}, go: () => {}, canGo: () => false };
    rootEventHandlers.gotoRealCard(payload);
    await vi.dynamicImportSettled();
    expect(pushed).toEqual([path]);
  });

  it.each([
    ['the same card', { createDate: '20240105', cardId: '88' }, ['/', '/realName/rCardDetail/88']],
    [
      'another card',
      { createDate: '20240105', cardId: '89' },
      ['/', '/realName/rCardDetail/88', '/realName/rCardDetail/89'],
    ],
  ])('a card request doubled for %s pushes what is not on top already', async (_label, second, expected) => {
    const stack = realStack();
    rootEventHandlers.gotoRealCard({ createDate: '20240105', cardId: '88' });
    // The first card must be on the stack before the second request compares its path with the
    // top.
    await vi.dynamicImportSettled();
    rootEventHandlers.gotoRealCard(second);
    await vi.dynamicImportSettled();
    expect(stack.items.map((item) => item.pathname)).toEqual(expected);
  });
});

describe('subscribeRootEvents', () => {
  it('listens to the six events and drops them all', () => {
    // Written out by hand instead of taken from the handlers' keys, so a renamed or dropped
    // handler shows up as a wrong count.
    const names = ['loginSuccess', 'logoutSuccess', 'headChanged', 'onPush', 'nfcTag', 'gotoRealCard'];
    const drop = subscribeRootEvents();
    expect(names.map((n) => fakeHost.listenerCount(n))).toEqual([1, 1, 1, 1, 1, 1]);
    drop();
    expect(names.map((n) => fakeHost.listenerCount(n))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
