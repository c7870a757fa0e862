import { NativeBridge } from './native/NativeBridge';
import { Read } from './Read';

/** The pay channels offered to the holder. */
export const PAY_ALIPAY = 1;
export const PAY_WEIXIN = 2;
/** The holder's Tolva卡 account. */
export const PAY_TOLVAKA = 3;
export const PAY_UNION = 4;
/** The bank-card payment of China Merchants Bank. */
export const PAY_CMB = 5;

export const PayType = { PAY_ALIPAY, PAY_WEIXIN, PAY_TOLVAKA, PAY_UNION, PAY_CMB } as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** The codes a payment answers with; only `ClinetPaySuccess` means paid. */
export const GetOrderInfoSuccess = 0;
/** The holder cancelled. */
export const PayCancel = 1;
/** Fetching the order failed. */
export const GetOrderInfoError = 2;
export const PrePayError = 3;
export const PrePaySuccess = 4;
/** Paid. The name is the shell's own spelling. */
export const ClinetPaySuccess = 5;
export const ClientPayError = 6;

export const PayResultCode = {
  GetOrderInfoSuccess,
  PayCancel,
  GetOrderInfoError,
  PrePayError,
  PrePaySuccess,
  ClinetPaySuccess,
  ClientPayError,
} as const;
export type PayResultCode = (typeof PayResultCode)[keyof typeof PayResultCode];

/** What is being paid for: a card top-up or a discount card. */
export type PayKind = 'recharge' | 'book';

/** A code that is a number or its decimal text is read as the number, so callers can compare it. */
function readCode(code: unknown): number {
  return Read.number(typeof code === 'string' ? code.trim() : code) ?? NaN;
}

/** Payments in the shell's pay screen and pay flow. */
export class Pay {
  static readonly PAY_ALIPAY = PAY_ALIPAY;
  static readonly PAY_WEIXIN = PAY_WEIXIN;
  static readonly PAY_TOLVAKA = PAY_TOLVAKA;
  static readonly PAY_UNION = PAY_UNION;
  static readonly PAY_CMB = PAY_CMB;

  static readonly GetOrderInfoSuccess = GetOrderInfoSuccess;
  static readonly PayCancel = PayCancel;
  static readonly GetOrderInfoError = GetOrderInfoError;
  static readonly PrePayError = PrePayError;
  static readonly PrePaySuccess = PrePaySuccess;
  static readonly ClinetPaySuccess = ClinetPaySuccess;
  static readonly ClientPayError = ClientPayError;

  /** Pays a server-created order; when paid, `info` carries the `orderId`. */
  static pay(
    orderId: string,
    fee: number | string,
    kind: PayKind,
    payTypes: readonly number[],
    answer: (code: number, info: unknown) => void,
  ): void {
    NativeBridge.module('PayModule')?.pay(orderId, fee, kind, [...payTypes], (code, info) =>
      answer(readCode(code), info),
    );
  }

  /** Asked after a paid discount-card order; only the answer's arrival matters. */
  static getPayInfo(answer: (info: unknown) => void): void {
    NativeBridge.module('PayModule')?.getPayInfo(answer);
  }

  /** Opens a pay flow; close it with `destroy` when the paying screen closes. */
  static create(name: string, payTypes: readonly number[]): void {
    NativeBridge.module('PayModule')?.create(name, [...payTypes]);
  }

  /** The position of the chosen pay type in the flow's list. */
  static setIndex(position: number): void {
    NativeBridge.module('PayModule')?.setIndex(position);
  }

  /** Creates the order through the server call `api` and pays it in the flow. */
  static call(
    api: string,
    data: Record<string, unknown>,
    answer: (code: number, data: unknown) => void,
  ): void {
    NativeBridge.module('PayModule')?.call(api, data, (code, result) => answer(readCode(code), result));
  }

  static destroy(): void {
    NativeBridge.module('PayModule')?.destroy();
  }
}
