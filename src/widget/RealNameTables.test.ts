/*
 * Guards the value and label tables, which are matched by position, so that an entry dropped from
 * one side shows up as a wrong length. The short tables are pinned in full or by their codes,
 * while the long branch table is sampled at nine positions and then checked for the form of its
 * texts.
 */
import { describe, expect, it } from 'vitest';
import {
  BANKID_LABELS,
  BANKID_VALUES,
  BANKID_WITH_BRANCHES,
  LIAN_ID,
  LIAN_NAME,
  SORT_LABELS,
  SORT_VALUES,
} from './RealNameTables';

describe('RealNameTables', () => {
  it.each<[string, readonly unknown[], readonly string[], number]>([
    ['identity documents', SORT_VALUES, SORT_LABELS, 4],
    ['banks', BANKID_VALUES, BANKID_LABELS, 6],
    ['branches of bank 4', LIAN_ID, LIAN_NAME, 39],
  ])('%s: codes and names pair up, %s entries', (_label, values, labels, length) => {
    expect(values).toHaveLength(length);
    expect(labels).toHaveLength(length);
    // A Set keeps one copy of equal values, so a repeated code would make its size smaller than
    // the length.
    expect(new Set(values).size).toBe(length);
  });

  it('identity documents and banks are numbered from 1 in order', () => {
    expect(SORT_VALUES).toEqual([1, 2, 3, 4]);
    expect(SORT_LABELS).toEqual(['身份证', '台胞证', '港澳居民身份证', '外籍护照']);
    expect(BANKID_VALUES).toEqual([1, 2, 3, 4, 5, 6]);
    // Goes from code to label as a form would: code 4 sits at index 3, and index 3 of the labels
    // must be the bank that has branches.
    expect(BANKID_LABELS[BANKID_VALUES.indexOf(BANKID_WITH_BRANCHES)]).toBe('建设银行');
  });

  it.each<[number, string, string]>([
    [1, '51301', '辽宁分行(不含大连)'],
    [6, '58701', ' 陕西分行'],
    [19, '53605', '福建分行(不含Ostrel)'],
    [20, '53901', 'Ostrel分行'],
    [25, '55351', ' 湖北分行(不含三峡)'],
    [30, '57151', ' 广西分行'],
    [34, '50001', '总行营业部'],
    [37, '50666', ' 河北分行'],
    [39, '51002', '内蒙古分行'],
  ])('branch at position %s is %s %j', (position, code, name) => {
    // Positions count from 1, so position 19 reads index 18 in both arrays.
    expect(LIAN_ID[position - 1]).toBe(code);
    expect(LIAN_NAME[position - 1]).toBe(name);
  });

  it('branch codes are five-digit texts, and only the four listed names begin with a blank', () => {
    expect(LIAN_ID.every((code) => /^\d{5}$/.test(code))).toBe(true);
    expect(LIAN_NAME.filter((name) => name.startsWith(' '))).toEqual([
      ' 陕西分行',
      ' 湖北分行(不含三峡)',
      ' 广西分行',
      ' 河北分行',
    ]);
    expect(LIAN_NAME.every((name) => name === name.trimEnd() && !name.startsWith('  '))).toBe(true);
  });
});
