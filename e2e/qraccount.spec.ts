/*
 * Runs the riding account through its screens: top-up, statement, ride records, the pages of a
 * closed or failed account, and the panel that sets its state. The tests other than the panel's
 * start through `open`, which leaves the page's clock paused; after that a step is an action
 * followed by `until`, which is handed a short check as a function. State is set and results are
 * read through `window.shell`, while `routes` gives the route stack to compare. The steps within a
 * test build on one another, so their order matters.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { callsOf, homeUp, pauseWithServer, routes, screenAt, until } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  // Has to come before the first `goto`, so that the app's scripts find the replaced timers and
  // `Date` from their first line.
  await page.clock.install();
});

/**
 * Gives back a function, not a promise, so `until` can start the assertion afresh. The 50 ms are
 * the test runner's own time, which the page's paused clock doesn't hold up.
 */
const shown = (locator: Locator) => () => expect(locator).toBeVisible({ timeout: 50 });

/** The home's server configuration with one button into the riding account's balance. */
const BALANCE_HOME = {
  title: 'Tolva卡',
  pages: [
    { title: '余额管理', url: '/busqr/qrReturnUrl/1', icon: '/server-images/icon-busqr.svg', login: true },
  ],
};

/**
 * Opens the app with the default demo holder logged in; `home` replaces the
 * server's home configuration for this start.
 */
async function open(page: Page, home?: unknown) {
  // The first load serves to reach `window.shell`: it reads the holder and sets the server's
  // answer. The start under test is the second load, so the answer has to be in place before it.
  await page.goto('/app.html');
  const holder = (await page.evaluate(() => window.shell.holders))[0];
  if (home) {
    await page.evaluate(
      (config) => window.shell.server.answer('m_config/config2700', { result: config }),
      home,
    );
  }
  await page.goto(`/app.html?json=${encodeURIComponent(JSON.stringify(holder))}`);
  // The clock still runs while the app loads; pausing it earlier could leave start-up timers
  // waiting.
  await page.evaluate(() => window.shell.ready());
  await pauseWithServer(page);
  await homeUp(page);
}

test('an open account goes to the balance, tops up 50元 through the pay flow and shows the new balance', async ({
  page,
}) => {
  await open(page, BALANCE_HOME);
  await page.getByRole('button', { name: '余额管理', exact: true }).click();
  const switcher = screenAt(page, '/busqr/qrReturnUrl/1');
  await until(page, shown(switcher.getByTestId('qr-balance')));
  await expect(switcher.getByTestId('qr-balance')).toHaveText('36.50');
  await expect(switcher.getByText('截止：2026-12-25 23:59:59')).toBeVisible();
  await expect(switcher.getByText('8800100231')).toBeVisible();
  // Decided: the switch's own title has made way for the balance screen's header.
  await expect(switcher.getByText('二维码付款')).toHaveCount(0);
  await page.screenshot({ path: 'build/qraccount-balance.png' });

  await switcher.getByRole('button', { name: '充值', exact: true }).click();
  const charge = screenAt(page, '/busqr/chage');
  await until(page, shown(charge.getByText('余额：36.50')));
  await expect(charge.getByText('当前账户:8800100231')).toBeVisible();
  await charge.getByRole('radio', { name: '50元' }).click();
  await charge.getByRole('radio', { name: '一网通银行卡支付' }).click();
  await page.screenshot({ path: 'build/qraccount-charge.png' });
  await charge.getByRole('button', { name: '提交' }).click();

  const sheet = page.getByRole('dialog', { name: '收银台' });
  await until(page, shown(sheet));
  await expect(sheet.getByText('¥50.00')).toBeVisible();
  // The amount travels in hundredths: 50元 is 50 × 100 = 5000.
  expect(await callsOf(page, 'qr_trans/submit')).toEqual([{ fee: 5000, type: 5 }]);
  // Read before the payment is confirmed. The comparison covers the whole list, so an added,
  // dropped or reordered `PayModule` call fails it.
  const flow = await page.evaluate(() =>
    window.shell.native.calls.filter((c) => c.module === 'PayModule').map((c) => [c.method, c.args[0]]),
  );
  expect(flow).toEqual([
    ['create', 'qr_trans'],
    ['setIndex', 0],
    ['setIndex', 2],
    ['call', 'qr_trans/submit'],
  ]);
  await sheet.getByText('确认支付').click();

  await until(page, shown(page.getByText('支付成功！')));
  // The test doesn't know the order number beforehand: it takes it from the notify call, checks
  // its form (QR and 18 digits) and builds the expected result route from it.
  const [orderId] = (await callsOf(page, 'qr_trans/clientNotify')).map((d) => String(d.id));
  expect(orderId).toMatch(/^QR\d{18}$/);
  expect(await routes(page)).toEqual([
    '/',
    '/busqr/qrReturnUrl/1',
    '/busqr/chage',
    `/busqr/charge_result/${orderId}`,
  ]);
  await page.getByRole('button', { name: '完成' }).click();

  // No balance route on the stack: one takes the result's place, and it shows the credited top-up.
  const account = screenAt(page, '/busqr/account');
  // The old balance plus the top-up: 36.50 + 50.00 = 86.50.
  await until(page, () => expect(account.getByTestId('qr-balance')).toHaveText('86.50', { timeout: 50 }));
  expect(await routes(page)).toEqual(['/', '/busqr/qrReturnUrl/1', '/busqr/chage', '/busqr/account']);
  await page.screenshot({ path: 'build/qraccount-balance-after.png' });
  // `switcher` still lies lower in the stack; it has to show the new balance too, without being
  // opened again.
  await expect(switcher.getByTestId('qr-balance')).toHaveText('86.50');
  expect(await page.evaluate(() => sessionStorage.getItem('tolva.store.index'))).toBe('2');
});

test('the statement and the ride records show the server rows with their lines, times and amounts', async ({
  page,
}) => {
  await open(page, BALANCE_HOME);
  await page.getByRole('button', { name: '余额管理', exact: true }).click();
  await until(page, shown(page.getByRole('button', { name: '明细', exact: true })));
  await page.getByRole('button', { name: '明细', exact: true }).click();
  const statement = screenAt(page, '/busqr/trans');
  // `allTextContents` reads at once and doesn't retry, so the rows must be there first; this time
  // stamp stands for their arrival.
  await until(page, shown(statement.getByText('2026-12-25 18:30:12')));
  const lines = await statement.getByText(/^路线 /).allTextContents();
  expect(lines).toEqual(['路线 12', '路线 3', '路线 58', '路线 K2', '路线 18']);
  await expect(statement.getByText('+50元')).toBeVisible();
  await expect(statement.getByText('- 1.5元')).toBeVisible();
  await page.screenshot({ path: 'build/qraccount-statement.png' });

  // The ride records, as a ride message opens them from the message center.
  await page.evaluate(() => window.shell.back());
  // Two routes lie above the home, the statement and the account's switch, so it takes two steps
  // back.
  await page.evaluate(() => window.shell.back());
  await until(page, async () => expect(await routes(page)).toEqual(['/']));
  await page.getByRole('button', { name: /^消息中心/ }).click();
  const inbox = screenAt(page, '/msgenter');
  await until(page, shown(inbox.getByRole('button', { name: /消息：乘车扣费通知$/ })));
  await inbox.getByRole('button', { name: /消息：乘车扣费通知$/ }).click();
  const rides = screenAt(page, '/busqr/bus_record');
  await until(page, shown(rides.getByText('2026-12-25 18:30:12')));
  expect(await rides.getByText(/^路线 /).count()).toBe(5);
  // The statement has a +50元 row as well; among the rides no top-up may appear.
  await expect(rides.getByText('充值', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'build/qraccount-rides.png' });
});

test.describe('each closed or failed account shows its page, and back leaves the flow', () => {
  // A row holds the test's name, the change made to the account and the text its page must show.
  // `clearAmt` counts hundredths: 1250 appears as 12.50元.
  const cases: [string, Record<string, number>, string][] = [
    ['paying out', { status: 3 }, '正在出金中，出金过程需要5-7天，请耐心等待！'],
    ['closed', { status: 4 }, '二维码付款服务已关闭'],
    [
      'payout failed: wrong bank data',
      { status: 5, errorReason: 2 },
      '原因:您输入的银行信息有误，请重新提交银行信息!',
    ],
    [
      'payout failed: zero balance',
      { status: 5, errorReason: 0 },
      '原因:您的余额为0元，出金失败，扫码服务已关闭',
    ],
    [
      'payout failed: overdrawn',
      { status: 5, errorReason: 1, clearAmt: 1250 },
      '原因:您的余额已透支12.50元,出金失败，请及时补交透支金额，扫码服务已关闭，',
    ],
  ];
  for (const [name, state, text] of cases) {
    test(name, async ({ page }) => {
      await open(page);
      // Set before the message arrives, because the route it opens picks its page by the account's
      // state.
      await page.evaluate((change) => window.shell.qrAccount.set(change), state);
      // A ride message of the account, opened as a push: it goes to "/busqr/qrReturnUrl/0".
      await page.evaluate(() =>
        window.shell.emit('onPush', { id: 'p1', type: 203, title: '乘车码余额不足', content: '', readed: 0 }),
      );
      const switcher = screenAt(page, '/busqr/qrReturnUrl/0');
      await until(page, shown(switcher.getByText(text)));
      // `??` keeps a reason of 0: status 5 with reason 0 ends in "5-0", status 3 without a reason
      // in "3-". With `||` the zero would vanish from the name.
      await page.screenshot({
        path: `build/qraccount-status-${state.status}-${state.errorReason ?? ''}.png`,
      });
      await page.evaluate(() => window.shell.back());
      await until(page, async () => expect(await routes(page)).toEqual(['/']));
    });
  }

  test('a failed payout confirmed from the message center returns there; the account is then closed', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => window.shell.qrAccount.set({ status: 5, errorReason: 0 }));
    await page.getByRole('button', { name: /^消息中心/ }).click();
    const inbox = screenAt(page, '/msgenter');
    await until(page, shown(inbox.getByRole('button', { name: /消息：乘车码余额不足$/ })));
    await inbox.getByRole('button', { name: /消息：乘车码余额不足$/ }).click();
    const switcher = screenAt(page, '/busqr/qrReturnUrl/0');
    await until(page, shown(switcher.getByRole('button', { name: '确定' })));
    await switcher.getByRole('button', { name: '确定' }).click();
    await until(page, async () => expect(await routes(page)).toEqual(['/', '/msgenter']));
    // One press must send exactly one confirmation, and it moves the account from status 5 to 4.
    expect(await callsOf(page, 'qr_fund/confirm')).toHaveLength(1);
    expect(await page.evaluate(() => window.shell.qrAccount.state()?.status)).toBe(4);

    // Closed now: the page offers re-opening; back from it walks to the message center.
    await inbox.getByRole('button', { name: /消息：乘车码余额不足$/ }).click();
    // Locators search again at each use, so `switcher` finds the newly opened screen although the
    // earlier one has left the stack.
    await until(page, shown(switcher.getByText('二维码付款服务已关闭')));
    await page.evaluate(() => window.shell.back());
    await until(page, async () => expect(await routes(page)).toEqual(['/', '/msgenter']));
  });
});

test('the panel sets the riding account’s status, payout failure reason and overdrawn amount', async ({
  page,
}) => {
  // This test neither calls `open` nor pauses the clock, so plain retrying assertions are enough
  // here.
  await page.goto('/');
  const app = page.frames().find((f) => f.url().includes('/app.html'))!;
  await app.evaluate(() => window.shell.ready());
  await page.getByRole('radio', { name: /13812345678/ }).click();
  await expect(page.getByRole('status', { name: '应用状态' })).toHaveText('就绪');
  const section = page.getByRole('region', { name: '乘车账户' });
  await expect(section.getByText('余额 36.50 元')).toBeVisible();
  await section.getByLabel('账户状态').selectOption('5');
  await section.getByLabel('失败原因').selectOption('1');
  await section.getByLabel('透支金额（分）').fill('880');
  // Looked up again instead of using `app`: a frame object is of no more use once its iframe has
  // been replaced.
  const current = page.frames().find((f) => f.url().includes('/app.html'))!;
  expect(await current.evaluate(() => window.shell.qrAccount.state())).toMatchObject({
    status: 5,
    errorReason: 1,
    clearAmt: 880,
  });
  await section.screenshot({ path: 'build/qraccount-panel.png' });
});
