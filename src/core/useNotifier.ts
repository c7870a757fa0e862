import { useEffect, useRef, useState } from 'react';
import { Account } from './Account';
import type { UserRecord } from './Account';
import type { NotifierPayload } from './Notifier';
import { CallOwner } from './CallOwner';
import { Notifier } from './Notifier';
import { isOnTop, useScreenEntry } from './router/ScreenEntry';

/**
 * Observes `names` on the `Notifier` from the screen's first effects until it
 * closes. The newest `handler` is the one called, so it may read the latest
 * props and state; its answer (exactly true) takes the post.
 */
export function useNotifier<K extends string>(
  names: K | readonly K[],
  handler: (name: K, data: NotifierPayload<K>) => unknown,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // What the handler starts (a reload) is its own screen's, whichever screen's news it heard.
  const entry = useScreenEntry();
  const key = typeof names === 'string' ? names : names.join('\n');
  useEffect(() => {
    const list = key.split('\n') as K[];
    // The data of a post of `name` is what `NotifierEvents` says for it.
    const observer = (name: string, data: unknown) =>
      CallOwner.run(entry ?? undefined, () => latest.current(name as K, data as NotifierPayload<K>));
    for (const name of list) Notifier.addObserver(name, observer);
    return () => {
      for (const name of list) Notifier.removeObserver(name, observer);
    };
  }, [key, entry]);
}

/**
 * Takes the hardware back key (and gives the same handler to the title bar's
 * arrow) while the screen is on top of the stack: covered, it lets the key
 * pass to the screen above. Answering false lets the host go back one route.
 */
export function useBackKey(handler: () => boolean | void): () => void {
  const entry = useScreenEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useNotifier('androidBack', () => {
    if (!isOnTop(entry)) return false;
    return latest.current() !== false;
  });
  const [press] = useState(() => () => {
    latest.current();
  });
  return press;
}

/** The logged-in user, kept in step with the root's "loginSuccess", "logoutSuccess" and "headChanged" posts. */
export function useAccountUser(): UserRecord | null {
  const [user, setUser] = useState<UserRecord | null>(() => Account.user ?? null);
  useNotifier(['loginSuccess', 'logoutSuccess', 'headChanged'], () => {
    // A copy, so that a changed avatar on the same record draws again.
    setUser(Account.user ? { ...Account.user } : null);
  });
  return user;
}
