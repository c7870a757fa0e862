/*
 * Checks what opening a message record does for each type: which announcement goes out through
 * Notifier, which screen lands on a real stack, and what the shell is asked to do. Every test
 * starts with a fresh stack holding only "/" and an empty `posts`, which the shared observers fill
 * while the test runs. The last group checks how raw server fields become a typed record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Api } from './Api';
import { Notifier } from './Notifier';
import type { MessageRecord } from './openMessage';
import { MessageType, openMessage, readMessageRecord } from './openMessage';
import type { ScreenStack } from './router/ScreenStack';
import { realStack } from '../test/screenStack';
import { MessageRoutes } from './MessageRoutes';
import { messageRoutes } from '../messageRoutes';

// The root installs where messages lead; these tests open messages without a root.
MessageRoutes.install(messageRoutes);

/**
 * Only these names are observed, so an empty `posts` says nothing about an announcement under
 * another name.
 */
const ANNOUNCEMENTS = ['verify', 'verifyInfo', 'delivery'];

let stack: ScreenStack;
let posts: string[];
/**
 * Built once, so that `afterEach` removes the very functions `beforeEach` added. Each observer
 * looks up `posts` when it runs and therefore writes to the current test's array.
 */
const listeners = ANNOUNCEMENTS.map((name) => {
  const observer = (_n: string, data: unknown) => {
    // An announcement that carries data is recorded under a different text, so expecting plain
    // "verify" also proves that no data was sent.
    posts.push(data === undefined ? name : `${name} with data`);
  };
  return [name, observer] as const;
});

/** A stack holding `paths` above the first route "/". */
function stackOf(...paths: string[]) {
  // Replaces the stack `beforeEach` made; a test that needs screens below its message calls this
  // before opening it.
  stack = realStack();
  for (const path of paths) stack.router.push(path);
}

/**
 * Pathnames from the bottom of the stack to the top.
 */
function paths(): string[] {
  return stack.items.map((item) => item.pathname);
}

beforeEach(() => {
  posts = [];
  for (const [name, observer] of listeners) Notifier.addObserver(name, observer);
  stackOf();
});

afterEach(() => {
  for (const [name, observer] of listeners) Notifier.removeObserver(name, observer);
});

/**
 * The blank and the slash must be escaped in the path: "3100 12/34" becomes "3100%2012%2F34", so
 * the id stays one path segment.
 */
const card = { extras: { cardId: '3100 12/34' } };
const cardPath = '/realName/rCardDetail/3100%2012%2F34';

describe('openMessage', () => {
  // Each row holds the type, the other fields, the announcement expected (undefined for none) and
  // the path pushed.
  it.each<[number, MessageRecord, string | undefined, string]>([
    [MessageType.REAL_NAME_PASSED, {}, 'verify', '/realName/overTrans'],
    [MessageType.REAL_NAME_102, {}, 'verify', '/realName/overTrans'],
    [MessageType.REAL_NAME_107, {}, 'verify', '/realName/overTrans'],
    [MessageType.REAL_NAME_108, {}, 'verify', '/realName/overTrans'],
    [MessageType.CARD_103, card, 'verifyInfo', cardPath],
    [MessageType.CARD_104, card, 'verifyInfo', cardPath],
    [MessageType.CARD_106, { extras: { cardId: 31000042 } }, 'verifyInfo', '/realName/rCardDetail/31000042'],
    [MessageType.CARD_105, card, 'delivery', cardPath],
    [MessageType.CARDS_109, {}, 'delivery', '/realName/rCard'],
    [MessageType.CARDS_110, {}, 'delivery', '/realName/rCard'],
    [MessageType.CARDS_111, {}, 'delivery', '/realName/rCard'],
    [MessageType.QR_RIDES, {}, undefined, '/busqr/bus_record'],
    [MessageType.QR_ACCOUNT_202, {}, undefined, '/busqr/qrReturnUrl/0'],
    [MessageType.QR_ACCOUNT_203, {}, undefined, '/busqr/qrReturnUrl/0'],
    [MessageType.INVOICE_302, {}, undefined, '/ticketurl'],
    [MessageType.INVOICE_303, {}, undefined, '/ticketurl'],
    [MessageType.INVOICE_FAILED, {}, undefined, '/ticketurl'],
  ])('a tap on type %i posts %s and pushes %s', (type, fields, post, path) => {
    openMessage({ id: 9, title: 't', ...fields, type });
    expect(posts).toEqual(post ? [post] : []);
    expect(paths()).toEqual(['/', path]);
  });

  it('reads a type given as decimal text', () => {
    openMessage({ type: '109' });
    expect(posts).toEqual(['delivery']);
    expect(paths()).toEqual(['/', '/realName/rCard']);
  });

  it('a push goes back to its target on the stack; a tap opens a second one', () => {
    stackOf('/realName/overTrans', '/realName/realInfo', '/busqr/main');
    // The second argument marks a push. The stack is "/", overTrans, realInfo, main; going back to
    // overTrans drops the two screens above it.
    openMessage({ type: 102 }, true);
    expect(posts).toEqual(['verify']);
    expect(paths()).toEqual(['/', '/realName/overTrans']);

    // Without the flag the same type adds a second overTrans, even though one is already on top.
    openMessage({ type: 102 });
    expect(paths()).toEqual(['/', '/realName/overTrans', '/realName/overTrans']);
  });

  it('a push whose target is not on the stack pushes it', () => {
    stackOf('/busqr/main');
    openMessage({ type: 201 }, true);
    expect(paths()).toEqual(['/', '/busqr/main', '/busqr/bus_record']);
  });

  it.each<[string, MessageRecord]>([
    ['no extras', { type: 104 }],
    ['null extras', { type: 104, extras: null }],
    ['no card id', { type: 103, extras: {} }],
    ['an empty card id', { type: 105, extras: { cardId: '' } }],
  ])('a card message with %s posts and opens nothing', (_case, record) => {
    // The announcement does not depend on the card id; only the path does, so one post is made and
    // the stack stays at "/".
    openMessage(record, true);
    expect(posts).toHaveLength(1);
    expect(paths()).toEqual(['/']);
  });

  it.each<[string, MessageRecord | null | undefined]>([
    ['type 120', { type: MessageType.NOTICE_120 }],
    ['an unknown type', { type: 999 }],
    ['a type that is no number', { type: 'abc' }],
    ['no type', {}],
    ['no record', null],
    ['nothing', undefined],
  ])('%s posts nothing, opens nothing and shows nothing', (_case, record) => {
    openMessage(record);
    expect(posts).toEqual([]);
    expect(paths()).toEqual(['/']);
    // No native module was called either, so not even an alert or a toast appeared.
    expect(fakeHost.calls).toEqual([]);
  });

  it('type 1 shows its alert, logs out in the shell and opens "/login" at once', () => {
    openMessage({ type: MessageType.LOGIN_ELSEWHERE }, true);
    // The order matters here: the alert is requested before the logout.
    expect(fakeHost.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'AlertModule.alert',
      'AccountModule.logout',
    ]);
    expect(fakeHost.callsOf('AlertModule.alert')[0][0]).toBe(
      '您的账号在其他设备登录，如果不是您的设备，请及时更换密码',
    );
    expect(posts).toEqual([]);
    expect(paths()).toEqual(['/', '/login']);
  });

  it('lets no failure escape, and the post stays made', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Type 101 opens its screen through this router, so the throwing `push` fails after "verify"
    // has been posted.
    Api.router = {
      push: () => {
        throw new Error('no router');
      },
      replace: () => {},
      go: () => {},
      canGo: () => false,
    };
    expect(() => openMessage({ type: 101 })).not.toThrow();
    expect(posts).toEqual(['verify']);
    expect(warn).toHaveBeenCalled();
  });
});

describe('readMessageRecord', () => {
  // Readable values are converted: " 105 " becomes 105, "1" becomes true and the card id 3100
  // becomes "3100". In the wrong-kinds row the title 5 survives as "5", while "yes" is no flag and
  // "card" no number, so both are dropped.
  it.each<[string, unknown, MessageRecord | null]>([
    ['not a record', [1], null],
    ['null', null, null],
    [
      'fields of the right kinds, numeric texts and flags as servers send them',
      {
        id: 7,
        type: ' 105 ',
        title: '挂失',
        time: '2024-01-05 10:00',
        readed: '1',
        extras: { cardId: 3100 },
      },
      { id: 7, type: 105, title: '挂失', time: '2024-01-05 10:00', readed: true, extras: { cardId: '3100' } },
    ],
    [
      'fields of the wrong kinds are left out',
      { id: {}, type: 'card', title: 5, content: null, readed: 'yes', extras: 'x' },
      { title: '5' },
    ],
    ['extras without a readable card', { extras: { cardId: [] } }, { extras: {} }],
  ])('%s', (_label, raw, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so either form passes as
    // left out.
    expect(readMessageRecord(raw)).toEqual(expected);
  });
});
