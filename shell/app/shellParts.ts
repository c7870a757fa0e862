import { HeldAnswers, NativeCallLog, NativeScript, copyOf } from '../native/calls';
import { demoHolders } from '../native/demoHolders';
import { Device } from '../native/device';
import { installDialler } from '../native/dialler';
import { BrowserHost } from '../native/host';
import { WebFrames } from '../native/views/webFrames';
import { standIns } from '../native/registry';
import type { ShellContext, StandInRegistry } from '../native/standIn';
import { installModules } from '../native/standIn';
import { OverlayStore } from '../overlays/store';
import { areaLoaders } from '../server/registry';
import { ShellServer } from '../server/server';
import type { AreaRegistry } from '../server/types';
import { ShellFeed } from './feed';
import { setPhoneDay } from './phoneClock';
import { KEEP_KEYS, keptSlot, writeKept } from './keep';
import type { ShellApi } from './shellApi';
import { createShellApi } from './shellApi';
import type { RunValues, ShellStartValues } from './startValues';
import type { StatesSource } from './serverStates';

export interface ShellSetup {
  run: RunValues;
  origin: string;
  appRoot: ParentNode;
  /** Starts a new run of the app page with these values. */
  restart: (values: ShellStartValues) => void;
  areas?: AreaRegistry;
  modules?: StandInRegistry;
  /** The native views the app draws, by name. */
  views?: Record<string, unknown>;
  /** The web views on screen, as the web view of `views` registers them. */
  webFrames?: WebFrames;
}

export interface AssembledShell {
  host: BrowserHost;
  overlays: OverlayStore;
  shell: ShellApi;
}

/**
 * The user the server answers for follows every login and logout the app
 * hears of, whoever sent it (the shell's login, the panel, `shell.emit`). A
 * login whose record cannot be read changes nobody, as in the app.
 */
function followUser(name: string, payload: unknown): void {
  if (name === 'logoutSuccess') {
    writeKept(KEEP_KEYS.user, null);
    return;
  }
  if (name !== 'loginSuccess') return;
  const json = typeof payload === 'object' && payload !== null && 'json' in payload ? payload.json : null;
  if (typeof json !== 'string') return;
  try {
    const user: unknown = JSON.parse(json);
    if (user !== null && typeof user === 'object' && !Array.isArray(user)) writeKept(KEEP_KEYS.user, json);
  } catch {
    // Not a record: the app ignores it too.
  }
}

/**
 * Puts the shell's parts together: the host with its modules, the server, the
 * overlays and `window.shell`, with the server's kept states from `states`.
 */
export function assembleParts(setup: ShellSetup, states: StatesSource): AssembledShell {
  const { run } = setup;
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
  const feed = new ShellFeed();
  const host = new BrowserHost(run.device);
  host.onEmit = (name, payload) => {
    followUser(name, payload);
    feed.notify(() => ({ kind: 'event', name, payload: copyOf(payload) }));
  };
  Object.assign(host.views, setup.views ?? {});
  const server = new ShellServer({
    areas: setup.areas ?? areaLoaders,
    script: keptSlot(KEEP_KEYS.serverScript),
    onCall: (request) => feed.notify(() => ({ kind: 'server', request })),
  });
  const log = new NativeCallLog((call) => feed.notify(() => ({ kind: 'native', call })));
  const device = new Device();
  setPhoneDay(device.state.today);
  device.subscribe(() => {
    setPhoneDay(device.state.today);
    feed.notify(() => ({ kind: 'device', state: device.state }));
  });
  states.onLoad(({ realReviews }) => realReviews.subscribe(() => feed.notify(() => ({ kind: 'real' }))));
  overlays.subscribe(() => feed.notify(() => ({ kind: 'screen' })));
  const script = new NativeScript(keptSlot(KEEP_KEYS.nativeScript));
  const holders = demoHolders(setup.origin);
  const context: ShellContext = {
    host,
    overlays,
    server,
    holders,
    device,
    later: (task) => setTimeout(task, 0),
    closeApp,
    states,
  };
  const held = new HeldAnswers();
  const loadLate = installModules(host, setup.modules ?? standIns, context, log, script, held);
  // The stand-ins loaded late and the server's states come once the first screen is on show, and the
  // shell is ready when they are there.
  const lateLoaded = host
    .whenReady()
    .then(() => Promise.all([loadLate(), states.load()]).then(() => undefined));
  installDialler(host, overlays, log);
  const shell = createShellApi({
    host,
    server,
    overlays,
    log,
    script,
    held,
    holders,
    device,
    feed,
    run,
    appRoot: setup.appRoot,
    web: setup.webFrames ?? new WebFrames(),
    restart: setup.restart,
    closeApp,
    lateLoaded,
    states,
  });
  return { host, overlays, shell };
}
