/*
 * Checks how a statement row is read and how its bus line is shortened for display. The two are
 * separate steps: the record keeps '0012' as sent, and only lineText turns it into '12'.
 */
import { describe, expect, it } from 'vitest';
import { lineText, readQrTransRecord } from './QrTransRecord';

describe('lineText: leading zeros of each word go', () => {
  it.each([
    ['0012', '12'],
    ['012路', '12路'],
    ['路0033', '路33'],
    ['B0012', 'B0012'],
    ['100', '100'],
    ['00', ''],
    ['0026', '26'],
    ['K2', 'K2'],
    ['夜0005 0107', '夜5 107'],
  ])('%s shows %j', (busLine, shown) => {
    // In '夜0005 0107' both zero runs follow a non-word character, so both go; in 'B0012' the zeros
    // sit inside a word and stay.
    expect(lineText(busLine)).toBe(shown);
  });
});

describe('readQrTransRecord', () => {
  it('reads a row, numbers given as text included', () => {
    expect(readQrTransRecord({ type: '1', busLine: '0012', time: '20170315081502', fee: '100' })).toEqual({
      type: 1,
      busLine: '0012',
      time: '20170315081502',
      fee: 100,
    });
  });

  it('leaves out a row whose amount is no whole fen, and reads missing texts as empty', () => {
    expect(readQrTransRecord({ type: 1, fee: 1.5 })).toBeNull();
    expect(readQrTransRecord({ type: 1 })).toBeNull();
    // A missing type reads as 0, which is not QR_TRANS_RIDE, so the statement would draw this row
    // as a top-up.
    expect(readQrTransRecord({ fee: 5000 })).toEqual({ type: 0, busLine: '', time: '', fee: 5000 });
  });
});
