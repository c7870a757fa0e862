import type { StandInFactory } from '../standIn';
import { asCallback } from '../standIn';
import { isRecord, numberOf, textOf } from '../values';

/** How long a code lasts, in seconds, unless a script says otherwise. */
export const QR_EXP_SECONDS = 60;

/** A code request's answer: a fresh code for `ret` 0, else only the `ret`. */
export function qrAnswer(account: string, ret: number): { ret: number; qrcode: string; exp: number } {
  if (ret !== 0) return { ret, qrcode: '', exp: 0 };
  const digits = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  return { ret: 0, qrcode: `TQ${account}${Date.now()}${digits}`, exp: QR_EXP_SECONDS };
}

/**
 * The phone's bus-QR token. Activations and the dropped or deactivated
 * credentials are kept on the phone (the panel shows them); each code request
 * answers a fresh code, or the `ret` the panel set.
 */
export const busQrModule: StandInFactory<'BusQrModule'> = ({ device, later }) => ({
  methods: {
    activate(account, answer) {
      device.activate(textOf(account));
      later(() => answer(0));
    },
    getQr(account, answer) {
      const result = qrAnswer(textOf(account), device.state.qrRet);
      later(() => answer(result));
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
