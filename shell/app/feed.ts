import type { NativeApiRequest } from '../../src/core/native/NativeModuleTypes';
import type { NativeCallRecord } from '../native/calls';
import type { DeviceState } from '../native/device';

/** What the shell tells a watcher, as it happens. */
export type ShellNotice =
  /** A native call of the app (server calls come as "server"). */
  | { kind: 'native'; call: NativeCallRecord }
  /** A request the simulated server received. */
  | { kind: 'server'; request: NativeApiRequest }
  /** A native event sent to the app, by the shell or through `shell.emit`. */
  | { kind: 'event'; name: string; payload: unknown }
  /** The phone's state changed. */
  | { kind: 'device'; state: DeviceState }
  /** What is on screen changed: the app's screen stack, or the shell's pages, dialogs and cover. */
  | { kind: 'screen' }
  /** The real-name review moved, or an SMS code went out. */
  | { kind: 'real' };

export type ShellWatcher = (notice: ShellNotice) => void;

/**
 * Hands each notice to the watchers. Notices are made only while someone
 * watches, so a page without a panel pays nothing for them.
 */
export class ShellFeed {
  private readonly watchers = new Set<ShellWatcher>();

  get watched(): boolean {
    return this.watchers.size > 0;
  }

  watch(watcher: ShellWatcher): () => void {
    // One function watching twice is two watchers.
    const subscription: ShellWatcher = (notice) => watcher(notice);
    this.watchers.add(subscription);
    return () => {
      this.watchers.delete(subscription);
    };
  }

  notify(make: () => ShellNotice): void {
    if (this.watchers.size === 0) return;
    const notice = make();
    for (const watcher of [...this.watchers]) {
      try {
        watcher(notice);
      } catch {
        // A watcher that fails (a panel that is being reloaded) must not stop the app's call.
      }
    }
  }
}
