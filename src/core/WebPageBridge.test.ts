/*
 * Checks how an address is reduced to its origin, then how the bridge uses that origin in both
 * directions. Incoming messages are judged by the sender's address they carry, replies by the
 * address in the latest navigation report, so a reply needs both a trust call and a report first.
 */
import { describe, expect, it } from 'vitest';
import { WebAddress } from './WebAddress';
import { WebPageBridge } from './WebPageBridge';

describe('WebAddress.origin', () => {
  it.each([
    ['https://App.Example.test/index.php/g_travel?userid=1', 'https://app.example.test'],
    ['http://127.0.0.1:4173/a', 'http://127.0.0.1:4173'],
    ['https://app.example.test:443/', 'https://app.example.test'],
    ['https://app.example.test:8443', 'https://app.example.test:8443'],
    // A login before "@" does not make the host.
    ['https://app.example.test@evil.example/x', 'https://evil.example'],
    ['javascript:alert(1)//https://app.example.test', null],
    ['file:///etc/passwd', null],
    ['//app.example.test/x', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (url, origin) => {
    expect(WebAddress.origin(url)).toBe(origin);
  });
});

describe('WebPageBridge', () => {
  const OWN = 'https://app.example.test';

  // Trusts a full address with path and query; only its origin is kept, so other paths on that
  // host pass too.
  function bridge(): WebPageBridge {
    const made = new WebPageBridge();
    made.trust(`${OWN}/index.php/g_travel?userid=1`);
    return made;
  }

  // Origins are compared whole, not by prefix: the look-alike host begins with the trusted text
  // and still gives null. A missing url has a null origin, which equals no trusted one.
  it.each([
    ['a page of the trusted origin', { data: '{"a":1}', url: `${OWN}/index.php/g_travel` }, '{"a":1}'],
    ['the trusted origin as the browser gives it', { data: 'hi', url: OWN }, 'hi'],
    ['another origin', { data: 'hi', url: 'https://evil.example/x' }, null],
    ['a look-alike host', { data: 'hi', url: 'https://app.example.test.evil.example' }, null],
    ['the trusted scheme changed', { data: 'hi', url: 'http://app.example.test' }, null],
    ['no sender', { data: 'hi' }, null],
    ['no text', { data: { a: 1 }, url: OWN }, null],
    ['no record', 'hi', null],
  ])('a message from %s', (_case, raw, taken) => {
    expect(bridge().message(raw)).toBe(taken);
  });

  it('takes no message at all while nothing is trusted', () => {
    expect(new WebPageBridge().message({ data: 'hi', url: OWN })).toBeNull();
  });

  it('replies only while the page shown is of the trusted origin', () => {
    const made = bridge();
    // No page has been reported yet, so the shown address is empty and has no origin.
    expect(made.replyOrigin()).toBeNull();
    made.navigation({ url: `${OWN}/index.php/g_person`, title: '我的红包', loading: false, canGoBack: true });
    expect(made.replyOrigin()).toBe(OWN);
    // A report counts even while loading is true, so replies stop as soon as the new address is
    // known.
    made.navigation({ url: 'https://evil.example/', title: '', loading: true, canGoBack: true });
    expect(made.replyOrigin()).toBeNull();
  });
});
