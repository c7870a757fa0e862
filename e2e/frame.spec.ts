import { expect, test } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';
import { routes, pauseWithServer } from './driver';

// Wide enough for the 375-point phone and the panel to stand side by side.
test.use({ viewport: { width: 1440, height: 900 } });

/** The app page inside the frame page's phone. */
function appFrame(page: Page): Frame {
  // page.frame looks only at the frames attached at this moment and does not wait, so it has to
  // follow the page load. The throw reports a missing app page by name, instead of a later failure
  // on null.
  const frame = page.frame({ url: /\/app\.html/ });
  if (!frame) throw new Error('The frame page shows no app page.');
  return frame;
}

/** Opens the frame page and waits until the app in its phone is up and the panel says so. */
async function openFrame(page: Page): Promise<Frame> {
  // The order matters: the frame exists only after the load, and window.shell is asked inside it.
  // The app being ready and the panel showing it are two separate events, so the status text is
  // awaited as well before a test touches the panel.
  await page.goto('/');
  const app = appFrame(page);
  await app.evaluate(() => window.shell.ready());
  await expect(page.getByRole('status', { name: '应用状态' })).toHaveText('就绪');
  return app;
}

/**
 * A locator is looked up anew at each check, so entries logged after this call are found too.
 */
const panelLog = (page: Page) => page.getByRole('list', { name: '日志' });

// No clock is installed in this group. Time runs for real, so effects that cross between panel and
// app are awaited with retrying expects or expect.poll.
test.describe('the frame page', () => {
  test('shows the app in a 375×667 phone beside the panel', async ({ page }) => {
    const app = await openFrame(page);
    // A missing box gives two undefined values, which fail the comparison instead of throwing.
    const phone = await page.locator('#app-frame').boundingBox();
    expect([phone?.width, phone?.height]).toEqual([375, 667]);
    await expect(page.frameLocator('#app-frame').locator('[data-route-path="/"]')).toBeVisible();
    // A role name given as a string matches as a substring, and toBeVisible fails on more than one
    // match, so each title has to fit a single region of the panel.
    for (const title of ['应用', '启动设置', '原生事件', 'NFC', '乘车码', '设备', '调用日志']) {
      await expect(page.getByRole('region', { name: title })).toBeVisible();
    }
    // The app's start-up call shows in the log.
    await expect(panelLog(page)).toContainText('AMapModule.getPosition(ƒ)');
    expect(await routes(app)).toEqual(['/']);
  });

  // The radio picks the event, the text box holds its payload, and the send button carries the
  // name of the event picked.
  test('an event sent from the panel reaches the app; Escape on the frame page is the back key', async ({
    page,
  }) => {
    const app = await openFrame(page);
    await page.getByRole('radio', { name: 'gotoRealCard' }).click();
    await page.getByRole('textbox', { name: '事件负载' }).fill('{"createDate":"","real":false}');
    await page.getByRole('button', { name: '发送 gotoRealCard' }).click();
    await expect.poll(() => routes(app)).toEqual(['/', '/realName/overTrans']);
    await expect(page.getByRole('list', { name: '页面栈' })).toContainText('/realName/overTrans');
    await expect(panelLog(page)).toContainText('gotoRealCard {"createDate":"","real":false}');

    // A click on the heading takes the focus off the send button, so Escape is pressed on the
    // frame page itself, outside the app's iframe. The app has to go back from two routes to one.
    await page.locator('h1').click();
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(app)).toEqual(['/']);
  });

  // The payload breaks off after the colon, so it cannot be parsed. The note is awaited first;
  // only then does a single look at the routes show that nothing was sent.
  test('a payload that is no JSON is refused with a note and not sent', async ({ page }) => {
    const app = await openFrame(page);
    await page.getByRole('radio', { name: 'gotoRealCard' }).click();
    await page.getByRole('textbox', { name: '事件负载' }).fill('{"createDate":');
    await page.getByRole('button', { name: '发送 gotoRealCard' }).click();
    await expect(page.getByRole('alert')).toContainText('JSON 格式有误');
    expect(await routes(app)).toEqual(['/']);
  });

  test('"tap card" with no screen waiting for it reaches the shell’s own handling', async ({ page }) => {
    // The app's root hands a tag no screen takes to NfcModule.handleSelf.
    const app = await openFrame(page);
    await page.getByRole('combobox', { name: '卡号' }).fill('3100045678');
    await page.getByRole('button', { name: '贴卡' }).click();
    await expect(page.frameLocator('#app-frame').getByText('卡片已由系统处理')).toBeVisible();
    // Read after the message is on screen, when the call has been made. The filter drops calls to
    // other modules, such as the position request at start-up, so the list must hold exactly one
    // call without arguments.
    const calls = await app.evaluate(() => window.shell.native.calls.filter((c) => c.module === 'NfcModule'));
    expect(calls).toEqual([{ module: 'NfcModule', method: 'handleSelf', args: [] }]);
    // The card stays on the reader after the tag has been handled.
    expect(await app.evaluate(() => window.shell.device.state().nfcCard)).toBe('3100045678');
    await expect(page.getByRole('region', { name: 'NFC' })).toContainText('读卡器：3100045678');
  });

  test('a login or logout sent from the panel moves the server and the panel’s user with the app', async ({
    page,
  }) => {
    const app = await openFrame(page);
    // Counted from zero, so this is the second demo holder.
    const second = (await app.evaluate(() => window.shell.holders))[1];
    await page.getByRole('radio', { name: 'loginSuccess' }).click();
    // The payload is encoded twice: the outer object's json field holds the holder as a JSON
    // string, not as a nested object.
    await page
      .getByRole('textbox', { name: '事件负载' })
      .fill(JSON.stringify({ json: JSON.stringify(second) }));
    await page.getByRole('button', { name: '发送 loginSuccess' }).click();
    // The checked radio is awaited first, as the panel follows the app with a delay; the single
    // reads below rely on the switch being done.
    await expect(page.getByRole('radio', { name: new RegExp(second.account) })).toBeChecked();
    // The server's areas answer for the switched holder: the riding account is theirs.
    expect(await app.evaluate(() => window.shell.user()?.account)).toBe(second.account);
    expect(await app.evaluate(() => window.shell.qrAccount.state())).not.toBeNull();

    await page.getByRole('radio', { name: 'logoutSuccess' }).click();
    await page.getByRole('button', { name: '发送 logoutSuccess' }).click();
    await expect(page.getByRole('radio', { name: '未登录' })).toBeChecked();
    expect(await app.evaluate(() => window.shell.qrAccount.state())).toBeNull();
  });

  test('the profile switches restart the app with the holder and the device chosen', async ({ page }) => {
    const app = await openFrame(page);
    // Each switch shows as set only once the new run it started is on the panel.
    await page.getByRole('radio', { name: /18600001234/ }).click();
    await expect(page.getByRole('radio', { name: /18600001234/ })).toBeChecked();
    // The first restart has to be finished before the next switch is pressed, or two restarts
    // would overlap.
    await expect(page.getByRole('status', { name: '应用状态' })).toHaveText('就绪');
    // This starts the third run: opening the page was the first and the holder's switch the
    // second.
    await page.getByRole('radio', { name: 'iOS' }).click();
    await expect(page.getByRole('radio', { name: 'iOS' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('status', { name: '应用状态' })).toHaveText('就绪');
    await app.evaluate(() => window.shell.ready());
    // The start-up values of the last run must hold both choices: restarting for the device keeps
    // the holder picked before it. Index 2 is the third demo holder.
    const startup = await app.evaluate(() => window.shell.startup);
    const holder = (await app.evaluate(() => window.shell.holders))[2];
    expect(startup).toMatchObject({ json: JSON.stringify(holder), device: 'ios', isFirst: false });
    // The log marks each new run.
    await expect(panelLog(page)).toContainText('第 3 次运行');
  });

  test('the log masks passwords and user hashes', async ({ page }) => {
    const app = await openFrame(page);
    await app.evaluate(() => {
      const { ApiModule, AccountModule } = window.__tolvaNativeHost.modules;
      ApiModule!.api(
        { api: 'qr_pwd/check', data: { pwd: '135792' }, timeoutMs: 5000, cachePolicy: 0, crypt: 3 },
        () => undefined,
        () => undefined,
      );
      AccountModule!.save({ account: '18600001234', hash: '9e06a3d5f1c87b24' });
    });
    await expect(panelLog(page)).toContainText('qr_pwd/check {"pwd":"***"} · crypt 3');
    await expect(panelLog(page)).toContainText('AccountModule.save({"account":"18600001234","hash":"***"})');
    // The masked entries were awaited above, so both calls are already in the log. Without that,
    // these two checks could pass on a log that had not received them yet.
    await expect(panelLog(page)).not.toContainText('135792');
    await expect(panelLog(page)).not.toContainText('9e06a3d5f1c87b24');
  });

  test('the phone switches reach the stand-ins, and the app’s settings show on the panel', async ({
    page,
  }) => {
    const app = await openFrame(page);
    // force skips the checks that the control is visible and uncovered; check and uncheck still
    // make sure that the state has changed.
    await page.getByRole('switch', { name: '无定位' }).check({ force: true });
    await page.getByRole('switch', { name: 'NFC 可用' }).uncheck({ force: true });
    await page.getByRole('combobox', { name: '出码结果' }).selectOption('206');
    // The option is picked by the string 206, while the device state holds the number.
    expect(await app.evaluate(() => window.shell.device.state())).toMatchObject({
      positionFix: false,
      nfcAvailable: false,
      qrRet: 206,
    });
    await expect(page.getByRole('button', { name: '贴卡' })).toBeDisabled();

    // Now the other direction: calls made in the app's frame have to show on the panel.
    await app.evaluate(() => {
      const { ScreenModule, SysModule, BusQrModule } = window.__tolvaNativeHost.modules;
      ScreenModule!.setValue(100);
      SysModule!.enableCapture(false);
      BusQrModule!.activate('8800100231', () => undefined);
    });
    await expect(page.getByRole('region', { name: '设备' })).toContainText('亮度 100');
    await expect(page.getByRole('region', { name: '设备' })).toContainText('截屏：禁止');
    await expect(page.getByRole('region', { name: '乘车码' })).toContainText('8800100231');
  });
});

/** `record` is the answer callback the tests hand the stand-ins; `answers` keeps what it got. */
type Recorded = { answers: unknown[][]; record: (...values: unknown[]) => void };

// These tests run without the frame page. The clock is installed before the navigation so that it
// governs the page's timers from the start, and the recorder is added last, because loading a page
// gives it a new window.
test.describe('the shell’s pages over the app', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('/app.html');
    await page.evaluate(() => window.shell.ready());
    await pauseWithServer(page);
    await page.evaluate(() => {
      const w = window as unknown as Recorded;
      w.answers = [];
      w.record = (...values) => w.answers.push(values);
    });
  });

  /** What the native calls of a test answered, in order. */
  const answers = (page: Page) => page.evaluate(() => (window as unknown as Recorded).answers);

  // Indexes count from zero: 2 marks the third label, and pressing the second answers 1. The outer
  // array has one entry per callback call and the inner one its arguments, so [[1]] also shows
  // that the callback ran once.
  test('the list shows its title and marked label, and answers the index pressed', async ({ page }) => {
    await page.evaluate(() =>
      window.__tolvaNativeHost.modules.SelectModule!.select(
        ['身份证', '护照', '军官证'],
        2,
        '证件类型',
        (window as unknown as Recorded).record,
      ),
    );
    await expect(page.getByRole('dialog', { name: '证件类型' })).toBeVisible();
    await expect(page.getByRole('button', { name: '军官证' })).toHaveAttribute('aria-current', 'true');
    await page.getByRole('button', { name: '护照' }).click();
    expect(await answers(page)).toEqual([[1]]);
    await expect(page.getByRole('dialog', { name: '证件类型' })).toBeHidden();
  });

  test('the photo picker answers a sample the shell serves', async ({ page, request }) => {
    await page.evaluate(() =>
      window.__tolvaNativeHost.modules.ImagePickerModule!.select(
        { album: false, width: 800, height: 600 },
        (window as unknown as Recorded).record,
      ),
    );
    // With album false, the choice from the album is not offered.
    await expect(page.getByText('从相册选择')).toBeHidden();
    await page.getByRole('button', { name: '身份证正面' }).click();
    const [[path]] = (await answers(page)) as [[string]];
    expect(path).toBe('/samples/idcard-front.svg');
    // This request goes out from the test and not from the page; it shows that the answered path
    // leads to a file the server really has.
    expect((await request.get(path)).ok()).toBe(true);
  });

  test('the date picker keeps within its limits', async ({ page }) => {
    await page.evaluate(() =>
      window.__tolvaNativeHost.modules.DatePickerModule!.select(
        '',
        '有效期',
        'date',
        { min: '2024-01-01', max: '2024-12-31' },
        (window as unknown as Recorded).record,
      ),
    );
    const day = page.getByRole('textbox', { name: '日期' });
    // A day after max can be typed but not confirmed: the button is disabled and the date is not
    // moved to the limit. The next value lies between the two limits and comes back unchanged.
    await day.fill('2025-03-01');
    await expect(page.getByRole('button', { name: '确定' })).toBeDisabled();
    await day.fill('2024-03-01');
    await page.getByRole('button', { name: '确定' }).click();
    expect(await answers(page)).toEqual([['2024-03-01']]);
  });

  // The amount is passed in hundredths of a yuan, so 1250 shows as ¥12.50. The pattern for the
  // channels also fixes their order, 1 before 3.
  test('the pay sheet shows the order in yuan with its channels, and answers paid', async ({ page }) => {
    await page.evaluate(() =>
      window.__tolvaNativeHost.modules.PayModule!.pay(
        'R2024',
        1250,
        'recharge',
        [1, 3],
        (window as unknown as Recorded).record,
      ),
    );
    const sheet = page.getByRole('dialog', { name: '收银台' });
    await expect(sheet).toContainText('¥12.50');
    await expect(sheet).toContainText('R2024');
    await expect(sheet.getByRole('list', { name: '支付方式' })).toHaveText(/支付宝.*Tolva卡账户支付/);
    await sheet.getByRole('button', { name: '确认支付' }).click();
    expect(await answers(page)).toEqual([[5, { orderId: 'R2024' }]]);
  });

  test('the web page loads an https address, and refuses any other', async ({ page }) => {
    await page.evaluate(() =>
      window.__tolvaNativeHost.modules.WebModule!.open('javascript:alert(document.domain)', '活动'),
    );
    await expect(page.getByText('无法打开此地址')).toBeVisible();
    // The note is already visible here, so a single count is enough to show that no iframe was
    // made for the refused address.
    expect(await page.locator('iframe').count()).toBe(0);
    // Fires the timers that are already due without moving the time on, before the key is pressed.
    await page.clock.runFor(0);
    await page.keyboard.press('Escape');
    // An address of the shell's own server, so the test needs no network.
    const address = await page.evaluate(() => `${location.origin}/samples/landscape.svg`);
    await page.evaluate((url) => window.__tolvaNativeHost.modules.WebModule!.open(url, '帮助'), address);
    await expect(page.locator('iframe[title="帮助"]')).toHaveAttribute('src', address);
  });
});

test('a native QR view draws the code of its content, filling its box', async ({ page }) => {
  await page.goto(`/checks/qr.html?view=RCTBusQrView&size=240&content=${encodeURIComponent('TQ8800100231')}`);
  const view = page.locator('[data-qr-content="TQ8800100231"]');
  await expect(view).toHaveAttribute('data-qr-view', 'RCTBusQrView');
  await expect(view.locator('svg path')).toHaveCount(1);
  // The path may consist only of rectangles one unit high on whole coordinates. A run of three
  // units starting at column 4 of row 0 would be M4 0h3v1h-3z.
  expect(await view.locator('svg path').getAttribute('d')).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
  // Box and drawing are measured separately: equal sizes of 240 show that the drawing leaves no
  // gap inside its view.
  const box = await view.boundingBox();
  const drawing = await view.locator('svg').boundingBox();
  expect([box?.width, box?.height]).toEqual([240, 240]);
  expect([drawing?.width, drawing?.height]).toEqual([240, 240]);
});
