import { Log } from './Log';

interface Pending {
  task: () => void;
}

/**
 * Lets work wait for running animations and screen changes: whoever starts
 * one takes a handle with `begin` and gives it back with `end`; tasks given
 * to `runAfter` run, in the order given, once no handle is out.
 */
export class Interactions {
  private static readonly running = new Set<number>();
  private static lastHandle = 0;
  private static queue: Pending[] = [];

  static begin(): number {
    Interactions.lastHandle += 1;
    Interactions.running.add(Interactions.lastHandle);
    return Interactions.lastHandle;
  }

  static end(handle: number): void {
    if (!Interactions.running.delete(handle)) return;
    Interactions.schedule();
  }

  static runAfter(task: () => void): { cancel(): void } {
    const pending: Pending = { task };
    Interactions.queue.push(pending);
    Interactions.schedule();
    return {
      cancel() {
        Interactions.queue = Interactions.queue.filter((p) => p !== pending);
      },
    };
  }

  private static schedule(): void {
    if (Interactions.running.size > 0 || Interactions.queue.length === 0) return;
    // A timer per request rather than one shared, so that a timer dropped
    // before it fires cannot hold the queue up for good.
    setTimeout(() => Interactions.drain(), 0);
  }

  private static drain(): void {
    // A task may start an interaction of its own; the rest then wait for it.
    while (Interactions.running.size === 0) {
      const next = Interactions.queue.shift();
      if (!next) return;
      try {
        next.task();
      } catch (error) {
        Log.error('延后任务出错', error);
      }
    }
  }
}
