/*
 * Checks that Nfc hands its arguments to the shell's NFC module in fixed positions, passes answers
 * back untouched and does nothing when the module is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Nfc } from './Nfc';

describe('Nfc', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'all four fields, in order',
      { cmAcc: 'M9', fee: 5000, cardId: 'C1', tyId: 'T1' },
      ['T1', 'C1', 5000, 'M9'],
    ],
    ['nothing for a missing cmAcc', { tyId: 'T1', cardId: 'C1', fee: 5000 }, ['T1', 'C1', 5000, undefined]],
  ])('recharge writes %s onto the card', (_label, order, args) => {
    Nfc.recharge(order);
    const calls = fakeHost.callsOf('NfcModule.recharge');
    expect(calls).toEqual([args]);
    // A field the order lacks is sent as undefined in its own place, so the call keeps four
    // arguments and none shifts.
    expect(calls[0]).toHaveLength(4);
  });

  it('hands the card number read back unchanged', () => {
    fakeHost.handle('NfcModule.readCard', (answer: (n: string) => void) => answer('31000012345'));
    const answer = vi.fn();
    Nfc.readCard(answer);
    expect(answer.mock.calls).toEqual([['31000012345']]);
  });

  it('does nothing rather than throw when the shell has no NFC module', () => {
    const modules = fakeHost.modules;
    // The module table is shared by the fake's users, so the finally block restores it even when
    // the expectation fails.
    fakeHost.modules = {};
    try {
      expect(() => {
        Nfc.handleSelf();
        Nfc.readCard(() => {});
        Nfc.isAvailable(() => {});
        Nfc.recharge({});
      }).not.toThrow();
    } finally {
      fakeHost.modules = modules;
    }
  });
});
