/*
 * Drives the payment-password screens as a user would, by clicking buttons and changing inputs in
 * the rendered DOM, against a server whose calls are recorded. A test first enters a riding world
 * with a given route stack, then renders one screen. It finds a recorded call by its api name,
 * checks the data sent, and usually answers it by hand with ok or fail. What follows is read from
 * the DOM or from the world's alerts, toasts, paths and log lines. The world is shared by the
 * helpers, so it must be entered before they run, and it is left after each test.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { ERROR_ALERT, ERROR_NETWORK } from '../core/Api';
import type { RidingWorld } from '../test/busQrKit';
import { advance, enterRidingWorld, leaveRidingWorld } from '../test/busQrKit';
import { fakeHost } from '../test/fakeHost';
import { callsTo } from '../test/serverCalls';
import { QrForgetPwdScreen } from './QrForgetPwdScreen';
import { QrInitPwdScreen } from './QrInitPwdScreen';
import { QrResetPwdScreen } from './QrResetPwdScreen';
import { QrSettingScreen } from './QrSettingScreen';
import { QrUpdatePwdScreen } from './QrUpdatePwdScreen';

// Whole screens typed into key by key: room for a machine under load, not a measure of speed.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Six digits each, because the keypad hands its entry over at the sixth key, with no confirm
 * press. The two differ, so swapped old and new values would fail the data checks.
 */
const OLD = '135792';
const NEW = '246813';

let world: RidingWorld;

afterEach(() => leaveRidingWorld());

/**
 * A string must equal the button's whole accessible name, so the key "1" is not confused with a
 * longer label; a pattern may match a part. No match, or more than one, throws.
 */
const press = (name: string | RegExp) => fireEvent.click(view.getByRole('button', { name }));
const keys = (digits: string) => {
  for (const digit of digits) press(digit);
};
/** Opens the keypad from the password row labelled so and types on it. */
const typePwd = (label: string, digits: string) => {
  // The anchor keeps 新密码 from also matching 确认新密码, and the comma marks the label's end. The label
  // enters the pattern unescaped, so it must hold no special regex characters.
  press(new RegExp(`^${label}，`));
  keys(digits);
};
/**
 * The query form gives null when the text is absent, where getByText would throw.
 */
const keypadShown = () => view.queryByText('请输入支付密码') !== null;
const secretsLogged = (...secrets: string[]) => {
  const log = world.logLines().join('\n');
  // Returns the secrets found rather than a boolean, so a failed comparison with [] names the
  // leaked one. It sees only what was logged up to this call.
  return secrets.filter((secret) => log.includes(secret));
};

describe('QrSettingScreen', () => {
  const open = (needsPwd?: boolean) => {
    world = enterRidingWorld(
      ['/', '/busqr/main', '/busqr/setting'],
      {},
      { account: '18600001234', needsPwd },
    );
    render(<QrSettingScreen />);
  };
  // The switch reads the opposite of needsPwd: true shows 'false', while undefined and false show
  // 'true'.
  const free = () => view.getByRole('switch', { name: '免密支付' }).getAttribute('aria-checked');

  it('turns password-free payment off at once: the record asks for the password from now on', () => {
    open(undefined);
    expect(free()).toBe('true');
    fireEvent.click(view.getByRole('switch'));
    // Checked before the call is answered: the switch, the user record and its saved copy change
    // without waiting for the server. Only the toast waits.
    expect(free()).toBe('false');
    expect(Account.user?.needsPwd).toBe(true);
    expect(fakeHost.callsOf('AccountModule.save').at(-1)?.[0]).toMatchObject({ needsPwd: true });
    const set = callsTo(world.calls, 'qr_pwd/set')[0];
    expect(set.request.data).toEqual({ need: true });
    set.ok(true);
    expect(world.toasts).toEqual(['设置成功']);
  });

  it('keeps the new value when the network is down', () => {
    open(undefined);
    fireEvent.click(view.getByRole('switch'));
    // A network failure ends in a toast, and nothing is rolled back.
    callsTo(world.calls, 'qr_pwd/set')[0].fail('网络不可用', ERROR_NETWORK);
    expect(free()).toBe('false');
    expect(Account.user?.needsPwd).toBe(true);
    expect(world.toasts).toEqual(['网络不可用']);
  });

  it('turns it on only after the current payment password passes', () => {
    open(true);
    expect(free()).toBe('false');
    fireEvent.click(view.getByRole('switch'));
    expect(free()).toBe('false');
    expect(callsTo(world.calls, 'qr_pwd/set')).toHaveLength(0);

    keys('111111');
    // The call itself succeeds, but its answer refuses the password: 102 leaves 2 tries, while 0
    // further down means it passed. After a refusal the keypad stays open, emptied for another
    // try.
    callsTo(world.calls, 'qr_pwd/check')[0].ok(102);
    expect(world.alerts).toEqual(['密码错误，你还有2次机会']);
    expect(view.getByRole('status').getAttribute('aria-label')).toContain('已输入0位');
    expect(Account.user?.needsPwd).toBe(true);

    keys(OLD);
    // Answered calls stay in the list, so the second attempt is at index 1.
    const check = callsTo(world.calls, 'qr_pwd/check')[1];
    expect(check.request.data).toEqual({ pwd: OLD });
    check.ok(0);
    expect(keypadShown()).toBe(false);
    expect(free()).toBe('true');
    expect(Account.user?.needsPwd).toBe(false);
    expect(callsTo(world.calls, 'qr_pwd/set')[0].request.data).toEqual({ need: false });
    expect(secretsLogged(OLD)).toEqual([]);
  });

  it('leaves it off when the keypad is closed', () => {
    open(true);
    fireEvent.click(view.getByRole('switch'));
    press('关闭');
    expect(keypadShown()).toBe(false);
    expect(free()).toBe('false');
    // Neither a check nor a set was sent. Comparing names makes a failure show which call went
    // out.
    expect(world.calls.map((c) => c.request.api)).toEqual([]);
  });

  it('leads to the password change', () => {
    open(false);
    press('修改支付密码 >');
    expect(world.paths().at(-1)).toBe('/busqr/update_pwd');
  });
});

describe('QrUpdatePwdScreen', () => {
  const open = () => {
    world = enterRidingWorld(['/', '/busqr/main', '/busqr/setting', '/busqr/update_pwd']);
    render(<QrUpdatePwdScreen />);
  };
  const fillAll = (again = NEW) => {
    typePwd('原密码:', OLD);
    typePwd('新密码:', NEW);
    typePwd('确认新密码:', again);
  };

  // The rows are filled from the top, so the first empty one decides the alert. Any value will do
  // for the old password, since nothing reaches the server.
  it.each([
    ['no old password', [], '请输入原密码'],
    ['no new password', ['原密码:'], '请输入新密码'],
    ['no confirmation', ['原密码:', '新密码:'], '请输入确认密码'],
  ])('stops at %s', (_case, rows, alert) => {
    open();
    for (const label of rows) typePwd(label, NEW);
    press('确认修改');
    expect(world.alerts).toEqual([alert]);
    expect(world.calls).toHaveLength(0);
  });

  it('stops at different new passwords', () => {
    open();
    fillAll('999999');
    press('确认修改');
    expect(world.alerts).toEqual(['两次输入的密码不一致']);
  });

  it('empties a row when tapped; the keypad close only closes it', () => {
    open();
    fillAll();
    // The tap alone clears the value, before any digit is typed; closing the keypad does not bring
    // it back, so submitting then asks for the confirmation.
    press(/^确认新密码:/);
    press('关闭');
    expect(keypadShown()).toBe(false);
    expect(world.paths().at(-1)).toBe('/busqr/update_pwd');
    press('确认修改');
    expect(world.alerts).toEqual(['请输入确认密码']);
  });

  it('changes the password and leaves with the settings, back to the code', () => {
    open();
    fillAll();
    press('确认修改');
    // The second press comes while the first call is still unanswered and must not send another.
    press('确认修改');
    const update = callsTo(world.calls, 'qr_pwd/update');
    expect(update).toHaveLength(1);
    expect(update[0].request.data).toEqual({ oldPwd: OLD, newPwd: NEW });
    // A null answer counts as done here, unlike the reset, which wants exactly true. Two routes
    // are dropped, the change and the settings.
    update[0].ok(null);
    expect(world.paths()).toEqual(['/', '/busqr/main']);
    expect(secretsLogged(OLD, NEW)).toEqual([]);
  });

  it('stays with its values when the old password is wrong', () => {
    open();
    fillAll();
    press('确认修改');
    callsTo(world.calls, 'qr_pwd/update')[0].fail('原密码错误', ERROR_ALERT);
    expect(world.alerts).toEqual(['原密码错误']);
    expect(world.paths().at(-1)).toBe('/busqr/update_pwd');
    // Pressing again without retyping proves both that the button is released after the failure
    // and that the rows kept their values.
    press('确认修改');
    expect(callsTo(world.calls, 'qr_pwd/update')).toHaveLength(2);
  });
});

describe('QrForgetPwdScreen and QrResetPwdScreen', () => {
  const enter = () => {
    // Preset answers, which the tests need not give by hand: the phone appears in the reset's
    // phone field, and V9 comes back as the verifyId it submits.
    world = enterRidingWorld(['/', '/busqr/main', '/busqr/forget_pass'], {
      'qr_fund/preFund': { result: { name: '李建国', phone: '186****1234' } },
      'qr_pwd/verify': { result: 'V9' },
    });
  };

  it('asks for the ID number, then opens the reset above itself', () => {
    enter();
    render(<QrForgetPwdScreen />);
    press('下一步');
    expect(world.alerts).toEqual(['请输入开户证件号码']);
    fireEvent.change(view.getByPlaceholderText('请输入开户证件号码'), {
      target: { value: '33010519751108002X' },
    });
    press('下一步');
    const request = callsTo(world.calls, 'qr_pwd/resetRequest')[0];
    expect(request.request.data).toEqual({ idCard: '33010519751108002X' });
    request.ok(true);
    // The forgot screen stays in the stack, because a finished reset goes back two routes and
    // counts on it being there.
    expect(world.paths()).toEqual(['/', '/busqr/main', '/busqr/forget_pass', '/busqr/reset_pwd']);
    expect(world.logLines().join('\n')).not.toContain('33010519751108002X');
  });

  const openReset = () => {
    enter();
    // Builds the four-route stack directly, without rendering the forgot screen.
    world.stack.router.push('/busqr/reset_pwd');
    render(<QrResetPwdScreen />);
    advance(0);
  };
  const typeCode = (code: string) =>
    fireEvent.change(view.getByPlaceholderText('请输入验证码'), { target: { value: code } });

  it.each([
    ['equal passwords but no code', NEW, '', '请输入验证码'],
    ['a code but different passwords', '999999', '123456', '两次输入的密码不一致'],
  ])('stops at %s', (_case, again, code, alert) => {
    openReset();
    typePwd('新密码', NEW);
    typePwd('确认新密码', again);
    typeCode(code);
    press('提交');
    expect(world.alerts).toEqual([alert]);
    expect(callsTo(world.calls, 'qr_pwd/reset')).toHaveLength(0);
  });

  // Only the boolean true leaves the screen. The text 'true' is treated like false: the path stays
  // and no alert is shown.
  it.each([
    [true, ['/', '/busqr/main']],
    [false, ['/', '/busqr/main', '/busqr/forget_pass', '/busqr/reset_pwd']],
    ['true', ['/', '/busqr/main', '/busqr/forget_pass', '/busqr/reset_pwd']],
  ])('answered %j, ends on %j', (answer, paths) => {
    openReset();
    expect(view.getByPlaceholderText<HTMLInputElement>('请输入手机号码').value).toBe('186****1234');
    typePwd('新密码', NEW);
    typePwd('确认新密码', NEW);
    // Fetches the id that must accompany the typed code.
    press('获取验证码');
    typeCode('654321');
    press('提交');
    const reset = callsTo(world.calls, 'qr_pwd/reset')[0];
    expect(reset.request.data).toEqual({ newPwd: NEW, verifyId: 'V9', code: '654321' });
    reset.ok(answer);
    expect(world.paths()).toEqual(paths);
    expect(world.alerts).toEqual([]);
    expect(secretsLogged(NEW, '654321')).toEqual([]);
  });

  it('leaves for the forgot screen when its keypad is closed', () => {
    openReset();
    press(/^新密码，/);
    press('关闭');
    // Closing this keypad goes back one route, whereas on the update screen it only hides the
    // keypad.
    expect(world.paths()).toEqual(['/', '/busqr/main', '/busqr/forget_pass']);
  });
});

describe('QrInitPwdScreen', () => {
  it('sends the initial password as typed, never to the log', () => {
    world = enterRidingWorld(['/', '/busqr/init_pwd']);
    render(<QrInitPwdScreen />);
    press('提交');
    expect(world.alerts).toEqual(['请输入初始化密码']);
    fireEvent.change(view.getByPlaceholderText('请输入初始化密码'), { target: { value: '864213' } });
    press('提交');
    expect(callsTo(world.calls, 'qr_pwd/setInit')[0].request.data).toEqual({ initPwd: '864213' });
    expect(secretsLogged('864213')).toEqual([]);
  });

  it('once the password is set the button stays off', () => {
    world = enterRidingWorld(['/', '/busqr/init_pwd']);
    render(<QrInitPwdScreen />);
    fireEvent.change(view.getByPlaceholderText('请输入初始化密码'), { target: { value: '864213' } });
    press('提交');
    callsTo(world.calls, 'qr_pwd/setInit')[0].ok(null);
    // Lets a second pass after the success, so a button that was merely off for a moment would be
    // on again by the next press.
    advance(1000);
    press('提交');
    expect(callsTo(world.calls, 'qr_pwd/setInit')).toHaveLength(1);
    expect(view.getByRole('button', { name: '提交' }).getAttribute('aria-disabled')).toBe('true');
  });
});
