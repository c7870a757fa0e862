/*
 * Checks the list helpers by their results alone: value search across numbers and texts, row
 * sources rebuilt from the shared empty one, and row offsets worked out from height and separator.
 */
import { describe, expect, it } from 'vitest';
import { arrayFind, EMPTY_DATA_SOURCE, rowPlace } from './ListUtil';

describe('arrayFind', () => {
  // The number is turned to text, not the text to a number: 5 becomes '5', which is not '05'.
  it.each<[string, unknown[] | null, unknown, number]>([
    ['a number finds its text', ['1', '2', '3'], 2, 1],
    ['a text finds its number', [10, 20], '20', 1],
    ['the first of equal values', [5, '5', 5], '5', 0],
    ['a text that is not the decimal text', [5], '05', -1],
    ['the empty text is no number', [0], '', -1],
    ['nothing equal', ['a'], 'b', -1],
    ['no list', null, 1, -1],
  ])('%s', (_name, list, value, expected) => {
    expect(arrayFind(list, value)).toBe(expected);
  });
});

describe('EMPTY_DATA_SOURCE', () => {
  it('makes a new source holding a copy on each rebuild', () => {
    const rows = [{ id: 1 }];
    const one = EMPTY_DATA_SOURCE.cloneWithRows(rows);
    const two = one.cloneWithRows(rows);
    expect(two).not.toBe(one);
    expect(two.rows).not.toBe(rows);
    expect(two.rows).toEqual(rows);
    expect(EMPTY_DATA_SOURCE.rows).toEqual([]);
  });
});

describe('rowPlace', () => {
  // Rows 64 tall, separators 1: the rows stand edge to edge, each separator at the top of the row below it.
  it.each([
    [0, 0, 64],
    [1, 64, 65],
    [999, 999 * 65 - 1, 65],
  ])('row %i starts at %i and is %i long', (index, offset, length) => {
    // Row 999 has 998 separators above its own: 999 * 64 + 998 = 64934, which is 999 * 65 - 1.
    expect(rowPlace(64, 1, index)).toEqual({ index, offset, length });
  });

  it('places each row right after the one above it', () => {
    // Starts at 1, as row 0 has none above; row 2 starts at 128.5, where row 1 ends (64 + 64.5).
    for (let index = 1; index < 50; index++) {
      const above = rowPlace(64, 0.5, index - 1);
      expect(rowPlace(64, 0.5, index).offset).toBeCloseTo(above.offset + above.length);
    }
  });
});
