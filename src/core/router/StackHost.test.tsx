/*
 * Opens, replaces and leaves screens through `Api` on a rendered `StackHost`, then checks what is
 * drawn, which routes stay on the stack and which focus events were posted. Slides run on fake
 * timers, so a test stops before, during or after a slide by the milliseconds it hands to
 * `settle`. The host must be rendered before a test navigates, because its first render gives
 * `Api` the router and navigator. The route table and the `focused` list are shared by the tests,
 * and the list is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test/fakeHost';
import { Api } from '../Api';
import { Notifier } from '../Notifier';
import { TouchableAll } from '../TouchableAll';
import { phoneWindow } from '../../test/phoneWindow';
import type { RouteEntry } from '../RouteEntry';
import type { ScreenProps } from './ScreenProps';
import { path, texts } from './Path';
import { defineRoute } from './ScreenProps';
import { SLIDE_MS, StackHost } from './StackHost';

/**
 * The text carries both the id and the count, so one lookup tells which entry is drawn and whether
 * its state survived: a screen made anew would read count 0.
 */
function Counter({ params }: ScreenProps<{ id: string }>) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`page ${params.id} count ${count}`}</Text>
      <TouchableOpacity onPress={() => setCount((c) => c + 1)}>
        <Text>{`more ${params.id}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A screen whose one control counts its presses, through the app's press control. */
function Tapper({ params }: ScreenProps<{ id: string }>) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`tapped ${params.id}: ${count}`}</Text>
      <TouchableAll onPress={() => setCount((c) => c + 1)} accessibilityRole="button">
        <Text>{`tap ${params.id}`}</Text>
      </TouchableAll>
    </View>
  );
}

/** Asks for its data in its first effect. */
function Asker() {
  // With no dependencies it asks once per mount, so the number of held calls is also the number of
  // times the screen was made.
  useEffect(() => {
    Api.api({ api: 'slow/data' });
  }, []);
  return <Text>asker</Text>;
}

/** The code of each asker's route comes when the test lets it. */
const loadAsker: Record<string, () => void> = {};
/**
 * The resolver is put into `loadAsker` only when the host starts loading the route, so a test must
 * push the path before it calls the entry. Each late-code test uses a path of its own, as the
 * table outlives them both.
 */
const askerRoute = (at: string) =>
  defineRoute(
    path(at),
    () =>
      new Promise<typeof Asker>((resolve) => {
        loadAsker[at] = () => resolve(Asker);
      }),
  );

/**
 * Its code loads without trouble and the throw comes while drawing, so it takes the way through
 * the error boundary and not the one for a failed load.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * "/" must stay first: the tests of a late table start the host with `table.slice(0, 1)`.
 */
const table = [
  defineRoute(path('/'), () => Promise.resolve(() => <Text>home</Text>)),
  defineRoute(path('/page/:id', texts('id')), () => Promise.resolve(Counter)),
  defineRoute(path('/broken'), () => Promise.resolve(Broken)),
  defineRoute(path('/tap/:id', texts('id')), () => Promise.resolve(Tapper)),
  askerRoute('/asker'),
  askerRoute('/asker2'),
];

const focused: RouteEntry[] = [];
const onFocus = (_name: string, data: unknown) => {
  focused.push(data as RouteEntry);
};

/** Lets a pushed screen load and mount (and a plain page's code come), then moves the clock. */
async function settle(ms = 0) {
  // The first step leaves the clock where it is. React runs the new screen's effects when `act`
  // ends, and only those start the slide's timer; with a single step the clock would have moved
  // before there was a timer to fire.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await vi.dynamicImportSettled();
  });
}

async function startHost() {
  render(<StackHost table={table} />);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  focused.length = 0;
  Notifier.addObserver('componentDidFocus', onFocus);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Notifier.removeObserver('componentDidFocus', onFocus);
  vi.useRealTimers();
});

/**
 * Reads the stack and not the page: right after a back the closing screen is still drawn, but its
 * path is already missing here.
 */
const paths = () => Api.getRoutes().map((r) => r.location?.pathname);

describe('StackHost', () => {
  describe('the calls of a screen whose code comes late', () => {
    const held: { fail: (t: string, l: number) => void }[] = [];
    beforeEach(() => {
      held.length = 0;
      // Neither answers nor fails, so the call stays open until the test fails it by hand at the
      // moment it needs.
      fakeHost.handle('ApiModule.api', (_r: unknown, _ok: unknown, fail: (t: string, l: number) => void) => {
        held.push({ fail });
      });
    });

    it('are its own, though another screen is on top by then', async () => {
      await startHost();
      act(() => Api.push('/asker'));
      act(() => Api.push('/page/1'));
      await settle(SLIDE_MS + 50);
      // The asker mounts only now, beneath /page/1, and makes its call there. Counted as the top
      // screen's, the call would belong to an entry that has left by the time it fails below.
      await act(async () => {
        loadAsker['/asker']();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(held).toHaveLength(1);
      act(() => Api.goBack());
      held[0].fail('商家不存在', 2);
      expect(fakeHost.callsOf('AlertModule.alert').map(([t]) => t)).toEqual(['商家不存在']);
    });

    it('are never made when it left before its code came', async () => {
      await startHost();
      act(() => Api.push('/asker2'));
      await settle();
      act(() => Api.goBack());
      // No time has passed since the back, so the entry is still mounted and sliding out when its
      // code comes. The host's `gone` ref keeps the screen from being made here, not an unmount.
      await act(async () => {
        loadAsker['/asker2']();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.queryByText('asker')).toBeNull();
      expect(held).toEqual([]);
    });
  });

  describe('presses while screens move', () => {
    // A slide needs a window with a width: an entry that starts at offset 0 counts as settled from
    // the outset and has no cover.
    beforeEach(() => phoneWindow());
    const marked = () =>
      [...document.querySelectorAll('[data-route-path]')].map((e) => e.getAttribute('data-route-path'));

    it('a pushed screen takes no press while it slides in, and every press once it is in place', async () => {
      await startHost();
      act(() => Api.push('/tap/1'));
      await settle();
      // `fireEvent` hands the click straight to the element, whatever lies above it, so the cover
      // cannot stop it; the press control itself has to refuse.
      fireEvent.click(screen.getByText('tap 1'));
      expect(screen.getByText('tapped 1: 0')).toBeTruthy();
      // The slide began in the `settle()` above at 0 ms, so exactly 250 ms more reaches its end.
      await settle(SLIDE_MS);
      fireEvent.click(screen.getByText('tap 1'));
      expect(screen.getByText('tapped 1: 1')).toBeTruthy();
    });

    it('a screen that went back slides out above the one below, takes no press, and then goes', async () => {
      await startHost();
      act(() => Api.push('/tap/1'));
      await settle(SLIDE_MS + 50);
      act(() => Api.push('/tap/2'));
      await settle(SLIDE_MS + 50);
      act(() => Api.goBack());
      // Still drawn while it slides out, and no longer on the stack the shell reads.
      expect(marked()).toEqual(['/', '/tap/1']);
      // `getByTestId` throws on more than one match, so this also proves that the settled screens
      // below have dropped their covers.
      expect(screen.getByTestId('press-catcher')).toBeTruthy();
      fireEvent.click(screen.getByText('tap 2'));
      expect(screen.getByText('tapped 2: 0')).toBeTruthy();
      expect(screen.getByText('tapped 1: 0')).toBeTruthy();
      await settle(SLIDE_MS);
      expect(screen.queryByText('tap 2')).toBeNull();
      fireEvent.click(screen.getByText('tap 1'));
      expect(screen.getByText('tapped 1: 1')).toBeTruthy();
    });
  });

  it('fills the router before the first screen and posts the root focus once it has mounted', async () => {
    await startHost();
    expect(screen.getByText('home')).toBeTruthy();
    expect(focused).toEqual([{ location: { pathname: '/' }, root: true }]);
    expect(fakeHost.shown).toBe(1);
  });

  it('posts the focus of a pushed screen only after its slide, and of a back at once', async () => {
    await startHost();
    act(() => Api.push('/page/1'));
    await settle();
    expect(screen.getByText('page 1 count 0')).toBeTruthy();
    // The one entry is the root's own focus; mounting the pushed page has added nothing yet.
    expect(focused).toHaveLength(1);
    await settle(SLIDE_MS + 50);
    expect(focused.at(-1)).toEqual({ location: { pathname: '/page/1' }, root: false });

    act(() => Api.goBack());
    // Checked without moving the clock, since a back posts in the same call that changes the
    // stack.
    expect(focused.at(-1)).toEqual({ location: { pathname: '/' }, root: true });
    expect(focused).toHaveLength(3);
  });

  it.each<[string, `/${string}`[], boolean]>([
    ['above the root: the new entry is no root', ['/page/1'], false],
    ['the root itself: the new entry stays the root', [], true],
  ])('replace %s, and its focus comes after the slide', async (_label, above, root) => {
    await startHost();
    for (const p of above) {
      act(() => Api.push(p));
      await settle(SLIDE_MS + 50);
    }
    // 2 in the first case ("/" and "/page/1"), 1 in the second, so the slice below holds only what
    // the replace posted.
    const before = focused.length;
    act(() => Api.replace('/page/9'));
    await settle();
    expect(focused).toHaveLength(before);
    await settle(SLIDE_MS + 50);
    expect(focused.slice(before)).toEqual([{ location: { pathname: '/page/9' }, root }]);
    expect(paths()).toEqual(root ? ['/page/9'] : ['/', '/page/9']);
  });

  it('a back before the slide ends posts the focus of the screen below only, not of the one that left', async () => {
    await startHost();
    act(() => Api.push('/page/1'));
    await settle();
    act(() => Api.goBack());
    // The timer of the page that left still fires, but its key is no longer the top one's, so it
    // posts nothing. The second "/" comes from the back.
    await settle(SLIDE_MS + 50);
    expect(focused.map((e) => e.location?.pathname)).toEqual(['/', '/']);
  });

  it('returnTo finds an entry pushed with an encoded parameter, and goes back to it', async () => {
    await startHost();
    // As a URI component the id is "31%2000%2F12%25"; the encoded slash keeps it within one
    // segment. Decoded once it reads "31 00/12%" again, while a second decoding would throw on the
    // bare "%".
    const detail = path('/page/:id', texts('id')).build({ id: '31 00/12%' });
    act(() => Api.push(detail));
    await settle(SLIDE_MS + 50);
    act(() => Api.push('/page/2'));
    await settle(SLIDE_MS + 50);
    act(() => Api.returnTo(detail));
    expect(paths()).toEqual(['/', detail]);
    expect(screen.getByText('page 31 00/12% count 0')).toBeTruthy();
  });

  it('keeps screens below the top mounted with their state', async () => {
    await startHost();
    act(() => Api.push('/page/1'));
    await settle(SLIDE_MS + 50);
    fireEvent.click(screen.getByText('more 1'));
    act(() => Api.push('/page/2'));
    await settle(SLIDE_MS + 50);
    expect(paths()).toEqual(['/', '/page/1', '/page/2']);
    act(() => Api.goBack());
    expect(screen.getByText('page 1 count 1')).toBeTruthy();
  });

  it('shows a plain page for a path no route answers, which back leaves', async () => {
    await startHost();
    act(() => Api.push('/login'));
    await settle(SLIDE_MS + 50);
    expect(screen.getByText('页面不存在')).toBeTruthy();
    expect(screen.getByText('/login')).toBeTruthy();
    fireEvent.click(screen.getByText('‹ 返回'));
    expect(paths()).toEqual(['/']);
  });

  it('shows a failure page for a screen that cannot draw, and the stack lives on', async () => {
    await startHost();
    act(() => Api.push('/broken'));
    await settle(SLIDE_MS + 50);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The screen never mounted, yet its focus is posted: the failure page carries its own mount
    // signal, which starts the slide.
    expect(focused.at(-1)?.location?.pathname).toBe('/broken');
    act(() => Api.goBack());
    expect(paths()).toEqual(['/']);
  });

  describe('a table whose rest comes after the first screen', () => {
    /** A host that starts with "/" only; the test answers each ask for the whole table. */
    async function startWithFirst() {
      // Each call of `whole` adds an entry, so the length tells how often the host has asked.
      const asks: { ok: () => void; fail: () => void }[] = [];
      const whole = () =>
        new Promise<typeof table>((ok, fail) => {
          asks.push({ ok: () => ok(table), fail: () => fail(new Error('chunk lost')) });
        });
      render(<StackHost table={table.slice(0, 1)} whole={whole} />);
      await settle();
      return asks;
    }

    it('draws the first screen at once; a path opened before the rest comes waits for it, not for the unknown-path page', async () => {
      const asks = await startWithFirst();
      expect(screen.getByText('home')).toBeTruthy();
      expect(asks).toHaveLength(1);
      act(() => Api.push('/page/7'));
      await settle(SLIDE_MS + 50);
      // With the table still loading, an unmatched path is neither unknown nor failed, so the
      // entry stays blank.
      expect(screen.queryByText('页面不存在')).toBeNull();
      expect(screen.queryByText('page 7 count 0')).toBeNull();

      asks[0].ok();
      // The page mounts only now, so its slide starts here and needs its full time again.
      await settle(SLIDE_MS + 50);
      expect(screen.getByText('page 7 count 0')).toBeTruthy();
      act(() => Api.push('/login'));
      await settle(SLIDE_MS + 50);
      expect(screen.getByText('页面不存在')).toBeTruthy();
    });

    it('shows the failure page while the rest cannot load, and asks again at the next opening', async () => {
      const asks = await startWithFirst();
      act(() => Api.push('/page/1'));
      await settle();
      asks[0].fail();
      await settle(SLIDE_MS + 50);
      expect(screen.getByText('页面出错了')).toBeTruthy();

      // Any change of the stack turns a failed table back to loading, and that makes the host ask
      // a second time.
      act(() => Api.push('/page/2'));
      await settle();
      expect(asks).toHaveLength(2);
      asks[1].ok();
      await settle(SLIDE_MS + 50);
      expect(screen.getByText('page 2 count 0')).toBeTruthy();
    });
  });

  describe('the hardware back key', () => {
    it('goes back one route when no observer takes it', async () => {
      await startHost();
      act(() => Api.push('/page/1'));
      await settle(SLIDE_MS + 50);
      act(() => {
        fakeHost.pressBack();
      });
      expect(paths()).toEqual(['/']);
    });

    it('is left to the observer that takes it', async () => {
      const taker = vi.fn(() => true);
      Notifier.addObserver('androidBack', taker);
      await startHost();
      act(() => Api.push('/page/1'));
      await settle(SLIDE_MS + 50);
      act(() => {
        fakeHost.pressBack();
      });
      expect(taker).toHaveBeenCalledTimes(1);
      expect(paths()).toEqual(['/', '/page/1']);
      // Left in place, it would also take the back press of the next test, which expects the app
      // to close.
      Notifier.removeObserver('androidBack', taker);
    });

    it('closes the app from the first route', async () => {
      await startHost();
      // With only "/" on the stack there is nothing to go back to, so the same key ends in the
      // native `finish` call.
      act(() => {
        fakeHost.pressBack();
      });
      expect(fakeHost.callsOf('ApiModule.finish')).toHaveLength(1);
    });
  });
});
