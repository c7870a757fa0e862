import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test/fakeHost';
// Both twins by their own names; a bare import resolves the browser one here.
import { Dialler as PhoneDialler } from './Dialler.ts';
import { Dialler as BrowserDialler } from './Dialler.web.ts';

describe('Dialler on a phone', () => {
  it('opens the tel: link of the number', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    PhoneDialler.dial('400-889-6225');
    expect(open).toHaveBeenCalledWith('tel:400-889-6225');
  });

  it('logs a link the phone cannot open and does not throw', async () => {
    const refused = Promise.reject(new Error('no dialler'));
    vi.spyOn(Linking, 'openURL').mockReturnValue(refused);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    PhoneDialler.dial('96225');
    // The dialler's own handler was attached first, so it has run once this one has.
    await refused.catch(() => undefined);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Dialler in the browser', () => {
  it('hands the number to the host', () => {
    BrowserDialler.dial('96225');
    expect(fakeHost.dialled).toEqual(['96225']);
  });

  it('only logs when the host cannot dial', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An own property hides the fake's method for this test only.
    const host = fakeHost as { dial?: (number: string) => void };
    host.dial = undefined;
    try {
      expect(() => BrowserDialler.dial('96225')).not.toThrow();
    } finally {
      delete host.dial;
    }
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
