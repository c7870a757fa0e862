/*
 * Checks that changes made through the simulated server outlive a page restart and disappear after
 * a shell reset. Each row of a table pairs one change with one way to look at its effect and the
 * values expected before and after. The single test looks at all rows, changes all, restarts and
 * looks again, then resets, restarts and expects the first values back. No page clock is
 * installed, so answers come in real time.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/** A call as the app makes it, through the page's native host: its result, or its failure's text. */
async function call(
  page: Page,
  api: string,
  data: Record<string, unknown> = {},
  files?: Record<string, string>,
): Promise<unknown> {
  // A failure resolves with its text instead of rejecting, so a row can expect an error message as
  // an ordinary value.
  return page.evaluate(
    ({ api: name, data: body, files: attached }) =>
      new Promise((resolve) => {
        window.__tolvaNativeHost.modules.ApiModule!.api(
          { api: name, data: body, timeoutMs: 5000, cachePolicy: 0, ...(attached && { files: attached }) },
          resolve,
          (text: string) => resolve(text),
        );
      }),
    { api, data, files },
  );
}

/** A new run of the app page with the default holder logged in, as "重新启动" makes it. */
async function restart(page: Page): Promise<void> {
  // Listening begins before start, because a load event fired earlier than the listener would be
  // missed.
  const loaded = page.waitForEvent('load');
  await page.evaluate(() => window.shell.start({ json: JSON.stringify(window.shell.holders[0]) }));
  await loaded;
  await page.evaluate(() => window.shell.ready());
}

const field = (name: string) => (answer: unknown) => (answer as Record<string, unknown>)[name];
const PHOTOS = {
  img1: '/samples/idcard-front.svg',
  img2: '/samples/idcard-back.svg',
  img3: '/samples/landscape.svg',
};

/**
 * The look must leave the state as it found it, since it runs three times and its answers are
 * compared with fixed values.
 */
interface Row {
  area: string;
  change: (page: Page) => Promise<unknown>;
  look: (page: Page) => Promise<unknown>;
  fresh: unknown;
  changed: unknown;
}

// prettier-ignore
const ROWS: Row[] = [
  { area: 'messages read', change: (p) => call(p, 'mc/setReaded', { id: 'm12' }),
    look: (p) => call(p, 'mc/count'), fresh: 6, changed: 5 },
  { area: 'a booking sent', change: (p) => call(p, 'book/submitInfo', { idCard: '310101200805170017' }, PHOTOS),
    look: async (p) => field('status')(await call(p, 'book/query', { idCard: '310101200805170017' })), fresh: 0, changed: 1 },
  { area: 'a coupon used', change: (p) => call(p, 'coupon/use', { code: '21' }),
    look: async (p) => field('state')(await call(p, 'coupon/detail', { code: '21' })), fresh: 0, changed: 1 },
  { area: 'an annual review sent', change: (p) => call(p, 'exam/submitInfo', { cardId: '31000123' }, PHOTOS),
    look: async (p) => field('status')(await call(p, 'exam/query', { cardId: '31000123' })), fresh: 2, changed: 3 },
  { area: 'a merchant joined', change: (p) => call(p, 'member/join', { id: 3 }),
    look: (p) => call(p, 'member/isMember', { id: 3 }), fresh: false, changed: true },
  { area: 'a merchant collected', change: (p) => call(p, 'bshop/col', { id: 2, type: 1 }),
    look: (p) => call(p, 'bshop/isCol', { id: 2 }), fresh: false, changed: true },
  { area: 'a card bound', change: (p) => call(p, 'rcard/submitNotNamed', { cardId: '3100777788', nfc: true }, { img: PHOTOS.img1 }),
    look: async (p) => ((await call(p, 'rcard/list')) as unknown[]).length, fresh: 4, changed: 5 },
  { area: 'the payment password changed', change: (p) => call(p, 'qr_pwd/update', { oldPwd: '135792', newPwd: '246813' }),
    // Looking uses the new password as both old and new: before the change it is refused as wrong,
    // afterwards it succeeds and leaves 246813 in place.
    look: (p) => call(p, 'qr_pwd/update', { oldPwd: '246813', newPwd: '246813' }), fresh: '原密码错误', changed: true },
  { area: 'an SMS code sent', change: (p) => call(p, 'real/verify', { phone: '13812345678' }),
    // Read from the shell's own list of codes rather than through a server call.
    look: (p) => p.evaluate(() => window.shell.real.codes.length), fresh: 0, changed: 1 },
];

test('the server keeps every area’s change through a restart, and shell.reset() forgets all of them', async ({
  page,
}) => {
  await page.goto('/app.html');
  await restart(page);
  // The area's name travels with the value so that a failed comparison says which row broke.
  for (const row of ROWS) expect([row.area, await row.look(page)]).toEqual([row.area, row.fresh]);
  // Results of the changes are not checked here; a change that failed shows up as an unchanged
  // value after the restart.
  for (const row of ROWS) await row.change(page);

  await restart(page);
  for (const row of ROWS) expect([row.area, await row.look(page)]).toEqual([row.area, row.changed]);

  await page.evaluate(() => window.shell.reset());
  await restart(page);
  for (const row of ROWS) expect([row.area, await row.look(page)]).toEqual([row.area, row.fresh]);
});
