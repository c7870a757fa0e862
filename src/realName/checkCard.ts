/** The first two digits of a resident ID number: the province-level regions. */
// prettier-ignore
const REGION_CODES = new Set([
  '11', '12', '13', '14', '15',
  '21', '22', '23',
  '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46',
  '50', '51', '52', '53', '54',
  '61', '62', '63', '64', '65',
  '71', '81', '82', '91',
]);

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** Fifteen digits, or seventeen digits and a digit or a capital X. */
export function isCardNo(number: string): boolean {
  return /^(\d{15}|\d{17}[\dX])$/.test(number);
}

export function checkProvince(number: string): boolean {
  return REGION_CODES.has(number.slice(0, 2));
}

/**
 * A real calendar date, and a holder between 3 and 100 years old counted in
 * calendar years only (the phone's clock gives the current year).
 */
export function verifyBirthday(year: number, month: number, day: number, now: Date = new Date()): boolean {
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const age = now.getFullYear() - year;
  return age >= 3 && age <= 100;
}

export function checkBirthday(number: string, now?: Date): boolean {
  const long = number.length === 18;
  const year = long ? number.slice(6, 10) : '19' + number.slice(6, 8);
  const month = long ? number.slice(10, 12) : number.slice(8, 10);
  const day = long ? number.slice(12, 14) : number.slice(10, 12);
  return verifyBirthday(Number(year), Number(month), Number(day), now);
}

/** The check character of an 18-character number; a 15-digit one has none and fails. */
export function checkParity(number: string): boolean {
  if (number.length !== 18) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(number[i]) * WEIGHTS[i];
  return CHECK_CHARACTERS[sum % 11] === number[17];
}

/** Whether `number` is a valid resident ID number; only 18-character numbers can be. */
export function checkCard(number: string, now?: Date): boolean {
  if (!number) return false;
  return isCardNo(number) && checkProvince(number) && checkBirthday(number, now) && checkParity(number);
}
