/*
 * Pins down what the readers accept from untyped input and what they turn into null. One shared
 * list of awkward inputs runs through six of the readers, so their differences show side by side.
 * The later tests cover number limits, flags, lists, fixed sets and JSON text, where a reader is
 * often passed to another as its row or record reader.
 */
import { describe, expect, it } from 'vitest';
import { Read } from './Read';

/**
 * The expected rows below match this list by position, so an entry added, removed or moved here
 * needs the same change in each row.
 */
const awkward: unknown[] = [
  null,
  undefined,
  NaN,
  Infinity,
  '',
  ' ',
  '12',
  '1e3',
  '0x1f',
  ' 7',
  '7 ',
  [],
  {},
  true,
];

describe('Read', () => {
  // The readers differ on outer spaces: for ' 7' text keeps the space, filled gives '7', and
  // number and int give null.
  it.each<[string, (raw: unknown) => unknown, unknown[]]>([
    [
      'record',
      Read.record,
      [null, null, null, null, null, null, null, null, null, null, null, null, {}, null],
    ],
    ['text', Read.text, [null, null, null, null, '', ' ', '12', '1e3', '0x1f', ' 7', '7 ', null, null, null]],
    [
      'filled',
      Read.filled,
      [null, null, null, null, null, null, '12', '1e3', '0x1f', '7', '7', null, null, null],
    ],
    [
      'number',
      Read.number,
      [null, null, null, null, null, null, 12, null, null, null, null, null, null, null],
    ],
    ['int', Read.int, [null, null, null, null, null, null, 12, null, null, null, null, null, null, null]],
    ['flag', Read.flag, [null, null, null, null, null, null, null, null, null, null, null, null, null, true]],
  ])('%s reads a table of awkward inputs', (_name, reader, expected) => {
    expect(awkward.map((raw) => reader(raw))).toEqual(expected);
  });

  // int is number plus a safe-integer check: '-3.50' reads as -3.5 but is not whole, and 2 ** 60
  // is whole but beyond 2 ** 53 - 1.
  it.each<[unknown, number | null, number | null]>([
    [0, 0, 0],
    ['0', 0, 0],
    [-3, -3, -3],
    ['-3.50', -3.5, null],
    [2.5, 2.5, null],
    ['.5', 0.5, null],
    [2 ** 60, 2 ** 60, null],
  ])('number and int of %j', (raw, number, int) => {
    expect([Read.number(raw), Read.int(raw)]).toEqual([number, int]);
  });

  it('reads flags in the forms servers send', () => {
    // map also passes the index and the array, which flag ignores because it takes one parameter.
    expect([1, '1', 'true', 0, '0', 'false', 2, 'yes'].map(Read.flag)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      null,
      null,
    ]);
  });

  it('keeps the rows of a list that its row reader accepts, and refuses what is no list', () => {
    expect(Read.list(['a', 1, null, {}, 'b'], Read.text)).toEqual(['a', '1', 'b']);
    // Neither index-like keys nor being iterable makes a list; only a real array does.
    expect(Read.list({ 0: 'a' }, Read.text)).toBeNull();
    expect(Read.list('abc', Read.text)).toBeNull();
    // Even positions hold null and odd ones their own index, so half of the 100,000 rows stay.
    const huge = Array.from({ length: 100_000 }, (_, i) => (i % 2 ? i : null));
    expect(Read.list(huge, Read.int)).toHaveLength(50_000);
  });

  it('reads one of a set, numbers also from their text', () => {
    const codes = [0, 1, 99] as const;
    // The empty text does not match 0, although Number('') is 0, because the numeric pattern needs
    // at least one digit.
    expect(['0', 0, 99, '99', 2, null, '', 'x'].map((raw) => Read.oneOf(raw, codes))).toEqual([
      0,
      0,
      99,
      99,
      null,
      null,
      null,
      null,
    ]);
    expect(Read.oneOf('book', ['book', 'recharge'] as const)).toBe('book');
    // Conversion runs one way only: text can match a number in the set, but a number never matches
    // a text.
    expect(Read.oneOf(1, ['1'] as const)).toBeNull();
  });

  it('reads JSON text through a reader and refuses text that is not JSON', () => {
    expect(Read.json('{"a":1}', Read.record)).toEqual({ a: 1 });
    expect(Read.json('{a:1}', Read.record)).toBeNull();
    // This text is valid JSON; it is the record reader that refuses the list.
    expect(Read.json('[1]', Read.record)).toBeNull();
    expect(Read.json({ a: 1 }, Read.record)).toBeNull();
  });
});
