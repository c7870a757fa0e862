import type { ApiRequest } from './Api';
import { Api } from './Api';

/** What a busy call needs of its screen: the `submiting` flag and answers that stop once it closes. */
export interface BusyScreen {
  state(): { submiting: boolean };
  merge(partial: { submiting: boolean }): void;
  live<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
}

/** A call's request: the failures' handlers are the busy call's own, the answer's is the caller's. */
export type BusyRequest<T> = Omit<ApiRequest<T>, 'success' | 'error' | 'message'> & {
  success?: (answer: T) => void;
};

/**
 * Sends one call with the screen's `submiting` on for its time, so that a
 * second press while it runs sends nothing. A failure turns it off and shows
 * as usual (it is not claimed), and the holder may press again; a success
 * turns it off and then hands the answer, read, to `success`, unless the
 * screen has closed meanwhile.
 */
// As with `Api.api`, the overload with a reader comes first, so that `success` is typed by what `read` answers.
export function busyCall<T>(
  screen: BusyScreen,
  request: BusyRequest<T> & { read: (raw: unknown) => T },
): void;
export function busyCall(screen: BusyScreen, request: BusyRequest<unknown>): void;
export function busyCall(screen: BusyScreen, request: BusyRequest<unknown>): void {
  if (screen.state().submiting) return;
  screen.merge({ submiting: true });
  const release = () => {
    screen.merge({ submiting: false });
  };
  Api.api({
    ...request,
    success: screen.live((answer: unknown) => {
      release();
      request.success?.(answer);
    }),
    error: release,
    message: release,
  });
}
