import type { StandInFactory } from '../standIn';
import { asCallback } from '../standIn';
import { isRecord, numberOf, textOf } from '../values';
import type { ServerStates } from '../../app/serverStates';
import { withStates } from '../../app/serverStates';

/** How long a code lasts, in seconds, unless a script says otherwise. */
export const QR_EXP_SECONDS = 60;

/** A code request's answer: a fresh code for `ret` 0, else only the `ret`. */
export function qrAnswer(account: string, ret: number): { ret: number; qrcode: string; exp: number } {
  if (ret !== 0) return { ret, qrcode: '', exp: 0 };
  const digits = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  return { ret: 0, qrcode: `TQ${account}${Date.now()}${digits}`, exp: QR_EXP_SECONDS };
}

/** The kit's answer to an activation the QR server refused. */
export const ACTIVATE_REFUSED = 1;
/** No code was made (the holder may retry): the account was never opened. */
const RET_NO_CODE = 204;
/** QR payment is closed: the account is being paid out, closed or its payout failed. */
const RET_CLOSED = 208;

/**
 * What the QR server says of the logged-in holder's riding account: 0 when it
 * is open (or nobody is logged in, so nothing speaks against it), else the
 * `ret` a code request gets.
 */
function accountRefusal({ qrAccounts }: ServerStates): number {
  const status = qrAccounts.current()?.status;
  if (status === undefined || status === 2) return 0;
  return status >= 3 ? RET_CLOSED : RET_NO_CODE;
}

/**
 * The phone's bus-QR token. It follows the holder's riding account on the
 * server: an account that is not open is neither activated nor given a code. Activations and the dropped or deactivated
 * credentials are kept on the phone (the panel shows them); each code request
 * answers a fresh code, or the `ret` the panel set.
 */
export const busQrModule: StandInFactory<'BusQrModule'> = ({ device, later, states }) => ({
  methods: {
    activate(account, answer) {
      withStates(states, (kept) => {
        if (accountRefusal(kept) !== 0) {
          later(() => answer(ACTIVATE_REFUSED));
          return;
        }
        device.activate(textOf(account));
        later(() => answer(0));
      });
    },
    getQr(account, answer) {
      withStates(states, (kept) => {
        const refusal = accountRefusal(kept);
        const result = qrAnswer(textOf(account), refusal !== 0 ? refusal : device.state.qrRet);
        later(() => answer(result));
      });
    },
    disableToken() {
      device.disableToken();
    },
    inactiveDevice() {
      device.inactivate();
    },
  },
  scripted: {
    // A scripted record lies over a fresh answer, so {exp: 5} still draws a code and {ret: 206} shows none.
    getQr(values, args) {
      const [given, ...rest] = values;
      const answer = isRecord(given)
        ? { ...qrAnswer(textOf(args[0]), numberOf(given.ret) ?? 0), ...given }
        : given;
      later(() => asCallback(args[1])(answer, ...rest));
    },
  },
});
