import { Read } from '../core/Read';
import { TYPE_HERO, TYPE_OLD, TYPE_WORK } from './DiscardKinds';

/** The purchase's amounts, in fen. */
export const CARD_FEE = 1500;
export const POSTAGE = 1000;
export const PRE_CHARGE = 3000;

interface Priced {
  type?: unknown;
  savType?: unknown;
}

/**
 * The student kind as the purchase counts it: every kind but senior, model
 * worker and martyr's family, compared by value, so a code written as text
 * counts as that code (unlike `isStudentCard`).
 */
export function isStudentForPurchase(booking: Priced): boolean {
  const type = Read.number(booking.type);
  return type !== TYPE_OLD && type !== TYPE_WORK && type !== TYPE_HERO;
}

/** `savType` counts as 0 only when it is the number 0 or the text "0"; a missing one is not 0. */
function savTypeIsZero(booking: Priced): boolean {
  return booking.savType === 0 || booking.savType === '0';
}

export interface DiscardFees {
  cardFee: number;
  postage: number;
  preCharge: number;
  /** All three, in fen. */
  total: number;
}

/** The amounts of the purchase, in fen; the pre-charge is offered to students only. */
export function discardFees(booking: Priced, recharge: boolean): DiscardFees {
  const student = isStudentForPurchase(booking);
  const cardFee = student || !savTypeIsZero(booking) ? CARD_FEE : 0;
  const preCharge = recharge && student ? PRE_CHARGE : 0;
  return { cardFee, postage: POSTAGE, preCharge, total: cardFee + POSTAGE + preCharge };
}

/**
 * A yuan amount with two decimals: the number in its shortest decimal form,
 * padded to two decimals, or cut after the second without carrying (15 gives
 * 15.00, 15.5 gives 15.50, 15.555 gives 15.55).
 */
export function moneyText(yuan: number): string {
  const [whole, decimals = ''] = String(yuan).split('.');
  return `${whole}.${decimals.padEnd(2, '0').slice(0, 2)}`;
}

/** An amount in fen as yuan with two decimals. */
export function fenText(fen: number): string {
  return moneyText(fen / 100);
}
