/*
 * Pins down the finder's plain functions without drawing a screen: distance text, the reading of
 * outlet rows, the route address and the keyword history. The address is checked twice, once as
 * exact text and once parsed back into its fields.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../core/Settings';
import { naviAddress } from './naviAddress';
import { formatDistance, readOutlet } from './Outlet';
import { addKeyword, readHistory } from './searchHistory';

describe('formatDistance', () => {
  // 50 / 1000 is held just above 0.05 and so rounds up to 0.1; 999 stays in kilometres and reads
  // 1.0.
  it.each([
    [1234, '1.2km'],
    [1250, '1.3km'],
    [1150, '1.1km'],
    [50, '0.1km'],
    [999, '1.0km'],
    [0, '0.0km'],
    [undefined, ''],
  ])('%s metres read %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('readOutlet', () => {
  it('keeps a row with missing or odd fields, and leaves out what is no record', () => {
    expect(readOutlet({ type: '3', _name: '营业厅', _distance: '120' })).toEqual({
      type: 3,
      _name: '营业厅',
      _address: '',
      _location: '',
      _distance: 120,
    });
    // 9 is no kind and "far" no number, so neither key is set. `toEqual` would also accept them
    // present but undefined.
    expect(readOutlet({ type: 9, _distance: 'far' })).toEqual({ _name: '', _address: '', _location: '' });
    expect(readOutlet('营业厅')).toBeNull();
  });
});

describe('naviAddress', () => {
  // Latitude stands first here, but the address puts longitude first: 121.4737,31.2304.
  const start = { lat: 31.2304, lng: 121.4737 };
  const base = `${Settings.mapNaviBase}/navi/?start=121.4737,31.2304`;
  const tail = `&naviBy=car&key=${Settings.mapWebKey}`;

  it.each([
    [
      'Chinese text as UTF-8, the commas kept',
      '121.47,31.23',
      '营业厅',
      '&dest=121.47,31.23&destName=%E8%90%A5%E4%B8%9A%E5%8E%85',
    ],
    [
      'the marks a full URI keeps, kept',
      '1,2',
      "店(东)/1号;@:$,!~*'_.-",
      "&dest=1,2&destName=%E5%BA%97(%E4%B8%9C)/1%E5%8F%B7;@:$,!~*'_.-",
    ],
    ['the field marks of a name escaped', '1,2', 'A&B#2?x=1+y', '&dest=1,2&destName=A%26B%232%3Fx%3D1%2By'],
    [
      'a blank and a percent sign as a full URI writes them',
      '1,2',
      '50% 折扣',
      '&dest=1,2&destName=50%25%20%E6%8A%98%E6%89%A3',
    ],
  ])('sends %s', (_name, location, name, middle) => {
    expect(naviAddress(start, { _location: location, _name: name })).toBe(base + middle + tail);
  });

  it.each(['A&B家居', '店#2', '哪里?naviBy=walk', 'a=b&key=x', '50% 折扣+'])(
    'a name holding marks (%s) stays one value',
    (name) => {
      // Parsing shows what exact text cannot: an unescaped # would move the rest into the hash, &
      // would add a second `naviBy` or `key`, and + would read back as a blank.
      const url = new URL(naviAddress(start, { _location: '1,2', _name: name }));
      expect(url.hash).toBe('');
      expect(url.searchParams.getAll('destName')).toEqual([name]);
      expect(url.searchParams.getAll('naviBy')).toEqual(['car']);
      expect(url.searchParams.getAll('key')).toEqual([Settings.mapWebKey]);
    },
  );
});

describe('the search history', () => {
  it('keeps the ten newest keywords, newest first; a known keyword keeps its place', () => {
    let history: readonly string[] = [];
    // The eleventh keyword pushes out k1.
    for (let i = 1; i <= 11; i++) history = addKeyword(history, `k${i}`);
    expect(history).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
    // `toBe` asks for the very same array, since the search panel compares references to decide
    // whether to store.
    expect(addKeyword(history, 'k5')).toBe(history);
    expect(addKeyword(['a'], '')).toEqual(['', 'a']);
  });

  it.each([null, 'text', { his: 'a' }, { his: [1, 'a'] }])('reads %j as what it holds of texts', (raw) => {
    // Only the last case holds a list: its 1 is dropped and "a" stays. The other three read as
    // empty.
    expect(readHistory(raw)).toEqual(Array.isArray((raw as { his?: unknown })?.his) ? ['a'] : []);
  });
});
