/*
 * Covers reading the user record from the shell's data, and the static holder that merges changes
 * into it and saves it through the host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Account, parseUserRecord, readUserRecord } from './Account';

const holder = {
  account: '13800001111',
  head: 'a.png',
  hash: 'h1',
  id: 'U7',
  needsPwd: true,
  extra: { keep: 1 },
};

// `Account.user` is static and would carry over from one case to the next.
beforeEach(() => {
  Account.user = undefined;
});

describe('parseUserRecord', () => {
  it('reads a JSON object text, keeping fields the app does not know', () => {
    expect(parseUserRecord(JSON.stringify(holder))).toEqual(holder);
  });

  // A cut-off text, JSON that is no object, and values that are not text at all. The object in the
  // last row is refused although its fields would do, because only JSON text is parsed.
  it.each([
    ['{"hash":"secret-h'],
    ['[{"hash":"secret-h"}]'],
    ['null'],
    ['"secret-h"'],
    ['42'],
    [''],
    [undefined],
    [{ hash: 'secret-h' }],
  ])('answers null for %j and warns without the payload', (json) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseUserRecord(json)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-h');
  });
});

describe('readUserRecord', () => {
  // In the second row the number 13800000000 becomes text, 1 becomes true, and the null `head`
  // disappears, while the unknown `extra` stays.
  it.each<[string, unknown, unknown]>([
    ['a list', [], null],
    [
      'the fields the app reads get their types; the rest stay as they came',
      { account: 13800000000, id: '42', hash: 'h', needsPwd: 1, head: null, extra: { a: 1 } },
      { account: '13800000000', id: '42', hash: 'h', needsPwd: true, extra: { a: 1 } },
    ],
    ['a flag that is no flag is left out', { account: 'a', needsPwd: 'sometimes' }, { account: 'a' }],
  ])('%s', (_label, raw, expected) => {
    expect(readUserRecord(raw)).toEqual(expected);
  });
});

describe('Account', () => {
  it('append merges over a copy and saves the whole record', () => {
    Account.user = holder;
    Account.append({ qrAccount: 'Q9', needsPwd: false });

    const merged = { ...holder, qrAccount: 'Q9', needsPwd: false };
    expect(Account.user).toEqual(merged);
    expect(fakeHost.callsOf('AccountModule.save')).toEqual([[merged]]);
    // The record that was passed in keeps its old flag, which shows that the merge did not write
    // into it.
    expect(holder.needsPwd).toBe(true);
  });

  // `toBe` keeps undefined and null apart: a late append must not blur "never logged in" with
  // "logged out".
  it.each([[undefined], [null]])('with user %j, append and save do nothing', (user) => {
    Account.user = user;
    Account.append({ qrAccount: 'Q9' });
    Account.save();
    expect(Account.user).toBe(user);
    expect(fakeHost.callsOf('AccountModule.save')).toEqual([]);
  });
});
