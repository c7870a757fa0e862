import { afterEach, describe, expect, it } from 'vitest';
import { Api } from './Api';
import { ServerPicture } from './ServerPicture';

describe('pictures named by the server', () => {
  // The base address is static state on Api, so a value set by one test would otherwise carry over
  // into the next.
  afterEach(() => {
    Api.imageUrl = '';
  });

  // The slash is what keeps these on the origin: glued straight on, '5' would turn port 8443 into
  // 84435.
  it.each([
    ['a relative path', 'https://img.example.cn', 'upload/a.png', 'https://img.example.cn/upload/a.png'],
    [
      'a path with its own "/"',
      'https://img.example.cn/',
      '/upload/a.png',
      'https://img.example.cn/upload/a.png',
    ],
    [
      'a base with a path of its own',
      'https://img.example.cn/app/',
      'a.png',
      'https://img.example.cn/app/a.png',
    ],
    [
      'a bare number stays a path, not a port',
      'https://img.example.cn:8443',
      '5',
      'https://img.example.cn:8443/5',
    ],
    [
      'a login-looking path stays a path',
      'https://img.example.cn',
      '@example.invalid/b.png',
      'https://img.example.cn/@example.invalid/b.png',
    ],
  ])('joins %s with exactly one "/" on the base origin', (_label, base, path, joined) => {
    expect(ServerPicture.join(base, path)).toBe(joined);
  });

  // Different checks refuse these: the address pattern takes schemes and a leading '//', the
  // character scan takes the backslash and the inner newline, and trimming leaves the blank path
  // empty.
  it.each([
    ['another host', '//example.invalid/b.png'],
    ['a whole address', 'https://example.invalid/b.png'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:image/png;base64,AAAA'],
    ['a file on the phone', 'file:///sdcard/a.png'],
    ['a backslash host', '\\\\example.invalid\\b.png'],
    ['a control character', 'a\n.png'],
    ['nothing', '   '],
    ['no text', 42],
  ])('gives no picture for %s', (_label, path) => {
    expect(ServerPicture.join('https://img.example.cn', path)).toBeNull();
  });

  it.each([
    ['a path', 'upload/head.png', 'https://img.example.cn:8443/upload/head.png'],
    [
      'a whole address on the app server',
      ' https://IMG.example.cn:8443/h.png ',
      'https://IMG.example.cn:8443/h.png',
    ],
    ['another host', 'https://example.invalid/h.png', null],
    ['another port of the same host', 'https://img.example.cn/h.png', null],
    ['a login before another host', 'https://img.example.cn:8443@example.invalid/h.png', null],
    ['a host without a scheme', '//example.invalid/h.png', null],
    ['a script', 'javascript:alert(1)', null],
    ['an inline SVG', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['a file on the phone', 'file:///sdcard/h.png', null],
    ['a backslash in a whole address', 'https://img.example.cn:8443\\@example.invalid/h.png', null],
    ['no text', null, null],
  ])('an address or a path (an avatar): %s', (_label, value, address) => {
    Api.imageUrl = 'https://img.example.cn:8443';
    expect(ServerPicture.address(value)).toBe(address);
  });

  it('gives no picture while the app server is unknown, and joins on it once known', () => {
    expect(ServerPicture.source('a.png')).toBeNull();
    // The base is read at each call, so the same path gives an address as soon as this is set.
    Api.imageUrl = 'http://10.0.0.5:8080';
    expect(ServerPicture.source('a.png')).toEqual({ uri: 'http://10.0.0.5:8080/a.png' });
  });
});
