import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../core/Api';
import { recordServerCalls } from '../test/serverCalls';
import { phoneWindow } from '../test/phoneWindow';
import { readPages } from './HomeConfig';
import { HomeScreen, homeParts } from './HomeScreen';
import { HomeSubButton } from './HomeSubButton';
import type { ScrollReach } from './rowsAhead';
import { FIRST_ROWS, ROWS_PER_STEP, VIEWS_AHEAD, nextRowCount } from './rowsAhead';

phoneWindow(375, 667);

const items = (n: number, name: string) =>
  Array.from({ length: n }, (_, i) => ({ img: '', title: `${name}${i}`, subtitle: '', url: '' }));

/** Gives a scroll area the sizes jsdom leaves at 0, then scrolls it. */
function scrollBox(box: HTMLElement, sizes: Record<string, number>) {
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(box, name, { configurable: true, value });
  }
  fireEvent.scroll(box);
}

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// The home's configured parts load after its first draw; here they are there from the start.
beforeAll(() => homeParts.load());

beforeEach(() => {
  vi.useFakeTimers();
  Api.isFirst = false;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('nextRowCount', () => {
  const view = 600;
  const reach = (content: number, offset: number, viewport = view): ScrollReach => ({
    viewport,
    content,
    offset,
  });
  it.each<[string, number, number, ScrollReach, number]>([
    ['nothing measured yet', FIRST_ROWS, 100, reach(0, 0, 0), FIRST_ROWS],
    ['a short content', FIRST_ROWS, 100, reach(900, 0), FIRST_ROWS + ROWS_PER_STEP],
    ['a content ending far below', 40, 100, reach(view * (VIEWS_AHEAD + 2), 0), 40],
    ['that end come within reach', 40, 100, reach(view * (VIEWS_AHEAD + 2), view * 2), 40 + ROWS_PER_STEP],
    ['the last rows', 95, 100, reach(900, 0), 100],
    ['every row drawn', 100, 100, reach(900, 0), 100],
    ['fewer rows than drawn after a new answer', 30, 4, reach(900, 0), 30],
  ])('%s', (_name, drawn, total, measured, expected) => {
    expect(nextRowCount(drawn, total, measured)).toBe(expected);
  });
});

describe('the home on a long answer', () => {
  it('draws the next rows of its blocks once a scroll comes near the end of those drawn', async () => {
    recordServerCalls({
      'm_config/config2700': {
        result: {
          grids: [{ type: 1, bg: '', title: '大图', subtitle: '', icon: '', children: items(500, '大图') }],
        },
      },
    });
    render(<HomeScreen />);
    await settle();
    const drawn = () => screen.queryAllByLabelText(/^大图\d+$/).length;
    const first = drawn();
    expect(first).toBeLessThan(FIRST_ROWS);
    expect(screen.queryByLabelText(`大图${first}`)).toBeNull();

    // Far from the end: nothing more.
    scrollBox(screen.getByTestId('home-scroll'), { offsetHeight: 600, scrollHeight: 20_000, scrollTop: 0 });
    await settle(20);
    expect(drawn()).toBe(first);

    scrollBox(screen.getByTestId('home-scroll'), { offsetHeight: 600, scrollHeight: 2_000, scrollTop: 400 });
    expect(drawn()).toBe(first);
    await settle(20);
    expect(drawn()).toBe(first + ROWS_PER_STEP);
    expect(screen.getByLabelText(`大图${first}`)).toBeTruthy();
  });
});

describe('HomeSubButton', () => {
  it('draws the buttons in view of a long row as it scrolls sideways, never all of them', async () => {
    const pages = readPages(
      Array.from({ length: 2_500 }, (_, i) => ({
        title: `按钮${i}`,
        url: '/netpot',
        icon: '',
        login: false,
      })),
    );
    render(<HomeSubButton pages={pages} />);
    const drawn = () => screen.getAllByLabelText(/^按钮\d+$/).map((b) => b.getAttribute('aria-label'));
    expect(drawn()).toContain('按钮0');
    expect(drawn().length).toBeLessThan(30);

    const width = Math.floor((375 - 20) / 4.5);
    scrollBox(screen.getByTestId('home-sub-buttons'), { scrollLeft: 4 + 1_000 * width });
    await settle();
    expect(drawn()).toContain('按钮1000');
    expect(drawn()).toContain('按钮1005');
    expect(drawn()).not.toContain('按钮0');
    expect(drawn().length).toBeLessThan(30);
  });
});
