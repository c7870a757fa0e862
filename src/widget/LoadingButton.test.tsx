/*
 * Draws the button in a DOM and drives it with mouse events, reading the results from callback
 * counts, the inline style and the order of the children. Timers are faked around each test, so a
 * test moves the clock itself instead of waiting for the press feedback. The two redraw tests
 * cover both sides of the memo comparison: a change it ignores and a change it lets through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingButton } from './LoadingButton';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function spinners(): number {
  return screen.queryAllByRole('progressbar').length;
}

describe('LoadingButton', () => {
  it.each<[string, boolean, boolean, number]>([
    ['idle: presses', false, false, 1],
    ['loading: still presses', true, false, 1],
    ['disabled: never presses', false, true, 0],
    ['disabled while loading: never presses', true, true, 0],
  ])('%s', (_name, loading, disabled, presses) => {
    const onPress = vi.fn();
    // Given so that the long-press relay is connected as well; a short click must still count as a
    // press.
    const onLongPress = vi.fn();
    render(
      <LoadingButton
        text="提交"
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(spinners()).toBe(loading ? 1 : 0);
  });

  it.each<[string, boolean, string]>([
    ['fades while idle', false, '0.5'],
    ['gives no feedback while loading', true, '1'],
  ])('pressed, it %s', (_name, loading, opacity) => {
    render(<LoadingButton text="提交" loading={loading} onPress={() => {}} />);
    const button = screen.getByRole('button');
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    // Moves the clock inside `act`, so state set by a timer is drawn before the opacity is read.
    // The expected values are the two `activeOpacity` settings: 0.5 when idle, 1 while loading.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(button.style.opacity).toBe(opacity);
  });

  it('keeps its drawing for a new style and still calls the latest onPress', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<LoadingButton text="提交" style={{ width: 100 }} onPress={first} />);
    rerender(<LoadingButton text="提交" style={{ width: 200 }} onPress={latest} />);
    const button = screen.getByRole('button');
    // `style` is not among the compared props, so the drawing made with 100 stays. The click still
    // reaches `latest`, because the kept relays read the callbacks from a ref that is updated
    // after each render.
    expect(button.style.width).toBe('100px');
    fireEvent.click(button);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('draws again when loading turns on, showing the spinner after the text', () => {
    const { rerender } = render(<LoadingButton text="提交" />);
    rerender(<LoadingButton text="提交" loading />);
    const button = screen.getByRole('button');
    expect(button.lastElementChild?.getAttribute('role')).toBe('progressbar');
    expect(button.firstElementChild?.textContent).toBe('提交');
  });
});
