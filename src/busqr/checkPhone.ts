import { FORM_RULES, PHONE_RULE } from '../core/Form';

/**
 * Whether `text` is a mobile number: the same rule as the forms' phone rule,
 * an optional trunk 0, then 13x, 14x, 15x, 17x or 18x and eight more digits.
 */
export function checkPhone(text: string): boolean {
  return typeof text === 'string' && FORM_RULES[PHONE_RULE].test.test(text);
}
