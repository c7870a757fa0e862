/*
 * Checks the card purchase's amounts and the texts built for it. The first group runs bookings
 * through the fee calculation and then checks how yuan and fen amounts are written out. The second
 * reads one raw delivery address and joins its parts into the short and the detailed form.
 */
import { describe, expect, it } from 'vitest';
import { getAddress, getDetailAddress, readDeliveryAddress } from './DeliveryAddress';
import { discardFees, fenText, moneyText } from './discardFees';

describe('the purchase amounts', () => {
  // Columns: case name, booking, whether a pre-charge is asked for, expected card fee and expected
  // total, both in fen.
  it.each<[string, Record<string, unknown>, boolean, number, number]>([
    ['a student, savType 0', { type: 124000, savType: 0 }, false, 1500, 2500],
    ['a student, savType 0, pre-charged', { type: 124000, savType: 0 }, true, 1500, 5500],
    ['an unknown kind', { type: 0, savType: 0 }, false, 1500, 2500],
    ['a senior, savType 0', { type: 125000, savType: 0 }, false, 0, 1000],
    ['a senior, savType "0"', { type: 125000, savType: '0' }, false, 0, 1000],
    ['a senior, savType 1', { type: 125000, savType: 1 }, false, 1500, 2500],
    ['a senior without savType', { type: 125000 }, false, 1500, 2500],
    ['a model worker asking the pre-charge', { type: 126000, savType: 0 }, true, 0, 1000],
    // Only here a kind written as text counts as that kind.
    ['a martyr’s family, kind as text', { type: '127000', savType: 0 }, false, 0, 1000],
  ])('%s: card fee %i, total %i fen', (_name, booking, recharge, cardFee, total) => {
    const fees = discardFees(booking, recharge);
    expect(fees.cardFee).toBe(cardFee);
    expect(fees.postage).toBe(1000);
    // The total includes the pre-charge: the pre-charged student pays 1500 + 1000 + 3000 = 5500,
    // while the model worker's request adds nothing and leaves 1000.
    expect(fees.total).toBe(total);
  });

  // Extra decimals are cut, not rounded: 0.1 + 0.2 is 0.30000000000000004 and reads 0.30.
  it.each([
    [15, '15.00'],
    [15.5, '15.50'],
    [15.555, '15.55'],
    [0.1 + 0.2, '0.30'],
    [0, '0.00'],
  ])('%d yuan reads %s', (yuan, text) => {
    expect(moneyText(yuan)).toBe(text);
  });

  it.each([
    [2500, '25.00'],
    [5500, '55.00'],
    [1, '0.01'],
    [1999, '19.99'],
  ])('%i fen reads %s yuan', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });
});

describe('the delivery address', () => {
  it('joins province, city, district and street without separators; an empty district is left out', () => {
    const address = readDeliveryAddress({
      name: '李',
      phone: '1',
      sheng: '浙江省',
      shi: '杭州市',
      qu: '西湖区',
      jie: '文三路1号',
    });
    expect(getDetailAddress(address!)).toBe('浙江省杭州市西湖区文三路1号');
    // The short form has no street, so without a district only province and city remain.
    expect(getAddress({ ...address!, qu: '' })).toBe('浙江省杭州市');
    expect(getAddress({ ...address!, qu: undefined })).toBe('浙江省杭州市');
    expect(readDeliveryAddress(undefined)).toBeNull();
  });
});
