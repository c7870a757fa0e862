import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';
import { homeUp, messageArrives, nativeAnswers, openApp, pushed, routes, waitForRoutes } from './driver';

// The app's timers run on Playwright's clock, paused once the app is up; the partner pages load on network time.
test.beforeEach(async ({ page }) => {
  // Runs before openHome navigates, so timers the app sets while starting are already on the
  // controlled clock.
  await page.clock.install();
});

/**
 * The tests expect these values in page addresses: id ends the bank page's path, and hash is the
 * userid of the invoice page. Change them together with those patterns.
 */
const HOLDER = { account: '13812345678', id: '100231', hash: '5f2b8c1e9a7d4036', qrAccount: '8800100231' };

const reports = (page: Page) => page.evaluate(() => window.shell.web.reports);
/** The page inside the web view of the screen on top (screens below keep theirs). */
const webPage = (page: Page): FrameLocator => page.locator('iframe[data-web-view]').last().contentFrame();
/** The title bar's title: the one text of the bar between its left icons and its right slot. */
const barTitle = (page: Page) => page.getByTestId('web-title');

async function openHome(page: Page, user: Record<string, unknown> | null = HOLDER) {
  await openApp(page, user ? { json: user } : {});
  await homeUp(page);
}

/** Opens a page screen from its home button and waits for the page's first finished load. */
async function openPage(page: Page, button: string, path: string) {
  await page.getByTestId('home-scroll').getByRole('button', { name: button, exact: true }).click();
  await pushed(page, path);
  expect(await routes(page)).toEqual(['/', path]);
  await expect.poll(async () => (await reports(page)).some((r) => !r.loading)).toBe(true);
}

test('the bank page: a link and back inside the page, a PDF link to its page, the cross leaves', async ({
  page,
}) => {
  await openHome(page);
  await openPage(page, '银行开户', '/pingan');
  const first = (await reports(page))[0];
  expect(first.url).toMatch(/\/index\.php\/pingan_test\/index\/100231$/);
  await expect(webPage(page).getByText('用户编号 100231')).toBeVisible();
  await expect(barTitle(page)).toHaveText('开户申请');
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

  await webPage(page).getByRole('link', { name: '开户须知' }).click();
  await expect(barTitle(page)).toHaveText('开户须知');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(barTitle(page)).toHaveText('开户申请');
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  expect(await routes(page)).toEqual(['/', '/pingan']);

  await webPage(page).getByRole('link', { name: '《借记卡开户协议》（PDF）' }).click();
  await expect(barTitle(page)).toHaveText('借记卡开户协议');
  const last = (await reports(page)).at(-1);
  expect(last?.url).toMatch(/\/pingan\/agreement\.pdf\.htm$/);
  await page.screenshot({ path: 'build/webpages-bank.png' });

  await page.getByRole('button', { name: '关闭' }).click();
  await waitForRoutes(page, ['/']);
});

test('the Corvane page: its own title, a page without one leaves the bar empty, back in the page', async ({
  page,
}) => {
  await openHome(page, null);
  await openPage(page, 'Corvane理财', '/corvane');
  await expect(barTitle(page)).toHaveText('Corvane稳健理财');

  await webPage(page)
    .getByRole('link', { name: /季季盈/ })
    .click();
  await expect(webPage(page).getByText('起购金额 1,000.00 元')).toBeVisible();
  await expect(barTitle(page)).toHaveText('');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(barTitle(page)).toHaveText('Corvane稳健理财');
  await page.getByRole('button', { name: '关闭' }).click();
  await waitForRoutes(page, ['/']);
});

test('e-invoices: the test pages for this app server; a PDF opens one "下载电子发票" page; message 303 opens the history', async ({
  page,
}) => {
  await openHome(page);
  await openPage(page, '电子发票', '/ticket');
  expect((await reports(page))[0].url).toMatch(/\/index\.php\/test_ticket\/index\?userid=5f2b8c1e9a7d4036$/);
  await expect(barTitle(page)).toHaveText('电子发票');

  await webPage(page).getByRole('link', { name: '开票历史' }).click();
  await webPage(page)
    .getByRole('link', { name: /2026-12-01/ })
    .click();
  await expect
    .poll(() => page.evaluate(() => window.shell.overlays.current()))
    .toEqual({
      kind: 'web',
      title: '下载电子发票',
    });
  const openings = await page.evaluate(() =>
    window.shell.native.calls.filter((c) => c.module === 'WebModule').map((c) => c.args),
  );
  expect(openings).toEqual([[expect.stringMatching(/\/FP20261201001\.pdf$/), '下载电子发票']]);
  // As on a phone: the PDF shows in the shell's page, and the web view behind stays on the history.
  const pdf = page.locator('iframe.shell-web');
  await expect(pdf).toHaveAttribute('src', /\/FP20261201001\.pdf$/);
  expect(await pdf.getAttribute('sandbox')).toBeNull();
  await expect(webPage(page).getByRole('link', { name: /2026-12-01/ })).toBeAttached();
  expect((await reports(page)).filter((r) => r.url.endsWith('.pdf'))).toHaveLength(1);
  await page.evaluate(() => window.shell.overlays.close());

  await page.evaluate(() =>
    window.shell.emit('onPush', { id: 'm1', type: 303, title: '电子发票已开具', content: '', time: '' }),
  );
  await pushed(page, '/ticketurl');
  expect(await routes(page)).toEqual(['/', '/ticket', '/ticketurl']);
  await expect(webPage(page).getByText('2026-11-18 充值 100.00 元 · 下载发票')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await waitForRoutes(page, ['/', '/ticket']);
});

test('green travel: its own page starts a share and hears "success"; the same message from another origin does not', async ({
  page,
}) => {
  await openHome(page);
  await openPage(page, '绿色出行', '/greentravel');
  await expect(barTitle(page)).toHaveText('绿色出行');

  // The press posts its message across frames, on the network's time; the share module answers on a
  // 0 ms timer of the app page's clock once the message is in.
  await nativeAnswers(page, 'TolvaShareModule.wxShare', () =>
    webPage(page).getByRole('button', { name: '分享给好友' }).click(),
  );
  await expect(webPage(page).getByText('分享成功')).toBeVisible();
  expect(await page.evaluate(() => window.shell.overlays.banners)).toEqual([
    '已分享到微信：我在Tolva绿色出行减碳5.4千克',
  ]);
  await page.screenshot({ path: 'build/webpages-green.png' });

  await webPage(page).getByRole('link', { name: '出行记录' }).click();
  await expect(barTitle(page)).toHaveText('出行记录');
  await expect(page.getByRole('button', { name: '我的红包' })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(barTitle(page)).toHaveText('绿色出行');

  await page.getByRole('button', { name: '我的红包' }).click();
  await page.clock.runFor(50);
  await expect(barTitle(page)).toHaveText('我的红包');
  await expect(page.getByRole('button', { name: '我的红包' })).toHaveCount(0);
  await page.getByRole('button', { name: '关闭' }).click();
  await waitForRoutes(page, ['/']);

  await openPage(page, '绿色出行', '/greentravel');
  await webPage(page).getByRole('link', { name: '合作伙伴活动' }).click();
  await expect(webPage(page).getByRole('button', { name: '分享活动' })).toBeVisible();
  // A page of another origin is reported too, its address standing for its title; it can go back.
  await expect
    .poll(async () => (await reports(page)).at(-1))
    .toEqual({
      url: expect.stringMatching(/\/partners\/greentravel\/partner\.html$/) as unknown,
      title: expect.stringMatching(/\/partners\/greentravel\/partner\.html$/) as unknown,
      loading: false,
      canGoBack: true,
    });
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  await messageArrives(page, () => webPage(page).getByRole('button', { name: '分享活动' }).click());
  const shares = await page.evaluate(
    () => window.shell.native.calls.filter((c) => c.method === 'wxShare').length,
  );
  expect(shares).toBe(1);
  // The back arrow steps back inside the page, to the app server's own.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(webPage(page).getByRole('link', { name: '合作伙伴活动' })).toBeVisible();
  await expect(barTitle(page)).toHaveText('绿色出行');
});

test('a page screen opened while nobody is logged in asks for the login, and leaves when it is cancelled', async ({
  page,
}) => {
  await openHome(page, null);
  await page.evaluate(() =>
    window.shell.emit('onPush', { id: 'm1', type: 303, title: '电子发票已开具', content: '', time: '' }),
  );
  // The screen's code arrives on network time; it asks for the login as soon as it is up.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.evaluate(() => window.shell.overlays.current());
    })
    .toEqual({ kind: 'login', title: '登录' });
  await page.evaluate(() => window.shell.overlays.close());
  await waitForRoutes(page, ['/']);
  expect(await reports(page)).toEqual([]);
});
