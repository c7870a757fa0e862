import { WEB_VIEW_NAME } from '../../src/core/native/WebViewTypes';
import type { BrowserHost } from '../native/host';
import { standInsLoadedBy } from '../native/registry';
import { WaitingCalls, installModules } from '../native/standIn';
import { laterViews } from '../native/views/laterViews';
import type { ScriptedReplies } from '../server/scriptedReplies';
import { firstApi } from './firstApi';
import { KEEP_KEYS, keptSlot } from './keep';
import type { PageLaterCode, finishPage } from './pageLater';
import type { StatesSource } from './serverStates';
import type { ShellApi } from './shellApi';
import type { ShellSetup } from './startParts';
import { shellContext, startParts } from './startParts';
import { waitingApi } from './waitingApi';

/** The code of the app page's later part, as its import gives it. */
export interface LaterModule {
  finishPage: typeof finishPage;
}

export interface PageShell {
  host: BrowserHost;
  shell: ShellApi;
}

/**
 * The shell of the app page. Only what the app's first screen meets is made
 * at once: the host, the phone, the position and the records of the calls.
 * The simulated server, the shell's pages, the other stand-ins and the native
 * views come in one later piece (`importLater`), with the first call that
 * needs them or once the shell is ready; until then `window.shell` answers
 * as a shell to which nothing of them has happened yet.
 */
export function startPage(
  setup: ShellSetup,
  states: StatesSource,
  overlayRoot: HTMLElement,
  importLater: () => Promise<LaterModule>,
): PageShell {
  const first = startParts(setup, states);
  const { host } = first;
  const waiting = new WaitingCalls();

  let later: PageLaterCode | undefined;
  let loading: Promise<PageLaterCode> | undefined;
  /** The later piece, loaded once; a failed load is tried again on the next call. */
  const loadLater = (): Promise<PageLaterCode> => {
    loading ??= importLater().then(
      ({ finishPage }) => (later = finishPage(first, setup, overlayRoot, beforeLoad.scriptAtStart)),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const beforeLoad = waitingApi({
    first,
    later: () => later,
    load: loadLater,
    waiting,
    script: keptSlot<ScriptedReplies>(KEEP_KEYS.serverScript),
  });

  const loadLate = installModules(
    host,
    standInsLoadedBy(() => loadLater().then((code) => code.factories)),
    shellContext(first, () => {
      if (!later) throw new Error("The shell's later part is not there yet.");
      return later.parts;
    }),
    first.log,
    first.script,
    first.held,
    waiting,
  );
  Object.assign(
    host.views,
    laterViews(['RCTBusQrView', 'RCTQrView', WEB_VIEW_NAME], () => loadLater().then((code) => code.views)),
  );
  // The stand-ins loaded late and the server's states come once the first screen is on show, and the
  // shell is ready when they are there.
  const lateLoaded = host
    .whenReady()
    .then(() => Promise.all([loadLate(), states.load()]).then(() => undefined));
  return { host, shell: Object.assign(firstApi({ ...first, lateLoaded }), beforeLoad.api) };
}
