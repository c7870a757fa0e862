import type { ApiRequest } from './Api';
import { Api } from './Api';

/** What a busy call needs of its screen: the `submiting` flag and answers that stop once it closes. */
export interface BusyScreen {
  state(): { submiting: boolean };
  merge(partial: { submiting: boolean }): void;
  live<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
}

/** A call's request without its handlers: a busy call sets those itself. */
export type BusyRequest = Omit<ApiRequest<unknown>, 'success' | 'error' | 'message'>;

/**
 * Sends one call with the screen's `submiting` on for its time, so that a
 * second press while it runs sends nothing. A failure turns it off and shows
 * as usual (it is not claimed), and the holder may press again; a success
 * turns it off and then runs `done`, unless the screen has closed meanwhile.
 */
export function busyCall(screen: BusyScreen, request: BusyRequest, done: () => void): void {
  if (screen.state().submiting) return;
  screen.merge({ submiting: true });
  const release = () => {
    screen.merge({ submiting: false });
  };
  Api.api({
    ...request,
    success: screen.live(() => {
      release();
      done();
    }),
    error: release,
    message: release,
  });
}
