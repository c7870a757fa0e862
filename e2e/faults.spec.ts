import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import {
  callsOf,
  demoHolder,
  homeUp,
  nativeCallsOf,
  openApp,
  screenAt,
  until,
  waitForRoutes,
} from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const shown = (locator: Locator) => () => expect(locator).toBeVisible({ timeout: 50 });

/** The home's server configuration with one button into the riding account's balance. */
const BALANCE_HOME = {
  title: 'Tolva卡',
  pages: [
    { title: '余额管理', url: '/busqr/qrReturnUrl/1', icon: '/server-images/icon-busqr.svg', login: true },
  ],
};

/** Opens the app with the first demo holder logged in; `home` replaces the server's home configuration. */
async function open(page: Page, home?: unknown) {
  const holder = await demoHolder(page);
  if (home) {
    await page.evaluate(
      (config) => window.shell.server.answer('m_config/config2700', { result: config }),
      home,
    );
  }
  await openApp(page, { json: holder });
  await homeUp(page);
}

test('a double press on a top-up amount creates one order and opens one pay sheet', async ({ page }) => {
  await open(page);
  await page.getByText('卡片充值').click();
  await until(page, shown(page.getByText('Vimsa充值')));
  await page.getByPlaceholder('请输入要充值的Tolva卡号').fill('31000123');
  const amount = page.getByText('20元', { exact: true });
  // Faster than the waiting message can cover the screen.
  await amount.click({ clickCount: 2, delay: 10 });
  await until(page, shown(page.getByRole('dialog', { name: '收银台' })));
  await page.clock.runFor(1000);
  expect(await callsOf(page, 'recharge/submit')).toEqual([{ fee: 20, cardId: '31000123' }]);
  expect(await nativeCallsOf(page, 'PayModule.pay')).toHaveLength(1);
});

test('back from the balance screen the paid top-up led to goes on towards the home, never round', async ({
  page,
}) => {
  await open(page, BALANCE_HOME);
  await page.getByRole('button', { name: '余额管理', exact: true }).click();
  const switcher = screenAt(page, '/busqr/qrReturnUrl/1');
  await until(page, shown(switcher.getByRole('button', { name: '充值', exact: true })));
  await switcher.getByRole('button', { name: '充值', exact: true }).click();
  const charge = screenAt(page, '/busqr/chage');
  await until(page, shown(charge.getByRole('radio', { name: '50元' })));
  await charge.getByRole('radio', { name: '50元' }).click();
  await charge.getByRole('button', { name: '提交' }).click();
  const sheet = page.getByRole('dialog', { name: '收银台' });
  await until(page, shown(sheet));
  await sheet.getByText('确认支付').click();
  await until(page, shown(page.getByText('支付成功！')));

  // The hardware key on the result leads on to the balance screen, which takes the result's place
  // as none is on the stack.
  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/', '/busqr/qrReturnUrl/1', '/busqr/chage', '/busqr/account']);
  // On the balance screen the key is its own again: back one screen, and on to the home.
  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/', '/busqr/qrReturnUrl/1', '/busqr/chage']);
  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/', '/busqr/qrReturnUrl/1']);
  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/']);
  expect(await callsOf(page, 'qr_trans/clientNotify')).toHaveLength(1);
});
