import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  ANSWER_MS,
  callsOf,
  homeUp,
  pushed,
  routes,
  serverAnswers,
  SLIDE_MS,
  startAs,
  openApp,
  topScreen as top,
  until,
  waitForRoutes,
} from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Set to a folder to keep a picture of each screen the flows pass. */
const SHOTS = process.env.SHOP_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Starts the app with the default demo holder logged in (or nobody), and stops the clock once it is up. */
async function start(page: Page, loggedIn = true) {
  if (loggedIn) await startAs(page);
  else await openApp(page);
  await homeUp(page);
}

const toasts = (page: Page) => page.evaluate(() => [...window.shell.dialogs.toasts]);

/** Waits for the pushed screen at `path` to show `text`, then lets it slide in and its answers land. */
async function arrive(page: Page, path: string | RegExp, text: string) {
  await pushed(page, path, (screen) => screen.getByText(text, { exact: true }));
}

/**
 * Moves the clock in small steps until `locator` shows: an area of the server loads on the network's time,
 * and only then does its answer wait on the clock.
 */
async function runUntilVisible(page: Page, locator: ReturnType<Page['locator']>) {
  for (let i = 0; i < 50 && !(await locator.isVisible()); i++) await page.clock.runFor(100);
  await expect(locator).toBeVisible();
}

/** From the home's "商户优惠" button to the shop. */
async function openShop(page: Page) {
  await page.getByRole('button', { name: '商户优惠', exact: true }).click();
  await arrive(page, '/shopUser/main', '推荐商品');
  await runUntilVisible(page, page.getByTestId(/^goods-/).first());
  expect(await routes(page)).toEqual(['/', '/shopUser/main']);
}

test('the shop home opens a goods page and its pictures', async ({ page }) => {
  await start(page);
  await openShop(page);
  await expect(page.getByRole('button', { name: '商城' })).toBeVisible();
  await expect(page.getByLabel('食', { exact: true })).toBeVisible();
  await shot(page, 'home');

  await page.getByText('羊毛针织围巾').click();
  // The scarf's `virtual` flag is not set.
  await arrive(page, /^\/shopUser\/goodsDetail\//, '商品简介(虚拟商品)');
  await expect(top(page).getByText('¥199')).toBeVisible();
  await shot(page, 'goods');
  expect(await callsOf(page, 'bgoods/detail')).toEqual([{ id: 201 }]);

  await serverAnswers(page, 'bgoods/col', () => top(page).getByRole('button', { name: '收藏' }).click());
  await expect.poll(() => toasts(page)).toContain('收藏成功');
  expect(await callsOf(page, 'bgoods/col')).toEqual([{ id: 201, type: 1 }]);

  // The pictures screen's code comes with its first opening: the clock moves once it is drawn.
  await top(page).getByLabel('查看商品图片').click();
  await pushed(page, /^\/shopUser\/moregoods\/201\//, (screen) => screen.getByTestId('picture-pages'));
  const pictures = top(page).getByTestId('picture-pages').locator('img');
  await expect(pictures).toHaveCount(3);
  // The pages take their size from the strip's measured box, which the browser reports on its own time.
  await until(page, () => expect(pictures.first()).toBeVisible({ timeout: 50 }));
  await shot(page, 'goods-pictures');
  // A mouse drag turns the pictures as a swipe does, once the screen has come to rest.
  const strip = top(page).getByTestId('picture-pages');
  for (let i = 0; i < 50 && ((await strip.boundingBox())?.x ?? 1) > 0.5; i++) await page.clock.runFor(100);
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The count follows the scroll's end, which the scroller hears on the page's clock.
  await runUntilVisible(page, top(page).getByText('2/3'));
  expect((await routes(page)).at(-1)).toMatch(/^\/shopUser\/moregoods\/201\/http/);
});

test('a merchant page with its reviews takes a review and a collect', async ({ page }) => {
  await start(page);
  await openShop(page);
  await page.getByLabel('食', { exact: true }).click();
  await arrive(page, /^\/shopUser\/searchResult\//, '全城');
  await runUntilVisible(page, top(page).getByText('商户名：老城隍庙小吃'));
  await shot(page, 'results-food');
  await top(page).getByText('商户名：老城隍庙小吃').click();
  await arrive(page, '/shopUser/shopDetail/1', '商家信息');
  await expect(top(page).getByText('营业时间:\u300008:30-21:00')).toBeVisible();
  await expect(top(page).getByTestId('shop-distance')).toHaveText(/^3\d\dm$/);
  await expect(top(page).getByText('加入会员')).toBeVisible();
  await shot(page, 'shop');
  const reviewsBefore = await top(page)
    .getByText(/^全部\(\d+\)$/)
    .textContent();

  await serverAnswers(page, 'bshop/col', () => top(page).getByRole('button', { name: '收藏' }).click());
  expect(await callsOf(page, 'bshop/col')).toEqual([{ id: 1, type: 1 }]);
  await expect.poll(() => toasts(page)).toContain('收藏成功');

  await serverAnswers(page, 'bshop/evaluates', () =>
    top(page)
      .getByText(/^差评\(\d+\)$/)
      .click(),
  );
  expect((await callsOf(page, 'bshop/evaluates')).at(-1)).toEqual({
    type: 2,
    shpId: 1,
    position: 0,
    pageSize: 10,
  });

  await top(page).getByText('评价该店铺').click();
  await arrive(page, /^\/shopUser\/evaluate\//, '店铺评分');
  await top(page).getByLabel('4星').click();
  await top(page).getByPlaceholder('说说哪里满意帮大家选择').fill('<b>小笼包</b>很好吃');
  await shot(page, 'evaluate');
  await serverAnswers(
    page,
    'bshop/evaluate',
    () => top(page).getByRole('button', { name: '发表评论' }).click(),
    SLIDE_MS,
  );
  await expect.poll(() => toasts(page)).toContain('评价成功');
  await expect
    .poll(() => routes(page))
    .toEqual(['/', '/shopUser/main', expect.stringMatching(/searchResult/), '/shopUser/shopDetail/1']);
  await page.clock.runFor(SLIDE_MS);
  expect(await callsOf(page, 'bshop/evaluate')).toEqual([
    { shpId: 1, content: '<b>小笼包</b>很好吃', score: 4, position: 0 },
  ]);
  // The review list reloaded with its filter; the new review is a good one, so it shows under "全部".
  await serverAnswers(page, 'bshop/evaluates', () =>
    top(page)
      .getByText(/^全部\(\d+\)$/)
      .click(),
  );
  await expect(top(page).getByText('<b>小笼包</b>很好吃')).toBeVisible();
  await shot(page, 'shop-reviews');
  expect(reviewsBefore).toMatch(/^全部\(\d+\)$/);
});

test('a keyword search is kept in the history and lists around the phone, then by category', async ({
  page,
}) => {
  await start(page);
  await openShop(page);
  await page.getByLabel('搜索商家').click();
  await arrive(page, '/shopUser/search', '热门搜索');
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  expect(await page.evaluate(() => window.shell.dialogs.current()?.text)).toBe('请输入搜索内容');
  await page.evaluate(() => window.shell.dialogs.press(0));
  await top(page).getByPlaceholder('请输入商家名称').fill('店');
  await shot(page, 'search');
  await top(page).getByRole('button', { name: '搜索', exact: true }).click();
  await arrive(page, /^\/shopUser\/searchResult\//, '3千米以内');
  await expect.poll(async () => (await callsOf(page, 'bshop/list')).length).toBeGreaterThan(0);
  await page.clock.runFor(ANSWER_MS);
  await shot(page, 'results-around');
  const around = (await callsOf(page, 'bshop/list')).at(-1);
  expect(around).toMatchObject({ key: '店', type: 0, distance: 3000, lat: '31.2304', lng: '121.4737' });
  await runUntilVisible(page, top(page).getByText('商户名：轨道交通文创店'));
  await expect(top(page).getByText('商户名：老字号鞋帽店')).toHaveCount(0);

  await top(page).getByRole('button', { name: '3千米以内' }).click();
  await page.clock.runFor(ANSWER_MS);
  await serverAnswers(page, 'bshop/list', () => top(page).getByRole('radio', { name: '全城' }).click());
  await expect(top(page).getByText('商户名：老字号鞋帽店')).toBeVisible();

  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/', '/shopUser/main', '/shopUser/search']);
  expect(await page.evaluate(() => sessionStorage.getItem('tolva.store.searchHistory'))).toBe('["店"]');
  // The history shows what was kept the next time the search opens.
  await page.evaluate(() => window.shell.back());
  await waitForRoutes(page, ['/', '/shopUser/main']);
  await page.getByLabel('搜索商家').click();
  await arrive(page, '/shopUser/search', '搜索历史');
  await expect(top(page).getByRole('button', { name: '店', exact: true })).toBeVisible();
});

test('without a position fix, an around-me search says so, a category keeps the 3 km choice, a fix brings it', async ({
  page,
}) => {
  await start(page);
  await page.evaluate(() => window.shell.device.set({ positionFix: false }));
  await openShop(page);
  await page.getByLabel('周边', { exact: true }).click();
  await arrive(page, /^\/shopUser\/searchResult\//, '3千米以内');
  await expect.poll(() => toasts(page)).toContain('定位失败');
  expect(await callsOf(page, 'bshop/list')).toEqual([]);
  await top(page).getByRole('button', { name: '全部' }).click();
  await page.clock.runFor(ANSWER_MS);
  await serverAnswers(page, 'bshop/list', () => top(page).getByRole('radio', { name: '住' }).click());
  // Sent without a position, the search covers the whole city; the menu keeps the 3 km choice.
  expect(await callsOf(page, 'bshop/list')).toEqual([{ type: 3, distance: null, position: 0, pageSize: 10 }]);
  await expect(top(page).getByRole('button', { name: '3千米以内' })).toBeVisible();
  await runUntilVisible(page, top(page).getByText('商户名：外滩假日酒店'));
  await shot(page, 'results-nofix');

  // A radius chosen without a position asks for one; the list reloads only with a fix.
  await top(page).getByRole('button', { name: '3千米以内' }).click();
  await page.clock.runFor(ANSWER_MS);
  await top(page).getByRole('radio', { name: '2千米以内' }).click();
  await page.clock.runFor(ANSWER_MS);
  expect(await callsOf(page, 'bshop/list')).toHaveLength(1);
  await page.evaluate(() => window.shell.device.set({ positionFix: true }));
  await top(page).getByRole('button', { name: '2千米以内' }).click();
  await page.clock.runFor(ANSWER_MS);
  await top(page).getByRole('radio', { name: '1千米以内' }).click();
  await page.clock.runFor(ANSWER_MS);
  expect((await callsOf(page, 'bshop/list')).slice(1)).toEqual([
    { type: 3, distance: 1000, lat: '31.2304', lng: '121.4737', position: 0, pageSize: 10 },
  ]);
});
