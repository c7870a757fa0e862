/*
 * Runs `makePhoneCall` against a fake host that records the dialogs asked for and the numbers
 * dialled. A test plays the user by calling the recorded dialog's callback with a button index,
 * then compares what was dialled. The checks for empty records need each test to start with none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../core/Settings';
import { fakeHost } from '../test/fakeHost';
import { makePhoneCall } from './makePhoneCall';

function confirms(): [unknown, (index: unknown) => void][] {
  return fakeHost.callsOf('AlertModule.confirm') as [unknown, (index: unknown) => void][];
}

describe('makePhoneCall', () => {
  it('asks first, with the number in the question', () => {
    makePhoneCall(Settings.serviceHotline);
    expect(confirms().map(([text]) => text)).toEqual(['是否拨打电话' + Settings.serviceHotline + '？']);
    expect(fakeHost.dialled).toEqual([]);
  });

  // `makePhoneCall` compares the index with `=== 0`, so the '0' row passes only if the text
  // becomes a number before reaching its callback.
  it.each<[string, unknown, string[]]>([
    ['the confirming button dials', 0, ['0591-8765 4321']],
    ['the confirming button as text dials', '0', ['0591-8765 4321']],
    ['the other button dials nothing', 1, []],
  ])('%s', (_label, index, dialled) => {
    makePhoneCall('0591-8765 4321');
    confirms()[0][1](index);
    expect(fakeHost.dialled).toEqual(dialled);
  });

  it('dials the number exactly as given, once per confirm', () => {
    makePhoneCall('+86 400-889-6225');
    confirms()[0][1](0);
    expect(fakeHost.dialled).toEqual(['+86 400-889-6225']);
  });

  describe('a value that is not a plain phone number', () => {
    let warn: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      warn.mockRestore();
    });

    // '+ - ' has only permitted characters and fails on the lookahead for a digit; '96225\n' fails
    // because `$` without the `m` flag doesn't skip a final line break.
    it.each([
      ['a pause and extra digits', '96225,1'],
      ['a wait', '96225;2'],
      ['a service code', '*#06#'],
      ['a link parameter', '96225?body=x'],
      ['another scheme', 'sms:96225'],
      ['a line break', '96225\n'],
      ['a tab', '96225\t'],
      ['full-width digits', '９６２２５'],
      ['no digit at all', '+ - '],
      ['nothing', ''],
    ])('is refused whole (%s): no dialog, no dial, a warning', (_label, value) => {
      makePhoneCall(value);
      expect(confirms()).toEqual([]);
      expect(fakeHost.dialled).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});
