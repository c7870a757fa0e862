// How the end-to-end specs drive the browser shell: start the app (as a holder
// or nobody), hold and move the page's clock, wait for a route, close the
// home's pop-up. Every spec takes these from here.
import { expect } from '@playwright/test';
import type { Frame, Page } from '@playwright/test';
import type { ShellStartValues } from '../shell/app/shellApi';

/** Start-up values as a spec gives them: the user record as an object or as ready JSON text. */
export interface StartValues {
  json?: Record<string, unknown> | string;
  isFirst?: boolean;
}

/** The query of the app page for these start-up values. */
export function startQuery(values: StartValues = {}): string {
  const query = new URLSearchParams();
  if (values.json !== undefined)
    query.set('json', typeof values.json === 'string' ? values.json : JSON.stringify(values.json));
  if (values.isFirst !== undefined) query.set('isFirst', String(values.isFirst));
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * Stops the page's clock a moment past the page's own now; from then on time
 * moves only by `runFor`. The page's time runs on while the mark is read and
 * sent; on a loaded machine it can overtake the mark, which the clock refuses
 * ("Cannot fast-forward to the past"): then a fresh mark is taken.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1000);
      return;
    } catch (failure) {
      if (attempt >= 5 || !String(failure).includes('Cannot fast-forward to the past')) throw failure;
    }
  }
}

/**
 * Opens the app page with these start-up values and waits until the app's
 * root listens and its first screen shows. With `paused` (for specs that
 * installed the page clock) the clock stops there.
 */
export async function openApp(page: Page, values: StartValues = {}, paused = true): Promise<void> {
  await page.goto(`/app.html${startQuery(values)}`);
  await page.evaluate(() => window.shell.ready());
  if (paused) await pauseClock(page);
}

/** The shell's demo holder with this account, or the first one. */
export async function demoHolder(page: Page, account?: string): Promise<Record<string, unknown>> {
  if (!page.url().includes('/app.html')) await page.goto('/app.html');
  const holders = await page.evaluate(() => window.shell.holders);
  const holder = account === undefined ? holders[0] : holders.find((h) => h.account === account);
  if (!holder) throw new Error(`no demo holder ${account}`);
  return { ...holder };
}

/** Starts the app with a demo holder logged in (the first one when no account is named); the clock stops once it is up. */
export async function startAs(page: Page, account?: string): Promise<void> {
  await openApp(page, { json: await demoHolder(page, account) });
}

/** Lets the page's time flow while a new run loads, and stops it again once the app is up. */
export async function whileLoading(page: Page, leave: () => Promise<unknown>): Promise<void> {
  await page.clock.resume();
  const loaded = page.waitForEvent('load');
  await leave();
  await loaded;
  await page.evaluate(() => window.shell.ready());
  await pauseClock(page);
}

/** `shell.start` with these values, then the new run's ready. */
export async function restart(page: Page, values: ShellStartValues): Promise<void> {
  await whileLoading(page, () => page.evaluate((v) => window.shell.start(v), values));
}

/**
 * Moves the clock in steps of 100 ms, at most `limitMs`, until `check` holds:
 * parts of the app arrive on the network's time, so how much page time a step
 * needs is not known in advance.
 */
export async function runUntil(page: Page, check: () => Promise<boolean>, limitMs = 5000): Promise<void> {
  for (let spent = 0; spent <= limitMs; spent += 100) {
    if (await check()) return;
    await page.clock.runFor(100);
  }
  throw new Error('the page never got there');
}

/** Moves the clock a little at a time until `check` stops throwing (an `expect` inside it passes). */
export async function until(page: Page, check: () => Promise<unknown>): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(100);
    await check();
  }).toPass({ intervals: [20], timeout: 10_000 });
}

/** The route stack's paths, bottom to top. */
export const routes = (page: Page | Frame): Promise<string[]> => page.evaluate(() => window.shell.routes());

/** Moves the clock until the route stack is `expected` (bottom to top). */
export async function waitForRoutes(page: Page, expected: readonly string[], limitMs = 5000): Promise<void> {
  await runUntil(page, async () => JSON.stringify(await routes(page)) === JSON.stringify(expected), limitMs);
  expect(await routes(page)).toEqual(expected);
}

/** The home greets with the server's pop-up picture when its configuration has one: closes it if it shows. */
export async function closePopup(page: Page): Promise<void> {
  const popup = page.getByTestId('home-popup');
  if (await popup.isVisible()) await popup.getByRole('button', { name: '关闭' }).click();
}
