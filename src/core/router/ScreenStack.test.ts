/*
 * Drives a bare `ScreenStack` without React: changes go in through its router and navigator, and
 * the outcome is read from `items`, the entries and the change names told to subscribers.
 */
import { describe, expect, it } from 'vitest';
import { ScreenStack } from './ScreenStack';

const paths = (stack: ScreenStack) => stack.items.map((i) => i.pathname);

describe('ScreenStack', () => {
  it('starts at "/" as the root entry', () => {
    const stack = new ScreenStack();
    expect(stack.navigator.getCurrentRoutes()).toEqual([{ location: { pathname: '/' }, root: true }]);
  });

  it('pushes, replaces the top and goes back, telling each change', () => {
    const stack = new ScreenStack();
    const changes: string[] = [];
    stack.subscribe((c) => changes.push(c));
    stack.router.push('/a');
    stack.router.push('/b');
    stack.router.replace('/c');
    expect(paths(stack)).toEqual(['/', '/a', '/c']);
    // Three entries less two leaves only the root.
    stack.router.go(-2);
    expect(paths(stack)).toEqual(['/']);
    stack.router.push('/d');
    expect(paths(stack)).toEqual(['/', '/d']);
    expect(changes).toEqual(['push', 'push', 'replace', 'back', 'push']);
    expect(stack.items[1].entry.root).toBe(false);
  });

  it('answers canGo within the stack only and ignores a go it cannot make', () => {
    const stack = new ScreenStack();
    stack.router.push('/a');
    // With two entries the top has index 1, so -1 aims at index 0, -2 at -1 and 1 at 2; only the
    // first exists.
    expect([stack.router.canGo(-1), stack.router.canGo(-2), stack.router.canGo(1)]).toEqual([
      true,
      false,
      false,
    ]);
    stack.router.go(-5);
    expect(paths(stack)).toEqual(['/', '/a']);
    stack.navigator.pop();
    // Only the root is left by now, so this second pop must change nothing.
    stack.navigator.pop();
    expect(paths(stack)).toEqual(['/']);
  });

  it('keeps each entry the same object while it stays on the stack', () => {
    const stack = new ScreenStack();
    stack.router.push('/a');
    const entry = stack.items[1].entry;
    stack.router.push('/b');
    stack.router.go(-1);
    // `toBe` and not `toEqual`: `isOnTop` compares entries by identity, so an equal copy would not
    // do.
    expect(stack.navigator.getCurrentRoutes()[1]).toBe(entry);
  });
});
