import type { RouteEntry } from './RouteEntry';

/** The screen a call was made for (its stack entry), or null for a call made outside any screen. */
export type Owner = RouteEntry | null;

/**
 * Which screen the code that runs now acts for. A press, a screen's observer
 * or timer and the answer of a call made for a screen run with their screen
 * set here; code that runs with nothing set acts for the screen on top (the
 * one the holder sees: its first effects, its inputs).
 *
 * A call remembers its owner, and its answer is dropped, messages and
 * handlers alike, once that screen has left the stack: nothing a closed
 * screen asked for may show over the screen that is there now.
 */
export class CallOwner {
  private static current: Owner | undefined = undefined;

  /** Runs `work` as code of `owner`'s screen (null: of no screen), and answers what it answers. */
  static run<R>(owner: Owner | undefined, work: () => R): R {
    const before = CallOwner.current;
    CallOwner.current = owner;
    try {
      return work();
    } finally {
      CallOwner.current = before;
    }
  }

  /**
   * From here to `exit`, code runs as `owner`'s: for the first effects of a
   * screen, which React runs one after the other in one pass. Should `exit`
   * never come, the pass's end undoes it all the same.
   */
  static enter(owner: Owner): void {
    const before = CallOwner.current;
    CallOwner.current = owner;
    void Promise.resolve().then(() => CallOwner.exit(owner));
    CallOwner.entered.push({ owner, before });
  }

  static exit(owner: Owner): void {
    for (let i = CallOwner.entered.length - 1; i >= 0; i--) {
      const mark = CallOwner.entered[i];
      if (mark.owner !== owner) continue;
      CallOwner.entered.splice(i, 1);
      if (CallOwner.current === owner) CallOwner.current = mark.before;
      return;
    }
  }

  private static readonly entered: { owner: Owner; before: Owner | undefined }[] = [];

  /** The screen the code running now acts for, given the stack bottom to top. */
  static now(routes: readonly RouteEntry[]): Owner {
    if (CallOwner.current !== undefined) return CallOwner.current;
    return routes.at(-1) ?? null;
  }

  /** Whether what `owner` asked for may still act: always for no screen, else while its entry is on the stack. */
  static alive(owner: Owner, routes: readonly RouteEntry[]): boolean {
    return owner === null || routes.includes(owner);
  }
}
