import { installDialler } from '../native/dialler';
import { WebFrames } from '../native/views/webFrames';
import { standIns } from '../native/registry';
import { installModules } from '../native/standIn';
import { OverlayStore } from '../overlays/store';
import { areaLoaders } from '../server/registry';
import { ShellServer } from '../server/server';
import { KEEP_KEYS, keptSlot } from './keep';
import type { ShellApi } from './shellApi';
import { createShellApi } from './shellApi';
import type { FirstParts, LaterParts, ShellSetup } from './startParts';
import { shellContext, startParts } from './startParts';
import type { StatesSource } from './serverStates';
import type { BrowserHost } from '../native/host';

export type { ShellSetup } from './startParts';

export interface AssembledShell {
  host: BrowserHost;
  overlays: OverlayStore;
  shell: ShellApi;
}

/** Makes the shell's later parts, the simulated server and the shell's pages, beside its first ones. */
export function laterParts(first: FirstParts, setup: ShellSetup): LaterParts {
  const { run, feed } = first;
  const overlays = new OverlayStore();
  const closeApp = () =>
    overlays.setClosed(() =>
      setup.restart({
        nfc: run.startup.nfc,
        imageUrl: run.startup.imageUrl,
        version: run.startup.version,
        device: run.device,
      }),
    );
  const server = new ShellServer({
    areas: setup.areas ?? areaLoaders,
    script: keptSlot(KEEP_KEYS.serverScript),
    onCall: (request) => feed.notify(() => ({ kind: 'server', request })),
  });
  overlays.subscribe(() => feed.notify(() => ({ kind: 'screen' })));
  installDialler(first.host, overlays, first.log);
  return { overlays, server, web: setup.webFrames ?? new WebFrames(), closeApp };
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
