import { useState } from 'react';
import { Api } from '../core/Api';
import { Read } from '../core/Read';
import { useCountdown } from '../core/useCountdown';
import { useScreen } from '../core/useScreen';

/** An SMS code may be asked again this many seconds after the last one was sent. */
export const RESEND_TICKS = 60;

export const FIRST_TEXT = '获取验证码';
export const AGAIN_TEXT = '重新发送';

interface ResendState {
  /** The control takes presses. */
  enabled: boolean;
  /** What it reads while no wait runs. */
  text: string;
}

export interface ResendControl {
  /** What the control reads. */
  text: string;
  enabled: boolean;
  /** Starts the wait for the next resend: the control stays disabled until it ends. */
  start(): void;
  /**
   * Asks `api` for a new code: the control is disabled at once; the answer,
   * as text, goes to `setVerify` and starts the wait. A failure of the alert
   * or toast level enables the control again (and shows as `Api` shows it);
   * a network or server failure shows as a toast and leaves it disabled.
   */
  request(api: string, data: Record<string, unknown> | undefined, setVerify: (id: string) => void): void;
}

/**
 * The text of a control during the wait: the seconds left counted from the
 * full minute, so the first tick still reads 60 and the last reads 2.
 */
export function waitText(left: number): string {
  return `再次发送(${Math.min(RESEND_TICKS, left + 1)})`;
}

/**
 * The SMS-code resend control's state, owned by the screen or row that draws
 * it. `startsWaiting`: the control is made in the wait (a code was just sent).
 */
export function useResend(startsWaiting = false): ResendControl {
  const [state, screen] = useScreen<ResendState>(() =>
    startsWaiting ? { enabled: false, text: waitText(RESEND_TICKS) } : { enabled: true, text: FIRST_TEXT },
  );
  const count = useCountdown(() => screen.merge({ enabled: true, text: AGAIN_TEXT }));

  const [actions] = useState(() => {
    const start = () => {
      screen.merge({ enabled: false });
      count.start(RESEND_TICKS);
    };
    const request: ResendControl['request'] = (api, data, setVerify) => {
      if (!screen.state().enabled) return;
      screen.merge({ enabled: false });
      Api.api({
        api,
        data,
        // The answer is the verification id that goes with the SMS code: never in the log.
        secretAnswer: true,
        success: screen.live((answer: unknown) => {
          setVerify(Read.text(answer) ?? '');
          start();
        }),
        // Not claimed: the default alert or toast shows as well.
        message: screen.live(() => screen.merge({ enabled: true })),
      });
    };
    return { start, request };
  });

  const text = count.running ? waitText(count.left) : state.text;
  return { text, enabled: state.enabled && !count.running, ...actions };
}
