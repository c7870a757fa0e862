/*
 * Drives the keypad as a user would, by clicking buttons found through their accessible names, and
 * reads progress from the status row's label, because the cells draw dots without text. A test
 * mounts the keypad with fresh spies, presses keys, then compares what reached the owner. The
 * second group checks that the form row shows a placeholder or dots in place of its value.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../widget/ScreenSize';
import type { PayBoxHandle } from './PayBox';
import { PayBox } from './PayBox';
import { PwdDotsRow } from './PwdDotsRow';

/**
 * The onForget spy is returned in either case, but the keypad gets it only when asked, since its
 * presence decides whether the link is drawn.
 */
function draw(withForget = false) {
  const onSuccess = vi.fn();
  const onCancel = vi.fn();
  const onForget = vi.fn();
  const ref = createRef<PayBoxHandle>();
  render(
    <PayBox
      ref={ref}
      onSuccess={onSuccess}
      onCancel={onCancel}
      onForget={withForget ? onForget : undefined}
    />,
  );
  return { onSuccess, onCancel, onForget, ref };
}

/** Presses the keys labelled so, one after the other. */
function press(...labels: (number | '删除')[]) {
  // getByRole throws unless exactly one button has that name, so a renamed key fails here and not
  // in a later expectation.
  for (const label of labels) fireEvent.click(view.getByRole('button', { name: String(label) }));
}

const cells = () => view.getByRole('status').getAttribute('aria-label');

describe('PayBox', () => {
  it.each([
    ['the digits 1 to 6', [1, 2, 3, 4, 5, 6], '123456'],
    ['the digits 7, 8, 9', [7, 8, 9, 9, 8, 7], '789987'],
    // Every stored password was typed under this rule: the key labelled 0 types "1".
    ['the key labelled 0 between others', [1, 0, 2, 0, 3, 0], '112131'],
    ['the key labelled 1 in the same places', [1, 1, 2, 1, 3, 1], '112131'],
    ['the key labelled 0 six times', [0, 0, 0, 0, 0, 0], '111111'],
  ])('hands on what %s type', (_case, keys, typed) => {
    const { onSuccess } = draw();
    press(...keys);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(typed);
  });

  it('calls only on the append that makes exactly six', () => {
    const { onSuccess } = draw();
    press(1, 2, 3, 4, 5);
    expect(onSuccess).not.toHaveBeenCalled();
    press(6);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // The text is now seven long, so the length test for six fails and nothing is called; the
    // label caps its count at six.
    press(7);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(cells()).toBe('支付密码，已输入6位，共6位');

    // Back to six by deleting is no append.
    press('删除');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // 123456 loses its last character and becomes 12345, then 9 makes it six again, so the owner
    // gets a second call.
    press('删除', 9);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenLastCalledWith('123459');
  });

  it('delete on an empty text changes nothing', () => {
    const { onSuccess } = draw();
    // Both deletes return early on the empty text, so the 4 is the first character and five more
    // complete it.
    press('删除', '删除', 4);
    expect(cells()).toBe('支付密码，已输入1位，共6位');
    press(4, 4, 4, 4, 4);
    expect(onSuccess).toHaveBeenCalledWith('444444');
  });

  it('is emptied by its owner and then fires again', () => {
    const { onSuccess, ref } = draw();
    press(1, 2, 3, 4, 5, 6);
    // The keypad keeps its text after onSuccess, so without this the next digit would be a
    // seventh. The call sets state outside an event, hence act.
    act(() => ref.current?._onClean());
    expect(cells()).toBe('支付密码，已输入0位，共6位');
    press(6, 5, 4, 3, 2, 1);
    expect(onSuccess).toHaveBeenLastCalledWith('654321');
  });

  it('tells how many are typed, never what', () => {
    draw();
    press(3, 8);
    const label = cells() ?? '';
    expect(label).toBe('支付密码，已输入2位，共6位');
    // The keys put 1 to 9 and then 0 on the page in order, so 3 directly followed by 8 could come
    // only from the typed text.
    expect(document.body.textContent).not.toMatch(/38/);
  });

  it('draws the forget link only when given one, and closes through onCancel', () => {
    const { onCancel } = draw();
    expect(view.queryByText('忘记密码？')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: '关闭' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens the forget page through onForget', () => {
    const { onForget } = draw(true);
    fireEvent.click(view.getByText('忘记密码？'));
    expect(onForget).toHaveBeenCalledTimes(1);
  });

  it('rises to the window height divided by 1.6 in 150 ms, without the animation library', () => {
    const timing = vi.spyOn(Animated, 'timing');
    draw();
    expect(timing).not.toHaveBeenCalled();
    const panel = view.getByRole('button', { name: '关闭' }).parentElement!.parentElement!.parentElement!;
    expect(panel.style.height).toBe(`${ScreenSize.SCREEN_HEIGHT / 1.6}px`);
    expect(panel.style.animationDuration).toBe('150ms');
  });
});

describe('PwdDotsRow', () => {
  it.each([
    ['no value', undefined, '请输入6位支付密码'],
    ['an empty value', '', '请输入6位支付密码'],
    ['six characters', '135792', '· · · · · ·'],
    ['any other length', '12', '· · · · · ·'],
  ])('shows for %s: %s', (_case, value, shown) => {
    render(<PwdDotsRow label="支付密码:" value={value} placeHoder="请输入6位支付密码" />);
    expect(view.getByText(shown)).toBeTruthy();
    expect(document.body.textContent).not.toContain('135792');
  });

  it('hands its press to the owner', () => {
    const onPress = vi.fn();
    render(<PwdDotsRow label="新密码" placeHoder="请输入" onPress={onPress} />);
    // With no value the name is the label, a full-width comma and the placeholder; a typed value
    // would put 已输入 in the placeholder's place.
    fireEvent.click(view.getByRole('button', { name: '新密码，请输入' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
