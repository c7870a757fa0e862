/*
 * Drives the purchase screen through the fake server and the fake shell, from the default address
 * to the paid alert. open builds the route from a booking, puts the main discount screen below it
 * and answers the address request, so a test normally starts with a buyable card. The later steps
 * are answered by hand, in the order the screen asks for them: the order, the payment, then the
 * pay information. The helpers read the shared calls list, so they work only after open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ERROR_NETWORK, ERROR_TOAST } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import type { DiscardBooking } from './DiscardBooking';
import { PAID_TEXT } from './DiscardBuy';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';
import { DiscardPaths } from './paths';

const ADDRESS = {
  name: '李晓明',
  phone: '13812345678',
  sheng: '浙江省',
  shi: '杭州市',
  qu: '西湖区',
  jie: '文三路388号',
};
/**
 * A booking that gets the student fee and the pre-charge row; other cases spread it and change the
 * type or savType.
 */
const STUDENT: DiscardBooking = {
  status: 2,
  type: 124000,
  savType: 0,
  cardId: '8805170012',
  idCard: '310101200805170012',
};

let calls: ServerCall[];

beforeAll(loadScreens, PRELOAD_MS);

/**
 * Marks an address request to be left unanswered. A symbol cannot be mistaken for an answer,
 * whereas undefined would select the default ADDRESS.
 */
const HOLD = Symbol('no answer yet');

async function open(booking: DiscardBooking, address: unknown = ADDRESS) {
  const opened = await openScreen(DiscardPaths.buy.build(booking), { below: ['/discard/main'] });
  calls = opened.calls;
  if (address !== HOLD) callsTo(calls, 'address/def')[0].ok(address);
  return opened;
}

const total = () => screen.getByTestId('discard-total').textContent;
const buyButton = () => screen.getByRole('button', { name: '购买' });
const submits = () => callsTo(calls, 'book/submit');

/** The pay screen's answer to the latest payment. */
function payAnswer(code: number) {
  // The result callback is the fifth argument of the pay call, after order id, fee, kind and pay
  // methods. The last call is taken, so a payment must have been started first.
  const args = fakeHost.callsOf('PayModule.pay').at(-1)!;
  act(() => (args[4] as (code: number, info: unknown) => void)(code, {}));
}

describe('DiscardBuy', () => {
  // The total is the card fee plus 10.00 postage: 15.00 gives 25.00, and the senior's 0.00 with
  // savType 0 gives 10.00. Without a savType the senior pays the full card fee.
  it.each<[string, DiscardBooking, string, string, boolean]>([
    ['a student, savType 0', STUDENT, '¥15.00', '¥25.00', true],
    ['a senior, savType 0', { ...STUDENT, type: 125000 }, '¥0.00', '¥10.00', false],
    ['a senior, savType 1', { ...STUDENT, type: 125000, savType: 1 }, '¥15.00', '¥25.00', false],
    ['a senior without savType', { type: 125000 }, '¥15.00', '¥25.00', false],
  ])('%s shows its card fee, total and pre-charge row', async (_name, booking, fee, sum, offered) => {
    await open(booking);
    expect(screen.getByText(`工本费:${fee}`)).toBeTruthy();
    expect(screen.getByText('¥ 10.00')).toBeTruthy();
    expect(total()).toBe(sum);
    expect(screen.queryByText('预充值30元') !== null).toBe(offered);
  });

  it('a student’s pre-charge adds 30 yuan and goes out as true', async () => {
    await open(STUDENT);
    fireEvent.click(screen.getByText('预充值30元'));
    // Card fee 15.00, postage 10.00 and pre-charge 30.00 make 55.00.
    expect(total()).toBe('¥55.00');
    fireEvent.click(buyButton());
    expect(submits().map((c) => c.request)).toMatchObject([
      {
        api: 'book/submit',
        crypt: 0,
        timeoutMs: 5000,
        data: {
          phone: '13812345678',
          name: '李晓明',
          address: '浙江省杭州市西湖区文三路388号',
          cardId: '8805170012',
          idCard: '310101200805170012',
          savType: 0,
          gdId: 0,
          type: 124000,
          recharge: true,
        },
      },
    ]);
  });

  it('waits for the address: loading, then no address keeps "购买" grey', async () => {
    await open(STUDENT, HOLD);
    expect(screen.getByText('正在加载地址...')).toBeTruthy();
    // The failure ends the spinner but brings no address, so the row shows its prompt and a press
    // on the button sends nothing.
    callsTo(calls, 'address/def')[0].fail('网络异常', ERROR_NETWORK);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['网络异常']]);
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    fireEvent.click(buyButton());
    expect(submits()).toEqual([]);
  });

  it('the picker’s address replaces the default; choosing none clears it and greys "购买"', async () => {
    await open(STUDENT);
    const pick = (answer: unknown) => {
      fireEvent.click(screen.getByTestId('discard-address'));
      const args = fakeHost.callsOf('AddressPickerModule.selectAddress').at(-1)!;
      act(() => (args[0] as (a?: unknown) => void)(answer));
    };
    // An empty district drops out of the joined address, so the city is followed directly by the
    // street.
    pick({ ...ADDRESS, name: '王芳', qu: '' });
    expect(screen.getByText('浙江省杭州市文三路388号')).toBeTruthy();
    pick(undefined);
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    fireEvent.click(buyButton());
    expect(submits()).toEqual([]);
  });

  it('pays the order with Alipay; paid, it asks for the pay information before the alert, which goes back', async () => {
    const { unmount } = await open({ ...STUDENT, type: 126000 });
    fireEvent.click(buyButton());
    // The second press comes while the order is still unanswered and must not place another one.
    fireEvent.click(buyButton());
    expect(submits()).toHaveLength(1);
    expect(submits()[0].request.data.recharge).toBe(false);
    submits()[0].ok({ order_id: 'YH1', fee: 1000 });
    expect(fakeHost.callsOf('PayModule.pay')).toEqual([['YH1', 1000, 'book', [1], expect.any(Function)]]);

    payAnswer(5);
    expect(fakeHost.calls.map((c) => c.method).slice(-1)).toEqual(['getPayInfo']);
    // The alert waits for the answer to getPayInfo, which the next line gives.
    expect(fakeHost.callsOf('AlertModule.alert')).toEqual([]);
    act(() => (fakeHost.callsOf('PayModule.getPayInfo')[0][0] as (info: unknown) => void)({}));
    expect(fakeHost.callsOf('AlertModule.alert').map((args) => args[0])).toEqual([PAID_TEXT]);
    // The second argument of the alert is its close callback; running it is what leaves the
    // screen.
    act(() => (fakeHost.callsOf('AlertModule.alert')[0][1] as () => void)());
    expect(stackPaths()).toEqual(['/', '/discard/main']);

    unmount();
    expect(fakeHost.callsOf('PayModule.destroy')).toEqual([[]]);
  });

  it.each([
    ['a cancelled payment', () => payAnswer(1)],
    ['a failed order', () => submits()[0].fail('下单失败', ERROR_TOAST)],
  ])('after %s the holder can buy again, with a new order', async (_name, outcome) => {
    await open(STUDENT);
    fireEvent.click(buyButton());
    // A payment can be cancelled only after the order was answered, while the other case fails the
    // order itself, so the case name decides whether to answer here.
    if (_name === 'a cancelled payment') submits()[0].ok({ order_id: 'YH1', fee: 2500 });
    outcome();
    expect(fakeHost.callsOf('PayModule.getPayInfo')).toEqual([]);
    fireEvent.click(buyButton());
    expect(submits()).toHaveLength(2);
  });
});
