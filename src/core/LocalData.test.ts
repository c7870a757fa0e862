/*
 * Checks how `LocalData` writes and reads values, with helpers that reach the session storage
 * directly so that both directions can be tested apart. A read that finds nothing usable rejects
 * with undefined, which `failureOf` turns into a value to compare. The tests take no result from a
 * write, so `settled` gives its promise chain time before the storage is inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalData } from './LocalData';

/** The browser keeps the store in the tab's session storage, under the app's own prefix. */
const stored = (key: string) => sessionStorage.getItem(`tolva.store.${key}`);
/**
 * Bypasses `LocalData`, so a read can be tried on a text whatever the write side would have made
 * of it.
 */
const keep = (key: string, text: string) => sessionStorage.setItem(`tolva.store.${key}`, text);

/** The promise's failure value, or a marker when it resolved. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Wrapping the reason keeps a rejection with undefined apart from a promise that resolved with
  // undefined.
  return promise.then(
    () => 'resolved',
    (reason: unknown) => ({ reason }),
  );
}

/** Lets the store's promise chains run to their end. */
async function settled(): Promise<void> {
  // Each await lets queued promise callbacks run once; a chain longer than these five turns would
  // need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  sessionStorage.clear();
  // Keeps expected warnings out of the output and lets the failed-write test count them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('LocalData', () => {
  describe('putObject', () => {
    it.each<[string, unknown, string]>([
      ['a record as its JSON text', { school: '第一中学', id: 7 }, '{"school":"第一中学","id":7}'],
      ['a list as its JSON text', ['公交', '地铁'], '["公交","地铁"]'],
      ['a text unchanged', '31000012345', '31000012345'],
      ['a number as its decimal text', 3, '3'],
    ])('stores %s', async (_label, value, text) => {
      LocalData.putObject('discard_query', value);
      // Waiting for the read also gives the write time to land before the storage is looked at
      // directly.
      await expect(LocalData.getValue('discard_query')).resolves.toBe(text);
      expect(stored('discard_query')).toBe(text);
    });

    it('stores nothing and throws nothing for a value without a JSON text', async () => {
      // The two values fail differently: `JSON.stringify` throws on a circular object but returns
      // undefined for undefined.
      const circular: Record<string, unknown> = {};
      circular.self = circular;
      expect(() => LocalData.putObject('a', circular)).not.toThrow();
      expect(() => LocalData.putObject('b', undefined)).not.toThrow();
      await settled();
      expect([stored('a'), stored('b')]).toEqual([null, null]);
    });

    it('leaves a failed write unconfirmed, without throwing or an unhandled failure', async () => {
      // Storage methods live on the prototype, so the spy has to be placed there.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      expect(() => LocalData.putObject('index', '2')).not.toThrow();
      await settled();
      expect(console.warn).toHaveBeenCalledTimes(1);
    });
  });

  describe('getValue', () => {
    it('resolves with the stored text', async () => {
      keep('rechargeTolva', '31000012345');
      await expect(LocalData.getValue('rechargeTolva')).resolves.toBe('31000012345');
    });

    it.each<[string, string | null]>([
      ['a missing key', null],
      ['an empty text', ''],
    ])('fails with no value on %s', async (_label, text) => {
      // Null stands for storing nothing at all, so the key is really absent in that case.
      if (text !== null) keep('rechargeTolva', text);
      expect(await failureOf(LocalData.getValue('rechargeTolva'))).toEqual({ reason: undefined });
    });
  });

  describe('getObject', () => {
    it.each<[string, string, unknown]>([
      ['a number from its decimal text', '3', 3],
      ['a record', '{"kind":2}', { kind: 2 }],
      ['a list, even an empty one', '[]', []],
      ['a non-empty text', '"学生"', '学生'],
    ])('resolves with %s', async (_label, text, value) => {
      keep('index', text);
      await expect(LocalData.getObject('index')).resolves.toEqual(value);
    });

    it('reads back the decimal text of a tile number as the number', async () => {
      // Texts are stored without added quotes, so what is parsed on reading is a bare 3, which is
      // a number.
      LocalData.putObject('index', '3');
      await expect(LocalData.getObject('index')).resolves.toBe(3);
    });

    // 'recharge' and the empty text are not valid JSON; '0', 'null', 'false' and '""' parse, but
    // to falsy values. An empty list is truthy and so resolves above, while a stored zero looks
    // the same as a missing key.
    it.each<[string, string | null]>([
      ['a plain word', 'recharge'],
      ['zero', '0'],
      ['null', 'null'],
      ['false', 'false'],
      ['an empty JSON text', '""'],
      ['an empty text', ''],
      ['a missing key', null],
    ])('fails with no value on %s', async (_label, text) => {
      if (text !== null) keep('index', text);
      expect(await failureOf(LocalData.getObject('index'))).toEqual({ reason: undefined });
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getValue', () => LocalData.getValue('index')],
    ['getObject', () => LocalData.getObject('index')],
  ])('%s fails with no value when the store fails', async (_label, read) => {
    // A readable value is stored first, so the rejection can come only from the failing `getItem`.
    keep('index', '3');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await failureOf(read())).toEqual({ reason: undefined });
  });
});
