/*
 * Checks that the dialog helpers pass their texts to the host's `AlertModule` and bring its
 * callbacks back to the caller. The fake host only records the calls, so a dialog closes when a
 * case takes the callback out of the recorded arguments and runs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { A } from './A';

describe('A', () => {
  it('alert shows the text and runs `then` when the dialog closes', () => {
    const then = vi.fn();
    A.alert('提交成功', then);
    const [[text, close]] = fakeHost.callsOf('AlertModule.alert') as [[string, () => void]];
    expect(text).toBe('提交成功');
    expect(then).not.toHaveBeenCalled();
    close();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('alert without `then` closes without effect', () => {
    A.alert('提交成功');
    // The host gets a close callback even when the caller gave none.
    const [[, close]] = fakeHost.callsOf('AlertModule.alert') as [[string, () => void]];
    expect(() => close()).not.toThrow();
  });

  it('confirm passes a text or the options record and answers the pressed index as a number', () => {
    const answer = vi.fn();
    const options = { message: '确定要挂失吗？', ok: '确定', cancel: '取消' };
    A.confirm(options, answer);
    A.confirm('确定吗？');
    const calls = fakeHost.callsOf('AlertModule.confirm') as [unknown, (index: unknown) => void][];
    expect(calls.map(([shown]) => shown)).toEqual([options, '确定吗？']);

    // The index arrives as the text "0" and must reach the caller as the number 0.
    calls[0][1]('0');
    expect(answer).toHaveBeenCalledWith(0);
    // Without an answer function the dialog closes without effect.
    expect(() => calls[1][1](1)).not.toThrow();
  });

  it('toast shows the text', () => {
    A.toast('网络不给力');
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['网络不给力']]);
  });
});
