import type { StandInFactory } from '../standIn';

/** Server calls go to the simulated server; the waiting message shows for as long as one runs. */
export const apiModule: StandInFactory<'ApiModule'> = ({ overlays, server, closeApp }) => ({
  methods: {
    api(request, success, error) {
      const message = typeof request?.waitingMessage === 'string' ? request.waitingMessage : '';
      const stopWaiting = message !== '' ? overlays.wait(message) : () => undefined;
      server.call(
        request,
        (result) => {
          stopWaiting();
          success(result);
        },
        (text, level) => {
          stopWaiting();
          error(text, level);
        },
      );
    },
    finish() {
      closeApp();
    },
  },
  // The server keeps its own record of every request.
  unrecorded: ['api'],
});
