/*
 * Checks the withdrawal from its step icons through the password keypad to the payout form. The
 * screen tests enter a faked riding world with a given stack and prepared answers, render one
 * screen directly, and then read the alerts, confirms, paths, server calls and log lines that the
 * world collected. The stack does not draw the screens, so a path that changes leaves the rendered
 * screen in place.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ERROR_ALERT } from '../core/Api';
import { Notifier } from '../core/Notifier';
import type { RidingWorld } from '../test/busQrKit';
import { advance, enterRidingWorld, leaveRidingWorld } from '../test/busQrKit';
import { fakeHost } from '../test/fakeHost';
import { callsTo } from '../test/serverCalls';
import { IC_Apply, IC_Draw, IC_DrawActive, IC_Omit, IC_WithdrawGray, IC_Xmark } from '../widget/IconSet';
import { stepLooks } from './OutFundSteps';
import { QrOutFundFirstStepScreen } from './QrOutFundFirstStepScreen';
import { QrOutFundScreen } from './QrOutFundScreen';

// Whole screens typed into key by key: room for a machine under load, not a measure of speed.
vi.setConfig({ testTimeout: 20_000 });

const CARD = '6222021234567890';
// The button's text spreads its two characters apart.
const APPLY = /^申\s+请$/;

let world: RidingWorld;

// Runs after the step tests as well, which never enter a world, so leaving has to work without
// one.
afterEach(() => leaveRidingWorld());

/**
 * A string has to match the button's whole accessible name, so "1" finds just the key 1.
 */
const press = (name: string | RegExp) => fireEvent.click(view.getByRole('button', { name }));

describe('OutFundSteps', () => {
  // Each row gives the step, the status, the four icons, the four active flags and the last title.
  // Steps before the current one show the done icon; the current one shows `IC_Omit` for status 0
  // and `IC_Xmark` for status 1; later ones keep their own icon. At step 3 with status 1 the cross
  // stands third and the last title stays 完成; only a failure at step 4 turns it into 失败.
  it.each([
    [1, 0, [IC_Omit, IC_Apply, IC_WithdrawGray, IC_Draw], [true, false, false, false], '完成'],
    [2, 0, [IC_DrawActive, IC_Omit, IC_WithdrawGray, IC_Draw], [true, true, false, false], '完成'],
    [3, 1, [IC_DrawActive, IC_DrawActive, IC_Xmark, IC_Draw], [true, true, true, false], '完成'],
    [4, 1, [IC_DrawActive, IC_DrawActive, IC_DrawActive, IC_Xmark], [true, true, true, true], '失败'],
    [4, 0, [IC_DrawActive, IC_DrawActive, IC_DrawActive, IC_Omit], [true, true, true, true], '完成'],
  ])('at step %i, status %i', (step, status, icons, active, last) => {
    const looks = stepLooks(step, status);
    expect(looks.map((l) => l.icon)).toEqual(icons);
    expect(looks.map((l) => l.active)).toEqual(active);
    expect(looks.map((l) => l.title)).toEqual(['验证', '申请', '出金', last]);
  });
});

describe('QrOutFundFirstStepScreen', () => {
  const open = () => {
    world = enterRidingWorld(['/', '/busqr/account', '/busqr/qrOutFundFirStep'], {
      'qr_fund/preFund': { result: { name: '陈晓明', phone: '138****5678' } },
    });
    render(<QrOutFundFirstStepScreen />);
    advance(0);
  };
  // No confirming key follows the digits: the check is sent by the sixth one.
  const keys = (digits: string) => {
    for (const digit of digits) press(digit);
  };

  it('tells the tries left after a wrong password and empties the keypad', () => {
    open();
    keys('111111');
    // A wrong password arrives as a successful answer carrying a code, not as a failure. Here 103
    // must give the message with 3 tries left, while 0 in the next test means the password passed.
    callsTo(world.calls, 'qr_pwd/check')[0].ok(103);
    expect(world.alerts).toEqual(['密码错误，你还有3次机会']);
    expect(view.getByRole('status').getAttribute('aria-label')).toContain('已输入0位');
  });

  it('opens the form above itself once the password passes', () => {
    open();
    keys('135792');
    const check = callsTo(world.calls, 'qr_pwd/check')[0];
    expect(check.request).toMatchObject({ data: { pwd: '135792' }, crypt: 3 });
    check.ok(0);
    // The keypad's entry stays below the form, so leaving the form has to drop both.
    expect(world.paths()).toEqual(['/', '/busqr/account', '/busqr/qrOutFundFirStep', '/busqr/out_fund']);
    expect(world.logLines().join('\n')).not.toContain('135792');
  });

  it('goes back when the keypad is closed, and offers the forgotten password', () => {
    open();
    fireEvent.click(view.getByRole('link', { name: '忘记密码？' }));
    expect(world.paths().at(-1)).toBe('/busqr/forget_pass');
    // Takes the forgotten-password route off again, so that closing the keypad is measured from
    // its own entry.
    world.stack.router.go(-1);
    press('关闭');
    expect(world.paths()).toEqual(['/', '/busqr/account']);
  });
});

describe('QrOutFundScreen', () => {
  // `below` sets the entries between the home entry and the two withdrawal routes, which the back
  // tests vary.
  const open = (below: string[] = ['/busqr/account']) => {
    world = enterRidingWorld(['/', ...below, '/busqr/qrOutFundFirStep', '/busqr/out_fund'], {
      'qr_fund/preFund': { result: { name: '陈晓明', phone: '138****5678' } },
      'qr_fund/verify': { result: 'V5' },
    });
    render(<QrOutFundScreen />);
    advance(0);
  };
  // The code is requested between the two fields because the answer to that request, "V5", is what
  // the submission later sends as `verifyId`.
  const fill = (card: string) => {
    fireEvent.change(view.getByPlaceholderText('请输入姓名对应的借记卡号'), { target: { value: card } });
    press('获取验证码');
    fireEvent.change(view.getByPlaceholderText('请输入验证码'), { target: { value: '902114' } });
  };

  it('shows the holder and the account phone', () => {
    open();
    expect(view.getByDisplayValue('陈晓明')).toBeTruthy();
    expect(view.getByDisplayValue('138****5678')).toBeTruthy();
  });

  it('its note dials the hotline 400-889-6225 once asked', () => {
    open();
    // Confirm answers are queued before the press that asks: 0 accepts and 1 cancels.
    world.confirmAnswers.push(0);
    fireEvent.click(view.getByText(/^温馨提示：如有疑问请联系客服/));
    expect(world.confirms).toEqual(['是否拨打电话400-889-6225？']);
    expect(fakeHost.dialled).toEqual(['400-889-6225']);
  });

  it('sends nothing when the confirm is cancelled, and alerts an empty card once confirmed', () => {
    open();
    // The first press is cancelled and the second accepted. The empty card is alerted only after
    // the second, so the confirm comes before the check of the fields.
    world.confirmAnswers.push(1, 0);
    fill('');
    press(APPLY);
    expect(world.confirms).toHaveLength(1);
    press(APPLY);
    expect(world.alerts).toEqual(['请输入姓名对应的借记卡号']);
    expect(callsTo(world.calls, 'qr_fund/submit')).toHaveLength(0);
  });

  it('pays out, then drops the QR credentials, deactivates the phone and shows the payout', () => {
    open();
    // Both host calls write to one list, which proves their order as well as that they happened.
    const order: string[] = [];
    fakeHost.handle('BusQrModule.disableToken', () => order.push('disableToken'));
    fakeHost.handle('BusQrModule.inactiveDevice', () => order.push('inactiveDevice'));
    world.confirmAnswers.push(0);
    fill(CARD);
    press(APPLY);
    expect(world.confirms).toEqual([
      '请确认信息是否填写正确，提交申请以后公交扫码服务将不能使用，请确认是否提交信息？',
    ]);
    const submit = callsTo(world.calls, 'qr_fund/submit')[0];
    expect(submit.request.data).toEqual({ bankCard: CARD, code: '902114', verifyId: 'V5' });
    // The credentials are dropped only after this answer; the refused payout in the next test must
    // leave them alone.
    submit.ok(true);
    expect(order).toEqual(['disableToken', 'inactiveDevice']);
    // The 3 is the page number `StatusPage.outFunding`, not an account status code.
    expect(world.paths().at(-1)).toBe('/busqr/qrAccStatus/3');
    // Neither the card number nor the code may appear in the log.
    const log = world.logLines().join('\n');
    expect(log).not.toContain(CARD);
    expect(log).not.toContain('902114');
  });

  it('keeps its values and the service when the payout is refused', () => {
    open();
    // Two answers are queued because each press of the button asks for confirmation again.
    world.confirmAnswers.push(0, 0);
    fill(CARD);
    press(APPLY);
    callsTo(world.calls, 'qr_fund/submit')[0].fail('验证码错误', ERROR_ALERT);
    expect(world.alerts).toEqual(['验证码错误']);
    expect(fakeHost.callsOf('BusQrModule.disableToken')).toHaveLength(0);
    press(APPLY);
    // The form was not filled a second time, so the same card in the second request shows that the
    // refusal kept the entries.
    expect(callsTo(world.calls, 'qr_fund/submit')[1].request.data).toMatchObject({ bankCard: CARD });
  });

  // Back drops the form, the keypad step and the account screen together. With the personal center
  // below, five entries shrink to two; without it, only the home entry is left.
  it.each([
    ['the personal center below', ['/personal/center', '/busqr/account'], ['/', '/personal/center']],
    ['no personal center', ['/busqr/account'], ['/']],
  ])('back with %s leaves the withdrawal', (_case, below, paths) => {
    open(below);
    expect(Notifier.post('androidBack', undefined)).toBe(true);
    expect(world.paths()).toEqual(paths);
  });

  it('takes the title bar back the same way', () => {
    open(['/personal/center', '/busqr/account']);
    press('返回');
    expect(world.paths()).toEqual(['/', '/personal/center']);
  });
});
