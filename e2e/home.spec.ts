/*
 * Tests the home screen over its life: loaded for a logged-in holder, logged out, on a first run,
 * and after its configuration failed to load. Tests start through open, which leaves the page's
 * clock standing, so requests, timers and the turning adverts advance only when a test runs the
 * clock. Results are read from the screen and from window.shell, which records server calls,
 * native calls, overlays and dialogs. The configured pop-up lies over the home, so tests close it
 * before they press what is beneath. To change what the server answers at start-up, a test scripts
 * the answer first and then restarts the app.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { ShellStartValues } from '../shell/app/shellApi';
import {
  ANSWER_MS,
  homeConfigured,
  nativeCallsOf,
  openApp,
  pushed,
  restart,
  routes,
  waitForRoutes,
} from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  // Has to come before the page is opened: timers set earlier would run on the real clock.
  await page.clock.install();
});

/**
 * This text comes with the server's configuration, so its absence shows that no configuration is
 * on screen, or that the guide stands in its place.
 */
const TITLE = 'Tolva卡 · 城市出行好帮手';

/** Opens the app page with these start-up values, waits for the app, stops the clock and lets the home load. */
async function open(page: Page, values: { json?: Record<string, unknown>; isFirst?: boolean } = {}) {
  await openApp(page, values);
  await homeConfigured(page);
}

/**
 * Server answers scripted before this call apply to the new run, which is how the failure tests
 * reach the home's first load.
 */
async function restartHome(page: Page, values: ShellStartValues) {
  await restart(page, values);
  await homeConfigured(page);
}

/** The first demo holder, with the avatar the shell serves. */
function holder(baseURL: string | undefined): Record<string, unknown> {
  // The picture's address is made absolute. Without a baseURL the URL constructor throws here.
  return { account: '13812345678', head: new URL('/avatars/holder-1.svg', baseURL).href, id: '100231' };
}

/**
 * Counts requests, not answers, so a rise from 1 to 2 shows that the home asked again.
 */
const configCalls = (page: Page) =>
  page.evaluate(() => window.shell.server.calls.filter((c) => c.api === 'm_config/config2700').length);
/**
 * Matches by method name alone, whatever the module, and gives whole records with module, method
 * and arguments. nativePages below gives just the argument lists.
 */
const nativeCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.shell.native.calls.filter((c) => c.method === m), method);
/** The native pages the app opened. */
const nativePages = (page: Page) => nativeCallsOf(page, 'SysModule.callModule');

/** The logged-in holder's unread count as the simulated server has it, asked past the app. */
async function unreadOnServer(page: Page): Promise<unknown> {
  // The answer comes only when the page's clock moves, so waiting for it inside evaluate would
  // hang. The callbacks leave it on window instead, and the clock is run afterwards. A failure
  // stores null.
  await page.evaluate(() => {
    const w = window as unknown as { unread?: unknown };
    window.__tolvaNativeHost.modules.ApiModule!.api(
      { api: 'mc/count', data: {}, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0 },
      (count) => (w.unread = count),
      () => (w.unread = null),
    );
  });
  await page.clock.runFor(ANSWER_MS);
  // The answer waits on the server's area, which loads on the network's time.
  await expect.poll(() => page.evaluate(() => 'unread' in window)).toBe(true);
  // The poll above asks whether the key exists, not for its value, so a failed call ends the wait
  // too and is returned as null.
  return page.evaluate(() => (window as unknown as { unread?: unknown }).unread);
}

/** Drags the mouse 120 points down from near the top of the home's scroll area. */
async function pullDown(page: Page) {
  // The press starts 80 points below the top edge. Moving in steps of 15 points sends a series of
  // mouse events, so the page sees a drag and not a jump.
  const box = (await page.getByTestId('home-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.move(x, y + 120, { steps: 4 });
  await page.mouse.up();
}

test.describe('the home of a logged-in holder', () => {
  test('shows the configured title, buttons, adverts, blocks and the pop-up, which a pull brings back once closed', async ({
    page,
    baseURL,
  }) => {
    await open(page, { json: holder(baseURL) });
    const app = page.getByTestId('home-scroll');

    await expect(page.getByText(TITLE)).toBeVisible();
    // exact keeps a label from matching a longer one that contains it. Visibility does not ask
    // whether something lies on top, so these checks hold while the pop-up is open, when a click
    // would not get through.
    for (const label of ['卡片充值', '购卡', '我的卡', '优惠卡', '乘车码', '我的订单', '网点查询']) {
      await expect(app.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    for (const advert of ['adv-qr', 'adv-recharge', 'adv-review']) {
      // The adverts share one carousel, so each picture is counted instead of being asked for on
      // screen.
      await expect(app.locator(`img[src$="/server-images/${advert}.svg"]`)).toHaveCount(1);
    }
    await expect(page.getByRole('heading', { name: '持卡好物' })).toBeAttached();
    await expect(page.getByRole('heading', { name: '便民服务' })).toBeAttached();
    await expect(page.getByText('好货推荐 | 限量发售 每人限购两张')).toBeAttached();
    await expect(page.getByRole('link', { name: '卡片使用须知' })).toBeAttached();
    // The fifth item of the two-a-row block has no partner.
    await expect(page.getByRole('link', { name: '失物招领' })).toHaveCount(0);

    const popup = page.getByTestId('home-popup');
    await expect(popup).toBeVisible();
    // Following the pop-up's own button does not close it: after the way back it is still there.
    await popup.getByRole('button', { name: '查看活动' }).click();
    await pushed(page, '/busqr/qrReturnUrl/0');
    expect(await routes(page)).toEqual(['/', '/busqr/qrReturnUrl/0']);
    await page.evaluate(() => window.shell.back());
    await page.clock.runFor(ANSWER_MS);
    await expect(popup).toBeVisible();

    // Closing it does last: a trip to another screen and back neither shows it again nor loads the
    // configuration a second time.
    await popup.getByRole('button', { name: '关闭' }).click();
    await expect(popup).toHaveCount(0);
    await app.getByRole('button', { name: '卡片充值', exact: true }).click();
    await pushed(page, '/recharge');
    expect(await routes(page)).toEqual(['/', '/recharge']);
    await page.evaluate(() => window.shell.back());
    await page.clock.runFor(ANSWER_MS);
    await expect(popup).toHaveCount(0);
    expect(await configCalls(page)).toBe(1);

    // The pull starts a second load. The indicator stays as long as the clock stands, and goes
    // once the answer is in; the new configuration brings the closed pop-up back.
    await pullDown(page);
    await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
    await page.clock.runFor(ANSWER_MS);
    expect(await configCalls(page)).toBe(2);
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  });

  test('turns the adverts every 8 seconds and opens one in the web view under its title', async ({
    page,
    baseURL,
  }) => {
    // The turn's timer starts when the adverts land. Left to the server's delay they
    // may land while the page's time still runs (a loaded machine is slow to pause
    // it), so the configuration is held and let go on the paused clock.
    await open(page, { json: holder(baseURL) });
    // The server's own configuration, asked past the app; it answers on the page's clock.
    await page.evaluate(() => {
      const w = window as unknown as { config?: unknown };
      window.__tolvaNativeHost.modules.ApiModule!.api(
        {
          api: 'm_config/config2700',
          data: {},
          timeoutMs: 5000,
          cachePolicy: 0,
          cancelLevel: 1,
          type: 0,
          crypt: 0,
        },
        (result) => (w.config = result),
        () => undefined,
      );
    });
    await page.clock.runFor(ANSWER_MS);
    // Tests for the key, since the callback sets it only when the answer has arrived.
    await expect.poll(() => page.evaluate(() => 'config' in window)).toBe(true);
    const config = await page.evaluate(() => (window as unknown as { config?: unknown }).config);
    expect(config).toMatchObject({ advs: expect.any(Array) });
    await page.evaluate(
      (result) => window.shell.server.answer('m_config/config2700', { result }, { hold: true }),
      config,
    );
    // restart and not restartHome, which would wait for a configuration that is being held back.
    await restart(page, { json: holder(baseURL) });
    // The number returned is that of the requests let go; 1 shows that the home's request was
    // really waiting.
    expect(await page.evaluate(() => window.shell.server.release('m_config/config2700'))).toBe(1);
    await page.clock.runFor(ANSWER_MS);
    await page.getByTestId('home-popup').getByRole('button', { name: '关闭' }).click();
    // The pattern leaves the page number open, so the same locator still finds the element after a
    // turn.
    const pages = page.getByLabel(/^第\d页，共3页$/);
    await expect(pages).toHaveAttribute('aria-label', '第1页，共3页');
    // Seven seconds are too few for a turn, and the eighth brings page 2.
    await page.clock.runFor(7000);
    await expect(pages).toHaveAttribute('aria-label', '第1页，共3页');
    await page.clock.runFor(1000);
    await expect(pages).toHaveAttribute('aria-label', '第2页，共3页');
    // Sixteen seconds make two turns, from 2 to 3 and from 3 round to 1.
    await page.clock.runFor(16000);
    await expect(pages).toHaveAttribute('aria-label', '第1页，共3页');

    await page.getByRole('link', { name: '扫码乘车 首单立减' }).click();
    expect(await page.evaluate(() => window.shell.overlays.current())).toEqual({
      kind: 'web',
      title: '扫码乘车 首单立减',
    });
  });

  test('a mouse drag turns the adverts as a swipe does, and opens none of them', async ({
    page,
    baseURL,
  }) => {
    await open(page, { json: holder(baseURL) });
    await page.getByTestId('home-popup').getByRole('button', { name: '关闭' }).click();
    const carousel = page.getByTestId('adv-carousel');
    const scroller = carousel.locator('> div').first();
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Moves left in steps of 20 points. In a box 375 wide starting at 0, that is from 355 to 55,
    // well over half a page.
    for (let x = box.x + box.width - 20; x > box.x + 40; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    // The clock stands still here, so the scroller comes to rest by the browser's own scrolling
    // and is polled in real time. One box width is the second page.
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(Math.round(box.width));
    // The scroller's rest is told on the page's clock.
    await page.clock.runFor(200);
    await expect(carousel).toHaveAttribute('aria-label', '第2页，共3页');
    // Releasing the button can end a drag in a click; no web view may have opened from it.
    expect(await page.evaluate(() => window.shell.overlays.current())).toBeNull();
  });

  test('shows the number of unread messages on the bell', async ({ page, baseURL }) => {
    await open(page, { json: holder(baseURL) });
    // The expected number is read from the server, so other demo data would not break the test as
    // long as something is unread.
    const unread = await unreadOnServer(page);
    expect(unread).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: `消息中心，${String(unread)}条未读` })).toBeVisible();
    await expect(page.getByTestId('message-count')).toHaveText(String(unread));
  });

  test('a screenshot of the home', async ({ page, baseURL }) => {
    await open(page, { json: holder(baseURL) });
    await page.getByTestId('home-popup').getByRole('button', { name: '关闭' }).click();
    // Pictures load over the network, outside the page's clock.
    await page.clock.resume();
    // A picture that failed to load also counts as complete, but has no natural width. Asking for
    // both keeps the screenshot from being taken with broken pictures.
    await page.waitForFunction(() =>
      [...document.images].every((img) => img.complete && img.naturalWidth > 0),
    );
    await page.screenshot({ path: 'build/home.png' });
  });
});

test.describe('logged out', () => {
  test('asks no unread count, and a gated extra button opens the login first and its target after', async ({
    page,
  }) => {
    // No holder is passed, so the app starts logged out.
    await open(page);
    await page.getByTestId('home-popup').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('button', { name: '未登录，个人中心' })).toBeVisible();
    expect(await page.evaluate(() => window.shell.server.calls.map((c) => c.api))).not.toContain('mc/count');

    await page.getByRole('button', { name: '乘车码', exact: true }).click();
    // The login page lies over the home as an overlay and is no route: the stack still holds only
    // the home until a holder is picked.
    expect(await page.evaluate(() => window.shell.overlays.current())).toEqual({
      kind: 'login',
      title: '登录',
    });
    expect(await routes(page)).toEqual(['/']);
    await page.getByRole('button', { name: /13812345678/ }).click();
    await waitForRoutes(page, ['/', '/busqr/qrReturnUrl/0']);
    await pushed(page, '/busqr/qrReturnUrl/0');

    // The login reached the home: the badge and the bell's count follow it.
    await page.evaluate(() => window.shell.back());
    await page.clock.runFor(ANSWER_MS);
    await expect(page.getByRole('button', { name: '已登录：13812345678，个人中心' })).toBeVisible();
    await expect(page.getByTestId('message-count')).toHaveText(String(await unreadOnServer(page)));
  });

  test('a gated native page opens after a scripted login', async ({ page }) => {
    await open(page);
    await page.getByTestId('home-popup').getByRole('button', { name: '关闭' }).click();
    // Scripts the outcome of the next login call, so it has to stand before the press that makes
    // that call.
    await page.evaluate(() => window.shell.next('AccountModule.login', true));
    await page.getByRole('button', { name: '我的订单', exact: true }).click();
    // The clock has not moved since the press, so the login is unanswered and no native page may
    // be open yet.
    expect(await nativeCalls(page, 'callModule')).toEqual([]);
    await page.clock.runFor(ANSWER_MS);
    await expect.poll(() => nativePages(page)).toEqual([['myorder']]);
  });
});

test.describe('first run', () => {
  test('shows the guide while the home starts behind it; "立即体验" leads to the home, and the next start has no guide', async ({
    page,
  }) => {
    await open(page, { isFirst: true });
    await expect(page.getByTestId('home-guide')).toBeVisible();
    await expect(page.getByText(TITLE)).toHaveCount(0);
    // The guide hides the home but does not hold it up: the start-up call and the configuration
    // request have each gone out once.
    expect(await nativeCalls(page, 'onStartup')).toHaveLength(1);
    expect(await configCalls(page)).toBe(1);

    const pages = page.getByTestId('home-guide-pages');
    // Scrolls one page of 375 points at a time, to 375, 750 and 1125, which is the fourth page.
    for (const step of [1, 2, 3]) {
      await pages.evaluate((el, x) => el.scrollTo({ left: x }), step * 375);
    }
    await page.getByRole('button', { name: '立即体验' }).click();
    await expect(page.getByTestId('home-guide')).toHaveCount(0);
    await expect(page.getByText(TITLE)).toBeVisible();
    expect(await nativeCalls(page, 'setFirstRead')).toHaveLength(1);

    // No isFirst is passed, so the value read next is the shell's own.
    await restartHome(page, {});
    expect(await page.evaluate(() => window.shell.startup.isFirst)).toBe(false);
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect(page.getByTestId('home-guide')).toHaveCount(0);
  });

  test('a mouse drag turns the guide’s pages as a swipe does, and a short one snaps back', async ({
    page,
  }) => {
    await open(page, { isFirst: true });
    const pages = page.getByTestId('home-guide-pages');
    const left = () => pages.evaluate((el) => el.scrollLeft);
    // The loop ends only when x meets the target exactly, so the distance must be a multiple of
    // 20; 300 to 120 takes nine steps. It stops short of the target, which the move after it
    // reaches.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, 300);
      await page.mouse.down();
      for (let x = from; x !== to; x += Math.sign(to - from) * 20) await page.mouse.move(x, 300);
      await page.mouse.move(to, 300);
      await page.mouse.up();
    };
    // 180 points to the left are enough to turn the page to 375. The 40 points after that are too
    // few and it returns to 375, while 200 to the right lead back to 0.
    await drag(300, 120);
    await expect.poll(left).toBe(375);
    await drag(200, 160);
    await expect.poll(left).toBe(375);
    await drag(100, 300);
    await expect.poll(left).toBe(0);
  });
});

test.describe('a failed configuration load', () => {
  // Of the four levels only 2 raises an alert that must be answered; the others show a passing
  // toast. Each pair becomes a test of its own.
  for (const [level, kind] of [
    [0, 'toast'],
    [1, 'toast'],
    [2, 'alert'],
    [3, 'toast'],
  ] as const) {
    test(`of level ${level} shows its ${kind} and leaves the content empty; the main buttons still work`, async ({
      page,
    }) => {
      // The app is opened with a working configuration first, because the failing answer is
      // scripted through window.shell, which needs a loaded page. The restart then meets the
      // failure.
      await open(page);
      await page.evaluate(
        (l) => window.shell.server.answer('m_config/config2700', { error: '配置加载失败', level: l }),
        level,
      );
      await restartHome(page, {});

      if (kind === 'alert') {
        expect(await page.evaluate(() => window.shell.dialogs.current())).toEqual({
          kind: 'alert',
          text: '配置加载失败',
          buttons: ['确定'],
        });
        // The alert has to be dismissed before the main button further down can be pressed.
        await page.evaluate(() => window.shell.dialogs.press(0));
      } else {
        // The whole list is compared, so the failure must be told exactly once and without a
        // dialog.
        expect(await page.evaluate(() => window.shell.dialogs.toasts)).toEqual(['配置加载失败']);
        expect(await page.evaluate(() => window.shell.dialogs.current())).toBeNull();
      }
      // The run before had loaded its content, so these checks also show that none of it is
      // carried over the restart. The refresh indicator must go after a failure too.
      await expect(page.getByText(TITLE)).toHaveCount(0);
      await expect(page.getByRole('heading')).toHaveCount(0);
      await expect(page.getByTestId('home-popup')).toHaveCount(0);
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);

      // This button needs no configuration: it goes straight to the native page selling.
      await page.getByRole('button', { name: '购卡', exact: true }).click();
      expect(await nativeCalls(page, 'callModule')).toEqual([
        { module: 'SysModule', method: 'callModule', args: ['selling'] },
      ]);
    });
  }
});
