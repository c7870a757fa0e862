import { Account } from './Account';
import { Api } from './Api';
import { CoreCalls } from './calls';
import { NativeBridge } from './native/NativeBridge';
import { Read } from './Read';

/** What a code request answers. `qrcode` and `exp` count only when `ret` is 0. */
export interface QrCodeResult {
  /**
   * 0 a code is ready; 204, 205 none was made (retry); 206 balance too low; 208 QR payment closed;
   * any other: no code. Absent when the token's answer gave none (the screen keeps its spinner).
   */
  ret?: number;
  /** The text to draw as the QR code. */
  qrcode: string;
  /** Seconds until the code must be renewed. */
  exp: number;
}

/** The answer handed on when no code can be had: the QR screen offers its retry for it. */
export const QR_NO_CODE = -1;

/** Activation-memory keys are this text followed by the account number. */
export const ACTIVATION_KEY = 'qrAccountKey3';

// The code is renewed every minute when the token does not say otherwise.
const DEFAULT_EXP_SECONDS = 60;

function numberOf(value: unknown): number | undefined {
  return Read.number(typeof value === 'string' ? value.trim() : value) ?? undefined;
}

function textOf(value: unknown): string {
  return Read.filled(value) ?? '';
}

const always = () => true;

function noCode(): QrCodeResult {
  return { ret: QR_NO_CODE, qrcode: '', exp: 0 };
}

/**
 * The token's answer as a `QrCodeResult`, or null for an empty answer. A ready
 * answer without a code text counts as no code, so the screen offers a retry
 * instead of drawing an empty code; a ready code without a readable `exp` is
 * renewed after a minute, so its countdown can end.
 */
export function readQrCodeResult(raw: unknown): QrCodeResult | null {
  const record = Read.record(raw);
  if (!record) return null;
  const ret = numberOf(record.ret);
  if (ret === undefined) return { qrcode: '', exp: 0 };
  if (ret !== 0) return { ret, qrcode: '', exp: 0 };
  const qrcode = textOf(record.qrcode);
  if (!qrcode) return noCode();
  const exp = numberOf(record.exp);
  return { ret, qrcode, exp: exp !== undefined && exp > 0 ? exp : DEFAULT_EXP_SECONDS };
}

/**
 * The phone's bus-QR credentials: the holder's riding account number, the
 * device's activation for it (once per account and run), the current payment
 * code, and the screenshot block while a code shows.
 */
export class BusQr {
  /** Activation memory: "qrAccountKey3" + account → account, for each account activated during this run. */
  static data: Record<string, string> = {};

  /** The balance the balance screen loaded last, in yuan as the server formats it. */
  static balance: string | number | undefined = undefined;

  /** The account number the balance screen shows. */
  static acc: string | undefined = undefined;

  // Bumped whenever the memory is emptied, so an activation that answers
  // after a logout does not mark the account for the next user.
  private static generation = 0;

  /**
   * The riding account number: from the user record, else asked of the server
   * once and kept in the record. A failed lookup answers the empty text (and
   * the failure still shows as the bridge shows it), so no caller waits for ever.
   */
  static getAccount(answer: (account: string) => void, wanted: () => boolean = always): void {
    const held = textOf(Account.user?.qrAccount);
    if (held) {
      answer(held);
      return;
    }
    Api.api({
      ...CoreCalls.qrAccount,
      success: (result) => {
        const account = textOf(result);
        if (account) Account.append({ qrAccount: account });
        answer(account);
      },
      // Not claimed while wanted: the default toast or alert shows as well. An
      // answer nobody waits for any more shows nothing over the screen on top.
      error: () => {
        answer('');
        return !wanted();
      },
      message: () => {
        answer('');
        return !wanted();
      },
    });
  }

  /**
   * The current payment code, activating the device for the account first
   * when this run has not. Once `wanted` answers false (its screen closed),
   * the steps still to come are not taken and `answer` is not called.
   */
  static getQr(answer: (result: QrCodeResult | null) => void, wanted: () => boolean = always): void {
    BusQr.getAccount((account) => {
      if (!wanted()) return;
      const module = NativeBridge.module('BusQrModule');
      if (!account || !module) {
        answer(noCode());
        return;
      }
      const key = ACTIVATION_KEY + account;
      const fetchCode = () => {
        if (wanted()) module.getQr(account, (raw) => answer(readQrCodeResult(raw)));
      };
      if (Object.hasOwn(BusQr.data, key)) {
        fetchCode();
        return;
      }
      const generation = BusQr.generation;
      // Whatever the activation answers, it counts as done for this run; a
      // failed one shows as the token's failure code on the code request.
      module.activate(account, () => {
        if (generation === BusQr.generation) BusQr.data[key] = account;
        fetchCode();
      });
    }, wanted);
  }

  /**
   * Activates the device for the account; `ret` 0 means activated. The
   * activation memory is left alone. Nothing more happens once `wanted`
   * answers false.
   */
  static activate(answer: (ret: number) => void, wanted: () => boolean = always): void {
    BusQr.getAccount((account) => {
      if (!wanted()) return;
      const module = NativeBridge.module('BusQrModule');
      if (!account || !module) {
        answer(QR_NO_CODE);
        return;
      }
      module.activate(account, (ret) => answer(numberOf(ret) ?? QR_NO_CODE));
    }, wanted);
  }

  /** Forgets every activation of this run. */
  static clear(): void {
    BusQr.data = {};
    BusQr.generation += 1;
  }

  /** Forgets the activations and drops the device's QR credentials. */
  static disableToken(): void {
    BusQr.clear();
    NativeBridge.module('BusQrModule')?.disableToken();
  }

  /** Deactivates the device for the QR code (after the service was closed). */
  static inactiveDevice(): void {
    NativeBridge.module('BusQrModule')?.inactiveDevice();
  }

  /** false forbids screenshots of the app's screen while a code shows; true allows them again. */
  static enableCapture(flag: boolean): void {
    NativeBridge.module('SysModule')?.enableCapture(flag);
  }
}
