/*
 * Drives DropdownMenu in a window of fixed size, since the height of its lists follows from the
 * window's, and judges it by the animations it starts, the drawn styles and roles, and what its
 * owner is told. Each test draws through one helper and finds labels, rows and lists by role.
 * Reading the animations empties their record, so the place of one read decides what the next one
 * sees.
 */
import { cleanup, fireEvent, render, screen as view } from '@testing-library/react';
import { Text } from 'react-native';
import { Animated } from 'react-native';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DropdownMenuConfig } from './DropdownMenu';
import { DropdownMenu } from './DropdownMenu';

function setWindow(size: { width: number; height: number } | undefined) {
  for (const [key, value] of [
    ['clientWidth', size?.width],
    ['clientHeight', size?.height],
  ] as const) {
    // Deleting the own property uncovers the inherited one again, which sets the document back for
    // the next test.
    if (value === undefined)
      delete (document.documentElement as unknown as Partial<Record<string, number>>)[key];
    else Object.defineProperty(document.documentElement, key, { value, configurable: true });
  }
  window.dispatchEvent(new Event('resize'));
}

/**
 * Numbers the titles by position, so rows(3, '区') gives 区0, 区1 and 区2 and a title tells which row
 * it came from.
 */
const rows = (count: number, name: string) =>
  Array.from({ length: count }, (_, i) => ({ title: `${name}${i}` }));

// 0.8 × (667 − 80) / 43 = 10.9: ten rows fit.
const CONFIG: DropdownMenuConfig[] = [
  { type: 'title', selectedIndex: 0, data: rows(3, '区') },
  { type: 'title', selectedIndex: 1, data: rows(12, '类') },
  { type: 'title', selectedIndex: 2, data: rows(40, '距') },
];

let timing: MockInstance<typeof Animated.timing>;

// The size must be set before a draw, because the widget works out its list heights once, when it
// is made.
beforeEach(() => {
  vi.useFakeTimers();
  setWindow({ width: 375, height: 667 });
  timing = vi.spyOn(Animated, 'timing');
});

// Unmounting comes first, so that the widget stops its animations under the fake timers and is
// gone before setWindow sends its resize.
afterEach(() => {
  cleanup();
  setWindow(undefined);
  vi.useRealTimers();
});

/** What the animations since the last look were sent to, with their timing. */
function animations(): { toValue: unknown; duration: unknown; native: unknown }[] {
  const calls = timing.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    native: config.useNativeDriver,
  }));
  timing.mockClear();
  return calls;
}

function draw(config = CONFIG) {
  const onSelectMenu = vi.fn();
  const content = vi.fn();
  const element = (given: DropdownMenuConfig[]) => (
    <DropdownMenu
      config={given}
      onSelectMenu={onSelectMenu}
      renderContent={() => {
        content();
        return <Text>网点列表</Text>;
      }}
    />
  );
  const drawn = render(element(config));
  return { onSelectMenu, content, redraw: (given: DropdownMenuConfig[]) => drawn.rerender(element(given)) };
}

const label = (name: string) => view.getByRole('button', { name });
/**
 * Closed lists are aria-hidden, which role queries pass over unless told otherwise.
 */
const lists = () => view.getAllByRole('radiogroup', { hidden: true });

function look(menu: number) {
  const list = lists()[menu];
  return {
    height: list.style.height,
    shown: list.getAttribute('aria-hidden') !== 'true' && getComputedStyle(list).opacity === '1',
  };
}

/** Whether the layer over the content takes touches. */
const layerTakesTouches = () => getComputedStyle(lists()[0].parentElement!).pointerEvents !== 'none';
const film = () => lists()[0].previousElementSibling as HTMLElement;

describe('DropdownMenu', () => {
  it('shows each menu’s chosen row on the bar, below it the content, and no list', () => {
    const { content } = draw();
    expect(['区0', '类1', '距2'].map((name) => label(name).getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(view.getByText('网点列表')).toBeTruthy();
    expect(content).toHaveBeenCalled();
    expect([0, 1, 2].map(look)).toEqual(Array(3).fill({ height: '0px', shown: false }));
    expect(layerTakesTouches()).toBe(false);
  });

  // Three rows of 43 give 129; 12 and 40 rows are both cut to ten, which gives 430.
  it.each<[string, number, string]>([
    ['a short list to its rows', 0, '129px'],
    ['a list of 12 rows to the ten that fit', 1, '430px'],
    ['a list of 40 rows to the ten that fit', 2, '430px'],
  ])('opens %s over 250 ms with the film', (_name, menu, height) => {
    draw();
    fireEvent.click(label(['区0', '类1', '距2'][menu]));
    expect(look(menu)).toEqual({ height, shown: true });
    expect(animations()).toEqual([
      { toValue: parseInt(height), duration: 250, native: false },
      { toValue: 1, duration: 250, native: false },
    ]);
    expect(film().style.opacity).toBe('1');
    expect(layerTakesTouches()).toBe(true);
  });

  it('swaps lists at once when another label is pressed, and closes the open one on its own label', () => {
    draw();
    fireEvent.click(label('区0'));
    animations();

    fireEvent.click(label('类1'));
    // The first list is set to 0 directly rather than animated, so it leaves no entry of its own
    // in the animations read below.
    expect(look(0)).toEqual({ height: '0px', shown: false });
    expect(look(1)).toEqual({ height: '430px', shown: true });
    // Only the new list grows; the film stays.
    expect(animations()).toEqual([
      { toValue: 430, duration: 250, native: false },
      { toValue: 1, duration: 250, native: false },
    ]);
    expect(label('类1').getAttribute('aria-expanded')).toBe('true');
    expect(label('区0').getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(label('类1'));
    expect(animations()).toEqual([
      { toValue: 0, duration: 250, native: false },
      { toValue: 0, duration: 250, native: false },
    ]);
    // It shrinks in sight, but the content is live again at once.
    expect(look(1).shown).toBe(true);
    expect(layerTakesTouches()).toBe(false);
    expect(label('类1').getAttribute('aria-expanded')).toBe('false');
  });

  it.each<[string, string, number, string]>([
    ['another row', '类5', 5, '类5'],
    ['the row already chosen', '类1', 1, '类1'],
  ])('on a pick of %s closes the list, then reports the pick', (_name, row, at, barLabel) => {
    const { onSelectMenu } = draw();
    fireEvent.click(label('类1'));
    animations();
    onSelectMenu.mockImplementation(() => {
      // The list has begun to close by the time the owner hears of the pick.
      expect(animations().map((a) => a.toValue)).toEqual([0, 0]);
    });

    // A name given as a string must match whole, so 类1 does not also find 类10 or 类11.
    fireEvent.click(view.getByRole('radio', { name: row }));
    expect(onSelectMenu.mock.calls).toEqual([[1, at, { title: row }]]);
    // An expectation that fails inside the callback throws within a press handler, where the error
    // may not reach the test; the mock records it as a throw, and this line makes it show.
    expect(onSelectMenu.mock.results[0].type).toBe('return');
    expect(layerTakesTouches()).toBe(false);

    fireEvent.click(label(barLabel));
    // The other lists are aria-hidden, so their ticked rows are passed over and the query finds a
    // single one.
    expect(view.getByRole('radio', { checked: true }).textContent).toBe(row);
  });

  it('shows the first row on the bar for a chosen position that names no row, and ticks none', () => {
    // The chosen position stays -1: it finds no title, so the bar falls back to row 0, while no
    // row's position equals -1 to be ticked.
    const { onSelectMenu } = draw([{ type: 'title', selectedIndex: -1, data: rows(3, '类') }]);
    fireEvent.click(label('类0'));
    expect(view.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.click(view.getByRole('radio', { name: '类0' }));
    expect(onSelectMenu).toHaveBeenCalledWith(0, 0, { title: '类0' });
    fireEvent.click(label('类0'));
    expect(view.getByRole('radio', { checked: true }).textContent).toBe('类0');
  });

  it('keeps the menus it was made with', () => {
    const { redraw } = draw();
    // One menu in place of three: were the config read again, the bar would show 新0 and a single
    // list would remain.
    redraw([{ type: 'title', selectedIndex: 0, data: rows(2, '新') }]);
    expect(label('区0')).toBeTruthy();
    expect(view.queryByRole('button', { name: '新0' })).toBeNull();
    expect(lists()).toHaveLength(3);
  });
});
