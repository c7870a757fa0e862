/*
 * Hands calls for four areas straight to their handlers and checks the answers against seeded
 * records. Each test starts with cleared session storage and a kept user, which the address tests
 * replace to see another holder's answer. `call` builds the request around the data and photos,
 * while `answerOf` turns a thrown refusal into a pair, so that refusals and results compare the
 * same way. Within a test the order counts, since a submission changes what the next query
 * answers.
 */
import { KEEP_KEYS, writeKept } from '../../app/keep';
import type { NativeApiRequest } from '../../../src/core/native/NativeModuleTypes';
import type { AreaHandlers } from '../types';
import { handlers as address } from './address';
import { handlers as book } from './book';
import { handlers as exam } from './exam';
import { handlers as lbs } from './lbs_api';

const request = (api: string, files?: Record<string, string>): NativeApiRequest => ({
  api,
  data: {},
  timeoutMs: 5000,
  cachePolicy: 0,
  files,
});

function call(
  area: AreaHandlers,
  api: string,
  data: Record<string, unknown>,
  files?: Record<string, string>,
) {
  // The request's own data stays empty: the fields reach a handler only as its first argument, the
  // photos only through the request.
  return area[api](data, request(api, files)) as Record<string, unknown>;
}

/** The failure as [text, level], or the result. */
function answerOf(area: AreaHandlers, api: string, data: Record<string, unknown>): unknown {
  try {
    return call(area, api, data);
  } catch (failure) {
    // `toEqual` can compare this pair directly; a refusal at alert level ends in 2.
    return [(failure as Error).message, (failure as { level: number }).level];
  }
}

beforeEach(() => {
  sessionStorage.clear();
  writeKept(KEEP_KEYS.user, JSON.stringify({ account: '13812345678' }));
});

describe('book', () => {
  it('answers a booking in each status, and a new one of the kind asked for any other ID number', () => {
    const statuses = [
      '310101200805170017',
      '310101200911020020',
      '310102195203150038',
      '310103200604120059',
      '310104196807090061',
      '310105195510010077',
      '31010620050120008X',
      '310107196512300091',
    ].map((idCard) => call(book, 'book/query', { idCard, type: 0 }).status);
    // The ID numbers are listed in status order, so the position in the list is the expected
    // status, 0 to 7.
    expect(statuses).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // An unseeded number still gets an answer: the type is echoed, and the birth date matches the
    // number's digits 7 to 14, 19990101.
    expect(call(book, 'book/query', { idCard: '330106199901010013', type: 126000 })).toMatchObject({
      status: 0,
      type: 126000,
      birth: '1999-01-01',
    });
    expect(answerOf(book, 'book/query', { idCard: ' ', type: 0 })).toEqual(['请输入身份证号', 2]);
  });

  it('puts a submitted booking under review, and wants all three photos', () => {
    const idCard = '31010620050120008X';
    expect(answerOf(book, 'book/submitInfo', { idCard })).toEqual(['请上传照片', 2]);
    call(book, 'book/submitInfo', { idCard }, { img1: 'a', img2: 'b', img3: 'c' });
    // The first test saw this ID number in status 6; the submission moved it to 1.
    expect(call(book, 'book/query', { idCard, type: 0 }).status).toBe(1);
  });

  it.each([
    [{ type: 124000, savType: 0, recharge: false }, 2500],
    [{ type: 124000, savType: 0, recharge: true }, 5500],
    [{ type: 125000, savType: 0, recharge: true }, 1000],
    [{ type: 125000, savType: '1', recharge: false }, 2500],
    [{ type: 127000, recharge: false }, 2500],
  ])('prices the purchase %j at %i fen', (data, fee) => {
    // The spread adds the case's fields to one fixed ID number. For type 124000 the recharge makes
    // the difference between 2500 and 5500, so it adds 3000 fen.
    const order = call(book, 'book/submit', { idCard: '310101200805170017', ...data });
    expect(order.fee).toBe(fee);
    expect(order.order_id).toMatch(/^YH\d{18}$/);
  });
});

describe('exam', () => {
  it('answers a review in each status by card, and refuses a card it does not know', () => {
    const statuses = [
      '31000123',
      '3100045678',
      '310012345',
      '31007890',
      '3100201234',
      '3100998877',
      '31005566',
    ].map((cardId) => call(exam, 'exam/query', { cardId }).status);
    expect(statuses).toEqual([2, 4, 1, 9, 3, 0, 5]);
    // The number is not blank, so it passes the handler's first check and fails in the lookup
    // among the seeds.
    expect(answerOf(exam, 'exam/query', { cardId: '123' })).toEqual(['未查询到该卡的年审信息', 2]);
  });
});

describe('address/def', () => {
  it.each([
    ['13812345678', '西湖区'],
    ['15987654321', ''],
  ])('gives %s its default address', (account, qu) => {
    writeKept(KEEP_KEYS.user, JSON.stringify({ account }));
    // An empty text still means an address came back: with null, reading the property would throw.
    expect(call(address, 'address/def', {}).qu).toBe(qu);
  });

  it('has none for the third holder and refuses nobody', () => {
    writeKept(KEEP_KEYS.user, JSON.stringify({ account: '18600001234' }));
    expect(call(address, 'address/def', {})).toBeNull();
    // This also removes the kept user, so the same call now fails instead of answering null.
    sessionStorage.clear();
    expect(answerOf(address, 'address/def', {})).toEqual(['请先登录', 2]);
  });
});

describe('lbs_api/search', () => {
  const FIX = { flag: 0, lat: 31.2304, lng: 121.4737 };
  const search = (data: Record<string, unknown>) =>
    call(lbs, 'lbs_api/search', { position: 0, pageSize: 29, ...FIX, ...data }) as unknown as {
      page: number;
      total: number;
      result: { type: number; _name: string; _distance: number; _location: string }[];
    };

  it('lists one kind within the radius, nearest first', () => {
    // More than one hit is required, because the radius and order checks below would pass on an
    // empty list.
    const { result } = search({ type: 4, radius: 2000 });
    expect(result.length).toBeGreaterThan(1);
    expect(result.every((o) => o.type === 4 && o._distance <= 2000)).toBe(true);
    // `sort` works in place, so a copy is sorted and compared with the order received.
    expect(result.map((o) => o._distance)).toEqual([...result.map((o) => o._distance)].sort((a, b) => a - b));
    expect(result[0]._location).toMatch(/^121\.\d{6},31\.\d{6}$/);
  });

  it('pages every kind in the whole city by 29', () => {
    const first = search({ type: -1, radius: 50000 });
    const second = search({ type: -1, radius: 50000, position: 29 });
    // The position counts rows, not pages: 29 starts page 2, and 41 outlets at 29 a page make 2
    // pages.
    expect([first.page, first.total, first.result.length]).toEqual([1, 2, 29]);
    expect(second.page).toBe(2);
    // Names are counted across both pages, so a row repeated or dropped at the boundary would miss
    // 41.
    expect(new Set([...first.result, ...second.result].map((o) => o._name)).size).toBe(41);
  });

  it('finds by keyword in the name or the address', () => {
    expect(search({ type: -1, radius: 50000, keyword: 'A&B' }).result.map((o) => o._name)).toEqual([
      'A&B家居建材(中山店)',
    ]);
    expect(search({ type: -1, radius: 50000, keyword: '无此店' }).result).toEqual([]);
  });
});
