import { expect, test } from '@playwright/test';
import type { FrameLocator, Page } from '@playwright/test';

// The app's timers run on Playwright's clock, paused once the app is up; the partner pages load on network time.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Long enough for the simulated server to answer and a pushed screen to load and slide in. */
const SLIDE_MS = 600;

const HOLDER = { account: '13812345678', id: '100231', hash: '5f2b8c1e9a7d4036', qrAccount: '8800100231' };

const routes = (page: Page) => page.evaluate(() => window.shell.routes());
const reports = (page: Page) => page.evaluate(() => window.shell.web.reports);
/** The page inside the app's web view. */
const webPage = (page: Page): FrameLocator => page.frameLocator('iframe[data-web-view]');
/** The title bar's title: the one text of the bar between its left icons and its right slot. */
const barTitle = (page: Page) => page.getByTestId('web-title');

async function openHome(page: Page, user: Record<string, unknown> | null = HOLDER) {
  const query = user ? `?json=${encodeURIComponent(JSON.stringify(user))}` : '';
  await page.goto(`/app.html${query}`);
  await page.evaluate(() => window.shell.ready());
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(SLIDE_MS);
  await page.getByTestId('home-popup').getByRole('button', { name: '关闭' }).click();
}

/** Opens a page screen from its home button and waits for the page's first finished load. */
async function openPage(page: Page, button: string, path: string) {
  await page.getByTestId('home-scroll').getByRole('button', { name: button, exact: true }).click();
  await page.clock.runFor(SLIDE_MS);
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
  await page.clock.runFor(SLIDE_MS);
  expect(await routes(page)).toEqual(['/']);
});
