/*
 * Drives the app through presses and server replies that arrive while a screen is opening, closing
 * or already gone. Most cases script a home with a single button, press it to reach a screen, then
 * compare what the shell's dialogs and toasts hold. The double-click case runs on another page and
 * on real time, since it needs both clicks to land during a live transition.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { closePopup, demoHolder, openApp, pushed, routes, until, waitForRoutes } from './driver';

// A screen's life as the holder's hands meet it: presses while screens move, and what a closed screen
// still says. Every timer of the page runs on Playwright's clock, paused once the app is up.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Opens the app as the first demo holder with one home button into `url`, and presses it. */
async function openThrough(page: Page, url: string) {
  const holder = await demoHolder(page);
  // Scripted before openApp, so the home finds this one-button configuration when it asks for it.
  await page.evaluate(
    (to) =>
      window.shell.server.answer('m_config/config2700', {
        result: {
          title: 'Tolva卡',
          pages: [{ title: '去那里', url: to, icon: '/server-images/icon-busqr.svg' }],
        },
      }),
    url,
  );
  await openApp(page, { json: holder });
  // The short timeout makes each failed attempt give up quickly, leaving the repeating to until.
  await until(page, async () =>
    expect(page.getByTestId('home-scroll').getByRole('button', { name: '去那里', exact: true })).toBeVisible({
      timeout: 50,
    }),
  );
  await closePopup(page);
  await page.getByTestId('home-scroll').getByRole('button', { name: '去那里', exact: true }).click();
  await waitForRoutes(page, ['/', url]);
  await pushed(page, url);
}

/**
 * The shell keeps a toast in its list after it has faded, so the count reveals one that came and
 * went between two readings.
 */
const messages = (page: Page) =>
  page.evaluate(() => ({
    dialog: window.shell.dialogs.current()?.text ?? null,
    toasts: window.shell.dialogs.toasts.length,
  }));

test('a double click on "完成" of a status page goes home and presses nothing on the home', async ({
  page,
}) => {
  // On the sweep's page, which opens any path above the home as the server configures it, on real time.
  await page.clock.resume();
  const holder = await demoHolder(page);
  await page.goto(`/checks/sweep.html?json=${encodeURIComponent(JSON.stringify(holder))}`);
  await page.evaluate(() => window.shell.ready());
  await page.waitForTimeout(600);
  await closePopup(page);
  await page.evaluate(() =>
    (window as unknown as { sweep: { open(path: string): void } }).sweep.open('/busqr/qrAccStatus/0'),
  );
  // Scoped to the status page's own route element, so a match on the home below cannot be taken
  // for it.
  const done = page.locator('[data-route-path="/busqr/qrAccStatus/0"]').getByText('完成', { exact: true });
  await expect(done).toBeVisible();
  await page.waitForTimeout(600);
  // Marks where the native call list stands before the clicks; the slice further down starts here,
  // leaving out calls made while loading.
  const calls = await page.evaluate(() => window.shell.native.calls.length);
  await done.click({ clickCount: 2, delay: 10 });
  await page.waitForTimeout(1000);
  expect(await routes(page)).toEqual(['/']);
  expect(await page.evaluate(() => window.shell.overlays.current())).toBeNull();
  const opened = await page.evaluate(
    (from) => window.shell.native.calls.slice(from).filter((c) => c.module === 'SysModule'),
    calls,
  );
  expect(opened).toEqual([]);
});

test('an unknown merchant raises one alert, however many of its calls fail', async ({ page }) => {
  await openThrough(page, '/shopUser/shopDetail/990000');
  await until(page, async () => expect((await messages(page)).dialog).toBe('商家不存在'));
  // Pressing the first alert away would bring up a second one, which the next reading would then
  // find.
  await page.evaluate(() => window.shell.dialogs.press(0));
  await page.clock.runFor(1000);
  expect(await messages(page)).toEqual({ dialog: null, toasts: 0 });
});

for (const [kind, reply] of [
  ['an alert', { error: '商家不存在', level: 2 }],
  ['a toast', { error: '请稍后再试', level: 3 }],
  ['a network failure', { error: '网络异常', level: 0 }],
] as const) {
  test(`${kind} answered after its screen closed shows nothing`, async ({ page }) => {
    await page.goto('/app.html');
    // Held, the reply stays unanswered while the screen opens and closes. The page is loaded first
    // because the script needs window.shell.
    await page.evaluate((r) => window.shell.server.answer('bshop/detail', r, { hold: true }), reply);
    await openThrough(page, '/shopUser/shopDetail/1');
    await page.evaluate(() => window.shell.back());
    await waitForRoutes(page, ['/']);
    // Read after the screen has closed and before the release, so a difference can come only from
    // the late reply or the second that follows it.
    const before = await messages(page);
    await page.evaluate(() => window.shell.server.release('bshop/detail'));
    await page.clock.runFor(1000);
    expect(await messages(page)).toEqual(before);
  });
}
