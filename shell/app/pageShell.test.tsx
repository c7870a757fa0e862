/*
 * Checks how the app page behaves while its later part (server, overlays, native views) is still
 * on its way, and what happens to waiting work once it arrives. The page is started with a loader
 * that blocks on a gate, so a test acts first, looks at what is there at once, then awaits `come`
 * and looks again. Fake timers drive the server's delay, and sessionStorage is the state shared
 * with the code under test, so it is cleared before each test.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import type { ComponentType } from 'react';
import type { NativeApiRequest, NativeModuleMap } from '../../src/core/native/NativeModuleTypes';
import { ROOT_EVENTS } from '../native/host';
import { DEFAULT_DELAY_MS } from '../server/server';
import { serverStates } from '../server/states';
import type { AreaRegistry } from '../server/types';
import { KEEP_KEYS } from './keep';
import type { LaterModule } from './pageShell';
import { startPage } from './pageShell';
import { statesAtOnce } from './serverStates';
import { readRunValues } from './startValues';

const ORIGIN = 'http://shell.test';

const request = (api: string): NativeApiRequest => ({
  api,
  data: {},
  timeoutMs: 5000,
  cachePolicy: 0,
  cancelLevel: 1,
  type: 0,
  crypt: 0,
});

/** The app page's shell, its later part arriving only when `arrive` is called. */
function setUpPage(areas: AreaRegistry = {}) {
  // The promise executor runs synchronously and replaces this placeholder, so `arrive` already
  // opens the gate when the page starts.
  let arrive = () => undefined as void;
  const gate = new Promise<void>((open) => (arrive = open));
  let imports = 0;
  const page = startPage(
    {
      run: readRunValues('', ORIGIN),
      origin: ORIGIN,
      appRoot: document.createElement('div'),
      restart() {},
      areas,
    },
    statesAtOnce(serverStates),
    document.createElement('div'),
    () => {
      // Counted before the gate, so the number tells when the page asked for the later part, not
      // when it came.
      imports += 1;
      return gate.then((): Promise<LaterModule> => import('./pageLater'));
    },
  );
  const modules = page.host.modules as NativeModuleMap;
  /** Lets the later part come and every call waiting for it run. */
  const come = async () => {
    // The gate must open first: the import behind it begins only then. The last step runs the
    // promise callbacks and zero-delay timers that are left.
    arrive();
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  };
  // A function, because a plain number would be copied here and stay at its value from the start.
  return { ...page, modules, come, imports: () => imports };
}

const answering: AreaRegistry = {
  m_config: () => Promise.resolve({ handlers: { 'm_config/config2700': () => 'the area’s' } }),
};

// Scripted replies and server state are kept in sessionStorage, so without clearing it one test's
// leftovers would reach the next.
beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the app page before the shell’s later part has come', () => {
  it('answers the position the first screen asks for without fetching it', async () => {
    const { modules, shell, imports } = setUpPage();
    const fixes: unknown[] = [];
    modules.AMapModule.getPosition((fix) => fixes.push(fix));
    await vi.advanceTimersByTimeAsync(0);
    expect(fixes).toEqual([{ flag: 0, lat: 31.2304, lng: 121.4737 }]);
    expect(shell.native.calls).toEqual([
      { module: 'AMapModule', method: 'getPosition', args: ['<callback>'] },
    ]);
    // The gate was never opened and nothing asked for the later part, so the answer came from what
    // the page has at its start.
    expect(imports()).toBe(0);
  });

  it('shows nothing of the server or its pages, then answers from them once they are there', async () => {
    const { modules, shell, come } = setUpPage();
    modules.AlertModule.toast('网络不给力');
    // These are all read synchronously, before the later part exists: lists are empty, lookups
    // give null, and actions report 0 or false instead of throwing.
    expect([
      shell.server.calls,
      shell.server.release('m_config/config2700'),
      shell.dialogs.current(),
      shell.dialogs.toasts,
      shell.overlays.current(),
      shell.overlays.banners,
      shell.overlays.closed,
      shell.overlays.close(),
      shell.web.current(),
      shell.web.reports,
      shell.web.post('hello'),
    ]).toEqual([[], 0, null, [], null, [], false, false, null, [], false]);
    await come();
    expect(shell.dialogs.toasts).toEqual(['网络不给力']);
  });

  // Both calls wait for the later part, yet the reply scripted between them belongs to the second
  // only. So the first gets the area's answer, the second gets "scripted", and the used reply is
  // gone from sessionStorage.
  it('keeps a reply scripted meanwhile at once, for the calls after it and not the one before', async () => {
    const { modules, shell, come } = setUpPage(answering);
    const answers: unknown[] = [];
    const call = () =>
      modules.ApiModule.api(
        request('m_config/config2700'),
        (result) => answers.push(result),
        () => undefined,
      );
    call();
    shell.server.answer('m_config/config2700', { result: 'scripted' });
    // A run that starts now finds it, as it would have found it kept by the server.
    expect(sessionStorage.getItem(KEEP_KEYS.serverScript)).toContain('scripted');
    call();
    await come();
    // The server answers after its default delay, so without this step the answers would still be
    // missing.
    await vi.advanceTimersByTimeAsync(DEFAULT_DELAY_MS);
    expect(answers).toEqual(['the area’s', 'scripted']);
    expect(shell.server.calls.map((c) => c.api)).toEqual(['m_config/config2700', 'm_config/config2700']);
    expect(sessionStorage.getItem(KEEP_KEYS.serverScript)).toBeNull();
  });

  // `come` is not called here, so the reply has to be checked before the server's code is there.
  it('throws for a wrong scripted reply at once', () => {
    const { shell } = setUpPage();
    expect(() => shell.server.answer('m_config/config2700', { error: 'x', level: 7 })).toThrow(/level 7/);
    expect(() => shell.server.answer('', { result: 1 })).toThrow(/Name the call/);
  });

  it('resets what came before the reset, also what was still waiting, and keeps what came after', async () => {
    const { modules, shell, come } = setUpPage(answering);
    // This key begins with the prefix of the areas' kept state, which a reset forgets even though
    // no server is running yet.
    sessionStorage.setItem('tolva.shell.server.orders', '{}');
    modules.ApiModule.api(
      request('m_config/config2700'),
      () => undefined,
      () => undefined,
    );
    modules.SysModule.onStartup();
    shell.server.answer('mc/count', { result: 1 });
    shell.reset();
    expect(sessionStorage.getItem('tolva.shell.server.orders')).toBeNull();
    expect(sessionStorage.getItem(KEEP_KEYS.serverScript)).toBeNull();
    expect(shell.native.calls).toEqual([]);
    // Made after the reset, so these two must survive: the waiting m_config call is dropped,
    // leaving only adv/list with the server and setWhiteStyle in the native log.
    modules.SysModule.setWhiteStyle();
    modules.ApiModule.api(
      request('adv/list'),
      () => undefined,
      () => undefined,
    );
    await come();
    expect(shell.server.calls.map((c) => c.api)).toEqual(['adv/list']);
    expect(shell.native.calls).toEqual([{ module: 'SysModule', method: 'setWhiteStyle', args: [] }]);
  });

  it('gives back to the app first, and closes the app when it does not take it', async () => {
    const { host, shell, come } = setUpPage();
    let take = true;
    host.addBackListener(() => take);
    shell.back();
    take = false;
    shell.back();
    // Still false although the app did not take the second back: the overlays that record the
    // closing come with the later part.
    expect(shell.overlays.closed).toBe(false);
    await come();
    expect(shell.overlays.closed).toBe(true);
  });

  it('is ready once the later part is there, without a call of the app bringing it', async () => {
    const { host, shell, come, imports } = setUpPage();
    let ready = false;
    void shell.ready().then(() => (ready = true));
    // Listening to the root events and reporting the app as shown is all the app does here; that
    // alone leads to one import, while `ready` keeps waiting for the gate.
    for (const name of ROOT_EVENTS) host.addEventListener(name, () => undefined);
    host.appShown();
    await vi.advanceTimersByTimeAsync(0);
    expect([ready, imports()]).toEqual([false, 1]);
    await come();
    expect(ready).toBe(true);
  });

  it('draws a native view as a white box of its place, and as the view itself once its code is there', async () => {
    const { host, come } = setUpPage();
    const QrView = host.views.RCTQrView as ComponentType<{ content: string; style: object }>;
    const { container } = render(createElement(QrView, { content: 'TQ1', style: { width: 120 } }));
    expect(container.querySelector('[data-qr-content]')).toBeNull();
    // The arriving code re-renders a view that is already mounted, so it runs inside `act` for
    // React to apply the update before the check.
    await act(come);
    expect(container.querySelector('[data-qr-content="TQ1"]')).not.toBeNull();
  });
});
