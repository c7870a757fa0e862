/**
 * What one press started on the native side: the calls that answer through a
 * callback (a server call, a picker, a dialog) and whether it started one
 * that answers nothing (a native page, a toast).
 */
export class PressTally {
  private pending = 0;
  private answerless = false;
  private readonly listeners: (() => void)[] = [];

  /** Calls started that have not answered yet. */
  get open(): number {
    return this.pending;
  }

  /** A call was started that answers nothing. */
  get firedAndForgot(): boolean {
    return this.answerless;
  }

  /** Runs `listener` once every call that answers has answered (at once when none is open). */
  whenAnswered(listener: () => void): void {
    if (this.pending === 0) listener();
    else this.listeners.push(listener);
  }

  /** @internal */
  started<A extends unknown[]>(args: A): A {
    const callbacks = args.filter((arg) => typeof arg === 'function').length;
    if (callbacks === 0) {
      this.answerless = true;
      return args;
    }
    this.pending += 1;
    let answered = false;
    const settle = () => {
      if (answered) return;
      answered = true;
      this.pending -= 1;
      if (this.pending === 0) for (const listener of this.listeners.splice(0)) listener();
    };
    // Any one of its callbacks is the call's answer.
    return args.map((arg) =>
      typeof arg === 'function'
        ? (...answer: unknown[]) => {
            settle();
            return (arg as (...a: unknown[]) => unknown)(...answer);
          }
        : arg,
    ) as A;
  }
}

/**
 * Counts what the press running now starts on the native side, so that the
 * press control can tell a tap that started something from one that only
 * changed its screen.
 */
export class PressWork {
  private static current: PressTally | null = null;

  /** Runs `work` and answers what it started. */
  static during(work: () => void): PressTally {
    const tally = new PressTally();
    const before = PressWork.current;
    PressWork.current = tally;
    try {
      work();
    } finally {
      PressWork.current = before;
    }
    return tally;
  }

  /** The module as the code running now may call it: during a press, each call it makes is counted. */
  static watch<M>(module: M): M {
    const tally = PressWork.current;
    if (!tally || module === null || typeof module !== 'object') return module;
    return new Proxy(module, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) =>
          (value as (...a: unknown[]) => unknown).apply(target, tally.started(args));
      },
    });
  }
}
