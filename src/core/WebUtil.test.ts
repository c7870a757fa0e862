/*
 * Checks which addresses reach the shell's web module and with what arguments, through both
 * openers. The fake host records the calls, so an address that is turned away shows as an empty
 * list.
 */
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
    // Comparing the whole list also proves that the page was opened once, not twice.
    expect(fakeHost.callsOf('WebModule.open')).toEqual([args]);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals behind a space', ' JavaScript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a file on the phone', 'file:///data/data/app/shared_prefs/a.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a path without a host', '/index.php/news'],
    ['nothing', ''],
  ])('opens no page for %s, from either opener', (_label, url) => {
    WebUtil.open(url, '活动');
    Browser.openUrl(url, '活动');
    expect(fakeHost.callsOf('WebModule.open')).toEqual([]);
  });

  it('does nothing rather than throw when the shell has no web module', () => {
    const modules = fakeHost.modules;
    // Without modules the lookup gives undefined and the optional call is skipped. The fake host
    // is shared, so finally puts the modules back even when the expectation fails.
    fakeHost.modules = {};
    try {
      expect(() => WebUtil.open('https://a.example/p')).not.toThrow();
    } finally {
      fakeHost.modules = modules;
    }
  });
});
