/*
 * Tests the three form rows by what they show, what they report through `onChange` and what a form
 * reads through their ref's `getValue`. The rows differ in who holds the value: `InputRow` reports
 * a change and keeps to its owner's value, while `SelectRow` and `DateRow` take a pick at once,
 * without a new draw by the owner. Pickers are answered by calling the callback that the row
 * handed to the fake host.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Form } from '../core/Form';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import type { FieldHandle } from '../core/ScreenHandle';
import { useScreen } from '../core/useScreen';
import { fakeHost } from '../test/fakeHost';
import type { DateRowProps } from './DateRow';
import { DateRow } from './DateRow';
import { InputRow } from './InputRow';
import type { SelectRowProps } from './SelectRow';
import { SelectRow } from './SelectRow';

/**
 * Written in the rgb form because that is how `getComputedStyle` gives colours back.
 */
const GREY = 'rgb(179, 179, 180)';
const DARK = 'rgb(51, 51, 51)';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December 2026, the day the date picker is expected to open
  // at.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
});

/** The text a choice row shows beside its label, with its colour. */
function shownBeside(label: string): [string, string] {
  // Relies on the row drawing its value as the element right after the label; anything put between
  // them would be read instead.
  const text = view.getByText(label).nextElementSibling as HTMLElement;
  return [text.textContent ?? '', getComputedStyle(text).color];
}

describe('InputRow', () => {
  it('shows the owner’s value, reports each change whole, and answers the owner’s value', () => {
    const ref = createRef<FieldHandle>();
    const onChange = vi.fn();
    const drawn = render(<InputRow ref={ref} label="真实姓名:" value="张三" onChange={onChange} />);
    const input = view.getByLabelText<HTMLInputElement>('真实姓名');
    expect(input.value).toBe('张三');
    fireEvent.change(input, { target: { value: '张三丰' } });
    expect(onChange.mock.calls).toEqual([['张三丰']]);
    // The owner has not drawn the row again yet, so the ref still answers 张三 although 张三丰 was
    // typed and reported.
    expect(ref.current!.getValue()).toBe('张三');
    drawn.rerender(<InputRow ref={ref} label="真实姓名:" value="张三丰" editable={false} />);
    expect(input.value).toBe('张三丰');
    expect(input.readOnly).toBe(true);
    expect(ref.current!.getValue()).toBe('张三丰');
  });

  it('is read by Form through its ref, a secret row as its digest, and nothing typed reaches the log', () => {
    // The spies both silence the console and keep what was passed to it, so the end of the test
    // can search it for the card number.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const form = new Form();
    let submit = () => {};
    function Owner() {
      const [, screen] = useScreen({});
      submit = () => form.submit(screen, { api: 'real/saveBank' });
      return (
        <>
          <InputRow
            {...screen.field('bankCard', { placeholder: '请输入卡号' })}
            label="卡号:"
            value="6222020200112233"
          />
          <InputRow
            {...screen.field('pwd', { secureTextEntry: true })}
            label="密码:"
            value="abc"
            secureTextEntry
          />
        </>
      );
    }
    render(<Owner />);
    expect(view.getByLabelText<HTMLInputElement>('密码').type).toBe('password');
    // The owner passes a fixed `value` and does not take the change up, so the request below must
    // carry the owner's number, not 6222999.
    fireEvent.change(view.getByLabelText('卡号'), { target: { value: '6222999' } });
    act(() => submit());
    const [request] = fakeHost.callsOf('ApiModule.api')[0] as [NativeApiRequest];
    // The row with `secureTextEntry` is sent as the digest of abc, the ordinary row as plain text.
    expect(request.data).toEqual({ bankCard: '6222020200112233', pwd: '900150983cd24fb0d6963f7d28e17f72' });
    for (const spy of logged) {
      const text = JSON.stringify(spy.mock.calls);
      expect(text).not.toContain('6222020200112233');
      expect(text).not.toContain('6222999');
    }
  });
});

describe('SelectRow', () => {
  const VALUES = [1, 2, 3, 4];
  const LABELS = ['身份证', '台胞证', '港澳居民身份证', '外籍护照'];

  function draw(props: Partial<SelectRowProps<number>> = {}) {
    const ref = createRef<FieldHandle>();
    const onChange = vi.fn();
    // `more` is spread last so that a redraw overrides the first props. An explicit `value:
    // undefined` counts too: it replaces an earlier 2 instead of leaving it in place.
    const element = (more: Partial<SelectRowProps<number>>) => (
      <SelectRow<number>
        ref={ref}
        label="证件类型:"
        placeholder="请选择证件类型"
        values={VALUES}
        labels={LABELS}
        onChange={onChange}
        {...props}
        {...more}
      />
    );
    const drawn = render(element({}));
    return {
      ref,
      onChange,
      redraw: (more: Partial<SelectRowProps<number>>) => drawn.rerender(element(more)),
    };
  }

  function pick(index: number) {
    fireEvent.click(view.getByText('证件类型:'));
    const calls = fakeHost.callsOf('SelectModule.select');
    // The latest select call is the one this press made. `index` counts from 0 into the labels, so
    // `pick(3)` means 外籍护照, whose value is 4.
    const [labels, , title, answer] = calls[calls.length - 1] as [
      string[],
      number,
      string,
      (n: number) => void,
    ];
    expect([labels, title]).toEqual([LABELS, '请选择证件类型']);
    act(() => answer(index));
  }

  it('shows the placeholder in light grey for a value none of the choices is, its decimal text included', () => {
    // The choices are compared without conversion: the text '1' is not the number 1, so no label
    // is shown. The ref still hands out '1' as it was given, so a placeholder on the row does not
    // prove that its value is empty.
    const { ref } = draw({ value: '1' as unknown as number });
    expect(shownBeside('证件类型:')).toEqual(['请选择证件类型', GREY]);
    expect(ref.current!.getValue()).toBe('1');
  });

  it('after a pick shows the label in dark text, holds the value and reports index, value and label', () => {
    const { ref, onChange } = draw({ value: 1 });
    expect(shownBeside('证件类型:')).toEqual(['身份证', DARK]);
    pick(3);
    // Nothing was drawn again by the owner, whose `value` is still 1: the row itself holds the
    // pick.
    expect(shownBeside('证件类型:')).toEqual(['外籍护照', DARK]);
    expect(onChange.mock.calls).toEqual([[3, 4, '外籍护照']]);
    expect(ref.current!.getValue()).toBe(4);
  });

  it('takes whatever other value its owner draws it with, an empty one too', () => {
    const { ref, redraw } = draw({ value: 2 });
    redraw({ value: 3 });
    expect(shownBeside('证件类型:')[0]).toBe('港澳居民身份证');
    redraw({ value: undefined });
    expect(shownBeside('证件类型:')[0]).toBe('请选择证件类型');
    // An absent value is read as null, not undefined.
    expect(ref.current!.getValue()).toBeNull();
  });
});

describe('DateRow', () => {
  function draw(props: Partial<DateRowProps> = {}) {
    const ref = createRef<FieldHandle>();
    const onChange = vi.fn();
    const element = (more: Partial<DateRowProps>) => (
      <DateRow
        ref={ref}
        label="证件有效期至："
        placeholder="请选择证件有效期"
        min="2026-12-26"
        onChange={onChange}
        {...props}
        {...more}
      />
    );
    const drawn = render(element({}));
    return { ref, onChange, redraw: (more: Partial<DateRowProps>) => drawn.rerender(element(more)) };
  }

  function openPicker() {
    fireEvent.click(view.getByText('证件有效期至：'));
    const calls = fakeHost.callsOf('DatePickerModule.select');
    // Reads the latest opening, since a test may open the picker twice. The entries are the
    // starting date, title, mode, limits and the callback that takes the picked date.
    return calls[calls.length - 1] as [string, string, string, object, (date: string) => void];
  }

  it('shows the placeholder and counts as empty until a date is picked; the picker opens at today', () => {
    const { ref, onChange } = draw();
    expect(shownBeside('证件有效期至：')).toEqual(['请选择证件有效期', GREY]);
    expect(ref.current!.getValue()).toBeNull();
    const [value, title, mode, limits, answer] = openPicker();
    expect([value, title, mode, limits]).toEqual([
      '2026-12-26',
      '请选择证件有效期',
      'date',
      { min: '2026-12-26' },
    ]);
    act(() => answer('2031-05-04'));
    expect(shownBeside('证件有效期至：')).toEqual(['2031-05-04', DARK]);
    expect(onChange.mock.calls).toEqual([['2031-05-04']]);
    expect(ref.current!.getValue()).toBe('2031-05-04');
    // Opened again, the picker starts at the date picked before, no longer at today.
    expect(openPicker()[0]).toBe('2031-05-04');
  });

  it('shows a date its owner gives, and the placeholder again when the owner gives none', () => {
    const { ref, redraw } = draw({ value: '2030-01-02' });
    expect(shownBeside('证件有效期至：')[0]).toBe('2030-01-02');
    redraw({ value: '2032-03-04' });
    expect(shownBeside('证件有效期至：')[0]).toBe('2032-03-04');
    // An empty text counts as no date: the row shows its placeholder and the ref answers null, not
    // ''.
    redraw({ value: '' });
    expect(shownBeside('证件有效期至：')[0]).toBe('请选择证件有效期');
    expect(ref.current!.getValue()).toBeNull();
  });
});
