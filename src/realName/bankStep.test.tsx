/*
 * Checks the bank part of the real-name verification by rendering its components against a fake
 * native host. Each API request is parked in `pending` and settled by hand, so the states before,
 * during and after an answer can be looked at separately. Timers are faked for the SMS countdown,
 * and a prepared screen stack shows where a step leads. A scenario must make the component send a
 * request before answering it, since the answer helpers take the latest one to that API.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_ALERT, ERROR_NETWORK, ERROR_SERVER, ERROR_TOAST } from '../core/Api';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import { fakeHost } from '../test/fakeHost';
import { LIAN_ID } from '../widget/RealNameTables';
import { amountToFen } from './amountToFen';
import {
  BANK_CARD_VERIFY_ERROR_MSG,
  BANK_CARD_VERIFY_TO_MANY_ERROR_MSG,
  PHOTO_NOT_PICKED_TEXT,
} from './bankTexts';
import { RealNameCalls } from './calls';
import { RealNamePaths } from './paths';
import { PickedPhotos } from './pickedPhotos';
import { RealBankCheck } from './RealBankCheck';
import { RealBankMessage } from './RealBankMessage';
import type { RealDocumentParams } from './RealParams';
import {
  alerts,
  answerConfirm,
  closeAlert,
  confirms,
  tapAndDismiss,
  dropStack,
  pickInList,
  recordConsole,
  stackOf,
} from './realTestKit';
import { VerifyCode } from './VerifyCode';

/**
 * One native call caught in flight: the component hears nothing until the test calls `ok` or
 * `fail`.
 */
interface Pending {
  request: NativeApiRequest;
  ok: (raw: unknown) => void;
  fail: (text: string, level: number) => void;
}

let pending: Pending[];

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  fakeHost.handle('ApiModule.api', (request: NativeApiRequest, ok: Pending['ok'], fail: Pending['fail']) => {
    pending.push({ request, ok, fail });
  });
  // Picked photos outlive a single test; without this, a path remembered by one would pass the
  // picked-photo check in the next.
  PickedPhotos.clear();
});

afterEach(() => {
  dropStack();
});

const requestsTo = (api: string) => pending.filter((p) => p.request.api === api);
/**
 * Settles the latest request to that API, so after a repeated call the newer one is answered. With
 * none sent, `at(-1)` gives undefined and the test stops with a type error.
 */
const answer = (api: string, raw: unknown) =>
  act(() => {
    requestsTo(api).at(-1)!.ok(raw);
  });
const failing = (api: string, level: number) =>
  act(() => {
    requestsTo(api).at(-1)!.fail('服务忙', level);
  });
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const type = (label: string, text: string) =>
  fireEvent.change(view.getByLabelText(label), { target: { value: text } });

describe('amountToFen', () => {
  // The digits are joined, not multiplied: "0.015" becomes "0" + "01", so 1 fen, and "12." is
  // padded to "1200". In floating point 0.29 times 100 is 28.999999999999996, which cutting off
  // would turn into 28.
  it.each([
    ['0.5', 50],
    ['1', 100],
    ['12.', 1200],
    ['0.015', 1],
    ['1.999', 199],
    ['0.29', 29],
    ['0.07', 7],
    ['007.10', 710],
  ])('%s yuan is %i fen', (text, fen) => {
    expect(amountToFen(text)).toBe(fen);
  });

  // The long run of nines matches the pattern and fails only afterwards: with "00" joined it
  // passes the largest safe integer. The other texts, the empty one among them, fail the pattern
  // itself.
  it.each(['.5', '1.2.3', '1e3', '', ' 1', '-1', '1,5', '99999999999999999'])('refuses %j', (text) => {
    expect(amountToFen(text)).toBeNull();
  });
});

describe('VerifyCode', () => {
  function draw(phone: string) {
    const setVerify = vi.fn();
    render(<VerifyCode call={RealNameCalls.verify} phone={phone} phoneValue={phone} setVerify={setVerify} />);
    return { setVerify, control: () => view.getByRole('button') };
  }

  it('refuses a phone that is no mobile number and stays usable', () => {
    const { control } = draw('12345');
    tapAndDismiss(control());
    expect(alerts()).toEqual(['请输入正确的手机号码']);
    expect(pending).toEqual([]);
    expect(control().getAttribute('aria-disabled')).not.toBe('true');
    // A second alert proves the refused press left no lock behind; the list also keeps alerts
    // already dismissed.
    fireEvent.click(control());
    expect(alerts()).toHaveLength(2);
  });

  it('counts 60 seconds down from the answer: 60 after one second, 2 last, then "重新发送"', () => {
    const read = recordConsole();
    const { control, setVerify } = draw('15987654321');
    fireEvent.click(control());
    fireEvent.click(control());
    expect(requestsTo('real/verify').map((p) => p.request.data)).toEqual([{ phone: '15987654321' }]);
    answer('real/verify', 'VF-77');
    expect(setVerify.mock.calls).toEqual([['VF-77']]);
    expect(view.getByText('获取验证码')).toBeTruthy();
    // The first tick shows 60, not 59, so after 1 + 58 seconds the text is 60 - 58 = 2, and the
    // 60th second brings the resend text; a 1 is never shown.
    tick(1000);
    expect(view.getByText('再次发送(60)')).toBeTruthy();
    tick(58_000);
    expect(view.getByText('再次发送(2)')).toBeTruthy();
    fireEvent.click(control());
    expect(requestsTo('real/verify')).toHaveLength(1);
    tick(1000);
    expect(view.getByText('重新发送')).toBeTruthy();
    fireEvent.click(control());
    expect(requestsTo('real/verify')).toHaveLength(2);
    // The verification id is a secret: the log shows it masked.
    expect(read()).not.toContain('VF-77');
  });

  it.each([
    ['an alert', ERROR_ALERT],
    ['a toast', ERROR_TOAST],
    ['a network failure', ERROR_NETWORK],
    ['a server failure', ERROR_SERVER],
  ])('after %s takes presses again at once', (_name, level) => {
    const { control } = draw('15987654321');
    fireEvent.click(control());
    failing('real/verify', level);
    // Still the first-use text, not the resend one, because the countdown starts only with a
    // successful answer.
    expect(view.getByText('获取验证码')).toBeTruthy();
    fireEvent.click(control());
    expect(requestsTo('real/verify')).toHaveLength(2);
  });

  it('stops counting when its screen closes', () => {
    const drawn = render(<VerifyCode call={RealNameCalls.verify} phone="15987654321" />);
    fireEvent.click(view.getByRole('button'));
    answer('real/verify', 'VF-1');
    expect(vi.getTimerCount()).toBe(1);
    drawn.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The non-ASCII folder and file names make the Base64 round trip depend on UTF-8, not just on
 * single-byte characters.
 */
const FRONT = '/storage/DCIM/身份证/正面.jpg';
const BACK = '/storage/DCIM/身份证/反面.jpg';
const DOCUMENT: RealDocumentParams = {
  name: '赵明远',
  idType: '1',
  idCard: '440300199003071234',
  validDate: '2036-05-18',
  img1: Base64.encode(FRONT),
  img2: Base64.encode(BACK),
  imgType: 1,
};

describe('RealBankMessage in its normal mode', () => {
  // Empty answers to both calls stand for no stored data and no bound phone, so the phone row
  // stays open for typing.
  function open(params: RealDocumentParams = DOCUMENT) {
    stackOf('/realName/bankMessage/x');
    render(<RealBankMessage params={params} />);
    answer('real/info', '');
    answer('real/bindPhone', '');
  }

  // `bank` and `branch` are positions in the picker, not ids: position 3 is sent as bank id 4,
  // position 5 as 6. Position 3 needs a branch as well. The phone goes in first because the code
  // button tests it before sending, and the answered id, VF-9, is what the submit must carry as
  // `verifyId`.
  function fill(bank: number, branch?: number) {
    type('手机号码', '15987654321');
    fireEvent.click(view.getByRole('button', { name: /获取验证码/ }));
    answer('real/verify', 'VF-9');
    type('验证码', '483920');
    fireEvent.click(view.getByText('银行名称:'));
    pickInList(bank);
    if (branch !== undefined) {
      fireEvent.click(view.getByText('分行名称:'));
      pickInList(branch);
    }
    type('银行卡号', '6214830012345678');
  }

  // Each press stops at the first row not yet filled, so one more row is filled between presses.
  // Picking position 3 brings up the branch row, which is why its alert falls between those of the
  // bank and the card number.
  it('tests its rows in order, each with its alert', () => {
    open();
    const press = () => tapAndDismiss(view.getByText('提交'));
    press();
    type('手机号码', '15987654321');
    press();
    type('验证码', '1');
    press();
    fireEvent.click(view.getByText('银行名称:'));
    pickInList(3);
    press();
    fireEvent.click(view.getByText('分行名称:'));
    pickInList(0);
    press();
    expect(alerts()).toEqual([
      '请输入手机号码',
      '请输入验证码',
      '请选择银行名称',
      '请选择分行名称',
      '请输入姓名一致的借记卡号',
    ]);
  });

  // The last case has 15 digits, one fewer than the number `fill` types, which is accepted. The
  // others break the rule by length, letters or spaces.
  it.each([['62'], ['62148300123456ab'], ['6214 8300 1234 5678'], ['6'.repeat(500)], ['621483001234567']])(
    'refuses %s as a card number, before the confirm',
    (number) => {
      open();
      fill(1);
      type('银行卡号', number);
      fireEvent.click(view.getByText('提交'));
      expect(alerts()).toEqual(['请输入姓名一致的借记卡号']);
      expect(confirms()).toEqual([]);
    },
  );

  it('sends the data with both photos, waits 60 s for the upload, and goes on to the review page', () => {
    PickedPhotos.remember(FRONT);
    PickedPhotos.remember(BACK);
    // This case sets up its own stack instead of calling `open`, because the earlier steps must be
    // there to show that only the top entry is replaced by the review page.
    const { paths } = stackOf(
      '/realName/messageSubmit',
      '/realName/checkSubmit/x',
      '/realName/bankMessage/x',
    );
    render(<RealBankMessage params={DOCUMENT} />);
    fill(3, 29);
    fireEvent.click(view.getByText('提交'));
    expect(confirms()).toEqual(['请先确认您的银行卡信息准确无误']);
    answerConfirm(0);
    // `idType` changes from the text "1" to the number 1 on the way out, and the photos travel as
    // decoded paths.
    const [sent] = requestsTo('real/submitInfoAndBank');
    expect(sent.request).toMatchObject({
      crypt: 3,
      timeoutMs: 60000,
      waitingMessage: '正在提交...',
      files: { img1: FRONT, img2: BACK },
      data: {
        bankCard: '6214830012345678',
        bankName: '建设银行',
        name: '赵明远',
        phone: '15987654321',
        idCard: '440300199003071234',
        idType: 1,
        validDate: '2036-05-18',
        imgType: 1,
        verifyId: 'VF-9',
        code: '483920',
        bankId: 4,
        bankNo: LIAN_ID[29],
      },
    });
    // One request while it runs.
    fireEvent.click(view.getByText('提交'));
    expect(confirms()).toHaveLength(1);
    answer('real/submitInfoAndBank', true);
    expect(paths()).toEqual([
      '/',
      '/realName/messageSubmit',
      '/realName/checkSubmit/x',
      '/realName/verifyProcess',
    ]);
  });

  it('sends no branch once another bank replaces bank 4, and no photo kind for other documents', () => {
    PickedPhotos.remember(FRONT);
    PickedPhotos.remember(BACK);
    const { imgType: _none, ...passport } = { ...DOCUMENT, idType: '4' };
    open(passport);
    fill(3, 2);
    fireEvent.click(view.getByText('银行名称:'));
    pickInList(5);
    expect(view.queryByText('分行名称:')).toBeNull();
    fireEvent.click(view.getByText('提交'));
    answerConfirm(0);
    const { data } = requestsTo('real/submitInfoAndBank')[0].request;
    expect(data).toMatchObject({ bankId: 6, bankName: '招商银行', idType: 4 });
    // Tested apart because `toMatchObject` ignores extra keys and would let a leftover branch
    // pass.
    expect(data).not.toHaveProperty('bankNo');
    expect(data).not.toHaveProperty('imgType');
  });

  it('refuses photo paths that were not picked on this phone, and uploads nothing', () => {
    PickedPhotos.remember(FRONT);
    // The front photo is registered and this path is not: a single unknown one is enough to stop
    // the submit before the confirmation.
    open({ ...DOCUMENT, img2: Base64.encode('/data/data/app/shared_prefs/account.xml') });
    fill(0);
    fireEvent.click(view.getByText('提交'));
    expect(alerts()).toEqual([PHOTO_NOT_PICKED_TEXT]);
    expect(confirms()).toEqual([]);
    expect(requestsTo('real/submitInfoAndBank')).toEqual([]);
  });

  it('lets "提交" be pressed again after a failure', () => {
    PickedPhotos.remember(FRONT);
    PickedPhotos.remember(BACK);
    open();
    fill(0);
    fireEvent.click(view.getByText('提交'));
    answerConfirm(0);
    failing('real/submitInfoAndBank', ERROR_NETWORK);
    fireEvent.click(view.getByText('提交'));
    answerConfirm(0);
    expect(requestsTo('real/submitInfoAndBank')).toHaveLength(2);
  });

  it('fills the bound phone from the server and locks its row', () => {
    stackOf('/realName/bankMessage/x');
    render(<RealBankMessage params={DOCUMENT} />);
    answer('real/bindPhone', '13812345678');
    // Arrives last with another phone and name, yet must overwrite neither the bound phone nor the
    // name handed in by the document step.
    answer('real/info', { flag: 4, phone: '13900000000', name: '别名' });
    const phone = view.getByLabelText<HTMLInputElement>('手机号码');
    expect(phone.value).toBe('13812345678');
    expect(phone.readOnly).toBe(true);
    expect(view.getByLabelText<HTMLInputElement>('真实姓名').value).toBe('赵明远');
  });
});

describe('RealBankMessage in its error mode', () => {
  // In the second case the record's "1" counts as no error, so the text comes from the owner's
  // `error` prop.
  it.each([
    [
      'its route record',
      { params: { error: BANK_CARD_VERIFY_TO_MANY_ERROR_MSG } },
      BANK_CARD_VERIFY_TO_MANY_ERROR_MSG,
    ],
    [
      'the dispatcher, under an error of "1"',
      { params: { error: '1' }, error: BANK_CARD_VERIFY_ERROR_MSG },
      BANK_CARD_VERIFY_ERROR_MSG,
    ],
  ])(
    'shows the text of %s in place of the phone rows, and saves only the bank data',
    (_name, props, text) => {
      const { paths } = stackOf('/realName/bankMessage/x');
      render(<RealBankMessage {...props} />);
      // The record carries no name in this mode, so the name row can only be filled from this
      // answer.
      answer('real/info', { flag: 6, name: '赵明远', phone: '15987654321' });
      expect(view.getByText(text)).toBeTruthy();
      expect(view.queryByLabelText('手机号码')).toBeNull();
      expect(view.getByLabelText<HTMLInputElement>('真实姓名').value).toBe('赵明远');
      fireEvent.click(view.getByText('银行名称:'));
      pickInList(0);
      type('银行卡号', '6222020200112233');
      fireEvent.click(view.getByText('提交'));
      answerConfirm(0);
      const [saved] = requestsTo('real/saveBank');
      expect(saved.request).toMatchObject({
        crypt: 3,
        timeoutMs: 60000,
        files: {},
        data: { bankId: 1, bankCard: '6222020200112233', bankName: '工商银行' },
      });
      // The button spins and takes no presses while the call runs.
      expect(view.queryAllByRole('progressbar')).toHaveLength(1);
      fireEvent.click(view.getByText('提交'));
      expect(confirms()).toHaveLength(1);
      answer('real/saveBank', true);
      expect(paths()).toEqual(['/', '/realName/bankCheck']);
    },
  );
});

describe('RealBankMessage’s route record', () => {
  // Without an owner's text the phone rows show, even for an error of "1"; the same empty record
  // turns to the error mode once the owner supplies a text. So a usable text decides the mode, not
  // the shape of the record.
  it.each([
    ['{}', undefined, false],
    ['{"error":"1"}', undefined, false],
    ['{}', BANK_CARD_VERIFY_ERROR_MSG, true],
  ])('%s (owner’s text %s) opens the error mode: %s', (json, error, errorMode) => {
    const params = RealNamePaths.bankMessage.read({ json });
    expect(params).not.toBeNull();
    stackOf('/realName/bankMessage/x');
    render(<RealBankMessage params={params!} error={error} />);
    expect(view.queryByLabelText('手机号码') === null).toBe(errorMode);
    expect(view.queryByText(BANK_CARD_VERIFY_ERROR_MSG) !== null).toBe(errorMode);
  });
});

describe('RealBankCheck', () => {
  function open() {
    const { paths } = stackOf('/realName/bankCheck');
    render(<RealBankCheck />);
    expect(requestsTo('real/bankCardInfo')).toHaveLength(1);
    return paths;
  }

  it('refuses no amount and a text that is no number', () => {
    open();
    tapAndDismiss(view.getByText('提交'));
    // `Number` would read this as 1000; the digit pattern refuses the exponent.
    type('金额(元)', '1e3');
    tapAndDismiss(view.getByText('提交'));
    expect(alerts()).toEqual(['请输入查询到的金额', '请输入数字']);
    expect(requestsTo('real/validateBankCard')).toEqual([]);
  });

  it('sends the amount in fen; 0 shows the verified data with a toast', () => {
    const paths = open();
    type('金额(元)', '0.5');
    fireEvent.click(view.getByText('提交'));
    fireEvent.click(view.getByText('提交'));
    expect(requestsTo('real/validateBankCard').map((p) => p.request.data)).toEqual([{ amt: 50 }]);
    answer('real/validateBankCard', 0);
    expect(paths()).toEqual(['/', '/realName/realInfo']);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['实名化app成功!']]);
  });

  it.each([
    [1, BANK_CARD_VERIFY_ERROR_MSG],
    [2, BANK_CARD_VERIFY_TO_MANY_ERROR_MSG],
  ])('answer %i: after the alert, a fresh bank step with its error text', (code, error) => {
    const paths = open();
    type('金额(元)', '0.29');
    fireEvent.click(view.getByText('提交'));
    answer('real/validateBankCard', code);
    expect(alerts()).toEqual(['金额验证失败！请重新填写银行信息']);
    // The move waits for the alert: the stack is unchanged here and changes only after
    // `closeAlert`.
    expect(paths()).toEqual(['/', '/realName/bankCheck']);
    closeAlert();
    expect(paths()).toEqual(['/', '/realName/bankMessage/' + encodeURIComponent(JSON.stringify({ error }))]);
  });
});
