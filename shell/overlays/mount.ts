import type { OverlayStore } from './store';

/** Loads and mounts the overlay view the first time the shell has something to show. */
export function mountWhenNeeded(store: OverlayStore, element: HTMLElement): void {
  const stop = store.subscribe(() => {
    stop();
    void import('./view').then(({ mountOverlayView }) => mountOverlayView(store, element));
  });
}
