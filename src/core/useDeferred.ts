import { useEffect, useState } from 'react';
import { Log } from './Log';

/** Code a screen draws only later (once an answer comes, on a first run), loaded apart from the app's first script. */
export interface Deferred<M> {
  /** The module once it has loaded. */
  readonly loaded: M | undefined;
  /** Starts the load the first time; later calls answer the same load. A failed load is tried again on the next call. */
  load(): Promise<M>;
}

export function deferred<M>(importer: () => Promise<M>): Deferred<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return module;
    },
    load() {
      loading ??= importer().then(
        (loadedModule) => (module = loadedModule),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module for this draw: at once when it has loaded, else undefined while
 * it loads, after the first draw, and the component draws again with it. An
 * answer after the component has gone is dropped.
 */
export function useDeferred<M>(part: Deferred<M>): M | undefined {
  const [module, setModule] = useState(() => part.loaded);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    part.load().then(
      (loadedModule) => {
        if (live) setModule(() => loadedModule);
      },
      (error: unknown) => Log.warn('界面未能载入', error instanceof Error ? error.message : ''),
    );
    return () => {
      live = false;
    };
  }, [part, module]);
  return module;
}
