/*
 * Checks the pay and system wrappers against a fake shell: the arguments they pass on, the codes
 * they hand back as numbers, and that an absent module causes no error. The fake answers a payment
 * within the call by invoking the callback it received, so the spies can be read right afterwards.
 * Paying through Sys reaches the same PayModule as paying through Pay.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { ClinetPaySuccess, PAY_CMB, PAY_TOLVAKA, PAY_WEIXIN, Pay } from './Pay';
import { Sys } from './Sys';

describe('Pay', () => {
  it.each<[string, unknown]>([
    ['a number', 5],
    ['its decimal text', '5'],
  ])('reads a pay answer given as %s as the code, the info unchanged', (_label, code) => {
    const info = { orderId: 'R1' };
    // The callback is the fifth argument, index 4, after the order, the fee, the kind and the pay
    // types.
    fakeHost.handle('PayModule.pay', (...args: unknown[]) =>
      (args[4] as (c: unknown, i: unknown) => void)(code, info),
    );
    const answer = vi.fn();
    Pay.pay('R1', 50, 'recharge', [PAY_WEIXIN, PAY_TOLVAKA, PAY_CMB], answer);
    // The slice leaves out the callback, a wrapper made anew for each call that could not be
    // compared.
    expect(fakeHost.callsOf('PayModule.pay')[0].slice(0, 4)).toEqual(['R1', 50, 'recharge', [2, 3, 5]]);
    expect(answer.mock.calls).toEqual([[ClinetPaySuccess, info]]);
    // toEqual would accept an equal copy; toBe demands the very object the shell gave.
    expect(answer.mock.calls[0][1]).toBe(info);
  });

  it('reads the code of a pay-flow answer too', () => {
    fakeHost.handle(
      'PayModule.call',
      (_api: string, _data: unknown, reply: (c: unknown, d: unknown) => void) => reply('1', null),
    );
    const answer = vi.fn();
    Sys.call('qr_trans/submit', { fee: 1000 }, answer);
    expect(fakeHost.callsOf('PayModule.call')[0].slice(0, 2)).toEqual(['qr_trans/submit', { fee: 1000 }]);
    // The text '1' arrives as the number 1, so a strict comparison with PayCancel holds; the null
    // result passes as it is.
    expect(answer.mock.calls).toEqual([[Pay.PayCancel, null]]);
  });

  it.each<[string, () => void, string, unknown[]]>([
    [
      'Sys.pay',
      () => Sys.pay('B1', '1.00', 'book', [Sys.PAY_WEIXIN], () => {}),
      'PayModule.pay',
      ['B1', '1.00', 'book', [2]],
    ],
    ['Sys.create', () => Sys.create('qr_trans', [2, 3, 5]), 'PayModule.create', ['qr_trans', [2, 3, 5]]],
    ['Sys.setIndex', () => Sys.setIndex(1), 'PayModule.setIndex', [1]],
    ['Sys.destroy', () => Sys.destroy(), 'PayModule.destroy', []],
    ['Sys.onStartup', () => Sys.onStartup(), 'SysModule.onStartup', []],
    ['Sys.setFirstRead', () => Sys.setFirstRead(), 'SysModule.setFirstRead', []],
    ['Sys.setBlackStyle', () => Sys.setBlackStyle(), 'SysModule.setBlackStyle', []],
    ['Sys.setWhiteStyle', () => Sys.setWhiteStyle(), 'SysModule.setWhiteStyle', []],
  ])('%s passes straight on to the shell', (_label, call, native, args) => {
    call();
    // Only as many arguments as the row lists are compared, which drops the callback of Sys.pay.
    // For a row with an empty list this proves just that the shell was called exactly once.
    expect(fakeHost.callsOf(native).map((a) => a.slice(0, args.length))).toEqual([args]);
  });

  it('does nothing rather than throw when the shell has no pay or system module', () => {
    const modules = fakeHost.modules;
    fakeHost.modules = {};
    try {
      // Pay reaches the module through optional chaining, so without one getPayInfo returns and
      // its callback is not called; a caller that waits for the answer gets none.
      expect(() => {
        Sys.pay('R1', 50, 'recharge', [2], () => {});
        Sys.create('qr_trans', [2]);
        Sys.call('qr_trans/submit', {}, () => {});
        Pay.getPayInfo(() => {});
        Sys.destroy();
        Sys.onStartup();
      }).not.toThrow();
    } finally {
      fakeHost.modules = modules;
    }
  });
});
