import { standIns } from '../native/registry';
import type { BrowserHost } from '../native/host';
import { installModules } from '../native/standIn';
import type { OverlayStore } from '../overlays/store';
import { serverStates } from '../server/states';
import type { ShellApi } from './shellApi';
import { createShellApi } from './shellApi';
import { laterParts } from './shellParts';
import type { ShellSetup } from './startParts';
import { shellContext, startParts } from './startParts';
import type { StatesSource } from './serverStates';
import { statesAtOnce } from './serverStates';

export type { ShellSetup } from './startParts';

export interface AssembledShell {
  host: BrowserHost;
  overlays: OverlayStore;
  shell: ShellApi;
}

/**
 * Puts the shell's parts together: the host with its modules, the server, the
 * overlays and `window.shell`, with the server's kept states from `states`.
 */
export function assembleParts(setup: ShellSetup, states: StatesSource): AssembledShell {
  const first = startParts(setup, states);
  const later = laterParts(first, setup);
  const { host } = first;
  const loadLate = installModules(
    host,
    setup.modules ?? standIns,
    shellContext(first, () => later),
    first.log,
    first.script,
    first.held,
  );
  // The stand-ins loaded late and the server's states come once the first screen is on show, and the
  // shell is ready when they are there.
  const lateLoaded = host
    .whenReady()
    .then(() => Promise.all([loadLate(), states.load()]).then(() => undefined));
  const shell = createShellApi({ ...first, ...later, lateLoaded });
  return { host, overlays: later.overlays, shell };
}

/** Puts the shell's parts together, the server's kept states with them: every part there at once. */
export function assembleShell(setup: ShellSetup): AssembledShell {
  return assembleParts(setup, statesAtOnce(serverStates));
}
