/*
 * Covers the record that the opening request hands to its SMS-code step, the one-reading password
 * slot beside it, and two input checks. The route tests write a request into a path and read
 * records back with missing, unusable or surplus fields. The slot tests leave a password under one
 * verify id and take it with the right or the wrong one. That slot is module state, and the test
 * that fills it also ends with it empty.
 */
import { describe, expect, it } from 'vitest';
import { checkPhone } from './checkPhone';
import { hasRefusedIdMark } from './idCardCheck';
import { BusQrPaths } from './paths';
import { makeQrOpenRequest, QrOpenHandOver, readQrOpenRoute, routeOf } from './QrOpenRequest';

const VALUES = { name: '王丽', idCard: '330106199203154321', phone: '15987654321', pwd: '135792' };

describe('QrOpenRequest', () => {
  it('lists its fields in order, and its route carries all of them but the password', () => {
    const request = makeQrOpenRequest(VALUES, 'V42');
    // Compared as text, because toEqual ignores the order of an object's keys and this order is
    // part of what is checked.
    expect(JSON.stringify(request)).toBe(
      '{"name":"王丽","idCard":"330106199203154321","phone":"15987654321","pwd":"135792","verifyId":"V42"}',
    );
    const path = BusQrPaths.qrRequestVerify.build(routeOf(request));
    expect(decodeURIComponent(path)).toBe(
      '/busqr/qrRequestVerify/{"name":"王丽","idCard":"330106199203154321","phone":"15987654321","verifyId":"V42"}',
    );
    // Checked on the encoded path as well: percent-encoding leaves digits unchanged, so a password
    // carried along would show up here as typed.
    expect(path).not.toContain('135792');
  });

  it.each([
    ['no record', '"x"'],
    ['a field missing', '{"name":"王丽","idCard":"1","phone":"1"}'],
    ['a field of the wrong kind', '{"name":"王丽","idCard":"1","phone":"1","verifyId":{}}'],
  ])('refuses a route with %s', (_case, json) => {
    expect(BusQrPaths.qrRequestVerify.read({ json })).toBeNull();
  });

  it('keeps no password a route record might bring along', () => {
    expect(readQrOpenRoute({ ...VALUES, verifyId: 'V1' })).toEqual({
      name: '王丽',
      idCard: '330106199203154321',
      phone: '15987654321',
      verifyId: 'V1',
    });
  });

  it('hands the password over once, and only for its own verify id', () => {
    QrOpenHandOver.leave(makeQrOpenRequest(VALUES, 'V1'));
    expect(QrOpenHandOver.take('V1')).toBe('135792');
    expect(QrOpenHandOver.take('V1')).toBeNull();

    QrOpenHandOver.leave(makeQrOpenRequest(VALUES, 'V2'));
    expect(QrOpenHandOver.take('V3')).toBeNull();
    // The wrong request's reading still empties the slot.
    expect(QrOpenHandOver.take('V2')).toBeNull();
  });
});

describe('checkPhone', () => {
  it.each([
    ['13812345678', true],
    ['14712345678', true],
    ['18600001234', true],
    ['013812345678', true],
    ['16012345678', false],
    ['19912345678', false],
    ['1a812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(checkPhone(text)).toBe(valid);
  });
});

describe('the ID number check', () => {
  it.each([
    ['33010219880512123X', false],
    ['A1234567 89', false],
    ['3301-0219/88', false],
    ['330102（1988）', true],
    ['王330102', true],
    ['33010219880512123.', true],
    ['3301`02', true],
    ['3301、02', true],
    ['3301“02', true],
    ['3301—02', true],
  ])('%s refused: %s', (text, refused) => {
    // True means refused. An ASCII hyphen, slash or space passes, while a full stop, a backtick,
    // fullwidth punctuation or a Chinese character is refused.
    expect(hasRefusedIdMark(text)).toBe(refused);
  });
});
