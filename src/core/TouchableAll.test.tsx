import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { TouchableAllProps } from './TouchableAll';
import { NativeBridge } from './native/NativeBridge';
import { PRESS_BUSY_MS, PRESS_HOLD_MS, TouchableAll } from './TouchableAll';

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

describe('one tap, one effect', () => {
  type Effect = 'a server call' | 'a native page' | 'a dialog' | 'its screen only';
  const effects: Record<Effect, () => void> = {
    'a server call': () =>
      NativeBridge.module('ApiModule')?.api(
        { api: 'rcard/deletehis' } as never,
        () => {},
        () => {},
      ),
    'a native page': () => NativeBridge.module('SysModule')?.callModule('selling'),
    'a dialog': () => NativeBridge.module('AlertModule')?.confirm('确定?', () => {}),
    'its screen only': () => {},
  };

  function control(effect: Effect, repeat?: boolean) {
    const acted = vi.fn(effects[effect]);
    render(
      <TouchableAll onPress={acted} repeat={repeat} testID="act">
        <Text>撤销</Text>
      </TouchableAll>,
    );
    const press = () => fireEvent.click(screen.getByTestId('act'));
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    return { acted, press, wait };
  }

  it.each<[Effect, boolean | undefined, number]>([
    // Held until the call answers (none does here), the cap aside.
    ['a server call', undefined, 1],
    ['a native page', undefined, 1],
    // Held while the dialog is open: a second confirm would send twice.
    ['a dialog', undefined, 1],
    ['its screen only', undefined, 2],
    ['a server call', true, 2],
  ])(
    'a second press 10 ms after one that started %s (repeat %s) acts: %i in all',
    (effect, repeat, times) => {
      const { acted, press, wait } = control(effect, repeat);
      press();
      wait(10);
      press();
      expect(acted).toHaveBeenCalledTimes(times);
    },
  );

  it('a press that started a call takes the next press once the call has answered', () => {
    let answer: (() => void) | undefined;
    fakeHost.handle('ApiModule.api', (_r: unknown, ok: () => void) => {
      answer = ok;
    });
    const { acted, press, wait } = control('a server call');
    press();
    wait(120);
    press();
    expect(acted).toHaveBeenCalledTimes(1);
    answer?.();
    press();
    expect(acted).toHaveBeenCalledTimes(2);
  });

  it('a call that never answers holds its control no longer than PRESS_BUSY_MS; a native page PRESS_HOLD_MS', () => {
    const call = control('a server call');
    call.press();
    call.wait(PRESS_BUSY_MS);
    call.press();
    expect(call.acted).toHaveBeenCalledTimes(2);
    cleanup();
    const page = control('a native page');
    page.press();
    page.wait(PRESS_HOLD_MS - 10);
    page.press();
    page.wait(10);
    page.press();
    expect(page.acted).toHaveBeenCalledTimes(2);
  });
});
