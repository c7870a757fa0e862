import { NATIVE_HOST_KEY } from '../../src/core/native/NativeModuleTypes';
import { startPage } from './pageShell';
import { installPhoneClock } from './phoneClock';
import { statesLater } from './serverStates';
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
// The server's kept states load where first needed: `shell.ready()`, or the first call that reads them.
const states = statesLater(() => import('../server/states').then((m) => m.serverStates));
const { host, shell } = startPage(
  {
    run,
    origin: location.origin,
    appRoot,
    restart: (values) => location.replace(runAddress(location.pathname, values)),
  },
  states,
  element('shell-overlays'),
  () => import('./pageLater'),
);
(globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] = host;
window.shell = shell;

// Escape stands for the phone's back key.
document.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape') return;
  event.preventDefault();
  shell.back();
});
