/*
 * Checks what the date picker hands to the native module and what it does with the answer.
 * `pressPicker` renders the control, presses it and returns the recorded module calls together
 * with `answer`, which plays the native side by calling the callback the control passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { DatePickerProps } from './DatePicker';
import { DatePicker } from './DatePicker';
import type { FieldHandle } from './ScreenHandle';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function pressPicker(props: Partial<DatePickerProps> = {}) {
  const onChange = vi.fn();
  const ref = createRef<FieldHandle>();
  render(
    <DatePicker ref={ref} onChange={onChange} {...props}>
      <Text>出生日期</Text>
    </DatePicker>,
  );
  fireEvent.click(screen.getByText('出生日期'));
  const calls = fakeHost.callsOf('DatePickerModule.select');
  // The callback is the fifth argument of `select`, after value, placeholder, mode and limits. It
  // exists only once the press has reached the module.
  const answer = (date: unknown) => act(() => (calls[0][4] as (d: unknown) => void)(date));
  return { onChange, ref, calls, answer };
}

describe('DatePicker', () => {
  it.each<[string, Partial<DatePickerProps>, unknown[]]>([
    ['with empty texts and no limits when given nothing', {}, ['', '', 'date', {}]],
    [
      'with the value, the placeholder and both limits',
      { value: '2000-01-01', placeHolder: '请选择', max: '2020-12-31', min: '1900-01-01' },
      ['2000-01-01', '请选择', 'date', { max: '2020-12-31', min: '1900-01-01' }],
    ],
    [
      'with only the limit that is set',
      { max: '2020-12-31', min: '' },
      ['', '', 'date', { max: '2020-12-31' }],
    ],
  ])('opens in date mode %s', (_label, props, args) => {
    const { calls } = pressPicker(props);
    // The callback is cut off, since it is a new function on each press. An empty `min` must be
    // absent from the limits, not passed as an empty text.
    expect(calls.map((c) => c.slice(0, 4))).toEqual([args]);
  });

  it('hands the picked date on unchanged and offers its drawn value to a form', () => {
    const { onChange, ref, answer } = pressPicker({ value: '2000-01-01' });
    answer('1999-12-31');
    expect(onChange.mock.calls).toEqual([['1999-12-31']]);
    // Picking does not change the control itself: `getValue` keeps giving the `value` prop until
    // the parent renders it with a new one.
    expect(ref.current!.getValue()).toBe('2000-01-01');
  });

  it.each([undefined, null])('calls nothing when the picker closes with %s', (nothing) => {
    const { onChange, answer } = pressPicker();
    answer(nothing);
    expect(onChange).not.toHaveBeenCalled();
  });
});
