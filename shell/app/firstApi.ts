import type { HeldAnswers, NativeCallLog, NativeScript } from '../native/calls';
import { NO_ANSWER, copyOf } from '../native/calls';
import type { DemoHolder } from '../native/demoHolders';
import { HOLDER_CARDS } from '../native/demoHolders';
import type { Device } from '../native/device';
import type { BrowserHost } from '../native/host';
import { ShellStore } from './deviceStore';
import type { ShellFeed } from './feed';
import { keptAccount, keptUser } from './keep';
import type { StatesSource } from './serverStates';
import { statesNow } from './serverStates';
import { currentSettings } from './settings';
import type { ShellApi } from './shellApi';
import type { RunValues, ShellStartValues } from './startValues';
import { pendingTimers } from './timerTally';

/** What the members of `window.shell` that the page has from its start work with. */
export interface FirstApiParts {
  host: BrowserHost;
  log: NativeCallLog;
  script: NativeScript;
  /** Native answers held back until released. */
  held: HeldAnswers;
  holders: readonly DemoHolder[];
  device: Device;
  feed: ShellFeed;
  run: RunValues;
  /** The element the app is rendered into. */
  appRoot: ParentNode;
  /** Starts a new run of the app page with these values. */
  restart: (values: ShellStartValues) => void;
  /** Resolves once the stand-ins loaded late are there. */
  lateLoaded?: Promise<void>;
  /** The server's kept states of the holders. */
  states: StatesSource;
}

/** The members of `window.shell` that need neither the simulated server nor the shell's pages. */
export type FirstApi = Omit<ShellApi, LaterMember>;

/** The members of `window.shell` that reach the simulated server or the shell's pages and dialogs. */
export type LaterMember = 'back' | 'server' | 'dialogs' | 'overlays' | 'web' | 'reset';

function readRoutes(root: ParentNode): string[] {
  return [...root.querySelectorAll('[data-route-path]')].map(
    (element) => element.getAttribute('data-route-path') ?? '',
  );
}

/** Tells the feed when the app's screen stack changes, for as long as someone watches. */
function watchRoutes(root: ParentNode, feed: ShellFeed): () => void {
  if (typeof MutationObserver === 'undefined' || !(root instanceof Node)) return () => undefined;
  let last = readRoutes(root).join('\n');
  const observer = new MutationObserver(() => {
    const now = readRoutes(root).join('\n');
    if (now === last) return;
    last = now;
    feed.notify(() => ({ kind: 'screen' }));
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-route-path'],
  });
  return () => observer.disconnect();
}

function loggedIn(): string {
  const account = keptAccount();
  if (!account) throw new Error('Nobody is logged in: the review belongs to the logged-in holder.');
  return account;
}

export function firstApi(parts: FirstApiParts): FirstApi {
  const { host, log, script, device, feed } = parts;
  const store = new ShellStore();
  let leaving = false;
  let watchers = 0;
  let stopRoutes: (() => void) | null = null;

  return {
    get startup() {
      return { ...parts.run.startup, device: parts.run.device };
    },
    ready() {
      // A page that is being left never becomes ready; the next page answers instead.
      if (leaving) return new Promise<void>(() => undefined);
      // Ready once the stand-ins loaded late and the server's kept states are there too, so a driver's
      // calls act at once as before; the states load with the first call of ready (or their first use).
      return host
        .whenReady()
        .then(() =>
          Promise.all([
            parts.lateLoaded?.catch(() => undefined),
            parts.states.load().catch(() => undefined),
          ]).then(() => undefined),
        );
    },
    start(values = {}) {
      leaving = true;
      parts.restart(values);
      return Promise.resolve();
    },
    emit(name, payload) {
      host.emit(name, payload);
    },
    routes() {
      return readRoutes(parts.appRoot);
    },
    native: {
      get calls() {
        return log.calls;
      },
      release(name) {
        return parts.held.release(name);
      },
    },
    next(name, ...answer) {
      script.add(name, answer);
    },
    NO_ANSWER,
    device: {
      state() {
        return device.state;
      },
      set(change) {
        device.set(change);
      },
    },
    qrAccount: {
      state: () => statesNow(parts.states).qrAccounts.current(),
      set: (change) => statesNow(parts.states).qrAccounts.set(change),
    },
    nfc: {
      tap(cardNumber) {
        if (typeof cardNumber !== 'string' || cardNumber.trim() === '') {
          throw new Error('Give the number of the card to hold to the phone.');
        }
        if (!device.state.nfcAvailable)
          throw new Error('This phone has no NFC (device.nfcAvailable is false).');
        if (device.holdCard(cardNumber.trim())) host.emit('nfcTag');
      },
    },
    get cards() {
      return Object.fromEntries(
        Object.entries(HOLDER_CARDS).map(([account, cards]) => [account, [...cards]]),
      );
    },
    watch(watcher) {
      const stop = feed.watch(watcher);
      watchers += 1;
      stopRoutes ??= watchRoutes(parts.appRoot, feed);
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        stop();
        watchers -= 1;
        if (watchers === 0) {
          stopRoutes?.();
          stopRoutes = null;
        }
      };
    },
    get holders() {
      return parts.holders.map((h) => copyOf(h));
    },
    user() {
      return copyOf(keptUser());
    },
    real: {
      state() {
        return statesNow(parts.states).realReviews.of(loggedIn());
      },
      get codes() {
        return statesNow(parts.states).realReviews.codes;
      },
      move(to, reason) {
        const message = statesNow(parts.states).realReviews.move(loggedIn(), to, reason);
        if (message) host.emit('onPush', copyOf(message));
        return message;
      },
    },
    store: {
      get: (key) => store.get(key),
      set: (key, value) => store.set(key, value),
      keys: () => store.keys(),
    },
    get settings() {
      return currentSettings();
    },
    counts() {
      return { listeners: host.listenerTotal, timers: pendingTimers() };
    },
  };
}
