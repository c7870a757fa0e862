import { numberOf } from './values';

/** The pay channels by their code, as the pay sheet names them. */
export const PAY_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '支付宝',
  2: '微信支付',
  3: 'Tolva卡账户支付',
  4: '银联',
  5: '一网通银行卡支付',
};

export function payTypeName(code: number): string {
  return PAY_TYPE_NAMES[code] ?? `支付方式 ${code}`;
}

/** The codes of a payment answer. */
export const PAY_CANCEL = 1;
export const GET_ORDER_INFO_ERROR = 2;
export const CLIENT_PAY_SUCCESS = 5;
export const CLIENT_PAY_ERROR = 6;

/** An amount in fen as yuan with two decimals ("12.50"); null when it is no amount. */
export function yuanOfFen(fee: unknown): string | null {
  const fen = numberOf(fee);
  if (fen === undefined) return null;
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
