import type { WaitingCalls } from '../native/standIn';
import type { ScriptedReplies } from '../server/scriptedReplies';
import { keepScripted } from '../server/scriptedReplies';
import type { LaterMember } from './firstApi';
import type { KeptSlot } from './keep';
import { forgetAreaStates } from './keep';
import type { ShellApi } from './shellApi';
import type { FirstParts, LaterParts } from './startParts';

/** The shell's later part on the app page: its parts and the members of `window.shell` they answer. */
export interface PageLater {
  parts: LaterParts;
  api: Pick<ShellApi, LaterMember>;
}

export interface WaitingApiParts {
  first: FirstParts;
  /** The later part, or undefined while its code has not come. */
  later: () => PageLater | undefined;
  /** Loads the later part (once). */
  load: () => Promise<PageLater>;
  /** Where the calls of the stand-ins loaded late wait for their code. */
  waiting: WaitingCalls;
  /** The server's kept scripted replies. */
  script: KeptSlot<ScriptedReplies>;
}

/**
 * The members of `window.shell` that reach the simulated server or the
 * shell's pages, on the app page before that code has come: once it is
 * there, and no call waits for it any more, each is that code's own. Before, nothing of it has happened yet (no
 * request answered, no page or dialog shown), and each answers so. A change
 * (a scripted reply, a reset, the app closed by back) is made in line with
 * the app's calls that wait for the same code, so a reply scripted after a
 * call is not taken by it; what must outlive the run (scripted replies, the
 * areas' states) is kept at once, as the server would keep it.
 */
export function waitingApi({ first, later, load, waiting, script }: WaitingApiParts): {
  api: Pick<ShellApi, LaterMember>;
  /** The server's scripted replies as they were before the first change made here. */
  scriptAtStart: () => ScriptedReplies | undefined;
} {
  let atStart: { replies: ScriptedReplies | undefined } | null = null;
  /** Runs `run` with the later part in line with the waiting calls, once it is there. */
  const inLine = (run: (now: PageLater) => void) => {
    waiting.add(
      () => later() !== undefined,
      () => {
        const now = later();
        if (now) run(now);
      },
    );
    load().then(
      () => waiting.runDue(),
      () => undefined,
    );
  };
  /** The later part, when nothing waits for it any more: a change can then be made there at once. */
  const settled = () => (waiting.empty ? later() : undefined);
  /** The kept replies are about to change here: the server, once made, starts from those before. */
  const changingScript = () => {
    atStart ??= { replies: script.load() };
  };
  return {
    scriptAtStart: () => (atStart ? atStart.replies : script.load()),
    api: {
      back() {
        const now = later();
        if (now) return now.api.back();
        // No page or dialog of the shell can be on show yet: the key goes to the app.
        if (!first.host.offerBack()) inLine((loaded) => loaded.parts.closeApp());
      },
      server: {
        get calls() {
          return later()?.api.server.calls ?? [];
        },
        answer(api, reply, options) {
          const now = settled();
          if (now) return now.api.server.answer(api, reply, options);
          changingScript();
          keepScripted(script, api, reply, options);
          inLine((loaded) => loaded.api.server.answer(api, reply, options));
        },
        release(api) {
          return later()?.api.server.release(api) ?? 0;
        },
        loadAreas() {
          return load().then((loaded) => loaded.api.server.loadAreas());
        },
      },
      dialogs: {
        current: () => later()?.api.dialogs.current() ?? null,
        press(index) {
          later()?.api.dialogs.press(index);
        },
        get toasts() {
          return later()?.api.dialogs.toasts ?? [];
        },
      },
      overlays: {
        current: () => later()?.api.overlays.current() ?? null,
        close: () => later()?.api.overlays.close() ?? false,
        get banners() {
          return later()?.api.overlays.banners ?? [];
        },
        get closed() {
          return later()?.api.overlays.closed ?? false;
        },
      },
      web: {
        current: () => later()?.api.web.current() ?? null,
        get reports() {
          return later()?.api.web.reports ?? [];
        },
        get replies() {
          return later()?.api.web.replies ?? [];
        },
        post: (message, options) => later()?.api.web.post(message, options) ?? false,
      },
      reset() {
        const now = settled();
        if (now) return now.api.reset();
        changingScript();
        script.save(undefined);
        forgetAreaStates();
        first.script.clear();
        first.log.clear();
        // What the calls before it leave on the server goes as well; the native script and
        // calls are the page's own from its start, and what came after the reset stays.
        inLine(({ parts }) => {
          parts.server.clearScript();
          parts.server.clearCalls();
          forgetAreaStates();
          parts.overlays.clearToastTexts();
        });
      },
    },
  };
}
