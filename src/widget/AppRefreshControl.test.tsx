/*
 * Checks the browser's pull-to-refresh by rendering a one-row scroll view and firing pointer
 * events at the row. Each render stores new mocks in the two shared variables, which the cases
 * then read. The first block must see `pullParts` unloaded; the second loads it once, as the
 * loaded drag code then serves its remaining cases. The plain import has to resolve to the web
 * twin, since the deferred parts awaited here are that module's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { Mock } from 'vitest';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRefreshControl } from './AppRefreshControl';
import { pullParts } from './AppRefreshControl.web';

// In the browser the twin of this control turns a drag at the top of a scroll view into a refresh.

let onRefresh: Mock<() => void>;
let onRowPress: Mock<() => void>;

/**
 * Makes both mocks anew before rendering, so call counts start at zero in each case.
 */
function showList(refreshing = false) {
  onRefresh = vi.fn<() => void>();
  onRowPress = vi.fn<() => void>();
  return render(
    <ScrollView
      testID="scroller"
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Pressable onPress={onRowPress}>
        <Text>第一行</Text>
      </Pressable>
    </ScrollView>,
  );
}

/**
 * Sends the click itself, because `fireEvent.pointerUp` does not produce one as a real browser
 * would. The path has two moves: 100 to 220 passes through 160 and then 220.
 */
function drag(fromY: number, toY: number, { pointerId = 1, button = 0 } = {}): void {
  const row = screen.getByText('第一行');
  fireEvent.pointerDown(row, { pointerId, button, clientY: fromY });
  for (const y of [fromY + (toY - fromY) / 2, toY]) fireEvent.pointerMove(row, { pointerId, clientY: y });
  fireEvent.pointerUp(row, { pointerId, clientY: toY });
  fireEvent.click(row);
}

// Runs first: the drag and the disc have not loaded yet.
describe('AppRefreshControl before its drag has loaded', () => {
  it('draws the scroll view at once, and the refresh spinner once the drag comes, in the same scroll view', async () => {
    showList(true);
    const scroller = screen.getByTestId('scroller');
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    await act(() => pullParts.load());
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    // `toBe` compares the element itself: a remounted scroll view would look the same but lose its
    // scroll position.
    expect(screen.getByTestId('scroller')).toBe(scroller);
  });
});

describe('AppRefreshControl in the browser', () => {
  beforeAll(() => pullParts.load());

  // The fake clock goes in before the render, so timers set from then on wait for the test to run
  // them.
  beforeEach(() => {
    vi.useFakeTimers();
    showList();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The pull must exceed 60: 100 to 220 gives 120 and refreshes, 100 to 140 gives only 40.
  it.each<[string, number, number, number, number]>([
    ['a drag 120 down from the top refreshes', 0, 100, 220, 1],
    ['a drag of 40 is too short', 0, 100, 140, 0],
    ['an upward drag does not refresh', 0, 200, 80, 0],
    ['a drag that starts away from the top does not refresh', 50, 100, 220, 0],
  ])('%s', (_name, scrollTop, fromY, toY, refreshes) => {
    // An own property on the element shadows the inherited `scrollTop`, so the drag reads exactly
    // this value.
    Object.defineProperty(screen.getByTestId('scroller'), 'scrollTop', {
      value: scrollTop,
      configurable: true,
    });
    drag(fromY, toY);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('does not press the row a drag ends on, but a later click still does', () => {
    drag(100, 220);
    expect(onRowPress).not.toHaveBeenCalled();
    // Lets whatever the drag left on a timer finish before the next click, which has to count.
    vi.runOnlyPendingTimers();
    fireEvent.click(screen.getByText('第一行'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    // A press without any move is no pull, so its click reaches the row and makes the count 2.
    fireEvent.pointerDown(screen.getByText('第一行'), { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerUp(screen.getByText('第一行'), { pointerId: 1, clientY: 100 });
    fireEvent.click(screen.getByText('第一行'));
    expect(onRowPress).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner disc only while the drag is under way', () => {
    const row = screen.getByText('第一行');
    fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientY: 100 });
    act(() => {
      fireEvent.pointerMove(row, { pointerId: 1, clientY: 190 });
    });
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    // `refreshing` is false here, so the disc has only the pull to keep it shown.
    fireEvent.pointerUp(row, { pointerId: 1, clientY: 190 });
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});
