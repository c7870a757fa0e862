import { useEffect, useState } from 'react';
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

  constructor(initial: S) {
    this.current = initial;
  }

  get closed(): boolean {
    return !this.open;
  }

  state(): S & Record<string, unknown> {
    return this.current as S & Record<string, unknown>;
  }

  merge(partial: Partial<S> | Record<string, unknown>): void {
    if (!this.open) return;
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

  fields(): ScreenField[] {
    return [...this.named.values()].filter((f) => f.handle !== null);
  }

  /** @internal the hook's link to React's state. */
  attach(setter: ((next: S) => void) | null): void {
    this.setter = setter;
  }

  /** @internal */
  close(): void {
    this.open = false;
    this.setter = null;
  }
}

export function useScreen<S extends object>(initial: S | (() => S)): [S, Screen<S>] {
  const [screen] = useState(() => new Screen<S>(typeof initial === 'function' ? initial() : initial));
  const [state, setState] = useState<S>(() => screen.state());
  screen.attach(setState);
  useEffect(() => () => screen.close(), [screen]);
  return [state, screen];
}
