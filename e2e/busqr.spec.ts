import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  homeUp,
  nativeCallsOf,
  pushed,
  restart,
  runUntil,
  serverAnswers,
  startAs,
  until,
  waitForRoutes,
} from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Starts the app with one of the shell's demo holders logged in, and stops the clock once it is up. */
async function startHolder(page: Page, account: string) {
  await startAs(page, account);
  // The home's configuration; its pop-up is closed, so the home's own buttons take the press.
  await homeUp(page);
}

/** The home's server-configured "乘车码" button opens the account's status switch, which shows the QR screen. */
async function openQrScreen(page: Page) {
  await page.getByRole('button', { name: '乘车码', exact: true }).click();
  await pushed(page, '/busqr/qrReturnUrl/0');
  // The switch asks the account's status, then draws the code screen in its place, with its menu.
  await until(page, async () =>
    expect(await page.getByRole('button', { name: '更多' }).isVisible()).toBe(true),
  );
}

const device = (page: Page) => page.evaluate(() => window.shell.device.state());
/** The first argument of each call of `Module.method`. */
const firstArgsOf = async (page: Page, name: string) =>
  (await nativeCallsOf(page, name)).map((args) => args[0]);
const dialogText = (page: Page) => page.evaluate(() => window.shell.dialogs.current()?.text);
const qrContent = (page: Page) => page.locator('[data-qr-content]').getAttribute('data-qr-content');

async function typeOnKeypad(page: Page, digits: string) {
  // The keypad rises from the bottom on the page clock.
  const firstKey = page.getByRole('button', { name: digits[0], exact: true });
  await runUntil(page, async () => {
    const box = await firstKey.boundingBox();
    return box !== null && box.y + box.height <= 667;
  });
  const key = (digit: string) => page.getByRole('button', { name: digit, exact: true });
  for (const digit of digits.slice(0, -1)) await key(digit).click();
  // The last digit sends the check.
  await serverAnswers(page, 'qr_pwd/check', () => key(digits.slice(-1)).click());
}

test('a holder who needs the password types it, rides with a renewing code, and leaves the phone as it was', async ({
  page,
}) => {
  await startHolder(page, '18600001234');
  await openQrScreen(page);

  await expect(page.getByText('请输入支付密码')).toBeVisible();
  await expect(page.locator('[data-qr-content]')).toHaveCount(0);
  expect((await device(page)).captureAllowed).toBe(false);

  // A wrong password: the tries left, and the cells emptied.
  await typeOnKeypad(page, '123456');
  await expect.poll(() => dialogText(page)).toBe('密码错误，你还有2次机会');
  await page.evaluate(() => window.shell.dialogs.press(0));
  await expect(page.getByRole('status', { name: '支付密码，已输入0位，共6位' })).toBeVisible();
  expect(
    await page.evaluate(() => window.shell.server.calls.filter((c) => c.api === 'qr_pwd/check')),
  ).toEqual([expect.objectContaining({ data: { pwd: '123456' }, crypt: 3 })]);

  await typeOnKeypad(page, '135792');
  await expect(page.getByText('请输入支付密码')).toHaveCount(0);
  await expect(page.getByText('请将二维码靠近公交扫码器')).toBeVisible();
  const first = await qrContent(page);
  expect(first).toMatch(/^TQ8800100942/);
  expect(await firstArgsOf(page, 'SysModule.enableCapture')).toEqual([false]);
  expect(await firstArgsOf(page, 'ScreenModule.setValue')).toContain(100);
  await expect(page.getByText('12路')).toBeVisible();
  // The slide has long ended: the code stays at full brightness for the scanner.
  expect((await device(page)).brightness).toBe(100);
  await page.screenshot({ path: 'build/busqr-code.png' });

  await page.clock.runFor(59_000);
  expect(await qrContent(page)).toBe(first);
  await page.clock.runFor(1_000);
  await expect.poll(() => qrContent(page)).not.toBe(first);

  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/']);
  await page.clock.runFor(400);
  // The closing screen's clean-up runs once React commits its removal after the slide.
  await expect.poll(() => firstArgsOf(page, 'SysModule.enableCapture')).toEqual([false, true]);
  const phone = await device(page);
  expect(phone.captureAllowed).toBe(true);
  expect(phone.brightness).toBe(40);
});

test('a restart while the code shows finds the phone at its own brightness', async ({ page }) => {
  await startHolder(page, '13812345678');
  await openQrScreen(page);
  await expect(page.getByText('请将二维码靠近公交扫码器')).toBeVisible();
  expect((await device(page)).brightness).toBe(100);
  // The app never puts its level back: the phone does, at the new start.
  await restart(page, {});
  expect((await device(page)).brightness).toBe(40);
});

test('a low balance leads to the top-up', async ({ page }) => {
  await startHolder(page, '13812345678');
  await page.evaluate(() => window.shell.next('BusQrModule.getQr', { ret: 206 }));
  await openQrScreen(page);
  await page.getByText('无法生成支付码，点击进入充值！').click();
  await expect
    .poll(() => page.evaluate(() => window.shell.routes()))
    .toEqual(['/', '/busqr/qrReturnUrl/0', '/busqr/chage']);
});

test('closed QR payment alerts and puts the home in the screen’s place', async ({ page }) => {
  await startHolder(page, '13812345678');
  await page.evaluate(() => window.shell.next('BusQrModule.getQr', { ret: 208 }));
  await openQrScreen(page);
  await expect.poll(() => dialogText(page)).toBe('二维码付款功能已关闭,无法生成二维码');
  await page.evaluate(() => window.shell.dialogs.press(0));
  await waitForRoutes(page, ['/', '/realName/_main']);
  expect((await device(page)).captureAllowed).toBe(true);
});

test('the usage guide opens the server’s guide page, and the holder stays logged in on the server', async ({
  page,
}) => {
  await startHolder(page, '13812345678');
  await openQrScreen(page);
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '使用指南' }).click();
  expect(await page.evaluate(() => window.shell.overlays.current())).toEqual({
    kind: 'web',
    title: '公交扫码使用说明',
  });
  const guide = page.locator('iframe.shell-web').contentFrame();
  await expect(guide.getByRole('heading', { name: '公交扫码使用说明' })).toBeVisible();
  // The page is the shell's own, not a second copy of the app.
  await expect(guide.locator('#app-root')).toHaveCount(0);

  await page.evaluate(() => window.shell.overlays.close());
  expect(await page.evaluate(() => window.shell.user()?.account)).toBe('13812345678');
  expect(await page.evaluate(() => window.shell.qrAccount.state())).not.toBeNull();
});

test('the app page will not run inside a web page, and an unknown server page is not found', async ({
  page,
  request,
}) => {
  await startHolder(page, '13812345678');
  await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    frame.src = '/app.html';
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
    document.body.appendChild(frame);
    await loaded;
  });
  const inner = page.frameLocator('body > iframe');
  await expect(inner.locator('body')).toHaveText('应用只在外壳的手机框中或单独打开时运行');
  expect(await page.evaluate(() => window.shell.user()?.account)).toBe('13812345678');

  const missing = await request.get('/index.php/sys_agree_detail/content/nothing');
  expect(missing.status()).toBe(404);
  const body = await missing.text();
  expect(body).toContain('页面不存在');
  expect(body).not.toContain('app-root');
});
