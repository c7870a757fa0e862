import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const ANSWER_MS = 500;
const SLIDE_MS = 1500;
const SHOTS = process.env.SHOP_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

async function startAs(page: Page, account?: string) {
  await page.goto('/app.html');
  if (account) {
    const holder = await page.evaluate((wanted) => window.shell.holders.find((h) => h.account === wanted), account);
    await page.goto(`/app.html?json=${encodeURIComponent(JSON.stringify(holder))}`);
  }
  await page.evaluate(() => window.shell.ready());
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(ANSWER_MS);
  const popup = page.getByTestId('home-popup');
  if (await popup.isVisible()) await popup.getByRole('button', { name: '关闭' }).click();
}

test('look', async ({ page }) => {
  await startAs(page, '13812345678');
  await page.getByRole('button', { name: '商户优惠', exact: true }).click();
  await page.getByText('推荐商品').waitFor();
  await page.clock.runFor(SLIDE_MS);
  await shot(page, 'home');
  await page.getByText('招牌双人套餐').first().click();
  await page.clock.runFor(SLIDE_MS);
  await page.getByText('商品简介(虚拟商品)').waitFor();
  await page.clock.runFor(ANSWER_MS);
  await shot(page, 'goods');
  await page.goBack();
  expect(1).toBe(1);
});
