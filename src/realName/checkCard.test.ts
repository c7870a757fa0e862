/*
 * Checks two validators against tables of texts: resident ID numbers, whose age limits depend on
 * the current year and so get a fixed day, and mobile numbers, which do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { checkCard } from './checkCard';
import { checkPhone } from './checkPhone';

// Every year rule is worked out against a fixed mid-2026 day.
const NOW = new Date(2026, 5, 1);

describe('checkCard', () => {
  // Age is the difference of calendar years: 2026 - 2023 = 3 passes although the third birthday is
  // still two weeks off. Region 10 is refused for its region alone: its weighted sum is 161, 161 %
  // 11 = 7, and '10X98765432'[7] is its last digit 5.
  it.each([
    ['a valid number', '440300199003071234', true],
    ['a valid number ending in the check character X', '11010519491231002X', true],
    ['the same number with a lower-case x', '11010519491231002x', false],
    ['a wrong check digit', '440300199003071235', false],
    ['a well-formed 15-digit number', '440300900307123', false],
    ['17 characters', '44030019900307123', false],
    ['19 characters', '4403001990030712345', false],
    ['spaces inside', '440300 199003071234', false],
    ['the empty text', '', false],
    ['region 10', '100105199003070015', false],
    ['region 99', '990105199003070010', false],
    ['month 13', '110105199013310010', false],
    ['29 February of a common year', '330102198902290010', false],
    ['29 February of a leap year', '330102198802290013', true],
    ['born 100 calendar years ago', '110105192601010012', true],
    ['born 101 calendar years ago', '110105192501010015', false],
    ['born 3 calendar years ago, later in the year', '110105202306150019', true],
    ['born 2 calendar years ago, early in the year', '110105202401010014', false],
  ])('%s: %s → %s', (_case, number, valid) => {
    expect(checkCard(number, NOW)).toBe(valid);
  });

  // The omitted day reaches verifyBirthday as undefined, which makes its default, the current
  // time, apply.
  it('counts the age by the phone clock when no day is given', () => {
    // Born 100 years before whatever year it is now, on a day with its right check character.
    const year = new Date().getFullYear();
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    // The birth year moves with the clock, so the check character has to be worked out here
    // instead of written down.
    const body = `110105${year - 100}0101001`;
    const sum = [...body].reduce((total, digit, i) => total + Number(digit) * weights[i], 0);
    expect(checkCard(body + '10X98765432'[sum % 11])).toBe(true);
  });
});

describe('checkPhone', () => {
  // One leading 0 is accepted, two are not.
  it.each([
    ['13812345678', true],
    ['013812345678', true],
    ['14712345678', true],
    ['15912345678', true],
    ['17012345678', true],
    ['18612345678', true],
    ['12812345678', false],
    ['16812345678', false],
    ['19812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['0013812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['12345', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(checkPhone(text)).toBe(valid);
  });
});
