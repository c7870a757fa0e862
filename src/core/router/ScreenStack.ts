import { Action, createMemoryHistory } from 'history';
import type { MemoryHistory } from 'history';
import type { ApiNavigator, ApiRouter, RouteEntry } from '../RouteEntry';
import type { RoutePath } from './Path';

export interface StackItem {
  key: string;
  pathname: string;
  entry: RouteEntry;
}

export type StackChange = 'start' | 'push' | 'replace' | 'back';

/**
 * The stack of opened routes over a history kept in memory only: paths can
 * carry records, so they never reach the browser's address bar.
 */
export class ScreenStack {
  private readonly history: MemoryHistory;
  private stack: StackItem[];
  private readonly listeners = new Set<(change: StackChange) => void>();

  constructor() {
    this.history = createMemoryHistory({ initialEntries: ['/'] });
    this.stack = [this.makeItem(this.history.location.key, this.history.location.pathname, 0)];
    this.history.listen(({ action, location }) => {
      if (action === Action.Push) {
        this.stack = [...this.stack, this.makeItem(location.key, location.pathname, this.stack.length)];
        this.notify('push');
      } else if (action === Action.Replace) {
        const index = this.stack.length - 1;
        this.stack = [...this.stack.slice(0, index), this.makeItem(location.key, location.pathname, index)];
        this.notify('replace');
      } else {
        this.stack = this.stack.slice(0, this.history.index + 1);
        this.notify('back');
      }
    });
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
    push: (path) => this.history.push(path),
    replace: (path) => this.history.replace(path),
    go: (n) => {
      if (n !== 0 && this.router.canGo(n)) this.history.go(n);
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

  private makeItem(key: string, pathname: string, index: number): StackItem {
    // The history holds only what the router pushed: paths that begin with "/".
    const path = pathname as RoutePath;
    return { key, pathname, entry: { location: { pathname: path }, root: index === 0 } };
  }

  private notify(change: StackChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
