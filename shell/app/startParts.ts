import { HeldAnswers, NativeCallLog, NativeScript, copyOf } from '../native/calls';
import { demoHolders } from '../native/demoHolders';
import { Device } from '../native/device';
import { BrowserHost } from '../native/host';
import type { StandInRegistry, ShellContext } from '../native/standIn';
import type { WebFrames } from '../native/views/webFrames';
import type { OverlayStore } from '../overlays/store';
import type { ShellServer } from '../server/server';
import type { AreaRegistry } from '../server/types';
import type { FirstApiParts } from './firstApi';
import { ShellFeed } from './feed';
import { KEEP_KEYS, keptSlot, writeKept } from './keep';
import { setPhoneDay } from './phoneClock';
import type { StatesSource } from './serverStates';
import type { RunValues, ShellStartValues } from './startValues';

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

/** The shell's parts that the app's first screen meets: the host, the phone and the records of its calls. */
export type FirstParts = Omit<FirstApiParts, 'lateLoaded'>;

/** The shell's parts that its stand-ins' behaviour reaches: the simulated server and the shell's pages. */
export interface LaterParts {
  overlays: OverlayStore;
  server: ShellServer;
  /** The web views on screen and what they reported. */
  web: WebFrames;
  /** The app's screen is closed and the holder is back in the shell. */
  closeApp: () => void;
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

/** Makes the shell's first parts: the host (its modules not yet in), the phone, the call records, the feed. */
export function startParts(setup: ShellSetup, states: StatesSource): FirstParts {
  const { run } = setup;
  const feed = new ShellFeed();
  const host = new BrowserHost(run.device);
  host.onEmit = (name, payload) => {
    followUser(name, payload);
    feed.notify(() => ({ kind: 'event', name, payload: copyOf(payload) }));
  };
  Object.assign(host.views, setup.views ?? {});
  const log = new NativeCallLog((call) => feed.notify(() => ({ kind: 'native', call })));
  const device = new Device();
  setPhoneDay(device.state.today);
  device.subscribe(() => {
    setPhoneDay(device.state.today);
    feed.notify(() => ({ kind: 'device', state: device.state }));
  });
  states.onLoad(({ realReviews }) => realReviews.subscribe(() => feed.notify(() => ({ kind: 'real' }))));
  return {
    host,
    log,
    script: new NativeScript(keptSlot(KEEP_KEYS.nativeScript)),
    held: new HeldAnswers(),
    holders: demoHolders(setup.origin),
    device,
    feed,
    run,
    appRoot: setup.appRoot,
    restart: setup.restart,
    states,
  };
}

/**
 * What a stand-in may use of the shell. The later parts are reached when a
 * stand-in is made, which for one whose code loads late is once they are there.
 */
export function shellContext(first: FirstParts, later: () => LaterParts): ShellContext {
  return {
    host: first.host,
    holders: first.holders,
    device: first.device,
    states: first.states,
    later: (task) => setTimeout(task, 0),
    get overlays() {
      return later().overlays;
    },
    get server() {
      return later().server;
    },
    closeApp: () => later().closeApp(),
  };
}
