/*
 * Renders the press control under fake timers and checks, for each device kind, how a held press
 * looks and whether a click reaches the handler. Every case sets fakeHost.deviceKind before it
 * renders, because the control chooses between its iOS and Android branches while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { TouchableAllProps } from './TouchableAll';
import { TouchableAll } from './TouchableAll';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves the press held, with no mouse up, so a caller can read the pressed look. The given props
 * are spread last and override the defaults; an onPress among them would replace the mock returned
 * here.
 */
function pressIn(props: Partial<TouchableAllProps> = {}): { box: HTMLElement; onPress: () => void } {
  const onPress = vi.fn();
  render(
    <TouchableAll
      onPress={onPress}
      style={{ width: 120 }}
      testID="charge"
      accessibilityLabel="充值"
      {...props}
    >
      <Text>充值</Text>
    </TouchableAll>,
  );
  const box = screen.getByTestId('charge');
  fireEvent.mouseDown(box, { button: 0, buttons: 1 });
  // The pressed look may come after a delay, so time moves on inside act, which applies the state
  // updates before the box is read.
  act(() => {
    vi.advanceTimersByTime(200);
  });
  return { box, onPress };
}

describe('TouchableAll', () => {
  it.each<[string, number | undefined, string]>([
    ['to 0.2 when not told', undefined, '0.2'],
    ['to the given activeOpacity', 0.6, '0.6'],
  ])('on iOS the pressed content fades %s', (_label, activeOpacity, expected) => {
    fakeHost.deviceKind = 'ios';
    const { box } = pressIn({ activeOpacity });
    expect(box.style.opacity).toBe(expected);
  });

  it('on Android the styled box does not fade; in the browser it darkens where a phone ripples', () => {
    fakeHost.deviceKind = 'android';
    // The 0.6 is taken out of the props before the Android branch, so it leaves no opacity on the
    // box.
    const { box } = pressIn({ activeOpacity: 0.6 });
    expect(box.style.opacity).toBe('');
    expect(box.style.filter).toBe('brightness(0.9)');
  });

  it.each(['ios', 'android'] as const)('on %s the box takes the style, the label and the press', (kind) => {
    fakeHost.deviceKind = kind;
    const { box, onPress } = pressIn();
    fireEvent.mouseUp(box);
    fireEvent.click(box);
    expect(box.style.width).toBe('120px');
    expect(box.getAttribute('aria-label')).toBe('充值');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('on %s a disabled control takes no press', (kind) => {
    fakeHost.deviceKind = kind;
    const { box, onPress } = pressIn({ disabled: true });
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});
