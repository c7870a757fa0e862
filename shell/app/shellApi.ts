import type { DeviceKind, NativeApiRequest } from '../../src/core/native/NativeModuleTypes';
import type { StartupValues } from '../../src/core/StartupValues';
import type { NativeCallLog, NativeCallRecord, NativeScript } from '../native/calls';
import { NO_ANSWER, copyOf } from '../native/calls';
import type { DemoHolder } from '../native/demoHolders';
import type { BrowserHost } from '../native/host';
import type { DialogKind, OverlayStore, PageContent } from '../overlays/store';
import type { ShellServer } from '../server/server';
import type { AnswerOptions, ServerReply } from '../server/types';
import type { RunValues, ShellStartValues } from './startValues';

export type { AnswerOptions, NativeCallRecord, ServerReply, ShellStartValues };

export interface DialogInfo {
  kind: DialogKind;
  text: string;
  /** Button texts by index; index 0 is the confirming button. */
  buttons: string[];
}

export interface OverlayInfo {
  /** "native" (a native page of the shell) or "login". */
  kind: PageContent['kind'];
  /** The page's text as shown, such as "原生页面：selling" or "登录". */
  title: string;
}

/** The start-up values this run handed the app, and the phone it plays. */
export type RunStartup = StartupValues & { device: DeviceKind };

/** `window.shell`: how tests and people drive the app page from outside. */
export interface ShellApi {
  /** What this run was started with. */
  readonly startup: RunStartup;
  /** Resolves once the app's root listens for its native events and its first screen is on show. */
  ready(): Promise<void>;
  /** Reloads the app page as a fresh run with these start-up values; resolves before the reload. */
  start(values?: ShellStartValues): Promise<void>;
  /** Sends a native event to the app. */
  emit(name: string, payload?: unknown): void;
  /** Presses the hardware back key. */
  back(): void;
  /** The screen stack's paths, bottom to top. */
  routes(): string[];
  readonly server: {
    /** Every request received this run, oldest first, as the app sent it. */
    readonly calls: NativeApiRequest[];
    answer(api: string, reply: ServerReply, options?: AnswerOptions): void;
    /** Answers the held calls of `api`; answers how many there were. */
    release(api: string): number;
  };
  readonly native: {
    /** Every native call of this run but the server's, oldest first. */
    readonly calls: NativeCallRecord[];
  };
  /** Scripts the answer of the next call of "Module.method": the values its first callback gets. */
  next(name: string, ...answer: unknown[]): void;
  /** Given to `next` in place of values: the call gets no answer at all. */
  readonly NO_ANSWER: string;
  readonly dialogs: {
    current(): DialogInfo | null;
    press(index: number): void;
    /** Texts of the toasts shown this run, oldest first. */
    readonly toasts: string[];
  };
  readonly overlays: {
    /** The shell's page on top of the app (a native page, the login), or null. */
    current(): OverlayInfo | null;
    /** Closes the page on top as the holder's back on it would; false when none is open. */
    close(): boolean;
  };
  /** The demo holders the login offers, the default first. */
  readonly holders: DemoHolder[];
  /** Drops scripted answers and clears the recorded calls and toasts. */
  reset(): void;
}

export interface ShellParts {
  host: BrowserHost;
  server: ShellServer;
  overlays: OverlayStore;
  log: NativeCallLog;
  script: NativeScript;
  holders: readonly DemoHolder[];
  run: RunValues;
  /** The element the app is rendered into. */
  appRoot: ParentNode;
  /** Starts a new run of the app page with these values. */
  restart: (values: ShellStartValues) => void;
  /** What the phone does when the app does not handle back: the app's screen closes. */
  closeApp: () => void;
}

function pageTitle(content: PageContent): string {
  switch (content.kind) {
    case 'native':
      return `原生页面：${content.name}`;
    case 'login':
      return '登录';
  }
}

export function createShellApi(parts: ShellParts): ShellApi {
  const { host, server, overlays, log, script } = parts;
  let leaving = false;

  return {
    get startup() {
      return { ...parts.run.startup, device: parts.run.device };
    },
    ready() {
      // A page that is being left never becomes ready; the next page answers instead.
      if (leaving) return new Promise<void>(() => undefined);
      return host.whenReady();
    },
    start(values = {}) {
      leaving = true;
      parts.restart(values);
      return Promise.resolve();
    },
    emit(name, payload) {
      host.emit(name, payload);
    },
    back() {
      const state = overlays.state;
      // The app is gone, or a dialog holds the screen: the key does nothing.
      if (state.closed || state.dialogs.length > 0) return;
      if (overlays.backOnTopPage()) return;
      if (!host.offerBack()) parts.closeApp();
    },
    routes() {
      return [...parts.appRoot.querySelectorAll('[data-route-path]')].map(
        (element) => element.getAttribute('data-route-path') ?? '',
      );
    },
    server: {
      get calls() {
        return server.calls;
      },
      answer(api, reply, options) {
        server.answer(api, reply, options);
      },
      release(api) {
        return server.release(api);
      },
    },
    native: {
      get calls() {
        return log.calls;
      },
    },
    next(name, ...answer) {
      script.add(name, answer);
    },
    NO_ANSWER,
    dialogs: {
      current() {
        const top = overlays.state.dialogs.at(-1);
        return top ? { kind: top.kind, text: top.text, buttons: [...top.buttons] } : null;
      },
      press(index) {
        overlays.pressDialog(index);
      },
      get toasts() {
        return overlays.toastTexts;
      },
    },
    overlays: {
      current() {
        const top = overlays.state.pages.at(-1);
        return top ? { kind: top.content.kind, title: pageTitle(top.content) } : null;
      },
      close() {
        return overlays.backOnTopPage();
      },
    },
    get holders() {
      return parts.holders.map((h) => copyOf(h));
    },
    reset() {
      server.clearScript();
      server.clearCalls();
      script.clear();
      log.clear();
      overlays.clearToastTexts();
    },
  };
}
