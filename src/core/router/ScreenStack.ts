import type { ApiNavigator, ApiRouter, RouteEntry } from '../RouteEntry';
import type { RoutePath } from './Path';

export interface StackItem {
  key: string;
  pathname: string;
  entry: RouteEntry;
}

export type StackChange = 'start' | 'push' | 'replace' | 'back';

/** A path's own part: a search or hash that came with it is not part of the route. */
function pathnameOf(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

/**
 * The stack of opened routes, kept in memory only (paths can carry records, so
 * they never reach the browser's address bar). It is its own history: a
 * push adds an entry, a replace swaps the top, going back drops the entries
 * above; there is nothing to go forward to.
 */
export class ScreenStack {
  private made = 0;
  private stack: StackItem[];
  private readonly listeners = new Set<(change: StackChange) => void>();

  constructor() {
    this.stack = [this.makeItem('/', 0)];
  }

  get items(): readonly StackItem[] {
    return this.stack;
  }

  get top(): StackItem {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: (change: StackChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly router: ApiRouter = {
    push: (path) => {
      this.stack = [...this.stack, this.makeItem(path, this.stack.length)];
      this.notify('push');
    },
    replace: (path) => {
      const index = this.stack.length - 1;
      this.stack = [...this.stack.slice(0, index), this.makeItem(path, index)];
      this.notify('replace');
    },
    go: (n) => {
      if (n >= 0 || !this.router.canGo(n)) return;
      this.stack = this.stack.slice(0, this.stack.length + n);
      this.notify('back');
    },
    canGo: (n) => {
      const target = this.stack.length - 1 + n;
      return Number.isInteger(n) && target >= 0 && target < this.stack.length;
    },
  };

  readonly navigator: ApiNavigator = {
    getCurrentRoutes: () => this.stack.map((item) => item.entry),
    pop: () => this.router.go(-1),
  };

  private makeItem(path: string, index: number): StackItem {
    this.made += 1;
    // The router pushes only built paths, which begin with "/".
    const pathname = pathnameOf(path) as RoutePath;
    return { key: `e${this.made}`, pathname, entry: { location: { pathname }, root: index === 0 } };
  }

  private notify(change: StackChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
