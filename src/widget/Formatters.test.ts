/*
 * Pins the display texts made from compact dates, amounts in fen and scores, mostly as tables of
 * input and expected output. The last table sends unusable values through all five formatters at
 * once, since they share one rule: nothing to format gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { format14Time, format15Time, formatDate, formatFee, formatScore } from './Formatters';

describe('date and time formatters', () => {
  // With fifteen characters the separator is cut together with the hour, so 'T13' passes through
  // whole; that is why any separator survives.
  it.each<[string, (text: string) => string, string, string]>([
    ['formatDate of an eight-digit date', formatDate, '20240305', '2024-03-05'],
    ['formatDate drops what follows the eighth character', formatDate, '20240305134501', '2024-03-05'],
    ['formatDate of a short text keeps its joins', formatDate, '202403', '2024-03-'],
    ['format14Time', format14Time, '20240305134501', '2024-03-05 13:45:01'],
    ['format14Time of a date alone', format14Time, '20240305', '2024-03-05 ::'],
    ['format15Time keeps a blank separator', format15Time, '20240305 134501', '2024-03-05 13:45:01'],
    ['format15Time keeps any separator', format15Time, '20240305T134501', '2024-03-05T13:45:01'],
  ])('%s', (_label, format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  it('format15Time with a blank ninth character equals format14Time of the other fourteen', () => {
    expect(format15Time('20231231 235959')).toBe(format14Time('20231231235959'));
  });

  // The number is turned into text before it is cut by position.
  it('takes a date that comes as a number', () => {
    expect(formatDate(20240305)).toBe('2024-03-05');
  });
});

describe('formatFee', () => {
  it.each<[number | string, number, string]>([
    [150, 1.5, '1.5'],
    [100, 1, '1'],
    [200, 2, '2'],
    [5, 0.05, '0.05'],
    [1, 0.01, '0.01'],
    [0, 0, '0'],
    // Amounts whose tenths or hundredths have no exact binary form still print plainly.
    [7, 0.07, '0.07'],
    [1999, 19.99, '19.99'],
    [123456789, 1234567.89, '1234567.89'],
    ['150', 1.5, '1.5'],
  ])('%s fen is %s yuan', (fen, yuan, shown) => {
    // `toBe` also checks the type: '150' must come back as the number 1.5, not as text.
    expect(formatFee(fen)).toBe(yuan);
    expect(String(formatFee(fen))).toBe(shown);
  });
});

describe('formatScore', () => {
  // For example, 4.96 becomes 49.6, rounds to 50, and prints as '5.0' with its zero kept.
  it.each<[number | string, string]>([
    [4, '4.0'],
    [3, '3.0'],
    [0, '0.0'],
    [4.56, '4.6'],
    [4.96, '5.0'],
    // Halves round up as they are written, not as their binary value lies.
    [4.35, '4.4'],
    [4.45, '4.5'],
    [4.04, '4.0'],
    ['4.5', '4.5'],
    ['3.25', '3.3'],
  ])('%s is shown as %s', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
  });
});

describe('a value with nothing to format', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a record', {}],
    ['no number', 'abc'],
    ['NaN', NaN],
  ])('%s gives the empty text from every formatter', (_label, value) => {
    // The cast gets values past the parameter types that callers could only pass unchecked.
    const given = value as string;
    expect([formatDate, format14Time, format15Time, formatFee, formatScore].map((f) => f(given))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});
