/*
 * Checks the statement and the ride records from the raw server rows to the texts on screen. Each
 * test opens a route, answers the first recorded call by hand and compares the list through
 * `rows`, so reading, line shortening, time and amount formatting are covered together.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ServerCall } from '../test/serverCalls';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS } from '../test/stackHost';

let calls: ServerCall[];

// The screens are loaded once beforehand, under a time limit of the hook's own, so the loading
// does not count against the first test.
beforeAll(loadScreens, PRELOAD_MS);

/** The texts of the list's rows, each row's texts joined by "|". */
function rows(testId: string): string[] {
  const list = screen.getByTestId(testId);
  return [...list.querySelectorAll('[dir="auto"]')]
    .map((node) => node.textContent ?? '')
    .reduce<string[][]>((found, text) => {
      // A title starts a new row and the texts after it join that row; texts before the first
      // title are dropped. A row with some other title would therefore be merged into the one
      // above it.
      if (text === '公交扫码' || text === '充值') found.push([text]);
      else found.at(-1)?.push(text);
      return found;
    }, [])
    .map((row) => row.join('|'));
}

describe('QrTransScreen', () => {
  it('draws rides and top-ups apart, with lines, 14-digit times and amounts in yuan', async () => {
    ({ calls } = await openScreen('/busqr/trans'));
    expect(screen.getByText('明细')).toBeTruthy();
    expect(calls[0].request).toMatchObject({ api: 'qr_trans/his', data: {}, crypt: 0 });
    // Four rows go in and three come out: the fee "free" is no whole number, so its row is left
    // out. The top-up has no line text, and 150 fen shows as 1.5元.
    calls[0].ok([
      { type: 1, busLine: '0026', time: '20170315081502', fee: 100 },
      { type: 2, busLine: '', time: '20170314200000', fee: 5000 },
      { type: 1, busLine: '012路', time: '20170313070809', fee: 150 },
      { type: 1, busLine: '0012', time: '20170312070809', fee: 'free' },
    ]);
    expect(rows('qr-trans-list')).toEqual([
      '公交扫码|路线 26|2017-03-15 08:15:02|- 1元',
      '充值|2017-03-14 20:00:00|+50元',
      '公交扫码|路线 12路|2017-03-13 07:08:09|- 1.5元',
    ]);
  });

  it('an empty answer shows the list’s empty view', async () => {
    ({ calls } = await openScreen('/busqr/trans'));
    calls[0].ok([]);
    expect(screen.getByText('没有搜索结果')).toBeTruthy();
  });
});

describe('QrBusRecordScreen', () => {
  it('draws every row as a ride, its time keeping the separator between date and hour', async () => {
    ({ calls } = await openScreen('/busqr/bus_record'));
    expect(screen.getByText('乘车记录')).toBeTruthy();
    expect(calls[0].request.api).toBe('qr_trans/bus');
    // The second row's type 2 would be a top-up in the statement; here it must still be drawn as a
    // ride, with 5 fen as 0.05元.
    calls[0].ok([
      { type: 1, busLine: '0003', time: '20261225 081544', fee: 200 },
      { type: 2, busLine: 'K2', time: '20261224T073808', fee: 5 },
    ]);
    expect(rows('qr-bus-list')).toEqual([
      '公交扫码|路线 3|2026-12-25 08:15:44|- 2元',
      '公交扫码|路线 K2|2026-12-24T07:38:08|- 0.05元',
    ]);
  });
});
