import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { closePopup, pushed, routes, runUntil, startAs, until } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** Starts with a demo holder logged in, the home's configuration drawn and its pop-up closed. */
async function startHome(page: Page, account?: string) {
  await startAs(page, account);
  await page.clock.runFor(500);
  await closePopup(page);
}

/** The shell's web page on top: its bar's title and the page in its frame. */
const shellWebPage = (page: Page) => page.getByRole('region', { name: '网页' }).last();

/** A mouse drag from 80 % to 20 % of the box's width, across its middle: a swipe to the next page. */
async function dragLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
  await page.mouse.up();
}

test('a holder without a riding account reaches the opening guide from the home, turns it by a drag and reads the agreement', async ({
  page,
}) => {
  await startHome(page, '15987654321');
  await page.getByRole('button', { name: '乘车码', exact: true }).click();
  await runUntil(page, async () => (await routes(page)).at(-1) === '/busqr/qrReturnUrl/0');
  const guide = page.getByTestId('qr-guide');
  await until(page, () => expect(guide).toBeVisible({ timeout: 50 }));
  await expect(page.getByRole('button', { name: '立即开通' })).not.toBeInViewport();

  // Once the screen has come to rest, a mouse drag turns the guide to its last page.
  for (let i = 0; i < 50 && ((await guide.boundingBox())?.x ?? 1) > 0.5; i++) await page.clock.runFor(100);
  await dragLeft(page, (await guide.boundingBox())!);
  await expect(page.getByRole('button', { name: '立即开通' })).toBeInViewport();
  await page.getByRole('button', { name: '立即开通' }).click();
  await pushed(page, '/busqr/qrRequest');

  await page.getByText('《公交扫码服务开通协议》').click();
  await until(page, () => expect(shellWebPage(page)).toBeVisible({ timeout: 50 }));
  await expect(
    shellWebPage(page)
      .locator('iframe')
      .contentFrame()
      .getByRole('heading', { name: '公交扫码服务开通协议' }),
  ).toBeVisible();
});

test('a closed riding account is neither activated nor given a code', async ({ page }) => {
  await startHome(page);
  await page.evaluate(() => window.shell.qrAccount.set({ status: 4 }));
  await page.getByRole('button', { name: '乘车码', exact: true }).click();
  await until(page, () => expect(page.getByText('二维码付款服务已关闭')).toBeVisible({ timeout: 50 }));

  // The phone's token answers on its own timers: ask, move the clock, then read what came.
  await page.evaluate(() => {
    const heard: unknown[] = [];
    (window as unknown as { heard: unknown[] }).heard = heard;
    const qr = window.__tolvaNativeHost.modules.BusQrModule!;
    qr.activate('8800100231', (ret: number) => heard.push(ret));
    qr.getQr('8800100231', (code: unknown) => heard.push(code));
  });
  await page.clock.runFor(100);
  const answers = await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard);
  expect(answers).toEqual([1, { ret: 208, qrcode: '', exp: 0 }]);
  expect(await page.evaluate(() => window.shell.device.state().busQr.activated)).toEqual([]);
});

test('the card and loss agreements open as pages titled by themselves', async ({ page }) => {
  await startAs(page);
  for (const [name, title] of [
    ['realcard', '实名绑卡须知'],
    ['reallost', '挂失须知'],
  ]) {
    await page.evaluate(
      (url) => window.__tolvaNativeHost.modules.WebModule!.open(url, ''),
      `${new URL(page.url()).origin}/index.php/sys_agree_detail/content/${name}`,
    );
    const web = shellWebPage(page);
    await expect(web.locator('iframe').contentFrame().getByRole('heading', { name: title })).toBeVisible();
    // The app gave no title: the bar shows the page's own.
    await expect(web.locator('.shell-page-title')).toHaveText(title);
    await page.evaluate(() => window.shell.overlays.close());
  }
});

test('a long web page title is cut short, clear of the back arrow', async ({ page }) => {
  await startAs(page);
  const title = '这是一个非常非常长的网页标题，长到一行放不下，应当以省略号结尾而不压住返回箭头';
  await page.evaluate(
    ([url, t]) => window.__tolvaNativeHost.modules.WebModule!.open(url, t),
    [`${new URL(page.url()).origin}/index.php/sys_agree_detail/content/qrhelp`, title],
  );
  const bar = shellWebPage(page).locator('.shell-page-title');
  await expect(bar).toHaveText(title);
  const [back, text] = await Promise.all([
    shellWebPage(page).getByRole('button', { name: '返回' }).boundingBox(),
    bar.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        left: drawn.left,
        overflow: element.scrollWidth > element.clientWidth,
        ellipsis: style.textOverflow,
      };
    }),
  ]);
  expect(text.overflow).toBe(true);
  expect(text.ellipsis).toBe('ellipsis');
  expect(text.left).toBeGreaterThanOrEqual(back!.x + back!.width);
  await page.screenshot({ path: 'build/shell-web-long-title.png' });
});

test('the photo picker cuts to the crop asked for, the date wheel opens on a day, and fields show no focus ring', async ({
  page,
}) => {
  await startAs(page);
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { seen: unknown[] }).seen = seen;
    const { ImagePickerModule, DatePickerModule } = window.__tolvaNativeHost.modules;
    ImagePickerModule!.select({ album: false, editWidth: 530, editHeight: 636 }, (path: string) =>
      seen.push(path),
    );
    DatePickerModule!.select('', '有效期', 'date', { min: '2024-01-01', max: '2024-12-31' }, (day: string) =>
      seen.push(day),
    );
  });
  // The date sheet lies on top: a wheel shows a day, never "mm/dd/yyyy".
  await expect(page.getByRole('textbox', { name: '日期' })).toHaveValue('2024-12-31');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '身份证正面' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen.length))
    .toBe(2);
  const [day, photo] = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  expect(day).toBe('2024-12-31');
  expect(photo).toMatch(/^data:image\/jpeg;base64,/);
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, photo);
  expect(size).toEqual([530, 636]);

  // A text field of the app, focused, shows the caret only.
  const outline = await page.evaluate(() => {
    const input = document.createElement('input');
    document.getElementById('app-root')!.appendChild(input);
    input.focus();
    const style = getComputedStyle(input).outlineStyle;
    input.remove();
    return style;
  });
  expect(outline).toBe('none');
});
