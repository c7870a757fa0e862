import { createHash } from 'node:crypto';
import { md5 as libraryMd5 } from 'js-md5';
// The phone's own digest, by its file: the browser's twin would win the plain import here.
import { md5 } from './md5.ts';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5 (the phone’s digest of a secret field)', () => {
  // Lengths around the padding's edges (55/56 bytes fit one block or need two), several blocks,
  // and text of two-, three- and four-byte UTF-8 characters.
  const cases: [string, string][] = [
    ['empty', ''],
    ['ascii', 'abc'],
    ['55 bytes', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['63 bytes', 'a'.repeat(63)],
    ['64 bytes', 'a'.repeat(64)],
    ['several blocks', '0123456789'.repeat(50)],
    ['Chinese', '密码123456'],
    ['Chinese across a block edge', 'x'.repeat(54) + '卡'],
    ['accents', 'café ü'],
    ['outside the basic plane', '😀🚌'],
  ];

  it.each(cases)('%s: the digest Node and the library give', (_, text) => {
    expect(md5(text)).toBe(nodeMd5(text));
    expect(md5(text)).toBe(libraryMd5(text));
  });

  it('gives the known digests', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
  });
});
