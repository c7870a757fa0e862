/*
 * Exercises the simulated phone around the app: start-up values, dialogs, login and native pages,
 * the scripted server, the device store and the web view. Tests call the native modules on
 * window.__tolvaNativeHost as the app would, steer the outcome through window.shell, and collect
 * answers and events in lists on window. Those lists belong to one page load, so a restart drops
 * them. Because the clock stands still after opening, a test can look at the state before an
 * answer is due, move time, and look again.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { homeUp, pauseWithServer, pushed, restart, SLIDE_MS, whileLoading } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Opens the app page with a ready query, waits until the app is up, and stops the clock. */
async function open(page: Page, query = '') {
  await page.goto(`/app.html${query}`);
  await page.evaluate(() => window.shell.ready());
  await pauseWithServer(page);
}

/**
 * Calls the ApiModule stand-in as the app would; each answer lands in
 * `window.answers` under `tag` as {ok} or {error: [text, level]}.
 */
async function callServer(page: Page, tag: string, api: string, extra: Record<string, unknown> = {}) {
  // The call returns without waiting for its answer, which lets a test check that nothing has come
  // before it moves the clock. Values in extra are spread last and so replace the defaults, data
  // included.
  await page.evaluate(
    ({ tag, api, extra }) => {
      const w = window as unknown as { answers?: Record<string, unknown[]> };
      const answers = (w.answers ??= {});
      const list = (answers[tag] ??= []);
      window.__tolvaNativeHost.modules.ApiModule!.api(
        { api, data: {}, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0, ...extra },
        (ok) => list.push({ ok }),
        (text, level) => list.push({ error: [text, level] }),
      );
    },
    { tag, api, extra },
  );
}

/**
 * Falls back to an empty list, so a tag with no calls reads the same as one whose answers are
 * still due.
 */
const answersOf = (page: Page, tag: string) =>
  page.evaluate(
    (t) => (window as unknown as { answers?: Record<string, unknown[]> }).answers?.[t] ?? [],
    tag,
  );

/** Records the native events the shell sends from now on, in `window.events`. */
async function recordEvents(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { events: [string, unknown][] };
    // Starts the list afresh, so what happened while the app was opening stays out. A missing
    // payload is stored as null, giving pairs such as ['viewWillAppear', null].
    w.events = [];
    for (const name of ['loginSuccess', 'logoutSuccess', 'viewWillAppear', 'viewWillDispear']) {
      window.__tolvaNativeHost.addEventListener(name, (payload) => w.events.push([name, payload ?? null]));
    }
  });
}

const eventsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { events: [string, unknown][] }).events);

test.describe('start-up', () => {
  test('ready() answers once the root listens and its first screen shows', async ({ page }) => {
    await open(page);
    expect(await page.evaluate(() => window.shell.routes())).toEqual(['/']);
  });

  test('reads the start-up values from the address, with defaults', async ({ page, baseURL }) => {
    const user = { account: '13812345678', hash: 'h1' };
    // The holder's JSON is encoded because its quotes and braces would not pass through a query
    // unharmed. isFirst and version are left out so that their defaults show in the expected
    // values.
    await open(page, `?json=${encodeURIComponent(JSON.stringify(user))}&nfc=true&device=ios`);
    // The json value stays the text it was given, not a parsed object.
    expect(await page.evaluate(() => window.shell.startup)).toEqual({
      json: JSON.stringify(user),
      isFirst: false,
      nfc: true,
      imageUrl: baseURL,
      version: '1.0.0',
      device: 'ios',
    });
    expect(await page.evaluate(() => window.__tolvaNativeHost.deviceKind)).toBe('ios');
  });

  test('a restart keeps what the phone keeps and the scripted answers, and nothing of the run before', async ({
    page,
  }) => {
    await open(page, '?isFirst=true');
    // Sets up both sides of the restart: the first-read mark, the saved account, the scripted
    // reply and the scripted confirm must survive, the toast must not.
    await page.evaluate(() => {
      const { SysModule, AccountModule, AlertModule } = window.__tolvaNativeHost.modules;
      SysModule!.setFirstRead();
      AccountModule!.save({ account: '15987654321', qrAccount: '8800100587' });
      AlertModule!.toast('旧的提示');
      window.shell.server.answer('rcard/list', { result: ['kept'] });
      window.shell.next('AlertModule.confirm', 1);
    });

    // Only the version is passed, so the json and isFirst expected next come from what the phone
    // kept: the saved account, and false although the first run was opened with isFirst=true.
    await restart(page, { version: '2.4.0' });
    expect(await page.evaluate(() => window.shell.startup)).toMatchObject({
      json: '{"account":"15987654321","qrAccount":"8800100587"}',
      isFirst: false,
      version: '2.4.0',
    });
    expect(await page.evaluate(() => window.shell.dialogs.toasts)).toEqual([]);
    expect(await page.evaluate(() => window.shell.native.calls.filter((c) => c.method === 'toast'))).toEqual(
      [],
    );

    // The answer 1 scripted before the restart is still waiting for this confirm, so it is
    // answered without a dialog, as the null dialog below shows.
    await page.evaluate(() =>
      window.__tolvaNativeHost.modules.AlertModule!.confirm('继续？', (i) => window.shell.emit('picked', i)),
    );
    await callServer(page, 'kept', 'rcard/list');
    await page.clock.runFor(150);
    expect(await answersOf(page, 'kept')).toEqual([{ ok: ['kept'] }]);
    expect(await page.evaluate(() => window.shell.dialogs.current())).toBeNull();

    // An explicit null removes the saved account from the start-up values, and an explicit isFirst
    // overrides the mark set earlier.
    await restart(page, { json: null, isFirst: true });
    expect(await page.evaluate(() => window.shell.startup)).toMatchObject({ isFirst: true });
    // Tested apart because toMatchObject ignores extra keys and would not notice a json that was
    // still there.
    expect(await page.evaluate(() => 'json' in window.shell.startup)).toBe(false);
  });
});

test.describe('dialogs', () => {
  test('an alert and a confirm are pressed with the mouse; index 0 confirms', async ({ page }) => {
    await open(page);
    // The confirm is raised first and the alert second, yet the alert is the one on show: a later
    // dialog covers an earlier one, which returns once the later is pressed.
    await page.evaluate(() => {
      const w = window as unknown as { pressed: unknown[] };
      w.pressed = [];
      const { AlertModule } = window.__tolvaNativeHost.modules;
      AlertModule!.confirm({ message: '是否去实名认证？', ok: '去认证', cancel: '以后再说' }, (i) =>
        w.pressed.push(i),
      );
      AlertModule!.alert('卡号不能为空', () => w.pressed.push('closed'));
    });
    const pressed = () => page.evaluate(() => (window as unknown as { pressed: unknown[] }).pressed);

    expect(await page.evaluate(() => window.shell.dialogs.current())).toEqual({
      kind: 'alert',
      text: '卡号不能为空',
      buttons: ['确定'],
    });
    await page.getByRole('button', { name: '确定' }).click();
    expect(await pressed()).toEqual(['closed']);

    await expect(page.getByText('是否去实名认证？')).toBeVisible();
    await page.getByRole('button', { name: '以后再说' }).click();
    // The cancel button has index 1, so the list grows from ['closed'] to ['closed', 1].
    expect(await pressed()).toEqual(['closed', 1]);
    await expect(page.getByText('是否去实名认证？')).toBeHidden();

    await page.evaluate(() => {
      const w = window as unknown as { pressed: unknown[] };
      window.__tolvaNativeHost.modules.AlertModule!.confirm('确定退出登录？', (i) => w.pressed.push(i));
    });
    // A confirm given plain text instead of an object gets the default labels, in the order
    // confirm then cancel.
    expect(await page.evaluate(() => window.shell.dialogs.current()?.buttons)).toEqual(['确定', '取消']);
    await page.evaluate(() => window.shell.dialogs.press(0));
    expect(await pressed()).toEqual(['closed', 1, 0]);
  });

  test('a toast goes by itself after two seconds on the page clock', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.__tolvaNativeHost.modules.AlertModule!.toast('已保存'));
    await expect(page.getByText('已保存')).toBeVisible();
    // 1900 ms leaves the toast up, and the 100 ms that follow complete its two seconds.
    await page.clock.runFor(1900);
    await expect(page.getByText('已保存')).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByText('已保存')).toBeHidden();
    // The list is a record of toasts raised, so the text remains there after it has left the
    // screen.
    expect(await page.evaluate(() => window.shell.dialogs.toasts)).toContain('已保存');
  });
});

test.describe('login and native pages', () => {
  test('the login page: a pick answers true and logs the holder in; cancel answers false', async ({
    page,
  }) => {
    await open(page);
    await recordEvents(page);
    // Each answer is appended to one list, so a login that answered twice or not at all would show
    // in the comparisons below.
    const login = () =>
      page.evaluate(() => {
        const w = window as unknown as { logins?: boolean[] };
        window.__tolvaNativeHost.modules.AccountModule!.login((ok) => (w.logins ??= []).push(ok));
      });
    const logins = () => page.evaluate(() => (window as unknown as { logins?: boolean[] }).logins ?? []);

    await login();
    await page.clock.runFor(0);
    // The login page's own choice: the app's screen may show the account too once it is logged in.
    const loginPage = page.getByRole('region', { name: '登录' });
    await loginPage.getByRole('button', { name: /15987654321/ }).click();
    const holder = (await page.evaluate(() => window.shell.holders))[1];
    expect(await logins()).toEqual([true]);
    // The order matters: the app's view goes away for the login page, the login is announced, and
    // only then does the view return.
    expect(await eventsOf(page)).toEqual([
      ['viewWillDispear', null],
      ['loginSuccess', { json: JSON.stringify(holder) }],
      ['viewWillAppear', null],
    ]);
    await expect(loginPage).toBeHidden();

    await login();
    await loginPage.getByRole('button', { name: '取消' }).click();
    expect(await logins()).toEqual([true, false]);

    await login();
    expect(await page.evaluate(() => window.shell.overlays.current())).toEqual({
      kind: 'login',
      title: '登录',
    });
    // Escape counts as cancelling and answers false like the cancel button.
    await page.keyboard.press('Escape');
    expect(await logins()).toEqual([true, false, false]);
    // Three logins were opened and one holder was picked, so the two cancelled ones must have
    // announced nothing.
    expect((await eventsOf(page)).filter(([name]) => name === 'loginSuccess')).toHaveLength(1);
  });

  test('a scripted login logs in the default holder; logout is sent back by the shell', async ({ page }) => {
    await open(page);
    await recordEvents(page);
    // With an answer scripted, no login page covers the app, so the events below lack the two view
    // events that a real pick brings.
    await page.evaluate(() => window.shell.next('AccountModule.login', true));
    await page.evaluate(() => window.__tolvaNativeHost.modules.AccountModule!.login(() => undefined));
    // The event is not sent within the call itself; it waits for a timer that runFor(0) lets run.
    expect(await eventsOf(page)).toEqual([]);
    await page.clock.runFor(0);
    const holder = (await page.evaluate(() => window.shell.holders))[0];
    expect(await eventsOf(page)).toEqual([['loginSuccess', { json: JSON.stringify(holder) }]]);
    expect(holder.head).toMatch(/\/avatars\/holder-1\.svg$/);
    // Requests the picture for real, since a well-formed address alone would not prove that the
    // server has it.
    expect((await page.request.get(holder.head)).ok()).toBe(true);

    await page.evaluate(() => window.__tolvaNativeHost.modules.AccountModule!.logout());
    await page.clock.runFor(0);
    expect((await eventsOf(page)).at(-1)).toEqual(['logoutSuccess', null]);
    // Scripting an answer leaves no trace among the native calls, and a function argument is
    // recorded as the text '<callback>'.
    expect(
      await page.evaluate(() => window.shell.native.calls.filter((c) => c.module === 'AccountModule')),
    ).toEqual([
      { module: 'AccountModule', method: 'login', args: ['<callback>'] },
      { module: 'AccountModule', method: 'logout', args: [] },
    ]);
  });

  test('a native page says its name, and back leaves it for the app', async ({ page }) => {
    await open(page);
    await recordEvents(page);
    await page.evaluate(() => window.__tolvaNativeHost.modules.SysModule!.callModule('selling'));
    await expect(page.getByText('原生页面：selling')).toBeVisible();
    // Lets timers already due run before going back, so the app hears of its view leaving before
    // it hears of the return.
    await page.clock.runFor(0);
    await page.evaluate(() => window.shell.back());
    await expect(page.getByText('原生页面：selling')).toBeHidden();
    expect(await eventsOf(page)).toEqual([
      ['viewWillDispear', null],
      ['viewWillAppear', null],
    ]);
  });

  test('finish closes the app; reopening starts a new run', async ({ page }) => {
    await open(page, '?version=2.0.0');
    await page.evaluate(() => window.__tolvaNativeHost.modules.ApiModule!.finish());
    await expect(page.getByText('应用已关闭')).toBeVisible();
    // The press is made inside whileLoading because reopening starts a new run of the page.
    await whileLoading(page, () => page.getByRole('button', { name: '重新打开' }).click());
    await expect(page.getByText('应用已关闭')).toBeHidden();
    // The version from the address carries over into the new run; without it the default 1.0.0
    // would be read.
    expect(await page.evaluate(() => window.shell.startup.version)).toBe('2.0.0');
  });
});

test.describe('the simulated server', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the outer hook that installs the clock. No holder is passed, so nobody is logged
    // in when a call reaches an area's handler.
    await open(page);
  });

  test('scripted replies: times, then the next in line, then the area’s handler', async ({ page }) => {
    // The first script covers two calls and the second, without times, covers one. Of the four
    // calls made below, the fourth finds no script left and goes to the area's handler.
    await page.evaluate(() => {
      window.shell.server.answer('qr_acc/account', { result: { status: 1 } }, { times: 2 });
      window.shell.server.answer('qr_acc/account', { error: '账户异常', level: 2 });
    });
    for (let i = 0; i < 4; i++) await callServer(page, 'acc', 'qr_acc/account');
    expect(await answersOf(page, 'acc')).toEqual([]);
    await page.clock.runFor(150);
    // The unscripted call waits on the server's area, which loads on the network's time.
    await expect
      .poll(() => answersOf(page, 'acc'))
      .toEqual([
        { ok: { status: 1 } },
        { ok: { status: 1 } },
        { error: ['账户异常', 2] },
        // Nobody is logged in.
        { error: ['请先登录', 2] },
      ]);
  });

  test('delayMs and hold decide when the answer comes; the waiting message shows meanwhile', async ({
    page,
  }) => {
    await page.evaluate(() => {
      window.shell.server.answer(
        'recharge/submit',
        { result: { order_id: 'R1', fee: 50 } },
        { delayMs: 3000 },
      );
      // A held reply has no time of its own: it waits until release is called, however far the
      // clock moves.
      window.shell.server.answer('recharge/payResult', { result: { status: 1 } }, { hold: true });
    });
    await callServer(page, 'submit', 'recharge/submit', { waitingMessage: '正在创建订单，请稍等...' });
    await callServer(page, 'result', 'recharge/payResult');
    await expect(page.getByText('正在创建订单，请稍等...')).toBeVisible();

    // One millisecond short of the 3000 scripted, so the next step of 1 ms shows that the delay is
    // exact.
    await page.clock.runFor(2999);
    expect(await answersOf(page, 'submit')).toEqual([]);
    await page.clock.runFor(1);
    expect(await answersOf(page, 'submit')).toEqual([{ ok: { order_id: 'R1', fee: 50 } }]);
    // The message goes although the payResult call is still waiting, since that call brought no
    // message of its own.
    await expect(page.getByText('正在创建订单，请稍等...')).toBeHidden();

    await page.clock.runFor(60_000);
    expect(await answersOf(page, 'result')).toEqual([]);
    // release returns how many held answers it let go, and the answer is there without moving the
    // clock.
    expect(await page.evaluate(() => window.shell.server.release('recharge/payResult'))).toBe(1);
    expect(await answersOf(page, 'result')).toEqual([{ ok: { status: 1 } }]);
  });

  test('records each request as sent, and reset clears calls and scripts', async ({ page }) => {
    await page.evaluate(() => window.shell.server.answer('real/is', { result: 1 }));
    await callServer(page, 'is', 'real/is', { data: { a: 1 }, waitingMessage: '请稍等...' });
    // The filter leaves out calls that the app makes by itself while its home is open.
    const mine = () =>
      page.evaluate(() => window.shell.server.calls.filter((c) => c.api === 'real/is' || c.api === 'x/y'));
    expect(await mine()).toEqual([
      {
        api: 'real/is',
        data: { a: 1 },
        timeoutMs: 5000,
        cachePolicy: 0,
        cancelLevel: 1,
        type: 0,
        crypt: 0,
        waitingMessage: '请稍等...',
      },
    ]);
    // Calls to ApiModule are kept in the server's list and not among the native calls.
    expect(await page.evaluate(() => window.shell.native.calls.some((c) => c.module === 'ApiModule'))).toBe(
      false,
    );

    // The reply is scripted just before the reset, so the later call to x/y would be answered
    // 'dropped' if scripts survived it.
    await page.evaluate(() => {
      window.shell.server.answer('x/y', { result: 'dropped' });
      window.shell.reset();
    });
    expect(await page.evaluate(() => window.shell.server.calls)).toEqual([]);
    await callServer(page, 'xy', 'x/y');
    await page.clock.runFor(150);
    // Neither a script nor an area answers x/y, which gives the general failure with level 1. It
    // is polled because it may depend on code arriving on the network's time.
    await expect.poll(() => answersOf(page, 'xy')).toEqual([{ error: ['服务暂不可用', 1] }]);
  });
});

test.describe('the device store, held native answers, the settings and the web view', () => {
  // The hash is what the travel page's address carries as its userid further down.
  const HOLDER = { account: '13812345678', id: '100231', hash: '5f2b8c1e9a7d4036', qrAccount: '8800100231' };

  /** Opens the app with the first demo holder, closes the home's pop-up and taps the home button `label` of `path`. */
  async function openFromHome(page: Page, label: string, path: string) {
    await open(page, `?json=${encodeURIComponent(JSON.stringify(HOLDER))}`);
    await homeUp(page);
    await page.getByTestId('home-scroll').getByRole('button', { name: label, exact: true }).click();
    await pushed(page, path);
  }

  // Takes the first argument alone, leaving out the callback that goes with the call.
  const shares = (page: Page) =>
    page.evaluate(() =>
      window.shell.native.calls.filter((c) => c.method === 'wxShare').map((c) => c.args[0]),
    );
  const SHARE = JSON.stringify({
    FR_TITLE: '绿色出行',
    FR_CONTENT: '一起坐公交',
    FR_URL: 'https://x.example/',
  });

  test('a value seeded into the store is what the screen reads, and what it keeps can be read', async ({
    page,
  }) => {
    // Opened once just to have window.shell for seeding; openFromHome then loads the page again,
    // and the seeded value outlives that load.
    await open(page);
    await page.evaluate(() => window.shell.store.set('rechargeTolva', '3100045678'));
    await openFromHome(page, '卡片充值', '/recharge');
    await expect(page.getByPlaceholder('请输入要充值的Tolva卡号')).toHaveValue('3100045678');
    expect(await page.evaluate(() => window.shell.store.keys())).toContain('rechargeTolva');
  });

  test('the settings list every partner address as this run has it', async ({ page, baseURL }) => {
    await open(page);
    const settings = await page.evaluate(() => window.shell.settings);
    // Addresses built on the app server follow baseURL, whereas the hotline is a fixed text.
    expect(settings.bankPage).toBe(`${baseURL}/index.php/pingan_test/index/`);
    expect(settings.MAIN_URL).toBe(`${baseURL}/index.php/`);
    expect(settings.serviceHotline).toBe('400-889-6225');
  });

  test('a page message posted from the app server’s origin is taken; one from another origin is dropped', async ({
    page,
    baseURL,
  }) => {
    await openFromHome(page, '绿色出行', '/greentravel');
    // The framed page loads on the network's time, which the stopped clock does not govern, so its
    // report is polled before anything is posted.
    await expect.poll(() => page.evaluate(() => window.shell.web.current()?.report?.loading)).toBe(false);
    expect(await page.locator('iframe[data-web-view="RNCWebView"]').getAttribute('data-web-address')).toBe(
      `${baseURL}/index.php/g_travel?userid=5f2b8c1e9a7d4036`,
    );

    // Time is moved after posting so that a share that was wrongly accepted would have had its
    // chance to appear.
    await page.evaluate((m) => window.shell.web.post(m, { origin: 'https://evil.example' }), SHARE);
    await page.clock.runFor(100);
    expect(await shares(page)).toEqual([]);

    // Without an origin the message counts as coming from the app server. Its FR_TITLE, FR_CONTENT
    // and FR_URL become the title, content and url of the share.
    await page.evaluate((m) => window.shell.web.post(m), SHARE);
    await page.clock.runFor(100);
    expect(await shares(page)).toEqual([
      { title: '绿色出行', content: '一起坐公交', url: 'https://x.example/', type: 1 },
    ]);
    // Two messages were posted and one reply exists, so the message from the foreign origin was
    // not answered either.
    expect(await page.evaluate(() => window.shell.web.replies)).toEqual([
      { text: 'success', origin: baseURL },
    ]);
  });

  test('a held share answer released after its screen closed does nothing', async ({ page }) => {
    await openFromHome(page, '绿色出行', '/greentravel');
    await expect.poll(() => page.evaluate(() => window.shell.web.current()?.report?.loading)).toBe(false);
    // The share's answer 0 is held, so the native call is recorded at once while the screen keeps
    // waiting for the result.
    await page.evaluate(() => window.shell.next('TolvaShareModule.wxShare', 0, { hold: true }));
    await page.evaluate((m) => window.shell.web.post(m), SHARE);
    expect(await shares(page)).toHaveLength(1);

    await page.evaluate(() => window.shell.back());
    await page.clock.runFor(SLIDE_MS);
    expect(await page.evaluate(() => window.shell.routes())).toEqual(['/']);
    // The 1 shows that an answer really was waiting and went out after the screen had gone;
    // without it, the empty lists below would prove nothing.
    expect(await page.evaluate(() => window.shell.native.release('TolvaShareModule.wxShare'))).toBe(1);
    await page.clock.runFor(100);
    expect(await page.evaluate(() => window.shell.web.replies)).toEqual([]);
    expect(await page.evaluate(() => window.shell.overlays.banners)).toEqual([]);
  });
});
