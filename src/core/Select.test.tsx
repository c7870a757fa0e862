import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { FieldHandle } from './ScreenHandle';
import type { SelectProps } from './Select';
import { Select } from './Select';

// The fade test moves the clock forward by hand, so the fake timers must be in place before
// anything is drawn.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const LABELS = ['学生卡', '老人卡'];

/**
 * Draws the control with two entries; `props` override the defaults and stay for each redraw,
 * while `more` applies to one redraw only.
 */
function draw(props: Partial<SelectProps<unknown>> = {}) {
  const ref = createRef<FieldHandle>();
  const onChange = vi.fn();
  const element = (more: Partial<SelectProps<unknown>> = {}) => (
    <Select
      ref={ref}
      values={['1', '2']}
      labels={LABELS}
      onChange={onChange}
      title="卡类型"
      {...props}
      {...more}
    >
      <Text>选择卡类型</Text>
    </Select>
  );
  const view = render(element());
  return {
    ref,
    onChange,
    // Each call builds a new element with a new props object. Select compares props by identity,
    // so this counts as a later draw even when the values are the same.
    redraw: (more: Partial<SelectProps<unknown>> = {}) => view.rerender(element(more)),
    press: () => fireEvent.click(screen.getByText('选择卡类型')),
  };
}

/** The arguments of the latest native list opened. */
function lastList(): { labels: unknown; index: unknown; title: unknown; answer: (n: unknown) => void } {
  // Needs a press that opened a list: with no recorded call the destructuring below throws. The
  // answer runs inside act, so updates it causes are applied before the test goes on.
  const calls = fakeHost.callsOf('SelectModule.select');
  const [labels, index, title, answer] = calls[calls.length - 1];
  return { labels, index, title, answer: (n) => act(() => (answer as (n: unknown) => void)(n)) };
}

describe('Select', () => {
  describe('the marked entry', () => {
    it('is not set by the value of the first draw, only by a later one', () => {
      const { ref, redraw, press } = draw({ value: '2' });
      expect(ref.current!.getValue()).toBeNull();
      press();
      expect(lastList().index).toBe(-1);
      // Closed without a choice: the control takes a press again once its list has answered.
      lastList().answer(null);

      redraw({ value: '2' });
      expect(ref.current!.getValue()).toBe('2');
      press();
      expect(lastList().index).toBe(1);
    });

    it('matches the value strictly: the number 2 marks none of the texts', () => {
      const { ref, redraw, press } = draw({ value: 2 });
      redraw({ value: 2 });
      expect(ref.current!.getValue()).toBeNull();
      press();
      expect(lastList().index).toBe(-1);
    });

    it('follows the pick, survives a draw without value, and is cleared by a value that matches nothing', () => {
      const { ref, redraw, press } = draw();
      press();
      lastList().answer(1);
      expect(ref.current!.getValue()).toBe('2');

      // An undefined value leaves the mark alone, so the user's pick stays.
      redraw({ value: undefined });
      expect(ref.current!.getValue()).toBe('2');

      redraw({ value: '1' });
      expect(ref.current!.getValue()).toBe('1');

      // '9' is in no entry, so the search gives -1 and the mark is cleared instead of staying on
      // '1'.
      redraw({ value: '9' });
      expect(ref.current!.getValue()).toBeNull();
    });
  });

  describe('a press', () => {
    it.each<[string, string | undefined, string | undefined, string]>([
      ['the title', '卡类型', '请选择', '卡类型'],
      ['the placeholder when there is no title', undefined, '请选择', '请选择'],
      ['the placeholder when the title is empty', '', '请选择', '请选择'],
      ['the empty text when there is neither', undefined, undefined, ''],
    ])('opens the native list of labels under %s', (_label, title, placeholder, expected) => {
      const { press } = draw({ title, placeholder });
      press();
      expect(lastList().labels).toEqual(LABELS);
      expect(lastList().title).toBe(expected);
    });

    // Index 0 is a valid pick, so the answer has to be compared with null and not tested for
    // truth.
    it.each<[string, unknown, number]>([
      ['a number', 1, 1],
      ['its decimal text', '1', 1],
      ['the first index as text', '0', 0],
    ])('reads the answer given as %s', (_label, answer, index) => {
      const { ref, onChange, press } = draw();
      press();
      lastList().answer(answer);
      expect(onChange.mock.calls).toEqual([[index, ['1', '2'][index], LABELS[index]]]);
      expect(ref.current!.getValue()).toBe(['1', '2'][index]);
    });

    // With two entries only 0 and 1 are valid; 2 is the first index past the end, and 0.5 fails
    // because the index must be whole.
    it.each<[string, unknown]>([
      ['nothing', undefined],
      ['null', null],
      ['a word', 'x'],
      ['a negative index', -1],
      ['an index past the list', 2],
      ['a fraction', 0.5],
    ])('takes an answer of %s as no answer', (_label, answer) => {
      const { ref, onChange, redraw, press } = draw();
      // Marks the first entry beforehand, so the last check can show that a refused answer leaves
      // an existing mark in place.
      redraw({ value: '1' });
      press();
      lastList().answer(answer);
      expect(onChange).not.toHaveBeenCalled();
      expect(ref.current!.getValue()).toBe('1');
    });

    it.each<[string, Partial<SelectProps<unknown>>]>([
      ['disabled', { disabled: true }],
      ['without values', { values: [], labels: [] }],
    ])('does nothing while %s', (_label, props) => {
      const { press } = draw(props);
      press();
      expect(fakeHost.callsOf('SelectModule.select')).toEqual([]);
    });

    it('does nothing when the shell has no list module', () => {
      // The host object is shared, so its modules are put back in `finally` even when the check
      // fails.
      const modules = fakeHost.modules;
      fakeHost.modules = {};
      try {
        const { press } = draw();
        expect(press).not.toThrow();
      } finally {
        fakeHost.modules = modules;
      }
    });
  });

  // An empty list only stops the press handler; it does not disable the touch control, which
  // therefore still fades.
  it.each<[string, Partial<SelectProps<unknown>>, string]>([
    ['fades when it can open', {}, '0.2'],
    ['fades to the given opacity', { activeOpacity: 0.5 }, '0.5'],
    ['fades even without values', { values: [], labels: [] }, '0.2'],
    ['does not fade while disabled', { disabled: true }, ''],
  ])('on iOS it %s', (_label, props, opacity) => {
    fakeHost.deviceKind = 'ios';
    draw({ testID: 'kind', ...props });
    const box = screen.getByTestId('kind');
    // The button goes down and is not released, so the control is still pressed when the opacity
    // is read.
    fireEvent.mouseDown(box, { button: 0, buttons: 1 });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // An empty text means that no inline opacity was set.
    expect(box.style.opacity).toBe(opacity);
  });
});
