/*
 * Walks the bound-card screens from end to end: adding a card, proving it by questions, by NFC or
 * by a Vimsa order, and following a lost card to its refund. Each test starts from `openCards`,
 * which leaves the card list up on a paused clock, and then alternates a press with `until`, which
 * moves the clock until the next screen or dialog is there. Screens are found by their route path,
 * dialogs and toasts are read from `window.shell`, and `callsOf` shows what reached the simulated
 * server. The card numbers and their states come from the demo data, so a change there breaks
 * these flows.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { md5 } from 'js-md5';
import { callsOf, homeUp, pauseWithServer, routes, screenAt, until } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  // Installed before the first `goto`, so the page's timers are created on this clock;
  // `pauseClock` and `runFor` depend on it.
  await page.clock.install();
});

/**
 * Returns a function, not a promise, because `until` calls the check afresh after each 100 ms
 * step. The 50 ms timeout is real time, in which the paused page barely changes, so a longer wait
 * would just slow the retries.
 */
const shown = (locator: Locator) => () => expect(locator).toBeVisible({ timeout: 50 });
const dialog = (page: Page) => page.evaluate(() => window.shell.dialogs.current());
/**
 * The index travels as an argument because the function runs inside the page and cannot see the
 * test's variables.
 */
const press = (page: Page, index: number) => page.evaluate((i) => window.shell.dialogs.press(i), index);

/** Waits for the dialog with `text` and presses its button `index` (0 confirms). */
async function answer(page: Page, text: string, index = 0) {
  // With no dialog up, `?.text` gives undefined, the comparison fails and `until` tries again.
  // Comparing the whole text keeps the press from landing on some other dialog.
  await until(page, async () => expect((await dialog(page))?.text).toBe(text));
  await press(page, index);
}

/** Opens the app with the default demo holder and goes through the personal center to the bound cards. */
async function openCards(page: Page, device: { nfcAvailable?: boolean } = {}) {
  // This first load serves to read the demo holders and set the device; the app run under test is
  // the second load, which carries the holder in its query.
  await page.goto('/app.html');
  const holder = (await page.evaluate(() => window.shell.holders))[0];
  // Compares with `false` itself, so leaving the option out keeps the shell's own setting.
  if (device.nfcAvailable === false)
    await page.evaluate(() => window.shell.device.set({ nfcAvailable: false }));
  await page.goto(`/app.html?json=${encodeURIComponent(JSON.stringify(holder))}`);
  await page.evaluate(() => window.shell.ready());
  // Comes after `ready()`: the start runs on flowing time, and a clock stopped earlier could hold
  // up the timers it waits for.
  await pauseWithServer(page);
  await homeUp(page);
  await page.getByRole('button', { name: '个人中心', exact: true }).click();
  const center = screenAt(page, '/personal/center');
  await until(page, shown(center.getByText('我的实名绑卡')));
  await center.getByText('我的实名绑卡').click();
  const list = screenAt(page, '/realName/rCard');
  // Waits for a card row and not just the screen, so callers get a list whose data has landed.
  await until(page, shown(list.getByTestId('card-row-3100045678')));
  return list;
}

/** Takes a photo in the shell's photo sheet. */
async function takePhoto(page: Page, form: Locator) {
  // `runFor(0)` fires the timers already due without moving the time on. The photo is then looked
  // up on the page, not in `form`, because the sheet belongs to the shell.
  await form.getByTestId('card-photo').click();
  await page.clock.runFor(0);
  await page.locator('.shell-photo').first().click();
  await page.clock.runFor(0);
}

test('a registered card read by NFC is added and bound', async ({ page }) => {
  const list = await openCards(page);
  await expect(list.getByText('打款中...')).toBeVisible();
  await expect(list.getByText('打款成功')).toBeVisible();
  await expect(list.getByText('去验证')).toBeVisible();
  await page.screenshot({ path: 'build/cards-list.png' });

  await list.getByText('新增实名绑卡').click();
  await answer(page, '一个APP账号最多实名化5张Tolva卡，是否确认新增实名绑卡?');
  const add = screenAt(page, '/realName/rCardMessage');
  const field = add.getByPlaceholder('请输入Tolva卡卡号或贴卡读取');
  await until(page, shown(field));

  // The tap is sent once, after the field is visible; `until` repeats the check of the value,
  // never the tap.
  await page.evaluate(() => window.shell.nfc.tap('310012345'));
  await until(page, () => expect(field).toHaveValue('310012345', { timeout: 50 }));
  await page.screenshot({ path: 'build/cards-add.png' });
  await add.getByText('下一步').click();

  // The route carries its parameters as encoded JSON and `screenAt` compares the path as a string,
  // so key order and spacing matter. `nfc` is true because the number came from a tap; the typed
  // 3100778899 in the next test gives false.
  const path = '/realName/rCardMessageSubmit/' + encodeURIComponent('{"cardId":"310012345","nfc":true}');
  const form = screenAt(page, path);
  await until(page, shown(form.getByText('身份证')));
  await form.getByPlaceholder('请输入原卡号对应的证件号码').fill('330102198805161233');
  await takePhoto(page, form);
  await page.screenshot({ path: 'build/cards-named.png' });
  await form.getByText('确认绑定').click();
  await answer(page, '实名绑卡成功！');

  // Locators resolve when used and `screenAt` takes the last match, so with two lists on the stack
  // this finds the upper one. The older `list` would now resolve to the same screen.
  const fresh = screenAt(page, '/realName/rCard');
  await until(page, shown(fresh.getByTestId('card-row-310012345')));
  // The submit form is gone from the stack and a second list lies above the add screen. That is
  // why one back below must drop three entries, from five to two.
  expect(await routes(page)).toEqual([
    '/',
    '/personal/center',
    '/realName/rCard',
    '/realName/rCardMessage',
    '/realName/rCard',
  ]);
  // Five cards: no more adding.
  await expect(fresh.getByText('新增实名绑卡')).toHaveCount(0);
  const [bind] = await callsOf(page, 'rcard/submit');
  // `toEqual` also fails on an extra key with a value, so this pins down that the photo is not
  // part of this call.
  expect(bind).toEqual({ bindIdCard: '330102198805161233', cardId: '310012345', nfc: true });

  // Back walks past the older list and the add screen to the personal center.
  await page.evaluate(() => window.shell.back());
  // 600 ms outlasts the 250 ms slide, so the stack is read after the screens have settled.
  await page.clock.runFor(600);
  expect(await routes(page)).toEqual(['/', '/personal/center']);
});

test('an unregistered card is bound by a wrong then a right answer, and another by the NFC proof', async ({
  page,
}) => {
  const list = await openCards(page);
  await list.getByText('新增实名绑卡').click();
  await answer(page, '一个APP账号最多实名化5张Tolva卡，是否确认新增实名绑卡?');
  const add = screenAt(page, '/realName/rCardMessage');
  await until(page, shown(add.getByPlaceholder('请输入Tolva卡卡号或贴卡读取')));
  // Typing instead of tapping gives `nfc: false` in the next path, and this card leads to
  // `noRealMessage` instead of `rCardMessageSubmit`.
  await add.getByPlaceholder('请输入Tolva卡卡号或贴卡读取').fill('3100778899');
  await add.getByText('下一步').click();

  const form = screenAt(
    page,
    '/realName/noRealMessage/' + encodeURIComponent('{"cardId":"3100778899","nfc":false}'),
  );
  await until(page, shown(form.getByText('王晓明')));
  await takePhoto(page, form);
  await form.getByText('确认绑定').click();

  // The server asks for proof: the questions, answered wrong.
  const questions = screenAt(page, '/realName/questionVertify/3100778899');
  await until(page, shown(questions.getByText('乘坐公交线路12路')));
  // A wrong choice: the lines that bind this card further down are 游2路 and 12路.
  await questions.getByText('乘坐公交线路1路').click();
  await questions.getByText('确认绑定').click();
  await answer(page, '确定提交答案?回答错误将减少一次回答机会');
  const panel = questions.getByText('您已回答问题错误1次，无法再生成问题，请选择其他方式进行验证绑卡');
  await until(page, shown(panel));
  await page.screenshot({ path: 'build/cards-wrong.png' });

  // Back returns to the list, where the card waits; asked again, the right lines bind it.
  await page.evaluate(() => window.shell.back());
  await page.clock.runFor(600);
  const again = screenAt(page, '/realName/rCard');
  await until(page, shown(again.getByTestId('card-row-3100778899')));
  // A card still waiting for proof opens the questions from its row, where a bound one opens its
  // detail.
  await again.getByTestId('card-row-3100778899').click();
  const second = screenAt(page, '/realName/questionVertify/3100778899');
  await until(page, shown(second.getByText('乘坐公交线路游2路')));
  await second.getByText('乘坐公交线路游2路').click();
  await second.getByText('乘坐公交线路12路').click();
  await page.screenshot({ path: 'build/cards-questions.png' });
  await second.getByText('确认绑定').click();
  await answer(page, '确定提交答案?回答错误将减少一次回答机会');
  await answer(page, '实名绑卡成功');
  // Each answer is sent without the 乘坐公交线路 prefix, several joined by a comma: the first try sent
  // 1路, the second 游2路,12路. Two entries also show that each confirmed dialog sent one call.
  expect((await callsOf(page, 'rcard/submitVerify')).map((d) => d.lineList)).toEqual(['1路', '游2路,12路']);

  // The card that was waiting from the start: the NFC proof, first with another card.
  const back = screenAt(page, '/realName/rCard');
  await until(page, shown(back.getByTestId('card-row-3100778899').getByText('挂失')));
  // A click fails when its locator matches several elements, so this relies on 3100045678 being
  // the one row that still offers 去验证. The wait above, for 挂失 on the other card, makes sure of the
  // refreshed list.
  await back.getByText('去验证').click();
  const verify = screenAt(page, '/realName/questionVertify/3100045678');
  await until(page, shown(verify.getByText('其他方式>')));
  await verify.getByText('其他方式>').click();
  const ways = screenAt(page, '/realName/bindingWays/3100045678');
  await until(page, shown(ways.getByText('NFC手机贴卡验证')));
  await ways.getByText('NFC手机贴卡验证').click();
  await ways.getByText('确认绑定').click();
  const nfc = screenAt(page, '/realName/nfcVertify/3100045678');
  await until(page, shown(nfc.getByText('请将Tolva卡贴在手机背后不要移动')));
  await page.clock.runFor(1000);
  await page.screenshot({ path: 'build/cards-nfc.png' });
  await page.evaluate(() => window.shell.nfc.tap('31000123'));
  await answer(page, '请贴原卡');
  await page.evaluate(() => window.shell.nfc.tap('3100045678'));
  await answer(page, '绑卡成功');
  // One call after two taps: the tap of 31000123 was turned down in the app and never reached the
  // server.
  expect(await callsOf(page, 'rcard/nfcVerify')).toEqual([{ cardId: '3100045678' }]);
  await page.clock.runFor(600);
  expect((await routes(page)).slice(-1)).toEqual(['/realName/rCard']);
  const done = screenAt(page, '/realName/rCard');
  await until(page, () => expect(done.getByText('去验证')).toHaveCount(0, { timeout: 50 }));
  expect(await page.evaluate(() => window.shell.overlays.banners)).toEqual([]);
});

test('a card reported lost is followed through its refund to the end', async ({ page }) => {
  const logged: string[] = [];
  // Attached before the app opens, so the lines logged during start-up are collected too.
  page.on('console', (message) => logged.push(message.text()));
  const list = await openCards(page);
  await list.getByTestId('card-row-31000123').click();
  const detail = screenAt(page, '/realName/rCardDetail/31000123');
  await until(page, shown(detail.getByText('2024-03-15')));
  await detail.getByText('挂失').click();

  const form = screenAt(page, '/realName/rCardLost/31000123');
  await until(page, shown(form.getByText('6217001540012345678')));
  await form.getByPlaceholder('请输入登录密码').fill('tolva2026');
  await page.screenshot({ path: 'build/cards-lost.png' });
  await form.getByText('确认挂失').click();
  await answer(page, '本操作不可撤销，挂失以后该卡将不能继续使用，确认挂失?');
  await until(page, async () =>
    expect(await page.evaluate(() => window.shell.dialogs.toasts)).toContain('挂失成功'),
  );
  const [report] = await callsOf(page, 'rcard/lost');
  // The test types nothing but the password, so `bankName` comes from what the form loaded. `pwd`
  // is the MD5 digest of the typed text.
  expect(report).toEqual({ pwd: md5('tolva2026'), cardId: '31000123', update: false, bankName: '建设银行' });
  // The digest reaches the server only: never the console.
  expect(logged.some((line) => line.includes('rcard/lost'))).toBe(true);
  // The check above, that the call was logged at all, gives this empty result its meaning: a
  // silent console would pass it as well.
  expect(logged.filter((line) => line.includes(md5('tolva2026')) || line.includes('tolva2026'))).toEqual([]);

  const fresh = screenAt(page, '/realName/rCard');
  await until(page, shown(fresh.getByTestId('card-row-31000123').getByText('挂失中...')));
  // Each look at the detail finds the refund one step further.
  const steps: [string, string][] = [
    ['挂失处理中', '客服电话'],
    ['打款中', '客服电话'],
    ['打款成功', '客服电话'],
  ];
  // The order of the steps is the order of the refund. Each pass must go back to the list and open
  // the detail anew, since it is a new look that moves the refund on.
  for (const [step, button] of steps) {
    await fresh.getByTestId('card-row-31000123').click();
    const look = screenAt(page, '/realName/rCardDetail/31000123');
    await until(page, shown(look.getByLabel(step, { exact: true })));
    await expect(look.getByText(button)).toBeVisible();
    if (step === '打款成功') {
      await expect(look.getByText('挂失处理完毕,卡内余额为23.50元')).toBeVisible();
      await page.screenshot({ path: 'build/cards-refunded.png' });
    }
    await look.getByLabel('返回').click();
    await page.clock.runFor(600);
  }
  await fresh.getByText('挂失记录').click();
  const records = screenAt(page, '/realName/rCardLostList');
  await until(page, shown(records.getByTestId('card-row-31000123').getByText('打款成功')));
});

test('with NFC off a waiting card is proved by a Vimsa order', async ({ page }) => {
  const list = await openCards(page, { nfcAvailable: false });
  await list.getByText('去验证').click();
  const questions = screenAt(page, '/realName/questionVertify/3100045678');
  await until(page, shown(questions.getByText('其他方式>')));
  await questions.getByText('其他方式>').click();
  const ways = screenAt(page, '/realName/bindingWays/3100045678');
  await until(page, shown(ways.getByText('Vimsa机贴卡验证', { exact: false })));
  // Checked after the Vimsa entry is visible; before the ways are drawn, a count of zero would
  // prove nothing.
  await expect(ways.getByText('NFC手机贴卡验证')).toHaveCount(0);
  await ways.getByText('Vimsa机贴卡验证', { exact: false }).click();
  await page.screenshot({ path: 'build/cards-ways.png' });
  await ways.getByText('确认绑定').click();
  await answer(page, '请在24小时内完成Vimsa贴卡验证！');
  await until(page, async () =>
    expect(await page.evaluate(() => window.shell.dialogs.toasts)).toContain('下单成功'),
  );
  await page.clock.runFor(600);
  // Placing the order takes the questions and the ways off the stack, back to the list.
  expect(await routes(page)).toEqual(['/', '/personal/center', '/realName/rCard']);

  const after = screenAt(page, '/realName/rCard');
  await until(page, shown(after.getByText('验证中')));
  // The same row led to `questionVertify` before the order; now it opens `rCardChecking`.
  await after.getByTestId('card-row-3100045678').click();
  const waiting = screenAt(page, '/realName/rCardChecking/3100045678');
  await until(page, shown(waiting.getByText('您已创建Vimsa订单，请尽快到Vimsa机上完成贴卡验证！')));
  await page.clock.runFor(600);
  await page.screenshot({ path: 'build/cards-kiosk.png' });
  await waiting.getByText('返回').click();
  await page.clock.runFor(600);
  expect(await routes(page)).toEqual(['/', '/personal/center', '/realName/rCard']);
});
