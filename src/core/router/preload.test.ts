/*
 * Drives the preloader by hand and watches which loads start, in what order, and what is handed on
 * to be drawn unseen. Loads stay pending until a test finishes them, and idle work waits for the
 * fake timers, so every stage can be checked apart. The preloader keeps its table, its queue and
 * its busy flag in module state that outlives a test: a test therefore begins by setting its own
 * table, and a load left pending holds up whatever is queued after it.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnseenDrawing } from './NextScreens';
import { Preload, useNextScreens } from './preload';
import { prerender } from './prerender';
import type { RouteDef, ScreenComponent } from './ScreenProps';

// The preloader imports this module dynamically, only when it loads a screen, and the mock answers
// that import too. Nothing is drawn; the recorded calls show what would have been.
vi.mock('./prerender', () => ({ prerender: vi.fn() }));

const Screen: ScreenComponent<unknown> = () => null;

/** A route whose load the test ends by hand; `loaded` answers once it has. */
function route(path: string, alreadyLoaded = false, read: RouteDef['read'] = () => ({ params: undefined })) {
  // Set only once `load` has been called, so `finish` before that does nothing.
  let done: ((screen: ScreenComponent<unknown>) => void) | undefined;
  let screen: ScreenComponent<unknown> | undefined = alreadyLoaded ? Screen : undefined;
  const load = vi.fn(
    () =>
      new Promise<ScreenComponent<unknown>>((resolve) => {
        // The screen is stored in the same step that resolves the promise, so `loaded` already
        // answers it when the preloader's continuation runs.
        done = (component) => resolve((screen = component));
      }),
  );
  const def: RouteDef = {
    path,
    read,
    example: () => ({ path, params: undefined }),
    loaded: () => screen,
    load,
  };
  return { def, load, finish: () => done?.(Screen) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file; without this, the exact call lists below would include
  // drawings from earlier tests.
  vi.mocked(prerender).mockClear();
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

    // Two of these seven entries end up queued. The query is cut before matching, 'recharge' has
    // no leading slash, '/nowhere' has no route, '/' is loaded already, null is no path, and the
    // second '/msgenter' finds its route waiting.
    Preload.paths([
      '/personal/center?from=home',
      'recharge',
      '/nowhere',
      '/',
      null,
      '/msgenter',
      '/msgenter',
    ]);
    // Asking only queues the path; the load itself waits for an idle moment.
    expect(center.load).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(center.load).toHaveBeenCalledTimes(1);
    // The first load is still pending, which keeps the preloader busy, so the second route stays
    // in the queue however long the timers run.
    expect(inbox.load).not.toHaveBeenCalled();

    center.finish();
    // Finishing the load leads to one more idle turn for the unseen drawing, and only after that
    // is the next waiting route taken.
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

  it("draws each loaded screen once unseen, with its own path's parameters, unless the path's reader refuses them", async () => {
    const order = route('/order/:id', false, (raw) => (raw.id === 'bad' ? null : { params: { id: raw.id } }));
    // A reader answering null refuses the parameters: the screen's code is still loaded, but it is
    // not drawn.
    const other = route('/other/:id', false, () => null);
    Preload.setTable([order.def, other.def]);

    Preload.paths(['/order/R7?from=home', '/other/bad']);
    await vi.runAllTimersAsync();
    order.finish();
    await vi.runAllTimersAsync();
    other.finish();
    await vi.runAllTimersAsync();

    // One call only: '/order/R7?from=home' is drawn as '/order/R7' with the id its reader
    // returned, while '/other/bad' loaded without a drawing.
    expect(vi.mocked(prerender).mock.calls).toEqual([[Screen, { id: 'R7' }, '/order/R7']]);
  });

  it('keeps the paths asked for before the whole table came, and loads them once it has', async () => {
    const home = route('/', true);
    const center = route('/personal/center');
    // Passing false marks the table as partial, so a path without a route is kept for later
    // instead of being dropped.
    Preload.setTable([home.def], false);
    Preload.paths(['/personal/center', '/nowhere']);
    await vi.runAllTimersAsync();
    expect(center.load).not.toHaveBeenCalled();

    // The second argument defaults to true, so the kept paths are looked up again:
    // '/personal/center' now has a route and is queued, '/nowhere' is dropped for good.
    Preload.setTable([home.def, center.def]);
    await vi.runAllTimersAsync();
    expect(center.load).toHaveBeenCalledTimes(1);
    // Ending the load frees the module's queue for the next test.
    center.finish();
    await vi.runAllTimersAsync();
  });

  it('starts the load of a screen being opened at once, and leaves a failure to the opening', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('chunk lost')));
    const lost: RouteDef = { ...route('/lost').def, load: failing };
    const shown = route('/shown', true);
    Preload.setTable([lost, shown.def]);

    // This way in skips the queue and the idle wait. The query is cut here too, a loaded screen is
    // left alone, and a path without a route is ignored.
    Preload.now('/lost?x=1');
    Preload.now('/shown');
    Preload.now('/nowhere');

    // Asked before any timer runs: the code is on its way while the entry is drawn.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(shown.load).not.toHaveBeenCalled();
    // The failure is heard by nobody here, and no unhandled rejection is left behind.
    await vi.runAllTimersAsync();
  });

  it('follows a screen drawn ahead to the next screens it names, one step and no further', async () => {
    const shop = route('/shop');
    const cards = route('/cards');
    const detail = route('/detail');
    const coupons = route('/coupons');
    Preload.setTable([shop.def, cards.def, detail.def, coupons.def]);
    // The mocked drawing renders nothing, so the test supplies the context a screen drawn unseen
    // would read, with the path it was drawn for.
    const drawnAt = (pathname: string) => ({
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(UnseenDrawing.Provider, { value: pathname }, children),
    });
    const settle = () => act(() => vi.runAllTimersAsync());

    Preload.paths(['/shop']);
    await settle();
    shop.finish();
    await settle();
    // The third argument of a drawing is its path. By now '/shop' is also recorded at step 0,
    // which the next part builds on.
    expect(vi.mocked(prerender).mock.calls.map((call) => call[2])).toEqual(['/shop']);

    // The home's likely next screen, drawn unseen, names its own: they follow.
    renderHook(() => useNextScreens(['/cards', '/nowhere']), drawnAt('/shop'));
    // Named from '/shop' at step 0, '/cards' gets step 1, the last one followed, so it is queued
    // during the render itself.
    await settle();
    expect(cards.load).toHaveBeenCalledTimes(1);
    cards.finish();
    await settle();
    expect(vi.mocked(prerender).mock.calls.map((call) => call[2])).toEqual(['/shop', '/cards']);

    // What that one names, or a drawing the preloader did not make, is left to its own opening.
    renderHook(() => useNextScreens(['/detail']), drawnAt('/cards'));
    // Both come out at step 2 and are not queued: '/cards' was drawn at step 1, and the unknown
    // '/elsewhere' counts as already being at the last step.
    renderHook(() => useNextScreens(['/detail']), drawnAt('/elsewhere'));
    await settle();
    expect(detail.load).not.toHaveBeenCalled();

    // A shown screen names its next screens once it is there.
    renderHook(() => useNextScreens(['/detail', '/coupons']));
    // Without the context the hook asks from an effect, which has run by now, but the load still
    // waits for idle time.
    expect(detail.load).not.toHaveBeenCalled();
    await settle();
    expect(detail.load).toHaveBeenCalledTimes(1);
    detail.finish();
    await settle();
    // The second name waited for the first to load and be drawn, as with paths asked for directly.
    expect(coupons.load).toHaveBeenCalledTimes(1);
  });
});
