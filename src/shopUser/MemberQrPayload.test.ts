/*
 * Checks the QR payload of a member card and the reading of the card it is made from, above all
 * that the code keeps its type through both.
 */
import { Buffer } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { readMemberCardRecord } from './MemberCardRecord';
import { memberQrPayload } from './MemberQrPayload';

const decoded = (payload: string) => Buffer.from(payload, 'base64').toString('utf8');

describe('memberQrPayload', () => {
  it.each<[string | number, string]>([
    [80012345, '{"code":80012345,"type":2}'],
    ['80012345', '{"code":"80012345","type":2}'],
    ['会员-7', '{"code":"会员-7","type":2}'],
  ])('carries the code %j in its own type', (code, json) => {
    const payload = memberQrPayload(code);
    expect(decoded(payload)).toBe(json);
    expect(payload).toBe(Buffer.from(json, 'utf8').toString('base64'));
    // Allows just the standard Base64 alphabet, so the URL variant with "-" and "_" would fail
    // here.
    expect(payload).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('reads a card with its code in the type the server sent, and refuses one without a code', () => {
    expect(readMemberCardRecord({ code: 7, shpName: '咖啡馆', expire: 1 })).toMatchObject({
      code: 7,
      expire: true,
    });
    // A text code is trimmed but stays a text, and a missing expire reads as false.
    expect(readMemberCardRecord({ code: ' 7 ' })).toMatchObject({ code: '7', expire: false });
    expect([
      readMemberCardRecord({ shpName: 'x' }),
      readMemberCardRecord({ code: '' }),
      readMemberCardRecord([]),
    ]).toEqual([null, null, null]);
  });
});
