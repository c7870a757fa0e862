/*
 * Turns app notices into a bounded list of timestamped entries that a view can subscribe to.
 * `take` gets masked text from `logLine`, drops a notice that yields none, and hands the rest to
 * `add`, which swaps in a new array and then tells the listeners.
 */
import type { ShellNotice } from '../app/feed';
import type { LogKind } from './mask';
import { logLine } from './mask';

export interface LogEntry {
  id: number;
  /** The frame page's clock, "HH:MM:SS.mmm". */
  time: string;
  kind: LogKind | 'run';
  text: string;
}

/** The entries kept; older ones drop off. */
export const LOG_LIMIT = 500;

function clock(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** The panel's live log: every native call, server request and event of the app page, masked, newest last. */
export class LogBook {
  private list: LogEntry[] = [];
  private nextId = 1;
  private lastRun = 0;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly LogEntry[] {
    return this.list;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  take(notice: ShellNotice, run: number): void {
    const line = logLine(notice);
    if (!line) return;
    // `lastRun` starts at 0 and runs count from 1, so the first run gets a heading too, just
    // before its first loggable notice.
    if (run !== this.lastRun) {
      this.lastRun = run;
      this.add('run', `第 ${run} 次运行`);
    }
    this.add(line.kind, line.text);
  }

  /**
   * Ids and `lastRun` carry on, so no id repeats and the current run gets no second heading.
   */
  clear(): void {
    this.list = [];
    this.changed();
  }

  private add(kind: LogEntry['kind'], text: string): void {
    const entry: LogEntry = { id: this.nextId++, time: clock(new Date()), kind, text };
    const list = [...this.list, entry];
    // With 500 kept, the 501st entry makes this `slice(1)`, dropping the oldest.
    this.list = list.length > LOG_LIMIT ? list.slice(list.length - LOG_LIMIT) : list;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
