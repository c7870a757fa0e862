import { useState } from 'react';
import { Api } from '../core/Api';
import type { ServerCall } from '../core/ServerCall';
import { useCountdown } from '../core/useCountdown';
import { useScreen } from '../core/useScreen';

/** An SMS code may be asked again this many seconds after the last one was sent. */
export const RESEND_TICKS = 60;

export const FIRST_TEXT = '获取验证码';
export const AGAIN_TEXT = '重新发送';

/**
 * Which failures of the sending call let the control be pressed again at once:
 * `any`, or `shown` (only a failure of the alert or toast level; a network or
 * server failure leaves the control disabled).
 */
export type SmsCodeReopen = 'any' | 'shown';

export interface SmsCodeOptions {
  reopenOn: SmsCodeReopen;
  /** The control is made in the wait (a code was just sent). */
  startsWaiting?: boolean;
  /**
   * The wait's text shows from its first tick, a second after the code went
   * out; until then the control keeps the text it had. Without it the wait
   * reads from its start.
   */
  countFromFirstTick?: boolean;
}

/**
 * A catalogue's entry for a call that sends an SMS code: its answer is read as
 * the verification id that goes with the code, a secret kept out of the log.
 */
export type SmsCodeCall = ServerCall<string | null> & {
  readonly read: (raw: unknown) => string | null;
  readonly secretAnswer: true;
};

export interface SmsCodeControl {
  /** What the control reads. */
  text: string;
  enabled: boolean;
  /** Starts the wait for the next resend: the control stays disabled until it ends. */
  start(): void;
  /**
   * Makes `call` for a new code: the control is disabled at once; the answer,
   * as its reader reads it, goes to `setVerify` and starts the wait. A failure
   * shows as `Api` shows it and, as `reopenOn` says, lets the control be
   * pressed again.
   */
  request(
    call: SmsCodeCall,
    data: Record<string, unknown> | undefined,
    setVerify: (id: string) => void,
  ): void;
}

/**
 * The text of a control during the wait: the seconds left counted from the
 * full minute, so the first tick still reads 60 and the last reads 2.
 */
export function waitText(left: number): string {
  return `再次发送(${Math.min(RESEND_TICKS, left + 1)})`;
}

interface SmsCodeState {
  /** The control takes presses. */
  enabled: boolean;
  /** What it reads while no wait runs. */
  text: string;
}

/** The state of an SMS-code send control, owned by the screen or row that draws it. */
export function useSmsCode(options: SmsCodeOptions): SmsCodeControl {
  const [state, screen] = useScreen<SmsCodeState>(() =>
    options.startsWaiting
      ? { enabled: false, text: waitText(RESEND_TICKS) }
      : { enabled: true, text: FIRST_TEXT },
  );
  const count = useCountdown(() => screen.merge({ enabled: true, text: AGAIN_TEXT }));
  const [rule] = useState(() => ({ reopenOn: options.reopenOn, fromFirstTick: options.countFromFirstTick }));

  const [actions] = useState(() => {
    const start = () => {
      screen.merge({ enabled: false });
      count.start(RESEND_TICKS);
    };
    const reopen = screen.live(() => screen.merge({ enabled: true }));
    const request: SmsCodeControl['request'] = (call, data, setVerify) => {
      if (!screen.state().enabled) return;
      screen.merge({ enabled: false });
      Api.api({
        ...call,
        data,
        success: screen.live((verifyId: string | null) => {
          setVerify(verifyId ?? '');
          start();
        }),
        // Not claimed: the default alert or toast shows as well.
        message: () => reopen(),
        error: rule.reopenOn === 'any' ? () => reopen() : undefined,
      });
    };
    return { start, request };
  });

  const counting = count.running && !(rule.fromFirstTick && count.left >= RESEND_TICKS);
  const text = counting ? waitText(count.left) : state.text;
  return { text, enabled: state.enabled && !count.running, ...actions };
}
