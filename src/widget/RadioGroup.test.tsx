/*
 * Tests the group first on its own, through `draw`, and then as a field of a screen that `Form`
 * submits. The selection is read from the pictures on the page, since the group hands its choice
 * out only through `onChange`. In the form test that callback merges the choice into the screen's
 * state, which is where the submit finds it.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form } from '../core/Form';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { fakeHost } from '../test/fakeHost';
import { radioButton } from './ButtonStyles';
import type { RadioGroupProps } from './RadioGroup';
import { RadioGroup } from './RadioGroup';

const LABELS = ['是', '否'];

/** The labels whose button shows the selected picture. */
function selected(): string[] {
  // Label and picture share a parent element, so the search goes up from the text and down to the
  // image. A button without an image yields the empty text, which does not match.
  return LABELS.filter((label) =>
    /radioSelected\.png$/.test(
      view.getByText(label).parentElement!.querySelector('img')?.getAttribute('src') ?? '',
    ),
  );
}

function draw(props: Partial<RadioGroupProps<unknown>>) {
  const onChange = vi.fn();
  // `more` is spread last, so a redraw overrides single props and keeps the rest, including the
  // same `onChange` mock.
  const element = (more: Partial<RadioGroupProps<unknown>> = {}) => (
    <RadioGroup
      styleConfig={radioButton}
      values={[1, 0]}
      labels={LABELS}
      onChange={onChange}
      {...props}
      {...more}
    />
  );
  const drawn = render(element());
  return { onChange, redraw: (more: Partial<RadioGroupProps<unknown>>) => drawn.rerender(element(more)) };
}

describe('RadioGroup', () => {
  // Value 0 sits at position 1 of `[1, 0]`, hence the second label. The text '1' selects nothing,
  // because here the type must match too, unlike in `arrayFind`.
  it.each<[string, unknown, string[]]>([
    ['the button of its value', 0, ['否']],
    ['nothing for the text of a number it holds', '1', []],
    ['nothing without a value', undefined, []],
  ])('selects %s', (_name, value, expected) => {
    draw({ value });
    expect(selected()).toEqual(expected);
  });

  it('reports a press on another button with its position and value, and none on the selected one', () => {
    const { onChange } = draw({ value: 0 });
    fireEvent.click(view.getByText('否'));
    fireEvent.click(view.getByText('是'));
    // One call only: position 0 with value 1, from the second click. The owner never passes a new
    // `value`, so the mark moves by the press alone.
    expect(onChange.mock.calls).toEqual([[0, 1]]);
    expect(selected()).toEqual(['是']);
  });

  it('keeps the buttons it was made with', () => {
    const { redraw } = draw({ value: 1 });
    redraw({ labels: ['男', '女'] });
    expect(view.getByText('是')).toBeTruthy();
    expect(view.queryByText('男')).toBeNull();
  });

  it('is a field whose value Form takes from the screen’s state', () => {
    // Carries the screen handle out of the component, so the test can submit from outside; the
    // effect has filled it by the time `render` returns.
    let held: Screen<Record<string, unknown>> | null = null;
    function AskScreen() {
      const [state, screen] = useScreen<Record<string, unknown>>({});
      useEffect(() => {
        held = screen;
      }, [screen]);
      return (
        <RadioGroup
          {...screen.field('student', { placeholder: '请选择是否在读' })}
          styleConfig={radioButton}
          values={[1, 0]}
          labels={LABELS}
          value={state.student}
          onChange={(_index, student) => screen.merge({ student })}
        />
      );
    }
    render(<AskScreen />);
    // Nothing is chosen yet, so `student` is missing from the state and the submit ends in an
    // alert with the field's placeholder.
    act(() => new Form().submit(held!, { api: 'discard/apply' }));
    expect(fakeHost.callsOf('AlertModule.alert').map(([text]) => text)).toEqual(['请选择是否在读']);

    fireEvent.click(view.getByText('否'));
    act(() => new Form().submit(held!, { api: 'discard/apply' }));
    const [[request]] = fakeHost.callsOf('ApiModule.api') as [[NativeApiRequest]];
    // The chosen 0 is falsy but must count as an answer and be sent as a number. The first
    // recorded request is the one read, so a request sent by the earlier submit would fail here.
    expect(request.data).toEqual({ student: 0 });
  });
});
