import { Read } from './Read';

/** The payment-password check's answer code (see `checkedPwd`); null when it sent none. */
export function readPwdCheckAnswer(raw: unknown): number | null {
  return Read.number(typeof raw === 'string' ? raw.trim() : raw);
}
