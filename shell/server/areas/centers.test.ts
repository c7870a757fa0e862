/*
 * Calls the message center and real/is handlers directly, with no transport between. Who is logged
 * in comes from the record that logIn keeps, so logIn has to run before call in each case. Session
 * storage is emptied beforehand so that no login carries over from one case to the next.
 */
import type { NativeApiRequest } from '../../../src/core/native/NativeModuleTypes';
import { KEEP_KEYS, writeKept } from '../../app/keep';
import { LEVEL_ALERT, ServerFailure } from '../types';
import type { ServerMessage } from './mc';
import { handlers as mc } from './mc';
import { handlers as real } from './real';

/**
 * For null the && stops early, so null itself reaches writeKept and not the JSON text "null".
 */
function logIn(record: Record<string, unknown> | null): void {
  writeKept(KEEP_KEYS.user, record && JSON.stringify(record));
}

/**
 * A handler takes the data by itself and inside the request, so both get the same object here.
 */
function call(handlers: typeof mc, api: string, data: Record<string, unknown> = {}): unknown {
  const request: NativeApiRequest = { api, data, timeoutMs: 5000, cachePolicy: 0 };
  return handlers[api](data, request);
}

beforeEach(() => {
  sessionStorage.clear();
});

describe('the message center area', () => {
  it('keeps a dozen messages with one of each kind the app tells apart, some read', () => {
    logIn({ account: '13812345678' });
    const list = call(mc, 'mc/list') as ServerMessage[];
    expect(list).toHaveLength(12);
    expect(list.map((m) => m.type)).toEqual(expect.arrayContaining([101, 103, 104, 120, 201, 202, 304, 999]));
    // firstMessages puts in the first card HOLDER_CARDS has for the account, or DEFAULT_NFC_CARD
    // when it has none.
    expect(list.find((m) => m.type === 103)?.extras).toEqual({ cardId: '31000123' });
    expect(list.find((m) => m.type === 104)).not.toHaveProperty('extras');
    expect(list.every((m) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(m.time))).toBe(true);
    expect(list.some((m) => m.readed)).toBe(true);
  });

  it('remembers a message marked read, so the unread count falls once', () => {
    logIn({ account: '15987654321' });
    // The first call creates the account's messages with six unread. Marking one of them twice and
    // then an unknown id must leave five.
    const before = call(mc, 'mc/count') as number;
    const unread = (call(mc, 'mc/list') as ServerMessage[]).find((m) => !m.readed)!;
    call(mc, 'mc/setReaded', { id: unread.id });
    call(mc, 'mc/setReaded', { id: unread.id });
    call(mc, 'mc/setReaded', { id: 'no-such-message' });
    expect(call(mc, 'mc/count')).toBe(before - 1);
    expect((call(mc, 'mc/list') as ServerMessage[]).find((m) => m.id === unread.id)?.readed).toBe(true);
  });

  it('refuses nobody', () => {
    logIn(null);
    expect(() => call(mc, 'mc/list')).toThrow(new ServerFailure('请先登录', LEVEL_ALERT));
  });
});

describe('real/is', () => {
  it.each([
    ['a demo holder with a riding account', { account: '13812345678' }, true],
    ['the demo holder without one', { account: '15987654321' }, false],
    ['another user with one of its own', { account: '13900000000', qrAccount: '8800999' }, true],
    ['another user without', { account: '13900000000' }, false],
  ])('%s: %s', (_, user, verified) => {
    logIn(user);
    expect(call(real, 'real/is')).toBe(verified);
  });

  it('refuses nobody', () => {
    logIn(null);
    expect(() => call(real, 'real/is')).toThrow(ServerFailure);
  });
});
