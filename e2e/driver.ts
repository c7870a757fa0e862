// How the end-to-end tests drive the browser shell: start the app (as a holder
// or nobody), hold and move the page's clock, wait for a route, a pushed
// screen or a call, close the home's pop-up. Every end-to-end test takes these
// from here.
//
// The page clock is paused once the app is up, but a screen's code, a server
// area's code and a message between frames arrive on the network's time: a
// flow waits for what a press brings (`pushed`, `serverAnswers`,
// `nativeAnswers`) before it moves the clock, never a fixed amount of page
// time right after the press.
import { expect } from '@playwright/test';
import type { Frame, Locator, Page } from '@playwright/test';
import type { ShellStartValues } from '../shell/app/shellApi';

/** Start-up values as a test gives them: the user record as an object or as ready JSON text. */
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
 * installed the page clock) the clock stops there and the server's areas
 * load (see `pauseWithServer`).
 */
export async function openApp(page: Page, values: StartValues = {}, paused = true): Promise<void> {
  await page.goto(`/app.html${startQuery(values)}`);
  await page.evaluate(() => window.shell.ready());
  if (paused) await pauseWithServer(page);
}

/**
 * Stops the page's clock once the app is up (see `pauseClock`), with every
 * area of the simulated server loaded: from then on a server answer waits on
 * the page clock alone, never on an area's code arriving over the network.
 * The app's own code still arrives on the network's time: `pushed` waits for it.
 */
export async function pauseWithServer(page: Page): Promise<void> {
  await pauseClock(page);
  await page.evaluate(() => window.shell.server.loadAreas());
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
  await pauseWithServer(page);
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

/**
 * How much page time a pushed screen needs, once it is drawn, to slide in and
 * have its first answers land (the slide is 250 ms, a server answer 150 ms).
 * Moved only after the screen is there: see `pushed`.
 */
export const SLIDE_MS = 600;
/**
 * How much page time the simulated server needs to answer a call once it is
 * sent (150 ms), and the answer to land. Moved only after the call is seen:
 * see `serverAnswers`.
 */
export const ANSWER_MS = 400;

/** The data of every call of `api` the simulated server received, oldest first. */
export const callsOf = (page: Page | Frame, api: string): Promise<Record<string, unknown>[]> =>
  page.evaluate((name) => window.shell.server.calls.filter((c) => c.api === name).map((c) => c.data), api);

/** The arguments of every call of `Module.method` the app made of the native shell, oldest first. */
export const nativeCallsOf = (page: Page | Frame, name: string): Promise<unknown[][]> =>
  page.evaluate(
    (wanted) =>
      window.shell.native.calls.filter((c) => `${c.module}.${c.method}` === wanted).map((c) => c.args),
    name,
  );

/** The screen of the stack opened with `path` (the newest, when it is on the stack twice). */
export const screenAt = (page: Page, path: string): Locator =>
  page.locator(`[data-route-path="${path.replace(/["\\]/g, '\\$&')}"]`).last();

/** The screen on top of the stack. */
export const topScreen = (page: Page): Locator => page.locator('[data-route-path]').last();

/**
 * Waits, on the paused clock, until a press has pushed a screen: its route on
 * top of the stack and its code drawn (with `first`, that locator of it
 * shown); then moves the clock for its slide and first answers. A screen's
 * code arrives on the network's time, so a fixed amount of page time after
 * the press says nothing about whether it is there.
 */
export async function pushed(
  page: Page,
  path: string | RegExp,
  first?: (screen: Locator) => Locator,
  slideMs = SLIDE_MS,
): Promise<Locator> {
  const matches = (top: string | undefined) =>
    top !== undefined && (typeof path === 'string' ? top === path : path.test(top));
  await expect
    .poll(async () => matches((await routes(page)).at(-1)), { message: `the screen ${String(path)} on top` })
    .toBe(true);
  const top = (await routes(page)).at(-1) ?? '';
  const screen = screenAt(page, top);
  await expect(screen.locator(':scope > *').first(), `the screen ${top} drawn`).toBeAttached();
  if (first) await expect(first(screen).first()).toBeVisible();
  await page.clock.runFor(slideMs);
  return screen;
}

const serverCallCount = (page: Page, api: string) =>
  page.evaluate((name) => window.shell.server.calls.filter((c) => c.api === name).length, api);
const nativeCallCount = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => window.shell.native.calls.filter((c) => `${c.module}.${c.method}` === wanted).length,
    name,
  );

/**
 * Does `act` (a press, a message), waits until the app has sent a new call of
 * `api` to the simulated server, then moves the clock for its answer. What
 * comes before the call (a screen's code, a frame's message, the server's
 * area) runs on the network's time, not the page clock's.
 */
export async function serverAnswers(
  page: Page,
  api: string,
  act: () => Promise<unknown>,
  answerMs = ANSWER_MS,
): Promise<void> {
  const before = await serverCallCount(page, api);
  await act();
  await expect
    .poll(() => serverCallCount(page, api), { message: `a call of ${api}` })
    .toBeGreaterThan(before);
  await page.clock.runFor(answerMs);
}

/**
 * Does `act`, waits until the app has called the native `Module.method`, then
 * moves the clock for the module's answer.
 */
export async function nativeAnswers(
  page: Page,
  name: string,
  act: () => Promise<unknown>,
  answerMs = ANSWER_MS,
): Promise<void> {
  const before = await nativeCallCount(page, name);
  await act();
  await expect
    .poll(() => nativeCallCount(page, name), { message: `a call of ${name}` })
    .toBeGreaterThan(before);
  await page.clock.runFor(answerMs);
}

/**
 * Waits until the home has its configuration (answered or refused: its
 * spinner is gone), then closes the home's pop-up if the configuration brings
 * one. The configuration's answer waits on the server's area, which loads on
 * the network's time.
 */
export async function homeUp(page: Page): Promise<void> {
  await homeConfigured(page);
  await closePopup(page);
}

/** Waits until the home has its configuration (answered or refused: its spinner is gone); its pop-up stays. */
export async function homeConfigured(page: Page): Promise<void> {
  await expect
    .poll(() => serverCallCount(page, 'm_config/config2700'), { message: 'the home asked its configuration' })
    .toBeGreaterThan(0);
  await page.clock.runFor(ANSWER_MS);
  // The answer lands in the screen once the running interactions are over, on the page clock.
  await runUntil(page, async () => (await page.getByTestId('pull-to-refresh').count()) === 0, 1000);
}

interface MessageCount {
  __e2eMessages?: number;
}

/**
 * Does `act` (a press inside a page of a web view), waits until a message
 * posted across frames has reached the app page, then moves the clock for
 * what the app does with it. For a message the app must drop, where no call
 * would show that it came.
 */
export async function messageArrives(
  page: Page,
  act: () => Promise<unknown>,
  answerMs = ANSWER_MS,
): Promise<void> {
  const count = () => page.evaluate(() => (window as MessageCount).__e2eMessages ?? 0);
  await page.evaluate(() => {
    const w = window as MessageCount;
    if (w.__e2eMessages !== undefined) return;
    w.__e2eMessages = 0;
    // Heard after the app's own listener, which was added first.
    window.addEventListener('message', () => (w.__e2eMessages = (w.__e2eMessages ?? 0) + 1));
  });
  const before = await count();
  await act();
  await expect.poll(count, { message: 'a message from a page' }).toBeGreaterThan(before);
  await page.clock.runFor(answerMs);
}
