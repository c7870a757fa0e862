/*
 * Checks the date patterns field by field against two fixed local times, with text kept where no
 * field applies.
 */
import { describe, expect, it } from 'vitest';
import { format } from './format';

// 5 March 2017, 21:07:09.045 local time; 14 May 2017 for the quarter.
const march = new Date(2017, 2, 5, 21, 7, 9, 45);
/**
 * May has month index 4, so the quarter is floor((4 + 3) / 3) = 2.
 */
const may = new Date(2017, 4, 14, 8, 30, 0, 0);

describe('format', () => {
  // A run of "y" keeps at most four digits, while "S" replaces one letter only, hence "45SS".
  it.each([
    [march, 'yyyy.MM.dd ', '2017.03.05 '],
    [march, 'yyyy-MM-dd', '2017-03-05'],
    [march, 'M/d', '3/5'],
    [march, 'yy', '17'],
    [march, 'y', '7'],
    [march, 'yyyyy', '2017'],
    [may, 'q', '2'],
    [march, 'hh:mm', '21:07'],
    [march, 'h:m:s', '21:7:9'],
    [march, 'mm:ss', '07:09'],
    [march, 'S', '45'],
    [march, 'SSS', '45SS'],
    // Only the first run of a letter is replaced.
    [march, 'dd/MM dd', '05/03 dd'],
    [march, '无字段', '无字段'],
  ])('%s with %j gives %j', (date, pattern, expected) => {
    expect(format(date, pattern)).toBe(expected);
  });

  it('gives the empty text for an invalid date', () => {
    expect(format(new Date('not a date'), 'yyyy-MM-dd')).toBe('');
  });
});
