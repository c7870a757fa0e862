import type { SmsCodeControl } from '../widget/useSmsCode';
import { useSmsCode } from '../widget/useSmsCode';

export type ResendControl = SmsCodeControl;

/**
 * The bus-QR SMS-code resend control's state, owned by the screen or row that
 * draws it. `startsWaiting`: the control is made in the wait (a code was just
 * sent). A failure of the alert or toast level lets it be pressed again; a
 * network or server failure shows as a toast and leaves it disabled.
 */
export function useResend(startsWaiting = false): ResendControl {
  return useSmsCode({ reopenOn: 'shown', startsWaiting });
}
