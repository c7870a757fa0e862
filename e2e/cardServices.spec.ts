/*
 * Drives the discount card's booking, purchase and annual review, and the outlet search with its
 * route guidance, through the page as a holder would tap them. Each test enters by openHome, which
 * stops the page's clock, so a slide, a drop-down or an answer moves on only when a helper runs
 * that clock. What the screen says is then checked against the calls recorded for an api, the
 * route list and the shell's dialogs. Within a test the booking's state carries over: a second
 * query of the same ID number expects the result of the step before.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  ANSWER_MS,
  callsOf,
  homeUp,
  pauseWithServer,
  pushed,
  routes,
  serverAnswers,
  until,
  waitForRoutes,
} from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  // Installed ahead of the first page load, so timers set while the app starts are already on this
  // clock when openHome pauses it.
  await page.clock.install();
});

/** The search bar's wait and slide before it takes the focus. */
const FOCUS_MS = 800;

const HOLDER = { account: '13812345678', id: '100231', qrAccount: '8800100231' };

/**
 * Gives undefined while no dialog is up instead of throwing, so it can be asked again and again
 * until the text comes.
 */
const dialogText = (page: Page) => page.evaluate(() => window.shell.dialogs.current()?.text);
const pressDialog = (page: Page, index: number) => page.evaluate((i) => window.shell.dialogs.press(i), index);

/** Opens the app with the first demo holder logged in, past the home's pop-up. */
async function openHome(page: Page, device: 'android' | 'ios') {
  // The holder's JSON is full of quotes and braces, so it is encoded to stay one query parameter.
  await page.goto(`/app.html?device=${device}&json=${encodeURIComponent(JSON.stringify(HOLDER))}`);
  await page.evaluate(() => window.shell.ready());
  // The clock is paused only after the shell reports ready; start-up timers would otherwise stand
  // still with nobody moving them.
  await pauseWithServer(page);
  await homeUp(page);
}

/** The discount-card entry, from the home's discount-card button (a route on iOS). */
async function openDiscard(page: Page) {
  await openHome(page, 'ios');
  await page.getByText('优惠卡', { exact: true }).click();
  await pushed(page, '/discard/main', (screen) => screen.getByPlaceholder('请输入身份证号'));
  expect(await routes(page)).toEqual(['/', '/discard/main']);
}

/** Waits for a pushed screen's code, which arrives on the network's time, then lets it slide in. */
async function landOn(page: Page, path: RegExp) {
  await pushed(page, path);
}

/** Opens the filter menu showing `label` and picks `row`; each list drops and folds in 250 ms. */
async function chooseMenu(page: Page, label: string, row: string) {
  // `label` is the choice the menu shows at the moment, not a fixed name: the radius menu is found
  // as "2千米以内" before "全城" is picked.
  await page.getByRole('button', { name: label, exact: true }).click();
  // 300 ms outlasts the 250 ms drop, so the rows are at rest before one is pressed; the same wait
  // after the pick lets the list fold away.
  await page.clock.runFor(300);
  await page.getByRole('radio', { name: row, exact: true }).click();
  await page.clock.runFor(300);
}

/** Waits until a screen that has just come has sent `api`, and lets the answer land. */
async function answered(page: Page, api: string) {
  // For requests a screen sends by itself, with no press to hang the wait on. The recorded calls
  // add up over the test, so this proves something only for the first call of `api`; after that
  // the count is above zero at once.
  await expect.poll(async () => (await callsOf(page, api)).length).toBeGreaterThan(0);
  await page.clock.runFor(ANSWER_MS);
}

async function queryBooking(page: Page, idCard: string, kind: string) {
  await page.getByPlaceholder('请输入身份证号').fill(idCard);
  await page.getByTestId('discard-kind').click();
  await page.getByRole('dialog', { name: '请选择查询类型' }).getByText(kind, { exact: true }).click();
  // The picked kind must show on the form before the query goes out, or the request could still
  // carry the earlier one.
  await expect(page.getByTestId('discard-kind')).toHaveText(kind);
  await serverAnswers(page, 'book/query', () => page.getByText('查询', { exact: true }).click());
}

/**
 * Moves the clock until the dialog says `text`: it comes with an answer, once the server's area has
 * loaded, and the answer may start the next call.
 */
const dialogShown = (page: Page, text: string) =>
  until(page, async () => expect(await dialogText(page)).toBe(text));

/** Takes every photo of the form with the shell's camera. */
async function takePhotos(page: Page) {
  const areas = page.getByRole('button', { name: /^拍摄/ });
  // Areas are taken by index and counted afresh on each pass, so an area has to keep a name
  // beginning with "拍摄" once it has its photo. If it lost the name, of three areas the first pass
  // would leave two, and index 1 would then be the third, skipping the second.
  for (let i = 0; i < (await areas.count()); i++) {
    await areas.nth(i).click();
    await page.getByRole('dialog', { name: '选择照片' }).getByText('身份证正面').click();
  }
}

test('a holder queries a new booking and applies for a student card with photos, district and school', async ({
  page,
}) => {
  await openDiscard(page);
  await page.screenshot({ path: 'build/discard-main.png', animations: 'disabled' });
  await queryBooking(page, '310101200805170017', '学生卡');
  await landOn(page, /^\/discard\/info$/);
  await expect(page.getByText('提交预约资料')).toBeVisible();
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('张子涵');
  await page.screenshot({ path: 'build/discard-form.png', animations: 'disabled' });

  await page.getByTestId('discard-area').click();
  await page.getByRole('dialog', { name: '请选择地区' }).getByText('东城区').click();
  await page.getByText('请选择学校').click();
  const keyword = page.getByLabel('请输入学校关键字');
  // The clock stands still, so the search bar's delay before taking the focus has to be run by
  // hand.
  await page.clock.runFor(FOCUS_MS);
  await expect(keyword).toBeFocused();
  await keyword.fill('中学');
  await serverAnswers(page, 'school/list', () => keyword.press('Enter'));
  await page.screenshot({ path: 'build/discard-school.png', animations: 'disabled' });
  await page.getByText('东城区第三中学').click();
  await page.getByPlaceholder('请输入学生卡号').fill('2300100231');
  await takePhotos(page);
  await page.screenshot({ path: 'build/discard-info.png', animations: 'disabled' });

  await serverAnswers(page, 'book/submitInfo', () => page.getByText('提交', { exact: true }).click());
  await dialogShown(page, '提交成功，我们会在2-3个工作日内进行审核，请耐心等待');
  const [sent] = await callsOf(page, 'book/submitInfo');
  // Only the listed fields are compared; the photos are not among them. The area and school codes
  // were never typed: they follow from the district and school picked by name.
  expect(sent).toMatchObject({
    idCard: '310101200805170017',
    name: '张子涵',
    areaCode: '612',
    schoolName: '东城区第三中学',
    schoolCode: 'S612001',
    navCode: '2300100231',
    status: 0,
    type: 124000,
  });
  await pressDialog(page, 0);
  await waitForRoutes(page, ['/', '/discard/main']);

  // The same booking is now under review.
  await serverAnswers(page, 'book/query', () => page.getByText('查询', { exact: true }).click());
  await dialogShown(page, '正在审核中，请耐心等待');
});

test('an approved card is bought with the default delivery address through the pay sheet', async ({
  page,
}) => {
  await openDiscard(page);
  await queryBooking(page, '310101200702280045', '学生卡');
  await dialogShown(page, '审核已经通过，您可以在线购卡');
  await pressDialog(page, 0);
  await landOn(page, /^\/discard\/buy\//);
  await answered(page, 'address/def');
  await expect(page.getByText('李晓明  13812345678')).toBeVisible();
  await expect(page.getByText('工本费:¥15.00')).toBeVisible();
  await page.getByText('预充值30元').click();
  // The 15.00 fee and the 30 top-up make 45.00, so the total holds a further 10.00 that is not
  // checked on its own.
  await expect(page.getByTestId('discard-total')).toHaveText('¥55.00');
  await page.screenshot({ path: 'build/discard-buy.png', animations: 'disabled' });

  await serverAnswers(page, 'book/submit', () => page.getByText('购买', { exact: true }).click());
  const sheet = page.getByRole('dialog', { name: '收银台' });
  await expect(sheet.getByText('¥55.00')).toBeVisible();
  await expect(sheet.getByText('支付宝')).toBeVisible();
  await expect(sheet.getByText('优惠卡购买')).toBeVisible();
  // Comparing the whole list also proves that a single order was sent. Name, phone and address
  // come from the default delivery address, and `recharge` is true because the top-up was tapped.
  expect(await callsOf(page, 'book/submit')).toEqual([
    {
      phone: '13812345678',
      name: '李晓明',
      address: '浙江省杭州市西湖区文三路388号华星大厦2幢501室',
      cardId: '8802280043',
      idCard: '310101200702280045',
      savType: 0,
      gdId: 0,
      type: 124000,
      recharge: true,
    },
  ]);
  await sheet.getByText('确认支付').click();
  await page.clock.runFor(ANSWER_MS);
  await dialogShown(page, '支付成功,我们会在7-10个工作日内制卡，请耐心等待发货');
  await pressDialog(page, 0);
  await waitForRoutes(page, ['/', '/discard/main']);

  // Paid, the booking has moved on: it cannot be bought a second time.
  await queryBooking(page, '310101200702280045', '学生卡');
  await dialogShown(page, '本预约已经付款,我们会在7-10个工作日内制卡，请耐心等待发货');
});

test('a holder applies for the annual review of a card picked from the list', async ({ page }) => {
  await openDiscard(page);
  await page.getByText('年审', { exact: true }).click();
  await page.getByRole('button', { name: '选择Tolva卡' }).click();
  await page.getByRole('dialog', { name: '选择Tolva卡' }).getByText('Tolva卡 31000123').click();
  await expect(page.getByPlaceholder('请选择或输入Tolva卡')).toHaveValue('31000123');
  // The booking query on this same route has a button with the same text, so the last match is
  // pressed.
  await serverAnswers(page, 'exam/query', () => page.getByText('查询', { exact: true }).last().click());
  await expect.poll(() => page.evaluate(() => window.shell.dialogs.toasts)).toContain('查询成功');
  await landOn(page, /^\/exam\/info$/);
  // The test never typed this customer number; it reaches the form through the query for the card.
  await expect(page.getByPlaceholder('请输入客户号')).toHaveValue('C000123');
  await takePhotos(page);
  await page.screenshot({ path: 'build/exam-info.png', animations: 'disabled' });
  await serverAnswers(page, 'exam/submitInfo', () => page.getByText('提交', { exact: true }).click());
  await dialogShown(page, '提交成功，我们将在2-3个工作日内进行审核');
  // Matching against an array of one also fails if the application was sent twice.
  expect(await callsOf(page, 'exam/submitInfo')).toMatchObject([
    { cardId: '31000123', status: 2, type: 124000 },
  ]);
  await pressDialog(page, 0);
  await waitForRoutes(page, ['/', '/discard/main']);
  // The card is kept for the next query.
  expect(await page.evaluate(() => sessionStorage.getItem('tolva.store.exam_query'))).toBe(
    '{"cardId":"31000123"}',
  );
});

test('outlets by kind and radius, a search, and the route guidance to one', async ({ page }) => {
  await openHome(page, 'android');
  await page.getByText('网点查询', { exact: true }).click();
  await landOn(page, /^\/netpot$/);
  await page.screenshot({ path: 'build/netpot-main.png', animations: 'disabled' });

  await page.getByText('补登点', { exact: true }).click();
  await landOn(page, /^\/netpot\/view\//);
  await answered(page, 'lbs_api/search');
  await expect(page.getByText('Vimsa补登点(人民广场站)')).toBeVisible();
  await chooseMenu(page, '2千米以内', '全城');
  await page.clock.runFor(ANSWER_MS);
  await chooseMenu(page, '补登点', '全部');
  await page.clock.runFor(ANSWER_MS);
  await page.screenshot({ path: 'build/netpot-list.png', animations: 'disabled' });
  const asked = await callsOf(page, 'lbs_api/search');
  // One row per search: on entering, after widening to the whole city (2000 to 50000), and after
  // choosing all kinds (4 to -1). The second filter keeps the first one's radius, and each search
  // starts again at position 0.
  expect(asked.map((d) => [d.type, d.radius, d.position, d.pageSize])).toEqual([
    [4, 2000, 0, 29],
    [4, 50000, 0, 29],
    [-1, 50000, 0, 29],
  ]);
  expect(asked[0]).toMatchObject({ flag: 0, lat: 31.2304, lng: 121.4737 });

  await page.getByRole('button', { name: '返回' }).first().click();
  await waitForRoutes(page, ['/', '/netpot']);
  await page.getByRole('button', { name: '搜索商家' }).click();
  const bar = page.getByLabel('请输入商家名');
  await page.clock.runFor(FOCUS_MS);
  // The ampersand is deliberate test data: unless the outlet's name is escaped in the guidance
  // address, `destName` would be cut off after "A".
  await bar.fill('A&B');
  await serverAnswers(page, 'lbs_api/search', () => bar.press('Enter'));
  // Not within 2 km: nothing found, and the keyword is not kept.
  await expect(page.getByText('没有搜索结果')).toBeVisible();
  // The search screen has its own radius, back at 2 km although the earlier list was set to the
  // whole city.
  await chooseMenu(page, '2千米以内', '全城');
  await page.clock.runFor(ANSWER_MS);
  await page.screenshot({ path: 'build/netpot-search.png', animations: 'disabled' });
  expect(await page.evaluate(() => sessionStorage.getItem('tolva.store.NetpotKey1'))).toBe('{"his":["A&B"]}');

  await page.getByText('A&B家居建材(中山店)').click();
  // Takes the first WebModule call of the whole test, so a web page opened earlier would be
  // checked in place of the guidance.
  const [[url, title]] = await page.evaluate(() =>
    window.shell.native.calls.filter((c) => c.module === 'WebModule').map((c) => c.args),
  );
  expect(title).toBe('');
  const guidance = new URL(String(url));
  expect(guidance.pathname).toBe('/map/navi/');
  expect(guidance.searchParams.get('destName')).toBe('A&B家居建材(中山店)');
  expect(guidance.searchParams.get('naviBy')).toBe('car');
  // Longitude comes first here: the same point the search sent as lat 31.2304 and lng 121.4737.
  expect(guidance.searchParams.get('start')).toBe('121.4737,31.2304');
  expect(await page.evaluate(() => window.shell.overlays.current()?.kind)).toBe('web');
  // The shell's map page shows the way it was asked for.
  const map = page.locator('iframe.shell-web').contentFrame();
  await expect(map.getByRole('heading', { name: '路线规划' })).toBeVisible();
  await expect(map.locator('#start')).toHaveText('我的位置（经度 121.4737，纬度 31.2304）');
  await expect(map.locator('#dest')).toContainText('A&B家居建材(中山店)');
  await expect(map.locator('#way')).toHaveText('驾车');
  await expect(page.locator('.shell-page-title')).toHaveText('路线规划');
});
