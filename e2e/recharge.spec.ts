import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  ANSWER_MS,
  callsOf,
  closePopup,
  homeConfigured,
  openApp,
  pushed,
  routes,
  serverAnswers,
  SLIDE_MS,
  waitForRoutes,
} from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const HOLDER = { account: '13812345678', id: '100231', qrAccount: '8800100231' };
const FIELD = '请输入要充值的Tolva卡号';

/** Opens the app with the first demo holder logged in and goes from the home's top-up button to the top-up. */
async function openRecharge(page: Page) {
  await openApp(page, { json: HOLDER });
  await homeConfigured(page);
  // The home greets with the server's pop-up picture; the holder closes it first.
  await expect(page.getByTestId('home-popup')).toBeVisible();
  await closePopup(page);
  await page.getByText('卡片充值').click();
  await pushed(page, '/recharge', (screen) => screen.getByText('Vimsa充值'));
  expect(await routes(page)).toEqual(['/', '/recharge']);
}

const overlay = (page: Page) => page.evaluate(() => window.shell.overlays.current());

/** Chooses an amount, waits for the order and pays it in the shell's pay sheet. */
async function payAmount(page: Page, label: string, yuanShown: string, screenshot?: string) {
  await serverAnswers(page, 'recharge/submit', async () => {
    await page.getByText(label, { exact: true }).click();
    await expect(page.getByText('请稍等...')).toBeVisible();
  });
  const sheet = page.getByRole('dialog', { name: '收银台' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`¥${yuanShown}`)).toBeVisible();
  await expect(sheet.getByText(/^CZ\d{18}$/)).toBeVisible();
  await expect(sheet.getByText('Tolva卡充值')).toBeVisible();
  await expect(sheet.getByText('微信支付')).toBeVisible();
  await expect(sheet.getByText('Tolva卡账户支付')).toBeVisible();
  await expect(sheet.getByText('一网通银行卡支付')).toBeVisible();
  if (screenshot) await page.screenshot({ path: screenshot, animations: 'disabled' });
  await sheet.getByText('确认支付').click();
  await page.clock.runFor(SLIDE_MS);
}

test('a card read by NFC is topped up, paid, and the amount written onto it', async ({ page }) => {
  await openRecharge(page);
  const amount = page.getByText('50元', { exact: true });
  await expect(amount).toBeVisible();
  expect(await amount.locator('xpath=..').getAttribute('aria-disabled')).toBe('true');

  await page.evaluate(() => window.shell.nfc.tap('31000123'));
  await page.clock.runFor(0);
  await expect(page.getByPlaceholder(FIELD)).toHaveValue('31000123');
  await page.clock.runFor(ANSWER_MS);
  await page.screenshot({ path: 'build/recharge-topup.png' });

  await payAmount(page, '50元', '50.00', 'build/recharge-paysheet.png');
  expect(await callsOf(page, 'recharge/submit')).toEqual([{ fee: 50, cardId: '31000123' }]);
  expect(await page.evaluate(() => sessionStorage.getItem('tolva.store.rechargeTolva'))).toBe('31000123');

  // The result screen's code arrives on the network's time: its first query is the sign it is up.
  await expect.poll(async () => (await callsOf(page, 'recharge/payResult')).length).toBeGreaterThan(0);
  const [created] = await page.evaluate(() =>
    window.shell.server.calls.filter((c) => c.api === 'recharge/payResult').map((c) => c.data.id),
  );
  expect(await routes(page)).toEqual(['/', '/recharge', `/recharge/success/${String(created)}`]);
  await page.clock.runFor(ANSWER_MS);
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByText('50.00', { exact: true })).toBeVisible();
  await expect(page.getByText('31000123', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'build/recharge-result.png' });

  await page.getByText('1.手机NFC在线Vimsa').click();
  const write = page.getByRole('dialog', { name: '写卡' });
  // Nothing is written until the card is held to the phone.
  await expect(write).toContainText('请将卡片 31000123 贴近手机，写入 ¥50.00');
  await page.evaluate(() => window.shell.nfc.tap('31000123'));
  await expect(write).toContainText('已向卡片 31000123 写入 ¥50.00');
  const writes = await page.evaluate(() =>
    window.shell.native.calls.filter((c) => c.module === 'NfcModule' && c.method === 'recharge'),
  );
  expect(writes.map((c) => c.args)).toEqual([['01', '31000123', 5000, '881000201']]);
  await write.getByRole('button', { name: '完成', exact: true }).click();
  expect(await overlay(page)).toBeNull();
});

test('a top-up that stays pending fails and is refunded, and back lands on the top-up', async ({ page }) => {
  await openRecharge(page);
  await page.getByPlaceholder(FIELD).fill('3100998877');
  await payAmount(page, '20元', '20.00');
  // The result screen's code arrives on the network's time, not the page clock's:
  // move the clock only once its first query is out.
  await expect.poll(async () => (await callsOf(page, 'recharge/payResult')).length).toBeGreaterThan(0);
  await page.clock.runFor(ANSWER_MS * 2);
  await expect(page.getByText('退款', { exact: true })).toBeVisible();
  expect(await callsOf(page, 'recharge/payResult')).toHaveLength(2);
  await page.screenshot({ path: 'build/recharge-failed.png' });

  const [orderId] = (await callsOf(page, 'recharge/payResult')).map((data) => data.id);
  await serverAnswers(page, 'recharge/setRefund', () => page.getByText('退款', { exact: true }).click());
  expect(await callsOf(page, 'recharge/setRefund')).toEqual([{ data: orderId }]);
  // The page's code arrives on the network's time: its slide runs once it is drawn.
  await pushed(page, '/recharge/refundSuccess', (screen) => screen.getByText('退款成功'));
  await page.screenshot({ path: 'build/recharge-refund.png' });

  await page.getByText('返回', { exact: true }).click();
  await waitForRoutes(page, ['/', '/recharge']);
  await expect(page.getByPlaceholder(FIELD)).toHaveValue('3100998877');
});
