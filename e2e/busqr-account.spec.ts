import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { ANSWER_MS, homeUp, pauseWithServer, runUntil, SLIDE_MS } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** How long the simulated server keeps a payout under way. */
const PAYOUT_MS = 120_000;

interface HomeButton {
  title: string;
  url: string;
}

/** What the page wrote to its console; nothing secret may be in it. */
let consoleLines: string[];
/** Every route list the screen stack showed. */
let routesSeen: string[];

/**
 * Starts the app with one of the shell's demo holders logged in. `buttons`
 * stand for the server-configured home buttons by which the riding account's
 * screens are entered from outside the app.
 */
async function startAs(page: Page, account: string, buttons?: HomeButton[]) {
  consoleLines = [];
  routesSeen = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/app.html');
  await page.evaluate(() => window.shell.ready());
  const holder = await page.evaluate(
    (wanted) => window.shell.holders.find((h) => h.account === wanted),
    account,
  );
  if (buttons) {
    await page.evaluate((pages) => {
      const config = {
        title: 'Tolva卡',
        pages: pages.map((p) => ({ ...p, icon: '', login: true })),
        grids: [],
      };
      window.shell.server.answer('m_config/config2700', { result: config }, { times: 5 });
    }, buttons);
  }
  await page.goto(`/app.html?json=${encodeURIComponent(JSON.stringify(holder))}`);
  await page.evaluate(() => window.shell.ready());
  await pauseWithServer(page);
  await homeUp(page);
}

async function routes(page: Page): Promise<string[]> {
  const list = await page.evaluate(() => window.shell.routes());
  routesSeen.push(...list.map((path) => decodeURIComponent(path)));
  return list;
}
const device = (page: Page) => page.evaluate(() => window.shell.device.state());
const dialog = (page: Page) => page.evaluate(() => window.shell.dialogs.current());
const pressDialog = (page: Page, index: number) => page.evaluate((i) => window.shell.dialogs.press(i), index);
/** The code of the newest SMS the phone received. */
const lastSmsCode = (page: Page) => page.evaluate(() => window.shell.real.codes.at(-1)?.code ?? '');
const qrContent = (page: Page) => page.locator('[data-qr-content]').getAttribute('data-qr-content');

/** Taps a home button and waits for its screen. */
async function openFromHome(page: Page, button: string, title: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByText(title, { exact: true }).first().waitFor();
  // "乘车码" opens the account's status switch, which draws the code screen (with its menu) once it has the status.
  if (button === '乘车码') await runUntil(page, () => page.getByRole('button', { name: '更多' }).isVisible());
  await page.clock.runFor(SLIDE_MS);
}

/** The keypad rises from the bottom on the page clock: waits until it is up. */
async function keypadUp(page: Page) {
  const lastKey = page.getByRole('button', { name: '删除', exact: true });
  await runUntil(page, async () => {
    const box = await lastKey.boundingBox();
    return box !== null && box.y + box.height <= 667;
  });
}

async function typeOnKeypad(page: Page, digits: string) {
  await keypadUp(page);
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.clock.runFor(ANSWER_MS);
}

/** Taps a password row and types the password on the keypad it opens. */
async function typePasswordRow(page: Page, label: string, digits: string) {
  await page.getByRole('button', { name: new RegExp(`^${label}，`) }).click();
  await typeOnKeypad(page, digits);
}

/** Asks for an SMS code and types the one the phone got (the panel shows it too). */
async function typeSmsCode(page: Page) {
  const before = await page.evaluate(() => window.shell.real.codes.length);
  await page.getByRole('button', { name: /获取验证码|重新发送/ }).click();
  await runUntil(page, async () => (await page.evaluate(() => window.shell.real.codes.length)) > before);
  const code = await lastSmsCode(page);
  await page.getByPlaceholder('请输入验证码').fill(code);
  return code;
}

/** The code screen shows a code of the account. */
async function expectCodeOf(page: Page, qrAccount: string) {
  // The screen's area may load on the network's time, the code on the page clock.
  await runUntil(page, () => page.getByText('请将二维码靠近公交扫码器').isVisible());
  expect(await qrContent(page)).toMatch(new RegExp(`^TQ${qrAccount}`));
}

/** Neither the console nor the route list ever held the secrets. */
function expectKeptSecret(...secrets: string[]) {
  const log = consoleLines.join('\n');
  for (const secret of secrets) {
    expect(log).not.toContain(secret);
    expect(routesSeen.join()).not.toContain(secret);
  }
}

test('a holder without an account opens one from the guide with an SMS code and rides with the first code', async ({
  page,
}) => {
  await startAs(page, '15987654321', [{ title: '乘车码', url: '/busqr/main' }]);
  // A riding-account message opens the status switch, which shows the opening guide.
  await page.evaluate(() =>
    window.shell.emit('onPush', { id: 'p1', type: 203, title: '乘车码', content: '', readed: 0 }),
  );
  await runUntil(page, () => page.getByRole('button', { name: '立即开通' }).isVisible());
  await page.getByRole('button', { name: '立即开通' }).click();
  await page.getByText('请设置支付密码').or(page.getByPlaceholder('请输入姓名')).first().waitFor();
  await page.clock.runFor(SLIDE_MS);
  expect(await routes(page)).toEqual(['/', '/busqr/qrRequest']);
  await page.clock.runFor(ANSWER_MS);
  // No real-name data on the server: the holder types them.
  await page.getByPlaceholder('请输入姓名').fill('王丽');
  await page.getByPlaceholder('请输入证件号码').fill('330106199203154327');
  await page.getByPlaceholder('请输入手机号码').fill('15987654321');

  await typePasswordRow(page, '支付密码:', '246813');
  await typePasswordRow(page, '确认密码:', '246813');
  await expect(page.getByText('· · · · · ·')).toHaveCount(2);
  await page.screenshot({ path: 'build/busqr-request.png', animations: 'disabled' });
  await page.getByRole('button', { name: '提交' }).click();
  await page.clock.runFor(ANSWER_MS);
  await page.getByText('开户短信验证').waitFor();
  await page.clock.runFor(SLIDE_MS);

  const [, verifyPath] = await routes(page);
  expect(verifyPath).toMatch(/^\/busqr\/qrRequestVerify\//);
  expect(decodeURIComponent(verifyPath)).not.toContain('246813');
  // Under the line that tells where the code went (the home beneath shows the account too).
  await expect(page.getByText('15987654321').last()).toBeVisible();
  await expect(page.getByRole('button', { name: /^再次发送\(\d+\)$/ })).toBeVisible();

  const code = await lastSmsCode(page);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.screenshot({ path: 'build/busqr-request-verify.png', animations: 'disabled' });
  await page.getByRole('button', { name: '下一步' }).click();
  await runUntil(page, async () => (await routes(page)).at(-1) === '/busqr/qrAccStatus/0');
  expect(await routes(page)).toEqual(['/', '/busqr/qrAccStatus/0']);

  // The phone is activated for the new account; "完成" leads home, and the code is there.
  await runUntil(page, () => page.getByText('您已成功开通公交扫码支付功能，').isVisible());
  expect((await device(page)).busQr.activated).toContain('8800100587');
  await page.getByRole('button', { name: '完成' }).click();
  await runUntil(page, async () => (await routes(page)).length === 1);
  await openFromHome(page, '乘车码', '二维码付款');
  await expectCodeOf(page, '8800100587');
  expect(await page.evaluate(() => window.shell.qrAccount.state()?.status)).toBe(2);
  expectKeptSecret('246813', code);
  // The ID number travels in the code step's path, but never reaches the console.
  expect(consoleLines.join('\n')).not.toContain('330106199203154327');
});

test('a holder changes the payment password in the settings and pays with the new one', async ({ page }) => {
  await startAs(page, '18600001234');
  await openFromHome(page, '乘车码', '二维码付款');
  await typeOnKeypad(page, '135792');
  await expectCodeOf(page, '8800100942');

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '密码设置' }).click();
  await page.getByText('付款设置').waitFor();
  await page.clock.runFor(SLIDE_MS);
  await page.screenshot({ path: 'build/busqr-setting.png', animations: 'disabled' });
  await page.getByRole('button', { name: /^修改支付密码/ }).click();
  await page.getByText('修改密码').waitFor();
  await page.clock.runFor(SLIDE_MS);

  await typePasswordRow(page, '原密码:', '135792');
  await typePasswordRow(page, '新密码:', '246813');
  await typePasswordRow(page, '确认新密码:', '246813');
  await page.screenshot({ path: 'build/busqr-update-pwd.png', animations: 'disabled' });
  await page.getByRole('button', { name: '确认修改' }).click();
  await runUntil(page, async () => (await routes(page)).length === 2);
  expect(await routes(page)).toEqual(['/', '/busqr/qrReturnUrl/0']);

  // The next code asks for the password again: the old one no longer passes.
  await page.evaluate(() => window.shell.back());
  await page.clock.runFor(SLIDE_MS);
  await openFromHome(page, '乘车码', '二维码付款');
  await typeOnKeypad(page, '135792');
  await expect.poll(async () => (await dialog(page))?.text).toBe('密码错误，你还有2次机会');
  await pressDialog(page, 0);
  await typeOnKeypad(page, '246813');
  await expectCodeOf(page, '8800100942');

  // Password-free payment goes on only with the current password.
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '密码设置' }).click();
  await page.getByText('付款设置').waitFor();
  await page.clock.runFor(SLIDE_MS);
  const freeSwitch = page.getByRole('switch', { name: '免密支付' });
  await expect(freeSwitch).toHaveAttribute('aria-checked', 'false');
  await freeSwitch.click();
  await typeOnKeypad(page, '246813');
  await expect(freeSwitch).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.evaluate(() => window.shell.dialogs.toasts)).toContain('设置成功');
  const kept = await page.evaluate(() => sessionStorage.getItem('tolva.shell.user'));
  expect(JSON.parse(kept ?? '{}')).toMatchObject({ needsPwd: false });
  expectKeptSecret('135792', '246813');
});

test('a holder who forgot the password resets it with the ID number and an SMS code', async ({ page }) => {
  await startAs(page, '18600001234');
  await openFromHome(page, '乘车码', '二维码付款');
  await keypadUp(page);
  await page.getByRole('link', { name: '忘记密码？' }).click();
  await page.getByText('忘记密码', { exact: true }).waitFor();
  await page.clock.runFor(SLIDE_MS);

  await page.getByPlaceholder('请输入开户证件号码').fill('330106199203072524');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.clock.runFor(ANSWER_MS);
  await page.getByText('重置密码').waitFor();
  await page.clock.runFor(SLIDE_MS);
  expect(await routes(page)).toEqual(['/', '/busqr/qrReturnUrl/0', '/busqr/forget_pass', '/busqr/reset_pwd']);
  // The account's phone arrives on the page clock.
  await runUntil(page, async () => (await page.getByPlaceholder('请输入手机号码').inputValue()) !== '');
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('186****1234');

  await typePasswordRow(page, '新密码', '864213');
  await typePasswordRow(page, '确认新密码', '864213');
  const code = await typeSmsCode(page);
  await page.screenshot({ path: 'build/busqr-reset-pwd.png', animations: 'disabled' });
  await page.getByRole('button', { name: '提交' }).click();
  await runUntil(page, async () => (await routes(page)).length === 2);
  expect(await routes(page)).toEqual(['/', '/busqr/qrReturnUrl/0']);

  // Back on the code's keypad, the new password passes.
  await typeOnKeypad(page, '864213');
  await expectCodeOf(page, '8800100942');
  expectKeptSecret('864213', code, '330106199203072524');
});

test('a holder closes the service from the balance, follows the payout and re-opens the closed service', async ({
  page,
}) => {
  await startAs(page, '13812345678', [{ title: '余额管理', url: '/busqr/qrReturnUrl/1' }]);
  await openFromHome(page, '余额管理', '二维码付款');
  await runUntil(page, () => page.getByText('关闭服务').isVisible());
  await page.getByText('关闭服务').click();
  await page.getByText('出金申请').first().waitFor();
  await keypadUp(page);
  await page.screenshot({ path: 'build/busqr-out-fund-first.png', animations: 'disabled' });
  await typeOnKeypad(page, '135792');
  await page.getByText('银行卡号').waitFor();
  await page.clock.runFor(SLIDE_MS);
  expect(await routes(page)).toEqual([
    '/',
    '/busqr/qrReturnUrl/1',
    '/busqr/qrOutFundFirStep',
    '/busqr/out_fund',
  ]);
  await runUntil(page, async () => (await page.getByPlaceholder('请输入手机号码').inputValue()) !== '');
  await expect(page.getByRole('textbox', { name: /^姓\s+名$/ })).toHaveValue('王晓明');
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('138****5678');

  const card = '6222021234567890';
  await page.getByPlaceholder('请输入姓名对应的借记卡号').fill(card);
  const code = await typeSmsCode(page);
  await page.screenshot({ path: 'build/busqr-out-fund.png', animations: 'disabled' });
  await page.getByRole('button', { name: /^申\s+请$/ }).click();
  await expect
    .poll(async () => (await dialog(page))?.text)
    .toBe('请确认信息是否填写正确，提交申请以后公交扫码服务将不能使用，请确认是否提交信息？');
  await pressDialog(page, 0);
  await runUntil(page, async () => (await routes(page)).at(-1) === '/busqr/qrAccStatus/3');
  await runUntil(page, () => page.getByText('正在出金中，出金过程需要5-7天，请耐心等待！').isVisible());
  expect((await device(page)).busQr).toMatchObject({
    activated: [],
    tokenDisabled: true,
    deviceInactive: true,
  });

  // The status page's back leaves for the first entry.
  await page.evaluate(() => window.shell.back());
  await runUntil(page, async () => (await routes(page)).length === 1);

  // Two minutes on, the balance is paid out and the service closed; the status page offers re-opening.
  await page.clock.runFor(PAYOUT_MS);
  await page.evaluate(() =>
    window.shell.emit('onPush', { id: 'p2', type: 203, title: '乘车码', content: '', readed: 0 }),
  );
  await runUntil(page, () => page.getByText('二维码付款服务已关闭').isVisible());
  expect(await page.evaluate(() => window.shell.qrAccount.state())).toMatchObject({ status: 4, balance: 0 });
  await page.getByRole('button', { name: '重新开通' }).click();
  await page.getByText('账户重新开通').waitFor();
  await page.clock.runFor(SLIDE_MS + ANSWER_MS);
  const again = await typeSmsCode(page);
  await page.getByRole('button', { name: '确定重新开通' }).click();
  await runUntil(page, async () => (await routes(page)).at(-1) === '/busqr/main');
  await expectCodeOf(page, '8800100231');
  expect((await device(page)).busQr).toMatchObject({ tokenDisabled: false, deviceInactive: false });
  expectKeptSecret(card, code, again, '135792');
});
