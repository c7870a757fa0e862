import { checkRule, PHONE_RULE } from '../core/Form';

/** Whether `text` is a mobile number: the same rule as the forms' "phone" rule, so there is only one. */
export function checkPhone(text: string): boolean {
  return typeof text === 'string' && checkRule(PHONE_RULE, text) === null;
}
