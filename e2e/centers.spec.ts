/*
 * Checks the message center and the personal center against the simulated server and the native
 * shell's record of calls. `open` starts the app with or without a holder and leaves the home
 * ready on a paused clock. The tests then press through the screens and compare three things: what
 * is shown, the route stack, and the calls made. Native pages do not appear in the route stack, so
 * they are followed through `nativePages` and the shell's overlays.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { homeUp, openApp, routes, screenAt, startAs, until } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const shown = (locator: Locator) => () => expect(locator).toBeVisible({ timeout: 50 });
/**
 * Counts elements instead of testing visibility, so one that is hidden but still in the page does
 * not pass.
 */
const gone = (locator: Locator) => () => expect(locator).toHaveCount(0, { timeout: 50 });

/**
 * Opens the app page with the default demo holder logged in, or nobody, and
 * closes the home's pop-up if its configuration brings one.
 */
async function open(page: Page, loggedIn: boolean) {
  // Both ways go through `openApp`, which pauses the clock, as `homeUp` needs for moving it.
  if (loggedIn) await startAs(page);
  else await openApp(page);
  await homeUp(page);
}

/**
 * Reads the first argument of each `callModule` call, the native page's name. The record covers
 * the whole run, so later checks still see earlier pages.
 */
const nativePages = (page: Page) =>
  page.evaluate(() =>
    window.shell.native.calls
      .filter((c) => c.module === 'SysModule' && c.method === 'callModule')
      .map((c) => c.args[0]),
  );
const logins = (page: Page) =>
  page.evaluate(
    () =>
      window.shell.native.calls.filter((c) => c.module === 'AccountModule' && c.method === 'login').length,
  );
/**
 * Matches the start of the name because the unread count follows it, as in 消息中心，6条未读, and changes
 * during the test.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^消息中心/ });
const openCenter = (page: Page) => page.getByRole('button', { name: '个人中心', exact: true }).click();

test.describe('the message center', () => {
  test('lists the messages; a tapped card message turns read, opens its card and lowers the bell', async ({
    page,
  }) => {
    await open(page, true);
    await until(page, () => expect(bell(page)).toHaveAccessibleName('消息中心，6条未读', { timeout: 50 }));
    await bell(page).click();
    const inbox = screenAt(page, '/msgenter');
    const cardMessage = inbox.getByRole('button', { name: '未读消息：绑卡成功', exact: true });
    await until(page, shown(cardMessage));
    expect(await routes(page)).toEqual(['/', '/msgenter']);
    // In the server's order, newest first, each with its read state.
    const rows = await inbox
      .getByRole('button', { name: /^(未读|已读)消息：/ })
      .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
    // Compares the first six rows. Five of them are unread while the bell says six, so the bell's
    // number cannot be read off this slice.
    expect(rows.slice(0, 6)).toEqual([
      '未读消息：绑卡成功',
      '未读消息：电子发票开具失败',
      '未读消息：服务评价邀请',
      '未读消息：乘车扣费通知',
      '已读消息：挂失申请已受理',
      '未读消息：实名认证已通过',
    ]);
    await expect(inbox.getByText('2024-05-22')).toBeVisible();

    await cardMessage.click();
    await until(page, async () =>
      expect(await routes(page)).toEqual(['/', '/msgenter', '/realName/rCardDetail/31000123']),
    );
    const marks = await page.evaluate(() =>
      window.shell.server.calls.filter((c) => c.api === 'mc/setReaded').map((c) => c.data),
    );
    // One press does two things: it opens the card and marks the message. The exact list shows
    // that a single mark was sent, for this message alone.
    expect(marks).toEqual([{ id: 'm12' }]);

    await page.evaluate(() => window.shell.back());
    await until(page, shown(inbox.getByRole('button', { name: '已读消息：绑卡成功', exact: true })));
    await page.evaluate(() => window.shell.back());
    // The bell goes from six to five, matching the one message marked read.
    await until(page, () => expect(bell(page)).toHaveAccessibleName('消息中心，5条未读', { timeout: 50 }));
    expect(await routes(page)).toEqual(['/']);
  });
});

test.describe('the personal center', () => {
  test('logged out: a row logs in first and then opens its page; the avatar only logs in', async ({
    page,
  }) => {
    await open(page, false);
    await openCenter(page);
    const center = screenAt(page, '/personal/center');
    const head = center.getByTestId('personal-head');
    const orders = center.getByRole('button', { name: '我的订单', exact: true });
    await until(page, shown(orders));
    expect(await routes(page)).toEqual(['/', '/personal/center']);
    await expect(head.getByText(/实名/)).toHaveCount(0);

    // Scripts the outcome of the next login, so it must stand before the press that asks for it.
    // It is set again for the second login below.
    await page.evaluate(() => window.shell.next('AccountModule.login', true));
    await orders.click();
    // Read before the clock moves: the press itself asks for the login, while the page opens after
    // the login has answered.
    expect(await logins(page)).toBe(1);
    await page.clock.runFor(0);
    await expect.poll(() => nativePages(page)).toEqual(['myorder']);
    expect(await page.evaluate(() => window.shell.overlays.current())).toEqual({
      kind: 'native',
      title: '原生页面：myorder',
    });
    // The login reached the screen too: the account and its badge.
    await until(page, shown(head.getByText('13812345678')));
    await until(page, shown(head.getByText('已实名')));

    // Closes the native page, which lies over the app; the check for no overlay at the end depends
    // on it.
    await page.evaluate(() => window.shell.back());
    await page.evaluate(() => window.__tolvaNativeHost.modules.AccountModule!.logout());
    // Waits for the account to disappear, otherwise the check after the next login could pass on
    // the old text.
    await until(page, gone(head.getByText('13812345678')));
    await expect(head.getByText(/实名/)).toHaveCount(0);

    await page.evaluate(() => window.shell.next('AccountModule.login', true));
    await center.getByRole('button', { name: '个人信息', exact: true }).click();
    expect(await logins(page)).toBe(2);
    await until(page, shown(head.getByText('13812345678')));
    // Leaves 500 ms for a page that should not open. The record then still holds just the
    // `myorder` of the first login, though `logins` has reached two.
    await page.clock.runFor(500);
    expect(await nativePages(page)).toEqual(['myorder']);
    expect(await page.evaluate(() => window.shell.overlays.current())).toBeNull();
    expect(await routes(page)).toEqual(['/', '/personal/center']);
  });

  test('the badge follows "real/is"', async ({ page }) => {
    await open(page, true);
    // Scripted before the personal center opens, so the answer is in place when the badge asks. A
    // `result` of false shows 待实名, while the account stays visible.
    await page.evaluate(() => window.shell.server.answer('real/is', { result: false }));
    await openCenter(page);
    const head = screenAt(page, '/personal/center').getByTestId('personal-head');
    await until(page, shown(head.getByText('待实名')));
    await expect(head.getByText('13812345678')).toBeVisible();
    await expect(head.getByText('已实名')).toHaveCount(0);

    // Each login asks again; unscripted, the default holder has passed.
    await page.evaluate(() =>
      window.shell.emit('loginSuccess', { json: JSON.stringify(window.shell.holders[0]) }),
    );
    await until(page, shown(head.getByText('已实名')));
    // The badge is also a button: for a holder who has passed, it opens `/realName/overTrans`.
    await head.getByText('已实名').click();
    await until(page, async () =>
      expect(await routes(page)).toEqual(['/', '/personal/center', '/realName/overTrans']),
    );
  });
});
