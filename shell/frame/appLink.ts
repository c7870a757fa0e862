import type { ShellApi, ShellNotice } from '../app/shellApi';

/**
 * The panel's hold on the app page in the phone frame: its `window.shell`,
 * found again each time the page loads (every restart is a new page with a
 * new `shell`). Everything the panel does to the app goes through it.
 */
export class AppLink {
  private current: ShellApi | null = null;
  private isReady = false;
  private runs = 0;
  private stopWatching: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly onNotice: (notice: ShellNotice, run: number) => void,
  ) {
    frame.addEventListener('load', () => this.attach());
    this.attach();
  }

  /** The app page's shell, or null while a page loads. */
  get shell(): ShellApi | null {
    return this.current;
  }

  /** The app's root listens and its first screen shows. */
  get ready(): boolean {
    return this.isReady;
  }

  /** How many app pages the panel has seen; each restart adds one. */
  get run(): number {
    return this.runs;
  }

  /** Changes with every change of the link, for React's external-store hook. */
  get snapshot(): number {
    return this.version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private attach(): void {
    const win = this.frame.contentWindow;
    // Absent until the app page's script has run (and on a page that failed to start).
    const shell: ShellApi | undefined = win?.shell;
    if (!win || !shell || shell === this.current) return;
    this.detach();
    this.current = shell;
    this.isReady = false;
    this.runs += 1;
    const run = this.runs;
    // The page's script may have run its first calls before the frame's load
    // event: they are told first, so the log misses none (in the same turn as
    // the watch starts, so none is told twice).
    for (const call of shell.native.calls) this.onNotice({ kind: 'native', call }, run);
    for (const request of shell.server.calls) this.onNotice({ kind: 'server', request }, run);
    this.stopWatching = shell.watch((notice) => this.onNotice(notice, run));
    // The page that is left takes its shell with it.
    win.addEventListener('pagehide', () => {
      if (this.current === shell) this.detach();
    });
    shell.ready().then(
      () => {
        if (this.current !== shell) return;
        this.isReady = true;
        this.changed();
      },
      () => undefined,
    );
    this.changed();
  }

  private detach(): void {
    if (!this.current) return;
    try {
      this.stopWatching?.();
    } catch {
      // The page is already gone.
    }
    this.stopWatching = null;
    this.current = null;
    this.isReady = false;
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
