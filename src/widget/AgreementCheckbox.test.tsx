/*
 * Checks that the checkbox row holds no state: after a press, the picture and `aria-checked` stay
 * as they were until the owner draws it anew. The box and the texts are separate press areas, and
 * neither sets off the other's callback.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgreementCheckbox } from './AgreementCheckbox';

function boxPicture(): string {
  return view.getByRole('checkbox').querySelector('img')?.getAttribute('src') ?? '';
}

describe('AgreementCheckbox', () => {
  it.each([true, false])('given checked %s reports it on a press and keeps showing it', (checked) => {
    const onChange = vi.fn();
    const urlPress = vi.fn();
    render(
      <AgreementCheckbox
        checked={checked}
        onChange={onChange}
        labelBe="同意"
        label="《实名绑卡须知》"
        urlPress={urlPress}
      />,
    );
    const box = view.getByRole('checkbox', { name: '同意《实名绑卡须知》' });
    fireEvent.click(box);
    // The value reported is the one before the press, so a ticked box gives `true` and the owner
    // has to flip it.
    expect(onChange.mock.calls).toEqual([[checked]]);
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
    expect(boxPicture()).toMatch(checked ? /checkboxChecked\.png$/ : /checkbox\.png$/);
    expect(urlPress).not.toHaveBeenCalled();
  });

  it('opens the agreement from either text, and not the box', () => {
    const onChange = vi.fn();
    const urlPress = vi.fn();
    render(<AgreementCheckbox onChange={onChange} labelBe="同意" label="《须知》" urlPress={urlPress} />);
    fireEvent.click(view.getByText('同意'));
    fireEvent.click(view.getByText('《须知》'));
    // One call for the lead-in and one for the label, which share a touchable.
    expect(urlPress).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });
});
