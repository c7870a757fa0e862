/*
 * Checks the advert carousel in a rendered DOM, once with adverts fetched by group id and once
 * with adverts handed over as `data`. `recordServerCalls` plays the server and `fakeHost` the
 * shell, while small readers take the pictures, the page label and the scroll offset back out of
 * the DOM. The clock is fake, so a fetched answer is awaited through `settle` and a page turn
 * comes only when a test advances the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { ADV_TURN_MS, AdvCarousel } from './AdvCarousel';
import { ScreenSize } from './ScreenSize';

const ads = [
  { img: '/adv/1.png', url: 'https://pages.test/1', title: '乘车码立减' },
  { img: '/adv/2.png', url: 'https://pages.test/2', title: '充值有礼' },
  { img: '/adv/3.png', url: 'https://pages.test/3', title: '年审上线' },
];

/** Lets answers pass the interaction queue and land in the carousel. */
async function settle(ms = 0) {
  // Even 0 ms runs the timers already due and lets promises resolve, and `act` draws the state
  // they set before the test reads the DOM.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const box = () => screen.getByTestId('adv-carousel');
const pictures = () => [...box().querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * The box carries this label only with two or more adverts, so undefined also tells that no
 * carousel is drawn.
 */
const pageLabel = () =>
  screen.queryByLabelText(/^第\d+页，共\d+页$/)?.getAttribute('aria-label') ?? undefined;
/**
 * This is the scroll view only with two or more adverts; with a single one the first child is the
 * picture's touchable.
 */
const scroller = () => box().firstElementChild as HTMLElement;

beforeEach(() => {
  // The fake clock must be in place before a render, or the carousel's turn timer would run on
  // real time.
  vi.useFakeTimers();
  Api.imageUrl = 'https://img.test';
});

afterEach(() => {
  vi.useRealTimers();
  Api.imageUrl = '';
});

describe('AdvCarousel', () => {
  describe('with an advert group', () => {
    it('asks "adv/list" with the id and, on no rows, keeps an empty box of the window width and a quarter of it', async () => {
      const calls = recordServerCalls({ 'adv/list': { result: [] } });
      render(<AdvCarousel id="4" />);
      await settle();
      expect(callsTo(calls, 'adv/list').map((c) => c.request.data)).toEqual([{ id: '4' }]);
      const width = ScreenSize.SCREEN_WIDTH;
      expect(box().style.width).toBe(`${width}px`);
      expect(box().style.height).toBe(`${width / 4}px`);
      expect(pictures()).toEqual([]);
    });

    it('shows one advert as a still picture that opens its page under its title', async () => {
      recordServerCalls({ 'adv/list': { result: [ads[1]] } });
      render(<AdvCarousel id="4" width={300} />);
      await settle();
      expect(pictures()).toEqual(['https://img.test/adv/2.png']);
      expect(pageLabel()).toBeUndefined();
      // Only the width given: the height is still a quarter of the window's.
      expect(box().style.height).toBe(`${ScreenSize.SCREEN_WIDTH / 4}px`);

      // The advert's title is both the picture's accessibility label and the title handed to the
      // shell.
      fireEvent.click(screen.getByLabelText('充值有礼'));
      expect(fakeHost.callsOf('WebModule.open')).toEqual([['https://pages.test/2', '充值有礼']]);
    });

    it('keeps the adverts it fetched when its owner draws it again without data', async () => {
      recordServerCalls({ 'adv/list': { result: ads.slice(0, 2) } });
      const { rerender } = render(<AdvCarousel id="3" />);
      await settle();
      // Without `data` there is no list to take over, and the unchanged id starts no second fetch.
      rerender(<AdvCarousel id="3" />);
      expect(pictures()).toHaveLength(2);
    });

    it('sends nothing without an id', () => {
      render(<AdvCarousel />);
      // The effect that would fetch has already run when `render` returns.
      expect(fakeHost.callsOf('ApiModule.api')).toEqual([]);
    });
  });

  describe('with adverts from the owner', () => {
    it('shows the adverts it is made with, and takes those of each later draw', () => {
      const { rerender } = render(<AdvCarousel data={ads} width={200} height={80} />);
      expect(pictures()).toEqual(ads.map((ad) => `https://img.test${ad.img}`));
      rerender(<AdvCarousel width={200} height={80} />);
      expect(pictures()).toEqual(ads.map((ad) => `https://img.test${ad.img}`));
      // A list of one replaces the three held, so the strip gives way to a still picture.
      rerender(<AdvCarousel data={[ads[2]]} width={200} height={80} />);
      expect(pictures()).toEqual(['https://img.test/adv/3.png']);
    });

    it('turns to the next page every 8 seconds, in order, and from the last back to the first', () => {
      const { rerender } = render(<AdvCarousel width={200} height={80} />);
      rerender(<AdvCarousel data={ads} width={200} height={80} />);
      expect(pageLabel()).toBe('第1页，共3页');

      const seen: [string | undefined, number][] = [];
      for (let turn = 0; turn < 3; turn++) {
        act(() => {
          vi.advanceTimersByTime(ADV_TURN_MS - 1);
        });
        // Not a moment early.
        expect(pageLabel()).toBe(seen.at(-1)?.[0] ?? '第1页，共3页');
        act(() => {
          vi.advanceTimersByTime(1);
        });
        seen.push([pageLabel(), scroller().scrollLeft]);
      }
      // Each offset is page index times width: 1 × 200, 2 × 200, then (2 + 1) % 3 = 0 brings it
      // back to 0.
      expect(seen).toEqual([
        ['第2页，共3页', 200],
        ['第3页，共3页', 400],
        ['第1页，共3页', 0],
      ]);
    });

    it('follows a scroll that comes to rest on a page, never an offset on the way', () => {
      const { rerender } = render(<AdvCarousel width={200} height={80} />);
      rerender(<AdvCarousel data={ads} width={200} height={80} />);
      act(() => {
        vi.advanceTimersByTime(ADV_TURN_MS);
      });
      expect(pageLabel()).toBe('第2页，共3页');
      const scrollTo = (x: number) => {
        // Setting the offset alone does not run the handler, so the scroll event is fired by hand.
        scroller().scrollLeft = x;
        fireEvent.scroll(scroller());
        act(() => {
          vi.advanceTimersByTime(150);
        });
      };
      // The turn's animated scroll reports its first step, still nearer the page it left, then arrives.
      scrollTo(30);
      // Offset 30 is 170 short of the turn's target 200 and is ignored; rounded to a page it would
      // have gone back to the first.
      expect(pageLabel()).toBe('第2页，共3页');
      // Reaching 200 ends the turn; from here on offsets count as the holder's own.
      scrollTo(200);
      expect(pageLabel()).toBe('第2页，共3页');

      // The holder swipes on to the third page; the next turn goes on from there, back to the first.
      scrollTo(400);
      expect(pageLabel()).toBe('第3页，共3页');
      act(() => {
        // The three scrolls took 450 ms, so 7700 more make 8150 since the last turn: exactly one
        // turn falls due. A timer restarted by the swipe would not fire yet.
        vi.advanceTimersByTime(ADV_TURN_MS - 300);
      });
      expect(pageLabel()).toBe('第1页，共3页');
      // On its way back it passes the second page at rest for a frame.
      scrollTo(200);
      // The turn heads for offset 0, so 200 is ignored although it lies exactly on a page.
      expect(pageLabel()).toBe('第1页，共3页');
    });

    it('draws only the page shown and its neighbours of a long list, the strip as wide as all of them', () => {
      const many = Array.from({ length: 10_000 }, (_, i) => ({
        img: `/adv/${i}.png`,
        url: '',
        title: `广告${i}`,
      }));
      const { rerender } = render(<AdvCarousel width={200} height={80} />);
      rerender(<AdvCarousel data={many} width={200} height={80} />);
      expect(pictures()).toEqual([
        'https://img.test/adv/0.png',
        'https://img.test/adv/1.png',
        'https://img.test/adv/9999.png',
      ]);
      const strip = [...(scroller().firstElementChild as HTMLElement).children] as HTMLElement[];
      const widths = strip.map((child) => (child.firstElementChild as HTMLElement).style.width);
      // Two pages, one spacer for the 9997 pages not drawn, and the last page add up to 10,000, so
      // an offset is still page times width.
      expect(widths).toEqual(['200px', '200px', `${9997 * 200}px`, '200px']);
      act(() => {
        vi.advanceTimersByTime(ADV_TURN_MS);
      });
      expect(pageLabel()).toBe('第2页，共10000页');
      expect(pictures()).toEqual([
        'https://img.test/adv/0.png',
        'https://img.test/adv/1.png',
        'https://img.test/adv/2.png',
      ]);
    });

    it('stops turning when it goes', () => {
      const { rerender, unmount } = render(<AdvCarousel width={200} />);
      rerender(<AdvCarousel data={ads} width={200} />);
      // Proves a timer was running, without which the zero after unmounting would show nothing.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
