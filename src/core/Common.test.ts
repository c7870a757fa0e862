import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Account } from './Account';
import { Common } from './Common';
import { login, logout, onRequireLoginPress } from './LoginHelpers';

describe('Common', () => {
  it('NativeEvents hands a native event to the listener until it unsubscribes', () => {
    const listener = vi.fn();
    const stop = Common.NativeEvents.addListener('viewWillAppear', listener);
    fakeHost.emit('viewWillAppear', { n: 1 });
    stop();
    fakeHost.emit('viewWillAppear', { n: 2 });
    expect(listener.mock.calls).toEqual([[{ n: 1 }]]);
  });

  describe('with a shell that lacks the modules', () => {
    // Taken while the tests are being collected, before one of them swaps the object, so
    // `afterEach` can put the same modules back.
    const modules = fakeHost.modules;
    afterEach(() => {
      fakeHost.modules = modules;
      Account.user = undefined;
    });

    it.each<[string, () => void]>([
      ['Api.api', () => Common.Api.api({ api: 'adv/list' })],
      ['Api.push of a native page', () => Common.Api.push('selling')],
      ['Api.goBack at the bottom', () => Common.Api.goBack()],
      ['A.alert', () => Common.A.alert('x', () => {})],
      ['A.confirm', () => Common.A.confirm('x', () => {})],
      ['A.toast', () => Common.A.toast('x')],
      ['Account.append', () => Common.Account.append({ qrAccount: 'Q1' })],
      ['login', () => login(() => {})],
      ['a gated press', () => onRequireLoginPress(() => {})()],
      ['logout', () => logout()],
    ])('%s does nothing rather than throw', (_label, call) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      Account.user = { account: 'A1' };
      fakeHost.modules = {};
      expect(call).not.toThrow();
    });
  });
});
