import { describe, expect, it } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Browser } from './Browser';
import { WebUtil } from './WebUtil';

describe('opening a web page', () => {
  it.each<[string, () => void, unknown[]]>([
    [
      'WebUtil.open without a title: the empty title',
      () => WebUtil.open('https://a.example/p'),
      ['https://a.example/p', ''],
    ],
    [
      'WebUtil.open with a title',
      () => WebUtil.open('https://a.example/p', '电子发票'),
      ['https://a.example/p', '电子发票'],
    ],
    [
      'Browser.openUrl: the title as given',
      () => Browser.openUrl('https://a.example/p', '活动'),
      ['https://a.example/p', '活动'],
    ],
  ])('%s', (_label, open, args) => {
    open();
    expect(fakeHost.callsOf('WebModule.open')).toEqual([args]);
  });

  it('does nothing rather than throw when the shell has no web module', () => {
    const modules = fakeHost.modules;
    fakeHost.modules = {};
    try {
      expect(() => WebUtil.open('https://a.example/p')).not.toThrow();
    } finally {
      fakeHost.modules = modules;
    }
  });
});
