/*
 * Mounts labelled form rows and works them the way a user and an owning component would: through
 * DOM events, redraws and the ref handle. Rows drawn alone get a mock `onChange` that stores
 * nothing, which separates what a row keeps itself from what its owner gives it. The last suite
 * places rows in a screen from `useScreen` and submits it through `Form`, so values travel from
 * the rows' handles into a request. Native calls end up in `fakeHost`, where the tests read the
 * arguments and run the callbacks themselves.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { createRef, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Form } from '../core/Form';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import type { FieldHandle, FieldSettings } from '../core/ScreenHandle';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { fakeHost } from '../test/fakeHost';
import type { FormFieldProps, FormSelectProps } from './FormRows';
import { FormField, FormSelect } from './FormRows';

// No test here advances the clock, so work waiting on a timer stays pending while the assertions
// run.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each recorded call is an argument list whose first entry is the request. The list is empty when
 * nothing was sent, which the alert test relies on.
 */
function sent(): NativeApiRequest[] {
  return fakeHost.callsOf('ApiModule.api').map(([request]) => request as NativeApiRequest);
}

/** The CSS the page holds for the element's classes. */
function cssOf(element: Element): string {
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
  // Relies on the sheet holding one rule per line. The brace right after the name keeps a class
  // from also matching longer names that begin with it.
  return [...element.classList]
    .flatMap((name) => sheet.split('\n').filter((rule) => rule.startsWith(`.${name}{`)))
    .join('\n');
}

describe('FormField', () => {
  function draw(props: Partial<FormFieldProps> = {}) {
    const ref = createRef<FieldHandle>();
    const onChange = vi.fn();
    // Later spreads win: the defaults, then `props`, then `more`. A redraw starts again from
    // `props`, so changes from an earlier redraw do not carry over.
    const element = (more: Partial<FormFieldProps> = {}) => (
      <FormField ref={ref} label="卡号" placeholder="请输入卡号" onChange={onChange} {...props} {...more} />
    );
    const drawn = render(element());
    return {
      ref,
      onChange,
      // Looked up again on each call, and by label, so every use also proves that the label names
      // the input.
      input: () => view.getByLabelText<HTMLInputElement>('卡号'),
      redraw: (more: Partial<FormFieldProps>) => drawn.rerender(element(more)),
    };
  }

  it('shows the value it is given, a number as its decimal text, and reports every change whole', () => {
    const { input, onChange, redraw, ref } = draw({ value: 3100 });
    expect(input().value).toBe('3100');
    // The handle answers the number as it was given; only the display turns it into text.
    expect(ref.current!.getValue()).toBe(3100);

    fireEvent.change(input(), { target: { value: '31005' } });
    // One call with one argument: the whole new text, not just the added 5.
    expect(onChange.mock.calls).toEqual([['31005']]);
    // The owner has not stored it yet: the field still shows what it is given.
    expect(input().value).toBe('3100');

    redraw({ value: '31005' });
    expect(input().value).toBe('31005');
    expect(ref.current!.getValue()).toBe('31005');
  });

  it('while not editable shows its value read-only', () => {
    const { input } = draw({ value: '31000001', editable: false });
    expect(input().value).toBe('31000001');
    expect(input().readOnly).toBe(true);
  });

  it('focuses its input through the ref', () => {
    const { input, ref } = draw();
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(input());
  });

  it('hides masked characters in a plain input the browser keeps nothing of, and logs no typing', () => {
    // The spies are in place before the row is drawn, so logging during the first render would be
    // caught as well as logging on change.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { input } = draw({ masked: true, value: '' });
    // A password input would make the browser offer to save what was typed.
    expect(input().type).toBe('text');
    expect(input().getAttribute('autocomplete')).toBe('off');
    expect(cssOf(input())).toContain('-webkit-text-security:disc');

    fireEvent.change(input(), { target: { value: '864213' } });
    // Serialising the calls finds the typed digits inside logged objects and arrays too.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain('864213');
  });

  it('draws an unmasked field without the masking', () => {
    // The counterpart of the masked case, which alone would also pass if every field were masked.
    const { input } = draw();
    expect(cssOf(input())).not.toContain('text-security');
    expect(input().getAttribute('autocomplete')).not.toBe('off');
  });
});

describe('FormSelect', () => {
  const VALUES = ['s', 'o', 'm'];
  const LABELS = ['学生卡', '老人卡', '劳模卡'];

  // Typed with `unknown` values so that a case can pass a value of another type than the choices,
  // such as a number among texts.
  function draw(props: Partial<FormSelectProps<unknown>> = {}) {
    const ref = createRef<FieldHandle>();
    const onChange = vi.fn();
    const element = (more: Partial<FormSelectProps<unknown>> = {}) => (
      <FormSelect
        ref={ref}
        label="卡类型"
        values={VALUES}
        labels={LABELS}
        placeholder="请选择卡类型"
        onChange={onChange}
        {...props}
        {...more}
      />
    );
    const drawn = render(element());
    return {
      ref,
      onChange,
      redraw: (more: Partial<FormSelectProps<unknown>>) => drawn.rerender(element(more)),
    };
  }

  /** The text the row shows for its value, with its colour. */
  function shown(): [string, string] {
    // The label's parent is the row itself: child 0 is the label, child 1 the value text, and the
    // arrow follows.
    const text = [...view.getByText('卡类型').parentElement!.children][1] as HTMLElement;
    return [text.textContent ?? '', getComputedStyle(text).color];
  }

  // The click only records a call to the native list. This helper then answers the newest call as
  // the list would, with a position counted from 0, so `pick(1)` chooses 'o'.
  function pick(index: number): void {
    fireEvent.click(view.getByText('卡类型'));
    const calls = fakeHost.callsOf('SelectModule.select');
    const [labels, , title, answer] = calls[calls.length - 1];
    expect([labels, title]).toEqual([LABELS, '请选择卡类型']);
    // The answer sets state outside any DOM event, so it needs `act` for the row to be redrawn
    // before the assertions.
    act(() => (answer as (n: number) => void)(index));
  }

  const GREY = 'rgb(204, 204, 204)';
  const DARK = 'rgb(51, 51, 51)';

  it.each<[string, unknown]>([
    ['no value', undefined],
    ['a value that is none of the choices', 'x'],
    ['the number 1 among texts', 1],
  ])('with %s shows the placeholder in light grey', (_name, value) => {
    // The choices are replaced by texts, so the number 1 would match '1' under a loose comparison;
    // expecting the placeholder demands a strict one.
    draw({ value, values: ['1', '2', '3'] });
    expect(shown()).toEqual(['请选择卡类型', GREY]);
  });

  it('after a pick shows its label in dark grey, holds its value and reports all three', () => {
    // The owner goes on passing 'x' and never redraws, so what shows after the pick can only come
    // from the row's own state.
    const { ref, onChange } = draw({ value: 'x' });
    pick(1);
    expect(shown()).toEqual(['老人卡', DARK]);
    expect(ref.current!.getValue()).toBe('o');
    expect(onChange.mock.calls).toEqual([[1, 'o', '老人卡']]);
  });

  it('takes a new value from its owner, keeps its own when the owner passes none', () => {
    const { ref, redraw } = draw({ value: 's' });
    expect(shown()[0]).toBe('学生卡');
    pick(2);
    // An explicit undefined still overrides the 's' from `props` in the spread. The row therefore
    // keeps the picked 'm', and the next redraw with 'o' replaces it.
    redraw({ value: undefined });
    expect(ref.current!.getValue()).toBe('m');
    redraw({ value: 'o' });
    expect(shown()[0]).toBe('老人卡');
    expect(ref.current!.getValue()).toBe('o');
  });
});

describe('form rows read by Form', () => {
  // Carries the screen out of the component to `submit`. It is filled by an effect, so a
  // `CardScreen` must be rendered before `submit` is called.
  let held: Screen<Record<string, unknown>> | null = null;

  function CardScreen({ settings, ...row }: { settings: FieldSettings } & Partial<FormFieldProps>) {
    // Only `pwd` is ever merged into this state. The card number and the kind exist on their rows
    // alone, so a request holding them shows that `Form` read the rows.
    const [state, screen] = useScreen<Record<string, unknown>>({});
    useEffect(() => {
      held = screen;
    }, [screen]);
    // `settings` goes through `screen.field`, where `Form` finds it, while `row` is spread last
    // and reaches only the first row as plain props.
    return (
      <>
        <FormField
          {...screen.field('pwd', { placeholder: '请输入初始密码', ...settings })}
          label="初始密码"
          value={state.pwd as string | undefined}
          onChange={(pwd) => screen.merge({ pwd })}
          {...row}
        />
        <FormField {...screen.field('cardId')} label="卡号" value="31000001" editable={false} />
        <FormSelect
          {...screen.field('kind')}
          label="卡类型"
          values={[1, 2]}
          labels={['学生卡', '老人卡']}
          value={2}
        />
      </>
    );
  }

  function submit(): void {
    act(() => new Form().submit(held!, { api: 'busqr/initPwd' }));
  }

  // Masking by prop changes only the look, so the typed text is sent as it is. `secureTextEntry`
  // in the field settings makes the request carry the MD5 digest in hex instead.
  it.each<[string, Partial<FormFieldProps>, FieldSettings, string]>([
    ['a masked row as typed', { masked: true }, {}, '864213'],
    [
      'a secret row as its digest',
      {},
      { secureTextEntry: true },
      createHash('md5').update('864213').digest('hex'),
    ],
  ])('sends %s, with the values of rows the owner holds none of', (_name, row, settings, expected) => {
    render(<CardScreen settings={settings} {...row} />);
    expect(view.getByLabelText<HTMLInputElement>('初始密码').type).toBe('text');
    fireEvent.change(view.getByLabelText('初始密码'), { target: { value: '864213' } });
    submit();
    // Comparing the whole list also proves that exactly one request went out, and that `kind`
    // stayed the number 2.
    expect(sent().map((request) => request.data)).toEqual([{ pwd: expected, cardId: '31000001', kind: 2 }]);
  });

  it('focuses an empty required row once its alert is closed', () => {
    render(<CardScreen settings={{}} masked />);
    // Nothing was typed, and the settings do not mention `required`, yet the empty row still stops
    // the submit with its placeholder as the alert text.
    submit();
    const [[text, closed]] = fakeHost.callsOf('AlertModule.alert');
    expect(text).toBe('请输入初始密码');
    // The alert's second argument is its closing callback. The test runs it by hand, and focus is
    // checked only afterwards.
    act(() => (closed as () => void)());
    expect(document.activeElement).toBe(view.getByLabelText('初始密码'));
    expect(sent()).toEqual([]);
  });
});
