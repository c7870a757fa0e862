import { NativeBridge } from './native/NativeBridge';

/** The fields of a paid top-up that the card write needs; any may be missing. */
export interface NfcRechargeOrder {
  tyId?: unknown;
  cardId?: unknown;
  fee?: unknown;
  cmAcc?: unknown;
}

/** Card reading and writing through the shell's NFC module. */
export class Nfc {
  /** Lets the shell deal with a tag that no screen took. */
  static handleSelf(): void {
    NativeBridge.module('NfcModule')?.handleSelf();
  }

  /** The number of the card just held to the phone. */
  static readCard(answer: (cardNumber: string) => void): void {
    NativeBridge.module('NfcModule')?.readCard(answer);
  }

  /** Whether the phone can read cards at all. */
  static isAvailable(answer: (flag: boolean) => void): void {
    NativeBridge.module('NfcModule')?.isAvailable(answer);
  }

  /** Writes a paid top-up onto the card held to the phone; a missing field goes as nothing. */
  static recharge(order: NfcRechargeOrder): void {
    NativeBridge.module('NfcModule')?.recharge(order.tyId, order.cardId, order.fee, order.cmAcc);
  }
}
