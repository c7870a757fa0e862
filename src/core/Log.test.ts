/*
 * Pins down the text that reaches the console and what `redact` hides from it. The `Log` cases
 * replace the console methods with silent spies and compare the finished line. The `redact` cases
 * call it directly and compare the copy it returns. The two are tested apart because `Log` masks
 * nothing itself: a caller has to pass its data through `redact` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log, LOG_LIST_ITEMS, redact } from './Log';

describe('Log', () => {
  it.each(['info', 'warn', 'error'] as const)(
    '%s writes its arguments as one line at that level',
    (level) => {
      const spy = vi.spyOn(console, level).mockImplementation(() => {});
      Log[level]('开始调用', 'rcard/list', { page: 1, ids: ['a'] }, 3, undefined);
      // One call holding one string: the arguments are joined before the console sees them, texts
      // without quotes and records as JSON.
      expect(spy.mock.calls).toEqual([['开始调用 rcard/list {"page":1,"ids":["a"]} 3 undefined']]);
    },
  );

  it('writes an error as its name and message, and survives a value it cannot print', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw, and the log call must not pass
    // that on to its caller.
    loop.self = loop;
    Log.error('失败', new TypeError('bad'), loop);
    expect(spy).toHaveBeenCalledWith('失败 TypeError: bad [unprintable]');
  });
});

describe('redact', () => {
  it('masks every secret field at any depth, arrays included, and leaves the rest', () => {
    const sent = {
      account: '13800001111',
      pwd: 'a',
      initPwd: 'b',
      confPwd: 'c',
      oldPwd: 'd',
      newPwd: 'e',
      newPwdre: 'f',
      rePwd: 'g',
      payPassword: 'h',
      PWDCHECK: 'i',
      code: '123456',
      verifyId: 'v1',
      nested: { idCard: '110101199001011234', list: [{ bindIdCard: 'x', bankCard: '6222', cardId: 'C1' }] },
      fee: 20,
    };
    // Any name containing "pwd" or "password" is masked whatever its case, while names like
    // `idCard` must match whole, so `cardId` stays readable.
    expect(redact(sent)).toEqual({
      account: '13800001111',
      pwd: '***',
      initPwd: '***',
      confPwd: '***',
      oldPwd: '***',
      newPwd: '***',
      newPwdre: '***',
      rePwd: '***',
      payPassword: '***',
      PWDCHECK: '***',
      code: '***',
      verifyId: '***',
      nested: { idCard: '***', list: [{ bindIdCard: '***', bankCard: '***', cardId: 'C1' }] },
      fee: 20,
    });
    // The input must stay untouched, since `Form` logs the masked copy and then sends the same
    // `data`.
    expect(sent.pwd).toBe('a');
    expect(sent.nested.list[0].bankCard).toBe('6222');
  });

  it('masks the hash wherever it stands and hides whole user records', () => {
    const user = { account: '13800001111', head: 'a.png', qrAccount: 'Q1' };
    expect(redact({ partner: { hash: 'h1' }, users: [user], user })).toEqual({
      partner: { hash: '***' },
      users: ['[user record]'],
      user: '[user record]',
    });
    expect(redact(user)).toBe('[user record]');
    // An account name alone is not a user record.
    expect(redact({ account: '13800001111', fee: 1 })).toEqual({ account: '13800001111', fee: 1 });
  });

  it('masks the fields that carry a digest of a secret when their names are given', () => {
    expect(redact({ answer: '0cc175b9', name: 'x' }, ['answer'])).toEqual({ answer: '***', name: 'x' });
  });

  it('keeps plain values and marks a record that contains itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(redact(loop)).toEqual({ a: 1, self: '[circular]' });
    expect([redact('text'), redact(3), redact(null), redact(undefined)]).toEqual([
      'text',
      3,
      null,
      undefined,
    ]);
    // Only a value's own ancestors count as circular. Each one is taken off the path once copied,
    // so a sibling that repeats it is shown in full.
    const shared = { a: 1 };
    expect(redact([shared, shared])).toEqual([{ a: 1 }, { a: 1 }]);
  });

  // With the limit at 50, 50 rows get no tail, 51 end in "[1 more]" and 1000 in "[950 more]".
  it.each([
    [LOG_LIST_ITEMS, []],
    [LOG_LIST_ITEMS + 1, ['[1 more]']],
    [1000, [`[${1000 - LOG_LIST_ITEMS} more]`]],
  ])('a list of %i rows shows its first rows, masked, and how many more', (count, tail) => {
    const rows = Array.from({ length: count }, (_, i) => ({ cardId: `C${i}`, idCard: 'x' }));
    const shown = redact({ result: rows }) as { result: unknown[] };
    const first = Array.from({ length: LOG_LIST_ITEMS }, (_, i) => ({ cardId: `C${i}`, idCard: '***' }));
    expect(shown.result).toEqual([...first, ...tail]);
  });
});
