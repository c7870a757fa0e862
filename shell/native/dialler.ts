import type { OverlayStore } from '../overlays/store';
import type { NativeCallLog } from './calls';
import type { BrowserHost } from './host';

/**
 * The phone's dialler as the shell plays it: the number the app would have
 * dialled shows in a note that the holder closes, and the call is recorded
 * among the native calls as Dialler.dial.
 */
export function installDialler(host: BrowserHost, overlays: OverlayStore, log: NativeCallLog): void {
  host.dial = (number) => {
    log.record('Dialler', 'dial', [number]);
    const page = overlays.openPage({ kind: 'dial', number: typeof number === 'string' ? number : '' }, () =>
      page.remove(),
    );
  };
}
