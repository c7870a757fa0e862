import { NativeBridge } from './native/NativeBridge';
import type { PayKind } from './Pay';
import { PAY_ALIPAY, PAY_CMB, PAY_TOLVAKA, PAY_UNION, PAY_WEIXIN, Pay } from './Pay';

/** The calls a screen makes while paying and on the home screen, gathered in one place. */
export class Sys {
  static readonly PAY_ALIPAY = PAY_ALIPAY;
  static readonly PAY_WEIXIN = PAY_WEIXIN;
  static readonly PAY_TOLVAKA = PAY_TOLVAKA;
  static readonly PAY_UNION = PAY_UNION;
  static readonly PAY_CMB = PAY_CMB;

  static pay(
    orderId: string,
    fee: number | string,
    kind: PayKind,
    payTypes: readonly number[],
    answer: (code: number, info: unknown) => void,
  ): void {
    Pay.pay(orderId, fee, kind, payTypes, answer);
  }

  static create(name: string, payTypes: readonly number[]): void {
    Pay.create(name, payTypes);
  }

  static setIndex(position: number): void {
    Pay.setIndex(position);
  }

  static call(
    api: string,
    data: Record<string, unknown>,
    answer: (code: number, data: unknown) => void,
  ): void {
    Pay.call(api, data, answer);
  }

  static destroy(): void {
    Pay.destroy();
  }

  /** The home screen has started. */
  static onStartup(): void {
    NativeBridge.module('SysModule')?.onStartup();
  }

  /** The first-run guide was closed; the next start is no longer a first run. */
  static setFirstRead(): void {
    NativeBridge.module('SysModule')?.setFirstRead();
  }

  /** Dark status-bar text. */
  static setBlackStyle(): void {
    NativeBridge.module('SysModule')?.setBlackStyle();
  }

  /** Light status-bar text. */
  static setWhiteStyle(): void {
    NativeBridge.module('SysModule')?.setWhiteStyle();
  }
}
