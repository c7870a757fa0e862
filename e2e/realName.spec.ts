/*
 * Takes a holder through the real-name verification: identity, documents, bank card with SMS code,
 * then the outcome of the review. `openVerification` brings the app to the lead page, and
 * `submitForReview` fills in the forms from there and returns the SMS entry for later comparison.
 * The tests then play the server's side with `window.shell.real.move` or change the phone's day,
 * and check the route stack, the recorded server calls and the dialogs. A dialog has to be
 * answered before the flow goes on, which is what `confirm` does.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { homeUp, pauseWithServer, routes, screenAt, until } from './driver';

// Every timer of the page runs on Playwright's clock, paused once the app is up: time moves only by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const shown = (locator: Locator) => () => expect(locator).toBeVisible({ timeout: 50 });
/**
 * Reads the shell's dialog on top, which isn't looked up as an element of the page. It is null
 * while none is open, hence the `?.` where its text is read.
 */
const dialog = (page: Page) => page.evaluate(() => window.shell.dialogs.current());

/** The demo holder who has not started the verification. */
const NEWCOMER = 1;
/**
 * The seventh to fourteenth digits are the birth date, 19900307; the test of the age rule depends
 * on that year.
 */
const ID_NUMBER = '440300199003071234';
const BANK_CARD = '6214830012345678';

/**
 * Opens the app with a demo holder logged in, collecting the page's console
 * lines, and goes through the personal center to the verification.
 */
async function openVerification(page: Page, holder: number, console: string[]) {
  // Attached before the first load, so that lines logged during start-up are collected too. Tests
  // that don't look at the log pass a throwaway array.
  page.on('console', (message) => console.push(message.text()));
  await page.goto('/app.html');
  const record = (await page.evaluate(() => window.shell.holders))[holder];
  await page.goto(`/app.html?json=${encodeURIComponent(JSON.stringify(record))}`);
  await page.evaluate(() => window.shell.ready());
  await pauseWithServer(page);
  await homeUp(page);
  await page.getByRole('button', { name: '个人中心', exact: true }).click();
  const row = screenAt(page, '/personal/center').getByRole('button', { name: '我的实名信息', exact: true });
  await until(page, shown(row));
  await row.click();
  // The exact stack is awaited, so callers can rely on the lead page being on top when this
  // returns.
  await until(page, async () =>
    expect(await routes(page)).toEqual(['/', '/personal/center', '/realName/overTrans']),
  );
}

/** Confirms the dialog on top, which must say `text`. */
async function confirm(page: Page, text: string) {
  // Waiting for the exact text keeps the press from answering some other dialog. Button 0 is the
  // one that agrees.
  await until(page, async () => expect((await dialog(page))?.text).toBe(text));
  await page.evaluate(() => window.shell.dialogs.press(0));
}

async function takePhoto(page: Page, box: string, sample: string) {
  await page.getByRole('button', { name: box }).click();
  await page.getByRole('button', { name: sample }).click();
}

async function choose(page: Page, row: string, label: string) {
  await page.getByText(row, { exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** From the lead page through identity, documents and bank card to the review page. */
async function submitForReview(page: Page) {
  const lead = screenAt(page, '/realName/overTrans');
  await until(page, shown(lead.getByText('实名认证说明:')));
  await page.screenshot({ path: 'build/real-lead.png' });
  // `last` settles on one button: a click on a locator with several matches throws.
  await lead.getByRole('button', { name: '进行实名认证' }).last().click();
  // The stack keeps its length: the identity page takes the lead page's place instead of lying on
  // top of it.
  await until(page, async () =>
    expect(await routes(page)).toEqual(['/', '/personal/center', '/realName/messageSubmit']),
  );

  const identity = screenAt(page, '/realName/messageSubmit');
  await until(page, shown(identity.getByText('信息提交')));
  await identity.getByLabel('真实姓名').fill('赵明远');
  await identity.getByLabel('证件号码').fill(ID_NUMBER);
  await page.screenshot({ path: 'build/real-identity.png' });
  await identity.getByText('下一步').click();
  await confirm(page, '请确保填写信息的真实性');

  // Matched by the start of its path, because what follows the last slash varies.
  const documents = page.locator('[data-route-path^="/realName/checkSubmit/"]');
  await until(page, shown(documents.getByText('人工审核申请')));
  await documents.getByText('证件有效期至：').click();
  await page.getByRole('textbox', { name: '日期' }).fill('2036-05-18');
  await page.getByRole('button', { name: '确定' }).click();
  await takePhoto(page, '拍摄第一张证件照片', '身份证正面');
  await takePhoto(page, '拍摄第二张证件照片', '身份证反面');
  // The page's clock stands still, so the page gets 100 ms of its own time before the picture is
  // taken.
  await page.clock.runFor(100);
  await page.screenshot({ path: 'build/real-documents.png' });
  await documents.getByText('下一步').click();
  await confirm(page, '请确保有效证件照片的真实性');

  const bank = page.locator('[data-route-path^="/realName/bankMessage/"]');
  await until(page, shown(bank.getByText('银行信息填写')));
  await bank.getByLabel('手机号码').fill('15987654321');
  await bank.getByText('获取验证码').click();
  await until(page, shown(bank.getByText('再次发送(60)')));
  // Read after the countdown shows, when the code has been asked for. Code and `verifyId` belong
  // to one entry, and the server call must carry both.
  const [sms] = await page.evaluate(() => window.shell.real.codes);
  expect(sms.phone).toBe('15987654321');
  await bank.getByLabel('验证码').fill(sms.code);
  // The spaces at the end of the label don't matter: Playwright normalizes white space in text
  // matches, exact ones included.
  await choose(page, '银行名称:  ', '建设银行');
  await choose(page, '分行名称:', 'Ostrel分行');
  await bank.getByLabel('银行卡号').fill(BANK_CARD);
  await page.screenshot({ path: 'build/real-bank.png' });
  await bank.getByText('提交', { exact: true }).click();
  await confirm(page, '请先确认您的银行卡信息准确无误');
  await until(
    page,
    shown(screenAt(page, '/realName/verifyProcess').getByText('您的信息已提交，请耐心等待审核结果')),
  );
  return sms;
}

test('a holder is verified: identity, documents, bank card with SMS code, review, amount, verified data', async ({
  page,
}) => {
  const lines: string[] = [];
  await openVerification(page, NEWCOMER, lines);
  const sms = await submitForReview(page);
  // The bank page is missing from the stack: the result page has taken its place, while the two
  // form pages before it remain.
  expect(await routes(page)).toEqual([
    '/',
    '/personal/center',
    '/realName/messageSubmit',
    expect.stringMatching(/^\/realName\/checkSubmit\//),
    '/realName/verifyProcess',
  ]);
  const [submitted] = await page.evaluate(() =>
    window.shell.server.calls.filter((c) => c.api === 'real/submitInfoAndBank'),
  );
  expect(submitted.files).toEqual({ img1: '/samples/idcard-front.svg', img2: '/samples/idcard-back.svg' });
  expect(submitted.timeoutMs).toBe(60000);
  // Compares the listed fields and allows others. The values typed on three separate pages must
  // arrive together in this one call.
  expect(submitted.data).toMatchObject({
    name: '赵明远',
    idType: 1,
    idCard: ID_NUMBER,
    validDate: '2036-05-18',
    imgType: 0,
    phone: '15987654321',
    code: sms.code,
    verifyId: sms.verifyId,
    bankId: 4,
    bankName: '建设银行',
    bankNo: '53901',
    bankCard: BANK_CARD,
  });
  expect(await page.evaluate(() => window.shell.real.state().flag)).toBe(1);
  await page.clock.runFor(600);
  await page.screenshot({ path: 'build/real-review.png' });

  // The review passes: its message brings the dispatcher back, now at the bank check.
  await page.evaluate(() => window.shell.real.move('approve'));
  const dispatcher = screenAt(page, '/realName/overTrans');
  await until(page, shown(dispatcher.getByText('银行卡验证')));
  const fen = await page.evaluate(() => window.shell.real.state().transferFen!);
  // Turns the amount in fen into yuan with two decimals: 7 becomes "0.07". Without the padding it
  // would read "0.7", which is 70 fen. This holds for amounts below 100 fen.
  await dispatcher.getByLabel('金额(元)').fill(`0.${String(fen).padStart(2, '0')}`);
  await dispatcher.getByText('提交', { exact: true }).click();
  await until(page, shown(screenAt(page, '/realName/realInfo').getByText('我已通过实名认证')));
  expect(await page.evaluate(() => window.shell.dialogs.toasts)).toContain('实名化app成功!');
  const [check] = await page.evaluate(() =>
    window.shell.server.calls.filter((c) => c.api === 'real/validateBankCard').map((c) => c.data),
  );
  // The page has to send whole fen again. A bare 0.07 * 100 gives 7.000000000000001 in floating
  // point and would fail this comparison.
  expect(check).toEqual({ amt: fen });

  // The message of type 101 opens the dispatcher on the verified data.
  await page.evaluate(() => window.shell.real.move('pass'));
  const verified = screenAt(page, '/realName/overTrans');
  await until(page, shown(verified.getByText('440300199003071234')));
  await expect(verified.getByText('赵明远')).toBeVisible();
  await expect(verified.getByText('2036-05-18')).toBeVisible();
  await expect(verified.getByText('身份证')).toBeVisible();
  await page.screenshot({ path: 'build/real-verified.png' });

  // Nothing secret of the flow reached the page's log.
  const log = lines.join('\n');
  // The lines are joined with line breaks, so the end of one message and the start of the next
  // can't form a match by chance.
  for (const secret of [sms.code, sms.verifyId, ID_NUMBER, BANK_CARD]) expect(log).not.toContain(secret);
});

test('a refused review shows its reason, back leaves the flow, and the holder starts again with the data kept', async ({
  page,
}) => {
  // The holder's state starts out the same as in the test above, since each test gets a page of
  // its own.
  await openVerification(page, NEWCOMER, []);
  await submitForReview(page);

  await page.evaluate(() => window.shell.real.move('refuse', '证件照片反光'));
  const dispatcher = screenAt(page, '/realName/overTrans');
  await until(page, shown(dispatcher.getByText('原因:证件照片反光')));
  await page.clock.runFor(600);
  await page.screenshot({ path: 'build/real-refused.png' });

  // The back key walks past the data-entry steps to the personal center.
  await page.evaluate(() => window.shell.back());
  await until(page, async () => expect(await routes(page)).toEqual(['/', '/personal/center']));

  await screenAt(page, '/personal/center').getByRole('button', { name: '我的实名信息', exact: true }).click();
  const again = screenAt(page, '/realName/overTrans');
  await until(page, shown(again.getByText('重新提交资料')));
  await again.getByText('重新提交资料').click();
  await until(page, async () =>
    expect(await routes(page)).toEqual(['/', '/personal/center', '/realName/messageSubmit']),
  );
  const identity = screenAt(page, '/realName/messageSubmit');
  // The kept data may arrive after the form is drawn, so the number is checked repeatedly; the
  // name is read once it is there.
  await until(page, async () =>
    expect(identity.getByLabel('证件号码')).toHaveValue(ID_NUMBER, { timeout: 50 }),
  );
  await expect(identity.getByLabel('真实姓名')).toHaveValue('赵明远');
});

test('the phone’s day decides the ID number’s age rule and the earliest validity date', async ({ page }) => {
  await openVerification(page, NEWCOMER, []);
  // Born in 1990: 101 calendar years old on the phone's day.
  await page.evaluate(() => window.shell.device.set({ today: '2091-06-01' }));
  const lead = screenAt(page, '/realName/overTrans');
  await until(page, shown(lead.getByText('实名认证说明:')));
  await lead.getByRole('button', { name: '进行实名认证' }).last().click();
  const identity = screenAt(page, '/realName/messageSubmit');
  await until(page, shown(identity.getByText('信息提交')));
  await identity.getByLabel('真实姓名').fill('赵明远');
  await identity.getByLabel('证件号码').fill(ID_NUMBER);
  await identity.getByText('下一步').click();
  await until(page, async () => expect((await dialog(page))?.text).toBe('请输入正确的身份证号码'));
  await page.evaluate(() => window.shell.dialogs.press(0));

  // On this day the same number gives 2030 - 1990 = 40 years. Nothing is typed again, so the rule
  // must read the phone's day at each press and not once when the page opens.
  await page.evaluate(() => window.shell.device.set({ today: '2030-06-01' }));
  await identity.getByText('下一步').click();
  await confirm(page, '请确保填写信息的真实性');
  const documents = page.locator('[data-route-path^="/realName/checkSubmit/"]');
  await until(page, shown(documents.getByText('人工审核申请')));
  await documents.getByText('证件有效期至：').click();
  // The earliest date offered is the day just set on the phone, not the day of the page's clock.
  await expect(page.getByText('最早 2030-06-01')).toBeVisible();
});

test('every ID number the shell’s README gives a person to type passes the identity step', async ({
  page,
}) => {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that contains `shell`.
  const readme = readFileSync('shell/README.md', 'utf8');
  // Finds runs of 18 characters: six digits, 19 or 20, nine digits, then a digit or X (6 + 2 + 9 +
  // 1). The look-behind and look-ahead reject pieces of longer numbers, and the set drops repeats.
  // Without a match the list is empty, and the count below fails instead of the loop passing with
  // nothing tried.
  const numbers = [...new Set(readme.match(/(?<!\d)[1-9]\d{5}(?:19|20)\d{9}[\dX](?![\dX])/g) ?? [])];
  // The bookings, the reviews, the holders' real-name data.
  expect(numbers.length).toBeGreaterThanOrEqual(11);
  await openVerification(page, NEWCOMER, []);
  const lead = screenAt(page, '/realName/overTrans');
  await until(page, shown(lead.getByText('实名认证说明:')));
  await lead.getByRole('button', { name: '进行实名认证' }).last().click();
  const identity = screenAt(page, '/realName/messageSubmit');
  await until(page, shown(identity.getByText('信息提交')));
  await identity.getByLabel('真实姓名').fill('赵明远');
  // The answers are collected and compared at the end, so a failure shows the dialog text for each
  // number, not just the first one refused.
  const answers: Record<string, string | undefined> = {};
  for (const number of numbers) {
    await identity.getByLabel('证件号码').fill(number);
    await identity.getByText('下一步').click();
    // Accepts a confirmation or a refusal. It relies on the previous dialog being closed at the
    // end of each round; one left open would be taken for this number's answer.
    await until(page, async () => expect(await dialog(page)).not.toBeNull());
    answers[number] = (await dialog(page))?.text;
    // Cancel the confirmation (or close the refusal) and try the next number.
    await page.evaluate(() => window.shell.dialogs.press(window.shell.dialogs.current()!.buttons.length - 1));
  }
  expect(answers).toEqual(Object.fromEntries(numbers.map((n) => [n, '请确保填写信息的真实性'])));
});
