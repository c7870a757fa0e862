/*
 * Checks which route a path finds and which parameters come out of it, using a small table of
 * literal and parameter patterns. Matching compares raw segments first and decodes afterwards, so
 * the cases cover both steps.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from './matchRoute';
import { path } from './Path';
import { defineRoute } from './ScreenProps';

const screen = () => Promise.resolve(() => null);
/**
 * Matching looks only at a route's path, so one loader giving an empty component serves all the
 * patterns.
 */
const table = [
  '/',
  '/busqr/main',
  '/busqr/qrRequestVerify/:json',
  '/busqr/request_verify',
  '/shopUser/evaluate/:id/:title/:thumb',
].map((pattern) => defineRoute(path(pattern), screen));

describe('matchRoute', () => {
  it.each([
    ['/', '/'],
    ['/busqr/main', '/busqr/main'],
    ['/busqr/request_verify', '/busqr/request_verify'],
  ])('matches %s exactly', (path, expected) => {
    expect(matchRoute(table, path)?.route.path).toBe(expected);
  });

  // The last path has three parts after splitting at "/", while its pattern has four: a missing
  // parameter is no match, not an empty value.
  it.each(['/busqr/Main', '/BUSQR/main', '/busqr/main/extra', '/login', '/busqr/qrRequestVerify'])(
    'does not match %s',
    (path) => {
      expect(matchRoute(table, path)).toBeNull();
    },
  );

  it('hands a record over decoded exactly once, slashes, percent signs and marks included', () => {
    // `%41` travels as `%2541`; one decoding gives `%41` back, a second would turn it into `A`.
    const record = { name: '张三/李四', note: '100% ?#', nested: '%41' };
    const found = matchRoute(table, '/busqr/qrRequestVerify/' + encodeURIComponent(JSON.stringify(record)));
    expect(JSON.parse(found!.params.json ?? '')).toEqual(record);
  });

  it('decodes each of several parameters', () => {
    const found = matchRoute(
      table,
      `/shopUser/evaluate/12/${encodeURIComponent('好店 #1')}/${encodeURIComponent('https://x.test/a b.png')}`,
    );
    expect(found!.params).toEqual({ id: '12', title: '好店 #1', thumb: 'https://x.test/a b.png' });
  });

  it('leaves out a parameter that is not valid percent-encoding', () => {
    // The text ends in a cut-off escape, so `decodeURIComponent` throws. The route still matches,
    // because matching sees only a raw segment that is not empty.
    const found = matchRoute(table, '/busqr/qrRequestVerify/%E0%A4%A');
    expect(found!.route.path).toBe('/busqr/qrRequestVerify/:json');
    expect(found!.params).toEqual({});
  });
});
