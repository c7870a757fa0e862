import { NATIVE_HOST_KEY } from '../../src/core/native/NativeModuleTypes';
import { WEB_VIEW_NAME } from '../../src/core/native/WebViewTypes';
import { nativeViews } from '../native/views/qrView';
import { WebFrames } from '../native/views/webFrames';
import { lazyWebView } from '../native/views/lazyWebView';
import { mountWhenNeeded } from '../overlays/mount';
import { assembleParts } from './shellParts';
import { statesLater } from './serverStates';
import { installPhoneClock } from './phoneClock';
import { installShellSettings } from './settings';
import { readRunValues, runAddress } from './startValues';
import { installTimerTally } from './timerTally';

// Evaluated before the app's own modules (the page imports it first), so the
// app finds the native host in place whenever its code first reaches for it.

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The app page has no #${id}.`);
  return found;
}

installPhoneClock();
installTimerTally();

export const appRoot = element('app-root');
export const run = readRunValues(location.search, location.origin);
installShellSettings(location.origin);
const webFrames = new WebFrames();
// The server's kept states load where first needed: `shell.ready()`, or the first call that reads them.
const states = statesLater(() => import('../server/states').then((m) => m.serverStates));
const { host, overlays, shell } = assembleParts(
  {
    run,
    origin: location.origin,
    appRoot,
    views: { ...nativeViews, [WEB_VIEW_NAME]: lazyWebView(webFrames) },
    webFrames,
    restart: (values) => location.replace(runAddress(location.pathname, values)),
  },
  states,
);
mountWhenNeeded(overlays, element('shell-overlays'));
(globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] = host;
window.shell = shell;

document.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  shell.back();
});
