/*
 * Pins `findGetIndex` to strict matching: the first equal entry wins, and a missing list gives -1
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { findGetIndex } from './findGetIndex';

describe('findGetIndex', () => {
  // Loose equality would match 0 with `false` at index 0; the expected 2 rules that out.
  it.each<[string, unknown[] | null | undefined, unknown, number]>([
    ['a number among numbers', [1, 2, 3], 2, 1],
    ['the first of two equal entries', [1, 2, 2], 2, 1],
    ['a decimal text among numbers', [1, 2, 3], '2', -1],
    ['a number among texts', ['1', '2'], 1, -1],
    ['0 among false and the empty text', [false, '', 0], 0, 2],
    ['null among undefined and null', [undefined, null], null, 1],
    ['a value that is not there', ['a'], 'b', -1],
    ['anything in no list', undefined, 1, -1],
  ])('finds %s', (_name, list, value, expected) => {
    expect(findGetIndex(list, value)).toBe(expected);
  });
});
