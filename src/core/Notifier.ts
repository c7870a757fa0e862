import type { UserRecord } from './Account';
import type { RouteEntry } from './RouteEntry';

/** Called with the event's name and data; answering exactly `true` takes the event. */
export type NotifierObserver = (name: string, data: unknown) => unknown;

/**
 * The app's own posts and what each carries. Every successful server call is
 * posted too, under the call's name, with its result (read as `unknown`).
 */
export interface NotifierEvents {
  loginSuccess: UserRecord;
  logoutSuccess: null;
  /** The new avatar's address. */
  headChanged: string;
  onPush: undefined;
  nfcTag: undefined;
  /** The entry that came to the front. */
  componentDidFocus: RouteEntry;
  androidBack: undefined;
  /** A message of a real-name state, a card detail or a bound-card change was opened. */
  verify: undefined;
  verifyInfo: undefined;
  delivery: undefined;
  /** The bus-QR balance may have changed. */
  updateAcc: undefined;
  /** A bus-QR top-up was refunded. */
  qrChargeOk: undefined;
}

/** The data a post of `name` carries. */
export type NotifierPayload<K extends string> = K extends keyof NotifierEvents ? NotifierEvents[K] : unknown;

type PostData<K extends string> =
  undefined extends NotifierPayload<K> ? [data?: NotifierPayload<K>] : [data: NotifierPayload<K>];

/**
 * The in-process publish/subscribe channel between screens.
 *
 * The newest observer of a name hears a post first, and the first one that
 * answers `true` ends it. The screen on top registered last, so it acts before
 * the screens below it, and one NFC tap is read by one taker only.
 */
export class Notifier {
  private static readonly observers = new Map<string, NotifierObserver[]>();

  static addObserver(name: string, observer: NotifierObserver): void {
    const list = Notifier.observers.get(name) ?? [];
    if (list.includes(observer)) return;
    // A new array each time: a post in progress keeps iterating its own copy.
    Notifier.observers.set(name, [...list, observer]);
  }

  static removeObserver(name: string, observer: NotifierObserver): void {
    const list = Notifier.observers.get(name);
    if (!list?.includes(observer)) return;
    const rest = list.filter((o) => o !== observer);
    if (rest.length > 0) Notifier.observers.set(name, rest);
    else Notifier.observers.delete(name);
  }

  /** Answers whether some observer took the event. */
  static post<K extends string>(name: K, ...[data]: PostData<K>): boolean {
    const list = Notifier.observers.get(name);
    if (!list) return false;
    for (let i = list.length - 1; i >= 0; i--) {
      const observer = list[i];
      // Added during this post: heard from the next post on. Removed during
      // this post before its turn: its screen has gone and must not act.
      if (!Notifier.observers.get(name)?.includes(observer)) continue;
      if (observer(name, data) === true) return true;
    }
    return false;
  }
}
