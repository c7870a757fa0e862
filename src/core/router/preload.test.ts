import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preload } from './preload';
import type { RouteDef, ScreenComponent } from './ScreenProps';

const Screen: ScreenComponent<unknown> = () => null;

/** A route whose load the test ends by hand; `loaded` answers once it has. */
function route(path: string, alreadyLoaded = false) {
  let done: ((screen: ScreenComponent<unknown>) => void) | undefined;
  let screen: ScreenComponent<unknown> | undefined = alreadyLoaded ? Screen : undefined;
  const load = vi.fn(
    () =>
      new Promise<ScreenComponent<unknown>>((resolve) => {
        done = (component) => resolve((screen = component));
      }),
  );
  const def: RouteDef = {
    path,
    read: () => ({ params: undefined }),
    example: () => ({ path, params: undefined }),
    loaded: () => screen,
    load,
  };
  return { def, load, finish: () => done?.(Screen) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Preload', () => {
  it('loads the screens of the paths later and one at a time, passing over what it cannot or need not load', async () => {
    const center = route('/personal/center');
    const inbox = route('/msgenter');
    const home = route('/', true);
    Preload.setTable([center.def, inbox.def, home.def]);

    Preload.paths([
      '/personal/center?from=home',
      'recharge',
      '/nowhere',
      '/',
      null,
      '/msgenter',
      '/msgenter',
    ]);
    expect(center.load).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(center.load).toHaveBeenCalledTimes(1);
    expect(inbox.load).not.toHaveBeenCalled();

    center.finish();
    await vi.runAllTimersAsync();
    expect(inbox.load).toHaveBeenCalledTimes(1);
    inbox.finish();
    await vi.runAllTimersAsync();

    // Loaded by now: asking again loads nothing.
    Preload.paths(['/personal/center', '/msgenter']);
    await vi.runAllTimersAsync();
    expect([
      center.load.mock.calls.length,
      inbox.load.mock.calls.length,
      home.load.mock.calls.length,
    ]).toEqual([1, 1, 0]);
  });
});
