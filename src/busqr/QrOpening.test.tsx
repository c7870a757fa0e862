/*
 * Drives the account opening form, its SMS-code step and the screen that reopens an account. A
 * test enters a riding world with a given route stack, renders one screen directly, answers the
 * recorded server calls, and reads back alerts, paths and log lines. Form and code step are joined
 * by two carriers: the route record in the path and the password in `QrOpenHandOver`. The second
 * is module state that outlives a test, so it is emptied after each one.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { ERROR_ALERT, ERROR_NETWORK, ERROR_TOAST } from '../core/Api';
import { BusQr } from '../core/BusQr';
import type { RidingWorld } from '../test/busQrKit';
import { advance, enterRidingWorld, leaveRidingWorld } from '../test/busQrKit';
import { fakeHost } from '../test/fakeHost';
import { callsTo } from '../test/serverCalls';
import { BusQrPaths } from './paths';
import { QrAccActiveScreen } from './QrAccActiveScreen';
import { makeQrOpenRequest, QrOpenHandOver, routeOf } from './QrOpenRequest';
import { QrRequestScreen } from './QrRequestScreen';
import { QrRequestVerifyScreen } from './QrRequestVerifyScreen';

// Whole screens typed into key by key: room for a machine under load, not a measure of speed.
vi.setConfig({ testTimeout: 20_000 });

const PWD = '135792';
const KNOWN = { name: '王丽', idCard: '330106199203154321', phone: '15987654321' };

let world: RidingWorld;

afterEach(() => {
  leaveRidingWorld();
  // A take empties the slot whatever id it asks for, so a password left by one test cannot reach
  // the next.
  QrOpenHandOver.take('');
});

const press = (name: string) => fireEvent.click(view.getByRole('button', { name }));
/** A text row by its placeholder. */
const row = (placeholder: string) => view.getByPlaceholderText<HTMLInputElement>(placeholder);
const typeInto = (placeholder: string, text: string) =>
  fireEvent.change(row(placeholder), { target: { value: text } });

/** Opens the keypad from a password row and types on it. */
function typePwd(row: string, digits: string) {
  // The label is matched at the start only, so what follows it in the button's name does not
  // matter.
  fireEvent.click(view.getByRole('button', { name: new RegExp(`^${row}`) }));
  for (const digit of digits) press(digit);
}

describe('QrRequestScreen', () => {
  beforeEach(() => {
    world = enterRidingWorld(['/', BusQrPaths.qrRequest.build()]);
  });

  function fill(change: Partial<Record<'name' | 'idCard' | 'phone' | 'pwd' | 'confPwd', string>> = {}) {
    render(<QrRequestScreen />);
    // Nothing known: the rows stay empty and editable.
    callsTo(world.calls, 'qr_acc/realInfo')[0].ok(null);
    // `change` is spread last and overrides the valid values, so a case breaks one thing and
    // leaves the rest of the form correct.
    const values = { ...KNOWN, pwd: PWD, confPwd: PWD, ...change };
    typeInto('请输入姓名', values.name);
    typeInto('请输入证件号码', values.idCard);
    typeInto('请输入手机号码', values.phone);
    // An empty value skips the keypad altogether: the row is left untouched rather than opened and
    // cancelled.
    if (values.pwd) typePwd('支付密码:', values.pwd);
    if (values.confPwd) typePwd('确认密码:', values.confPwd);
  }

  it.each([
    ['no password', { pwd: '', confPwd: '' }, '请设置支付密码'],
    ['no confirmation', { confPwd: '' }, '请输入确认密码'],
    ['different passwords', { confPwd: '246813' }, '两次输入的密码不一致'],
    ['a mobile number beginning 16', { phone: '16012345678' }, '请输入正确的手机号码'],
    ['no mobile number', { phone: '' }, '请输入正确的手机号码'],
    ['a fullwidth parenthesis in the ID number', { idCard: '330106（1992）' }, '证件号码输入错误'],
    ['no name', { name: '' }, '请输入姓名'],
    ['no ID number', { idCard: '' }, '请输入证件号码'],
  ])('stops at %s and sends nothing', (_case, change, alert) => {
    fill(change);
    press('提交');
    // The whole list is compared, so a submit stops at its first failing check. With both
    // passwords empty, only the missing password is reported, not the missing confirmation.
    expect(world.alerts).toEqual([alert]);
    expect(callsTo(world.calls, 'qr_acc/check')).toHaveLength(0);
  });

  it('asks for the agreement, which is ticked at first', () => {
    fill();
    fireEvent.click(view.getByRole('checkbox'));
    press('提交');
    expect(world.alerts).toEqual(['请认真阅读并同意公交扫码服务开通协议']);
    expect(callsTo(world.calls, 'qr_acc/check')).toHaveLength(0);
  });

  it('empties a password row when it is tapped; cancelling the keypad leaves it empty', () => {
    fill();
    // `fill` has already put 135792 in this row. The tap alone discards it, which is why closing
    // the keypad without typing leads to the alert for a missing confirmation.
    fireEvent.click(view.getByRole('button', { name: /^确认密码:/ }));
    press('关闭');
    expect(view.queryByText('请输入支付密码')).toBeNull();
    press('提交');
    expect(world.alerts).toEqual(['请输入确认密码']);
  });

  it('checks the data, then replaces itself with the code step, whose path holds no password', () => {
    fill();
    press('提交');
    const check = callsTo(world.calls, 'qr_acc/check')[0];
    expect(check.request).toMatchObject({ data: KNOWN, crypt: 0 });
    check.ok('V7');
    const record = makeQrOpenRequest({ ...KNOWN, pwd: PWD }, 'V7');
    // The stack still has two entries: the code step took the form's place, so going back from it
    // leads home and not to a filled-in form.
    expect(world.paths()).toEqual(['/', BusQrPaths.qrRequestVerify.build(routeOf(record))]);
    expect(world.paths().join()).not.toContain(PWD);
    // The form left the password under the id the server answered with, the same id that the path
    // carries; under another id the code step could not take it.
    expect(QrOpenHandOver.take('V7')).toBe(PWD);
    expect(world.logLines().join('\n')).not.toContain(PWD);
  });

  it('takes one check at a time', () => {
    fill();
    press('提交');
    press('提交');
    // The first check is still unanswered at the second press, and that is what holds the second
    // one back.
    expect(callsTo(world.calls, 'qr_acc/check')).toHaveLength(1);
  });

  it('fills in and fixes the rows with what the server knows', () => {
    render(<QrRequestScreen />);
    const prefill = callsTo(world.calls, 'qr_acc/realInfo')[0];
    expect(prefill.request.crypt).toBe(3);
    // The answer names only the name, yet the loop below expects the ID and phone rows to be
    // read-only too: any known record fixes the three rows together.
    prefill.ok({ name: '王丽' });
    expect(row('请输入姓名').value).toBe('王丽');
    for (const placeholder of ['请输入姓名', '请输入证件号码', '请输入手机号码']) {
      expect(row(placeholder).readOnly).toBe(true);
    }
  });
});

describe('QrRequestVerifyScreen', () => {
  const record = makeQrOpenRequest({ ...KNOWN, pwd: PWD }, 'V7');
  const path = BusQrPaths.qrRequestVerify.build(routeOf(record));

  beforeEach(() => {
    world = enterRidingWorld(['/', path]);
  });

  function open(handOver = true) {
    // The password must be in the slot before the screen renders; without it the screen shows at
    // once that the data has expired.
    if (handOver) QrOpenHandOver.leave(record);
    render(<QrRequestVerifyScreen params={routeOf(record)} entry={{ location: { pathname: path } }} />);
  }

  const resend = () => view.getByRole('button', { name: /再次发送|重新发送/ });

  it('waits a minute before a code may be asked again', () => {
    open();
    // The label runs one second behind: after 1 s it still reads 60, after 59 s it reads 2, and at
    // 60 s the count gives way to the resend text.
    expect(resend().textContent).toBe('再次发送(60)');
    advance(1000);
    expect(resend().textContent).toBe('再次发送(60)');
    advance(58_000);
    expect(resend().textContent).toBe('再次发送(2)');
    // A press during the count is dropped; the enabled control is reached only after the full
    // minute.
    fireEvent.click(resend());
    expect(callsTo(world.calls, 'qr_acc/submitVerify')).toHaveLength(0);
    advance(1000);
    expect(resend().textContent).toBe('重新发送');
  });

  it.each([
    ['an alert', ERROR_ALERT, true],
    ['a toast', ERROR_TOAST, true],
    ['a network failure', ERROR_NETWORK, false],
  ])('after %s of a resend the control takes presses again: %s', (_case, level, again) => {
    open();
    advance(60_000);
    fireEvent.click(resend());
    const ask = callsTo(world.calls, 'qr_acc/submitVerify')[0];
    expect(ask.request.data).toEqual({ phone: KNOWN.phone });
    ask.fail('发送太频繁', level);
    fireEvent.click(resend());
    // The failure level decides: an alert or a toast frees the control for a second request, while
    // after a network failure the second press sends nothing.
    expect(callsTo(world.calls, 'qr_acc/submitVerify')).toHaveLength(again ? 2 : 1);
  });

  it('opens the account with the code, the handed-over password and the newest verify id', () => {
    // The account starts without a riding account number, so the number found after the submit can
    // only have come from its answer.
    Account.user = { account: '15987654321', qrAccount: '', needsPwd: false };
    open();
    advance(60_000);
    fireEvent.click(resend());
    // The route brought V7. The resend's answer replaces it, and the submit below must carry
    // VID-5517, the id belonging to the newer code.
    callsTo(world.calls, 'qr_acc/submitVerify')[0].ok('VID-5517');
    typeInto('请输入验证码', '482913');
    press('下一步');
    const submit = callsTo(world.calls, 'qr_acc/submit')[0];
    expect(submit.request.data).toEqual({ code: '482913', ...KNOWN, verifyId: 'VID-5517', pwd: PWD });
    submit.ok('8800100587');
    // The new number has to reach both the account in memory and the record saved through the
    // host.
    expect(Account.user?.qrAccount).toBe('8800100587');
    expect(fakeHost.callsOf('AccountModule.save').at(-1)?.[0]).toMatchObject({ qrAccount: '8800100587' });
    expect(world.paths()).toEqual(['/', '/busqr/qrAccStatus/0']);
    const log = world.logLines().join('\n');
    expect(log).not.toContain(PWD);
    expect(log).not.toContain('482913');
    // The verification id answered with the SMS code stays out of the log too.
    expect(log).toContain('收到数据 qr_acc/submitVerify');
    // The line before proves that this answer was logged at all, so the missing id means it was
    // left out and not that nothing was written.
    expect(log).not.toContain('VID-5517');
  });

  it('stops at an empty code', () => {
    open();
    press('下一步');
    expect(world.alerts).toEqual(['请输入验证码']);
    expect(callsTo(world.calls, 'qr_acc/submit')).toHaveLength(0);
  });

  it('without the handed-over password asks for the request again', () => {
    open(false);
    expect(view.getByText('开户信息已失效，请重新填写')).toBeTruthy();
    press('重新填写');
    expect(world.paths()).toEqual(['/', '/busqr/qrRequest']);
  });
});

describe('QrAccActiveScreen', () => {
  beforeEach(() => {
    world = enterRidingWorld(['/', '/busqr/qrAccStatus/2', '/busqr/acc_active'], {
      'qr_fund/preFund': { result: { name: '陈晓明', phone: '138****5678' } },
      'qr_acc/activeVerify': { result: 'V3' },
    });
    Account.user = { account: '13812345678', qrAccount: '8800100231' };
  });

  function reopen(activation: number) {
    // One entry is put into memory so that clearing it can be seen: the count noted at activation
    // must have fallen from 1 to 0.
    BusQr.data = { qrAccountKey38800100231: '8800100231' };
    const order: string[] = [];
    fakeHost.handle('BusQrModule.disableToken', () => order.push('disableToken'));
    fakeHost.handle('BusQrModule.activate', (account: string, answer: (ret: number) => void) => {
      // The number of entries is read at the moment of activation; reading it after the run could
      // not tell whether clearing came first.
      order.push(`activate ${account} (memory ${Object.keys(BusQr.data).length})`);
      answer(activation);
    });
    render(<QrAccActiveScreen />);
    advance(0);
    fireEvent.click(view.getByRole('button', { name: '获取验证码' }));
    typeInto('请输入验证码', '777111');
    press('确定重新开通');
    const active = callsTo(world.calls, 'qr_acc/active')[0];
    expect(active.request.data).toEqual({ code: '777111', verifyId: 'V3' });
    active.ok(true);
    return order;
  }

  it('shows the account phone, then drops the old activation before activating anew and shows the code', () => {
    const order = reopen(0);
    expect(row('请输入手机号码').value).toBe('138****5678');
    expect(order).toEqual(['disableToken', 'activate 8800100231 (memory 0)']);
    // The reopening screen is replaced by the code, while the status page below it stays on the
    // stack.
    expect(world.paths()).toEqual(['/', '/busqr/qrAccStatus/2', '/busqr/main']);
    expect(world.confirms).toEqual([]);
  });

  it('says so when the activation fails', () => {
    reopen(1);
    expect(world.confirms).toEqual(['重新开通失败，请再次提交信息']);
  });

  it('sends an empty code as it is', () => {
    render(<QrAccActiveScreen />);
    press('确定重新开通');
    // No code was requested, so the verify id is still empty. Unlike the opening's code step, this
    // screen sends the request without an alert for the missing code.
    expect(callsTo(world.calls, 'qr_acc/active')[0].request.data).toEqual({ code: '', verifyId: '' });
  });
});
