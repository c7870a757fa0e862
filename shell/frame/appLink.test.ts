/*
 * Checks the order in which `AppLink` passes on a page's calls: those recorded before it attached
 * come ahead of anything its watcher reports, all under run 1.
 */
import type { ShellApi, ShellNotice, ShellWatcher } from '../app/shellApi';
import { AppLink } from './appLink';

describe('AppLink', () => {
  it('tells the calls the app page made before the panel attached, then the watched ones, each once', () => {
    let watcher: ShellWatcher = () => undefined;
    const shell = {
      native: { calls: [{ module: 'AMapModule', method: 'getPosition', args: ['<callback>'] }] },
      server: { calls: [{ api: 'm_config/config2700', data: {}, timeoutMs: 5000, cachePolicy: 0 }] },
      watch: (w: ShellWatcher) => {
        watcher = w;
        return () => undefined;
      },
      ready: () => new Promise<void>(() => undefined),
    };
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    // The shell has to be on the window before the link is built: the constructor attaches at once
    // and returns early without one.
    Object.assign(frame.contentWindow as object, { shell: shell as unknown as ShellApi });
    const told: [ShellNotice['kind'], number][] = [];
    new AppLink(frame, (notice, run) => told.push([notice.kind, run]));
    // Reaches the link because `watch` has by now replaced the no-op watcher.
    watcher({ kind: 'event', name: 'onPush', payload: null });
    expect(told).toEqual([
      ['native', 1],
      ['server', 1],
      ['event', 1],
    ]);
    frame.remove();
  });
});
