/*
 * Starts the app with given values and plays the native side through `window.shell`: events, the
 * back key, dialogs. Each test opens its own page with `open`, acts through `page.evaluate`, then
 * reads the outcome from the home's badge, the route list or the recorded native calls. Checks
 * that depend on an answer or a load are retried, as nothing here moves a clock by hand.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { StartValues } from './driver';
import { openApp, routes } from './driver';

const holder = { account: '13800001111', head: '', hash: 'h-77', id: '77', qrAccount: '', needsPwd: false };

// This spec runs on the page's own clock.
const open = (page: Page, values: StartValues = {}) => openApp(page, values, false);

/** The home's badge, which says who is logged in. */
const nobodyBadge = (page: Page) => page.getByRole('button', { name: '未登录，个人中心' });
const holderBadge = (page: Page, account: string) =>
  page.getByRole('button', { name: `已登录：${account}，个人中心` });

test.describe('start-up', () => {
  test('starts logged out without json', async ({ page }) => {
    await open(page);
    await expect(nobodyBadge(page)).toBeVisible();
    expect(await routes(page)).toEqual(['/']);
  });

  test('starts with the holder given as json', async ({ page }) => {
    await open(page, { json: holder });
    await expect(holderBadge(page, '13800001111')).toBeVisible();
  });

  test('starts logged out on a json that cannot be read', async ({ page }) => {
    // The text breaks off after the colon, so it cannot be parsed; the app must still come up,
    // with nobody logged in.
    await open(page, { json: '{"account":' });
    await expect(nobodyBadge(page)).toBeVisible();
  });
});

test.describe('native events and the back key', () => {
  test('a card request pushes its path, back pops it, and back on the first route closes the app', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => window.shell.emit('gotoRealCard', { createDate: '', cardId: '', real: false }));
    // The real-name dispatcher opens; logged out, the server refuses its question.
    await expect(page.getByText('实名信息')).toBeVisible();
    expect(await routes(page)).toEqual(['/', '/realName/overTrans']);
    await expect.poll(() => page.evaluate(() => window.shell.dialogs.current()?.text)).toBe('请先登录');
    await page.evaluate(() => window.shell.dialogs.press(0));

    await page.evaluate(() => window.shell.back());
    await expect(nobodyBadge(page)).toBeVisible();
    expect(await routes(page)).toEqual(['/']);

    // Only "/" is left, so this back has nothing to pop and must call `finish`. A count of exactly
    // 1 also shows that the earlier back, which popped a route, did not call it.
    await page.evaluate(() => window.shell.back());
    const calls = await page.evaluate(() => window.shell.native.calls);
    expect(calls.filter((c) => c.module === 'ApiModule' && c.method === 'finish')).toHaveLength(1);
  });

  test('a card number travels encoded in its path', async ({ page }) => {
    await open(page);
    await page.evaluate(() =>
      window.shell.emit('gotoRealCard', { createDate: '20240105', cardId: '3100/77', real: true }),
    );
    // The card detail opens for the number as given, "/" included.
    await expect(page.getByText('实名绑卡详情')).toBeVisible();
    // The "/" in 3100/77 has to become %2F, or the number would split into two path segments.
    await expect.poll(() => routes(page)).toEqual(['/', '/realName/rCardDetail/3100%2F77']);
  });

  test('a login and a logout from the shell reach the app', async ({ page }) => {
    await open(page);
    // `json` carries the holder as text inside the event's object, hence the inner
    // `JSON.stringify`.
    await page.evaluate(() =>
      window.shell.emit('loginSuccess', { json: JSON.stringify({ account: '13900002222' }) }),
    );
    await expect(holderBadge(page, '13900002222')).toBeVisible();
    await page.evaluate(() => window.shell.emit('logoutSuccess', null));
    await expect(nobodyBadge(page)).toBeVisible();
  });
});
