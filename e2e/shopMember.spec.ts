/*
 * Walks a logged-in holder through the shop's personal center in a browser: one flow renews an
 * expired member card and reads a valid card's QR code, the other takes a coupon from a merchant
 * page through to its use. Both start from openCenter, which ends on the "我的" tab, and reach most
 * screens through go. Results are checked on the drawn screen, in the route stack and in the calls
 * recorded for the server. Because the clock stands still between steps, a step that waits for an
 * answer or a slide has to move it first.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { callsOf, homeUp, routes, runUntil, SLIDE_MS, startAs, topScreen as top } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const toasts = (page: Page) => page.evaluate(() => [...window.shell.dialogs.toasts]);

/** Presses `name` on the screen on top and moves the clock until `text` shows there. */
async function go(page: Page, name: string, text: string | RegExp) {
  // The click takes the first of the buttons with exactly this name, so a repeated name does not
  // stop the flow.
  await top(page).getByRole('button', { name, exact: true }).first().click();
  await runUntil(page, () => top(page).getByText(text).first().isVisible(), 8000);
  await page.clock.runFor(SLIDE_MS);
}

/** Answers the dialog now showing with its button `index`. */
async function pressDialog(page: Page, index: number) {
  // The dialog may need clock time to appear, so the press waits until one is current.
  await runUntil(page, async () => (await page.evaluate(() => window.shell.dialogs.current())) !== null);
  await page.evaluate((i) => window.shell.dialogs.press(i), index);
}

/** From the home to the shop's "我的" tab. */
async function openCenter(page: Page) {
  await startAs(page);
  await homeUp(page);
  await go(page, '商户优惠', '推荐商品');
  await top(page).getByText('我的', { exact: true }).click();
  await runUntil(page, () => top(page).getByText('我的会员卡').isVisible());
}

test('an expired member card is joined again, and a valid one shows its QR code for the merchant', async ({
  page,
}) => {
  const lines: string[] = [];
  // Listening starts before the app opens, so the secrecy check at the end also covers what is
  // logged during start-up.
  page.on('console', (message) => lines.push(message.text()));
  await openCenter(page);
  await expect(top(page).getByText('13812345678')).toBeVisible();
  await go(page, '我的会员卡', 'No.80012345');
  expect(await routes(page)).toEqual(['/', '/shopUser/main', '/shopUser/myVipcard']);

  await top(page)
    .getByRole('button', { name: /（已过期）$/ })
    .click();
  // Joining takes two dialogs: button 0 of the first leads to the member/join call, and the next
  // press answers the one that follows. Waiting for the call in between keeps the second press
  // from landing on the first dialog.
  await pressDialog(page, 0);
  await runUntil(page, async () => (await callsOf(page, 'member/join')).length === 1);
  await pressDialog(page, 0);
  await page.clock.runFor(600);
  expect(await callsOf(page, 'member/join')).toEqual([{ id: 2 }]);
  await expect(top(page).getByRole('button', { name: /（已过期）$/ })).toHaveCount(0);

  await go(page, '老城隍庙小吃会员卡', '温馨提示：该二维码由商户扫描识别');
  const content = await runUntil(page, () => top(page).locator('[data-qr-content]').isVisible()).then(() =>
    top(page).locator('[data-qr-content]').getAttribute('data-qr-content'),
  );
  expect(Buffer.from(content ?? '', 'base64').toString('utf8')).toBe('{"code":80012345,"type":2}');
  // The member-card codes travel in the calls and answers, and never reach the log.
  expect(lines.some((line) => line.includes('member/detail'))).toBe(true);
  // The member/detail line required above proves that calls do get logged, so an empty result here
  // is not just an empty log.
  expect(
    lines.filter((line) => /80012345|VIP-2023-0087/.test(line) || line.includes(content ?? '-')),
  ).toEqual([]);
});

test('a coupon fetched on a merchant page is among the holder’s coupons, opens and is used; the merchant is collected', async ({
  page,
}) => {
  await openCenter(page);
  await top(page).getByText('商城', { exact: true }).click();
  await page.clock.runFor(300);
  await go(page, '食', '全城');
  await runUntil(page, () => top(page).getByText('商户名：老城隍庙小吃').isVisible(), 8000);
  await top(page).getByText('商户名：老城隍庙小吃').click();
  await runUntil(page, () => top(page).getByText('商家信息').isVisible(), 8000);
  await page.clock.runFor(600);
  await top(page).getByRole('button', { name: '领取满100减10' }).click();
  await top(page).getByRole('button', { name: '收藏' }).click();
  await page.clock.runFor(600);
  expect(await callsOf(page, 'coupon/fetch')).toEqual([{ id: 11 }]);

  // Back to the shop's own personal center.
  await page.evaluate(() => window.shell.back());
  await page.clock.runFor(600);
  await page.evaluate(() => window.shell.back());
  await page.clock.runFor(600);
  await top(page).getByText('我的', { exact: true }).click();
  await page.clock.runFor(300);

  await go(page, '我的收藏', '商家收藏');
  await runUntil(page, () => top(page).getByText(' 老城隍庙小吃 ').isVisible());
  await page.evaluate(() => window.shell.back());
  await page.clock.runFor(600);

  await go(page, '我的优惠券', '所属商家:老城隍庙小吃');
  // The coupon's own page writes "所属商家：" with a full-width colon and the list a half-width one, so
  // this wait cannot be met by the list just left.
  await go(page, '满100减10 老城隍庙小吃', '所属商家：老城隍庙小吃');
  await top(page).getByRole('button', { name: '立即使用' }).click();
  await pressDialog(page, 0);
  await page.clock.runFor(800);
  // The coupon fetched as number 11 is used by the string code "11".
  expect(await callsOf(page, 'coupon/use')).toEqual([{ code: '11' }]);
  await expect.poll(() => toasts(page)).toContain('优惠使用成功');
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('/shopUser/myCoupon');
  await expect(top(page).getByRole('button', { name: '满100减10 老城隍庙小吃' })).toHaveCount(0);
});
