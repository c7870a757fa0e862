import { useEffect, useState } from 'react';
import { Api } from './Api';
import { CallOwner } from './CallOwner';
import type { RouteEntry } from './RouteEntry';
import { useScreenEntry } from './router/ScreenEntry';
import type { FieldHandle, FieldSettings, ScreenField, ScreenHandle } from './ScreenHandle';

export type FieldProps = FieldSettings & { ref: (handle: FieldHandle | null) => void };

/**
 * A screen's state with the face that services need of it: merges land on the
 * latest state and stop once the screen has closed; named fields are kept in
 * the order they were first registered.
 */
export class Screen<S extends object> implements ScreenHandle {
  private current: S;
  private open = true;
  private readonly named = new Map<string, ScreenField>();
  private readonly refs = new Map<string, (handle: FieldHandle | null) => void>();
  private setter: ((next: S) => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly generations = new Map<string, number>();
  private entry: RouteEntry | null = null;

  constructor(initial: S) {
    this.current = initial;
  }

  /** Closed once it has gone, and already once its entry has left the stack (while it slides out). */
  get closed(): boolean {
    return !this.open || (this.entry !== null && !Api.getRoutes().includes(this.entry));
  }

  /** Runs `work` as this screen's code, so the calls it makes are this screen's. */
  private asOwn(work: () => void): void {
    if (this.entry) CallOwner.run(this.entry, work);
    else work();
  }

  state(): S & Record<string, unknown> {
    return this.current as S & Record<string, unknown>;
  }

  merge(partial: Partial<S>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...partial };
    this.setter?.(this.current);
  }

  /**
   * Registers a named field and gives the properties to spread on its row,
   * its ref included. The settings of the latest call win.
   */
  field(name: string, settings: FieldSettings = {}): FieldProps {
    const known = this.named.get(name);
    if (known) known.settings = settings;
    else this.named.set(name, { name, settings, handle: null });
    let ref = this.refs.get(name);
    if (!ref) {
      ref = (handle) => {
        const field = this.named.get(name);
        if (field) field.handle = handle;
      };
      this.refs.set(name, ref);
    }
    return { ...settings, ref };
  }

  /** Runs `work` after `ms` unless the screen has closed first; answers the function that cancels it. */
  later(work: () => void, ms: number): () => void {
    if (!this.open) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) this.asOwn(work);
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Runs `work` every `ms` until cancelled or the screen closes; answers the function that cancels it. */
  every(work: () => void, ms: number): () => void {
    if (!this.open) return () => undefined;
    const timer = setInterval(() => {
      if (!this.closed) this.asOwn(work);
    }, ms);
    this.intervals.add(timer);
    return () => {
      clearInterval(timer);
      this.intervals.delete(timer);
    };
  }

  /** A callback that does nothing once the screen has closed: for answers that may arrive after it. */
  live<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.closed) this.asOwn(() => callback(...args));
    };
  }

  /**
   * The latest answer wins: each call for one `key` answers a callback that
   * runs only while no later call for that key was made and the screen is
   * open, so the answer of a superseded request (an old filter, an earlier
   * page asked again) never lands.
   */
  latest<A extends unknown[]>(key: string, callback: (...args: A) => void): (...args: A) => void {
    const generation = (this.generations.get(key) ?? 0) + 1;
    this.generations.set(key, generation);
    return (...args) => {
      if (!this.closed && this.generations.get(key) === generation) this.asOwn(() => callback(...args));
    };
  }

  fields(): ScreenField[] {
    return [...this.named.values()].filter((f) => f.handle !== null);
  }

  /** @internal the hook's link to React's state and to the screen's stack entry. */
  attach(setter: ((next: S) => void) | null, entry: RouteEntry | null = null): void {
    this.setter = setter;
    this.entry = entry;
  }

  /** @internal */
  close(): void {
    this.open = false;
    this.setter = null;
    for (const timer of this.timers) clearTimeout(timer);
    for (const timer of this.intervals) clearInterval(timer);
    this.timers.clear();
    this.intervals.clear();
  }
}

export function useScreen<S extends object>(initial: S | (() => S)): [S, Screen<S>] {
  const [screen] = useState(() => new Screen<S>(typeof initial === 'function' ? initial() : initial));
  const [state, setState] = useState<S>(() => screen.state());
  const entry = useScreenEntry();
  screen.attach(setState, entry);
  useEffect(() => () => screen.close(), [screen]);
  return [state, screen];
}
