import type { ApiRequest } from '../core/Api';
import { Api } from '../core/Api';
import type { Screen } from '../core/useScreen';

/** A call made while its screen waits: the answer's handler is the caller's, the failures' are not. */
export type BusyRequest<T> = Omit<ApiRequest<T>, 'success' | 'error' | 'message'> & {
  read: (raw: unknown) => T;
  success: (answer: T) => void;
};

/**
 * A call the screen is busy for: its `submiting` is on from the call until the
 * answer, whichever it is, and a failure shows as it would on any screen (the
 * alert or the toast). `success` hears the answer only while the screen is open.
 */
export function busyCall<T>(
  screen: Pick<Screen<{ submiting: boolean }>, 'merge' | 'live'>,
  request: BusyRequest<T>,
): void {
  screen.merge({ submiting: true });
  const done = () => {
    screen.merge({ submiting: false });
    return false;
  };
  Api.api({
    ...request,
    success: screen.live((answer: T) => {
      done();
      request.success(answer);
    }),
    error: done,
    message: done,
  });
}
