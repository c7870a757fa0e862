import type { DeviceKind, NativeApiRequest } from '../../src/core/native/NativeModuleTypes';
import type { StartupValues } from '../../src/core/StartupValues';
import type { NativeCallRecord } from '../native/calls';
import type { DemoHolder } from '../native/demoHolders';
import type { DeviceSettings, DeviceState } from '../native/device';
import type { WebFrames, WebReply, WebReport } from '../native/views/webFrames';
import type { DialogKind, OverlayStore, PageContent } from '../overlays/store';
import { pageTitle } from '../overlays/store';
import type { RealMove, RealPush, RealReview, RealSms } from '../server/realReview';
import type { QrAccountBook, QrAccountChange } from '../server/qrAccounts';
import type { ShellServer } from '../server/server';
import type { AnswerOptions, ServerReply } from '../server/types';
import type { ShellNotice, ShellWatcher } from './feed';
import type { FirstApiParts, LaterMember } from './firstApi';
import { firstApi } from './firstApi';
import type { ShellStartValues } from './startValues';
import { forgetAreaStates } from '../server/areaState';

export type {
  AnswerOptions,
  DeviceSettings,
  DeviceState,
  NativeCallRecord,
  ServerReply,
  ShellNotice,
  ShellStartValues,
  ShellWatcher,
  WebReply,
  WebReport,
};

/** The web view on screen: the address the app gave it and its last report. */
export interface WebViewInfo {
  address: string;
  report: WebReport | null;
}

export interface DialogInfo {
  kind: DialogKind;
  text: string;
  /** Button texts by index; index 0 is the confirming button. */
  buttons: string[];
}

export interface OverlayInfo {
  /** "native" (a native page of the shell), "login", a picker ("select", "image", "date", "address", "tolva"), "pay", "nfcWrite" or "web". */
  kind: PageContent['kind'];
  /** The page's title as shown, such as "原生页面：selling", "登录" or "收银台". */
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
    /** Loads every area's handlers now instead of on their first call; answers how many loaded. */
    loadAreas(): Promise<number>;
  };
  readonly native: {
    /** Every native call of this run but the server's, oldest first. */
    readonly calls: NativeCallRecord[];
    /** Answers the held calls of "Module.method", oldest first; answers how many there were. */
    release(name: string): number;
  };
  /**
   * Scripts the answer of the next call of "Module.method": the values its
   * first callback gets; a last argument `{ delayMs, hold }` (after at least
   * one value) says when it arrives.
   */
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
    /** Texts of the shell's own notes shown this run (such as "卡片已由系统处理"), oldest first. */
    readonly banners: string[];
    /** Whether the app's screen is closed (after `finish`, or back on its first screen). */
    readonly closed: boolean;
  };
  /** The phone: the tester's switches, the bus-QR credentials, brightness, screenshots, the card on the reader. */
  readonly device: {
    state(): DeviceState;
    /** Changes the switches; the phone keeps them for the next runs. */
    set(change: Partial<DeviceSettings>): void;
  };
  /** The logged-in holder's riding account as the simulated server keeps it. */
  readonly qrAccount: {
    /** Its status, payout failure, balance (fen) and this tab's top-ups; null when nobody is logged in. */
    state(): QrAccountBook | null;
    /** Changes status, errorReason, clearAmt or balance; throws for a wrong value or when nobody is logged in. */
    set(change: QrAccountChange): QrAccountBook;
  };
  readonly nfc: {
    /** Holds the card to the phone: `readCard` answers its number, and the app gets "nfcTag". */
    tap(cardNumber: string): void;
  };
  /** The demo holders' Tolva cards by account, as the card selector offers them. */
  readonly cards: Record<string, string[]>;
  /** Hears of each native call, server request, event and change of the phone or the screen, as it happens. */
  watch(watcher: ShellWatcher): () => void;
  /** The demo holders the login offers, the default first. */
  readonly holders: DemoHolder[];
  /** The user record the simulated server answers for: the last login the app heard of, null after a logout. */
  user(): Record<string, unknown> | null;
  /** The real-name review of the logged-in holder, and the SMS codes the phone received. */
  readonly real: {
    /** The logged-in holder's review as the server keeps it (`flag` null: not started); throws for nobody. */
    state(): RealReview;
    /** The SMS codes sent this run, oldest first, as the phone received them. */
    readonly codes: RealSms[];
    /** Moves the logged-in holder's review on and pushes the move's message ("onPush"); answers the message. */
    move(to: RealMove, reason?: string): RealPush | null;
  };
  /** The device store the app's `LocalData` uses: texts by key. */
  readonly store: {
    get(key: string): string | null;
    /** A text is kept as it is, any other value as its JSON text; null removes the key. */
    set(key: string, value: unknown): void;
    keys(): string[];
  };
  /** The settings the app reads, with this run's values. */
  readonly settings: Record<string, string>;
  /** The browser's twin of the app's web view. */
  readonly web: {
    /** The newest web view on screen, or null. */
    current(): WebViewInfo | null;
    /** Every navigation report the web views sent the app this run, oldest first. */
    readonly reports: WebReport[];
    /** Every message the app posted into a page this run, with the origin it was addressed to. */
    readonly replies: WebReply[];
    /**
     * Hands the app a page message as if a page of `origin` (default: the
     * shell's own) had posted it from the newest web view; false when none is on screen.
     */
    post(message: string, options?: { origin?: string }): boolean;
  };
  /** Drops scripted answers and clears the recorded calls and toasts. */
  reset(): void;
  /** What the app holds on the page now, for leak checks: native and back-key listeners, and pending timers. */
  counts(): { listeners: number; timers: number };
}

export interface ShellParts extends FirstApiParts {
  server: ShellServer;
  overlays: OverlayStore;
  /** The web views on screen and what they reported. */
  web: WebFrames;
  /** What the phone does when the app does not handle back: the app's screen closes. */
  closeApp: () => void;
}

/** The members of `window.shell` that reach the simulated server or the shell's pages and dialogs. */
export function laterApi(parts: ShellParts): Pick<ShellApi, LaterMember> {
  const { host, server, overlays, log, script } = parts;
  return {
    back() {
      const state = overlays.state;
      // The app is gone, or a dialog holds the screen: the key does nothing.
      if (state.closed || state.dialogs.length > 0) return;
      if (overlays.backOnTopPage()) return;
      if (!host.offerBack()) parts.closeApp();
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
      loadAreas() {
        return server.loadAreas();
      },
    },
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
      get banners() {
        return overlays.bannerTexts;
      },
      get closed() {
        return overlays.state.closed !== null;
      },
    },
    web: {
      current() {
        const newest = parts.web.newest;
        return newest ? { address: newest.address, report: newest.last } : null;
      },
      get reports() {
        return parts.web.reports;
      },
      get replies() {
        return parts.web.replies;
      },
      post(message, options = {}) {
        const newest = parts.web.newest;
        if (!newest) return false;
        if (typeof message !== 'string') throw new Error('A page message is a text.');
        newest.deliver(message, options.origin ?? globalThis.location.origin);
        return true;
      },
    },
    reset() {
      server.clearScript();
      server.clearCalls();
      forgetAreaStates();
      script.clear();
      log.clear();
      overlays.clearToastTexts();
    },
  };
}

export function createShellApi(parts: ShellParts): ShellApi {
  return Object.assign(firstApi(parts), laterApi(parts));
}
