// Benchmark of the screens, in headless Chromium, on the production build's route sweep page and on
// a yardstick (a plain react-native-web app built with the same bundler and settings, whose screens
// load on their first opening as the app's do):
// - opening a screen: for the first screen of each area, the time from the push to the moment its
//   content is in the page (read by a mutation observer, not on the next frame), while its area is
//   not loaded yet (the idle loading held back) against the yardstick's plain screen opened cold in
//   the same way; then, once the idle loading has run, against the same screen opened again (warm,
//   the median of three openings);
// - long lists: one list of each area, found by walking the route table: the first screen of the
//   area whose opening asks for a list is fed N rows in one page (unique keys, a true page count) and
//   scrolled from top to bottom, against the yardstick's plain list of N rows: main-thread time from
//   the push to the end of the scroll, long tasks (over 50 ms), the longest task and frames dropped;
//   at 1,000 rows also with the CPU slowed 4 × (CDP Emulation.setCPUThrottlingRate), at 10,000 once;
//   BENCH_LIST_PAIRS pairs of each.
// Every ratio is taken within a pair (app, yardstick, in turn which goes first); printed as the
// median with quartiles. Nothing here fails on a time.
//
//   BENCH_SCREEN_PAIRS=7   pairs of openings per area
//   BENCH_LISTS=off        skip the long lists; =all: every area's list, not only the outlets', the
//                          bound cards' and the messages'
//   BENCH_SCREEN_PAIRS=0   skip the openings
//   BENCH_LIST_PAIRS=3     pairs of scrolls per list and case
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { baseOf, freshSweep, launchChromium, serve } from './bench-serve.mjs';
import { gzipBytes, pairOrder, spread } from './bench-report.mjs';

const DIR = 'dist';
const YARD_DIR = resolve('build/bench-web/yardstick');
const PAGE = '/checks/sweep.html';
const PAIRS = Number(process.env.BENCH_SCREEN_PAIRS ?? 7);
/** Warm openings after each first one, of which the median counts. */
const WARM_OPENINGS = 3;
const LIST_PAIRS = Math.max(1, Number(process.env.BENCH_LIST_PAIRS ?? 3));
const LISTS = process.env.BENCH_LISTS !== 'off';
/** The lists measured unless told `all`: the outlets, the bound cards and the messages. */
const ALL_LISTS = process.env.BENCH_LISTS === 'all';
const LIST_SCREENS = ['/netpot/view/:json', '/realName/rCardList', '/msgenter'];
const OPEN_AIM = 1.5;
/** Long lists at 1,000 rows: main-thread time at most this many times the yardstick's, and no long task. */
const LIST_AIM = 1.4;

if (!existsSync(join(DIR, 'checks', 'sweep.html'))) {
  const run = spawnSync('npm', ['run', '--silent', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error('build failed');
}
{
  const args = [
    'vite',
    'build',
    '--config',
    'bench/vite.yardstick.mts',
    '--outDir',
    YARD_DIR,
    '--emptyOutDir',
  ];
  const run = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error('yardstick build failed');
}

const server = await serve(resolve(DIR));
const base = baseOf(server);
const yardServer = await serve(YARD_DIR);
const yardBase = baseOf(yardServer);
const browser = await launchChromium();

/**
 * The areas whose screens are the app's own only on iOS (the discount cards and their review):
 * on Android the home opens the shell's page for them, so they are measured on the phone whose
 * holders open them.
 */
const IOS_AREAS = new Set(['discard', 'exam']);

/**
 * A fresh page with the default demo holder logged in, its home up and its pop-up closed. With
 * `holdIdle` the browser never falls idle for the page, so the app's idle loading does not run.
 */
function fresh({ holdIdle = false, area = '' } = {}) {
  return freshSweep(browser, base + PAGE, { holdIdle, device: IOS_AREAS.has(area) ? 'ios' : 'android' });
}

async function freshYardstick() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto(`${yardBase}/index.html`);
  await page.waitForFunction(() => document.body.innerText.includes('yardstick'));
  return page;
}

/**
 * Runs `open` in the page and answers the milliseconds until a new top screen (an element with
 * `data-route-path` past the `depth` there were) holds text: read at the mutation that puts it
 * there, not at a later frame.
 */
function timeOpening(page, kind, arg) {
  return page.evaluate(
    ([k, a]) =>
      new Promise((done) => {
        const depth = document.querySelectorAll('[data-route-path]').length;
        const there = () => {
          const entries = document.querySelectorAll('[data-route-path]');
          const top = entries[entries.length - 1];
          return entries.length > depth && top && top.textContent.trim().length > 0;
        };
        let began = 0;
        const observer = new MutationObserver(() => {
          if (!there()) return;
          const at = performance.now();
          observer.disconnect();
          clearTimeout(timer);
          done(at - began);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const timer = setTimeout(() => {
          observer.disconnect();
          done(Number.NaN);
        }, 10_000);
        began = performance.now();
        if (k === 'app') window.sweep.open(a);
        else window.yardstick.open(a);
      }),
    [kind, arg],
  );
}

async function back(page, depth = 1) {
  for (let i = 0; i < 6 && (await page.evaluate(() => window.shell.routes().length)) > depth; i++) {
    await page.evaluate(() => {
      const dialog = window.shell.dialogs.current();
      if (dialog) window.shell.dialogs.press(dialog.buttons.length > 1 ? 1 : 0);
      else if (!window.shell.overlays.close()) window.shell.back();
    });
    await page.waitForTimeout(350);
  }
}

const areaOf = (pattern) => pattern.split('/')[1] || 'home';
const ratioText = (s) => `${s.median.toFixed(2)} (quartiles ${s.q1.toFixed(2)}–${s.q3.toFixed(2)})`;
const over = (s, aim) => (s.median > aim ? `  OVER ${aim}` : '');

// One screen per area: the first of the route table without parameters, else the first.
const probe = await fresh();
const routes = await probe.evaluate(() => window.sweep.routes);
if (!(await probe.evaluate(() => window.crossOriginIsolated))) {
  console.log('The page is not cross-origin isolated: its clock counts in tenths of a millisecond.');
}
await probe.context().close();
const areas = new Map();
for (const route of routes) {
  const area = areaOf(route.pattern);
  if (area === 'home') continue;
  const known = areas.get(area);
  if (!known || (known.pattern.includes(':') && !route.pattern.includes(':'))) areas.set(area, route);
}
// What the idle loading costs: the scripts a settled page fetched that one whose idle loading is held did not.
async function scriptsOf(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  await page.context().close();
  return new Set(paths);
}
{
  const held = await scriptsOf(await fresh({ holdIdle: true }));
  const idle = await scriptsOf(await fresh());
  const extra = [...idle].filter((path) => !held.has(path));
  const bytes = extra.reduce((sum, path) => sum + gzipBytes(readFileSync(join(DIR, path))), 0);
  console.log(
    `The idle loading after the home's first content: ${extra.length} scripts, ${(bytes / 1024).toFixed(1)} KB after gzip -9`,
  );
}

console.log(
  `\nOpening a screen: push to content, ${PAIRS} pairs per area, ratios per pair, median (quartiles); aim at most ${OPEN_AIM}`,
);
console.log(
  '  area           path                   before idle loading: app / yardstick, cold          after it: first opening / same screen warm',
);
for (const [area, route] of PAIRS > 0 ? areas : []) {
  const cold = [];
  const after = [];
  const times = { app: [], yard: [], first: [], warm: [] };
  for (let i = 0; i < PAIRS; i++) {
    const pair = {};
    for (const side of pairOrder(i)) {
      if (side === 'app') {
        const page = await fresh({ holdIdle: true, area });
        pair.app = await timeOpening(page, 'app', route.example);
        await page.context().close();
      } else {
        const page = await freshYardstick();
        pair.yard = await timeOpening(page, 'yardstick');
        await page.context().close();
      }
    }
    cold.push(pair.app / pair.yard);
    times.app.push(pair.app);
    times.yard.push(pair.yard);
    // Once the idle loading has run: the first opening against the next one.
    const page = await fresh({ area });
    await page.waitForLoadState('networkidle');
    const first = await timeOpening(page, 'app', route.example);
    // The warm side is the median of three openings: a screen that draws in 2 ms draws now and then
    // a few tenths of a millisecond slower, and one such opening moves a ratio by a tenth.
    const warms = [];
    for (let k = 0; k < WARM_OPENINGS; k++) {
      await back(page);
      warms.push(await timeOpening(page, 'app', route.example));
    }
    const timed = warms.filter(Number.isFinite);
    const warm = timed.length > 0 ? spread(timed).median : Number.NaN;
    after.push(first / warm);
    times.first.push(first);
    times.warm.push(warm);
    await page.context().close();
  }
  const ms = (values) => `${spread(values.filter(Number.isFinite)).median.toFixed(1)}`;
  const c = spread(cold.filter(Number.isFinite));
  const a = spread(after.filter(Number.isFinite));
  console.log(
    `  ${(IOS_AREAS.has(area) ? `${area} (iOS)` : area).padEnd(14)} ${route.pattern.padEnd(24)} ${`${ms(times.app)} / ${ms(times.yard)} ms`.padStart(17)} = ${ratioText(c).padEnd(26)}${over(c, OPEN_AIM).padEnd(10)} ${`${ms(times.first)} / ${ms(times.warm)} ms`.padStart(17)} = ${ratioText(a)}${over(a, OPEN_AIM)}`,
  );
}

/** Frames of the scroll: 48,000 points at 120 a frame, the same for every list of either side. */
const SCROLL_FRAMES = 400;

/**
 * Scrolls the top screen's longest scroller down, 120 points a frame for SCROLL_FRAMES frames or to
 * its end; answers the frames, the frames dropped and the main-thread time over the scroll.
 */
async function scroll(page) {
  // The rows land once the screen's answer is applied: the scroller is the one with room for them.
  await page.waitForFunction(
    () => {
      const entries = document.querySelectorAll('[data-route-path]');
      const top = entries[entries.length - 1];
      return [...top.querySelectorAll('*')].some(
        (element) => element.scrollHeight - element.clientHeight > 300,
      );
    },
    null,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(300);
  return page.evaluate(
    (limit) =>
      new Promise((done) => {
        const entries = document.querySelectorAll('[data-route-path]');
        const top = entries[entries.length - 1];
        let scroller = null;
        for (const element of top.querySelectorAll('*')) {
          const room = element.scrollHeight - element.clientHeight;
          const style = getComputedStyle(element);
          if (
            room > 0 &&
            /(auto|scroll)/.test(style.overflowY) &&
            (!scroller || room > scroller.scrollHeight - scroller.clientHeight)
          )
            scroller = element;
        }
        let frames = 0;
        let atEndSince;
        const began = performance.now();
        const step = () => {
          frames += 1;
          scroller.scrollTop += 120;
          const now = performance.now();
          const ms = now - began;
          // The end of the rows drawn so far is not the list's end until no more come for half a second.
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          atEndSince = atEnd ? (atEndSince ?? now) : undefined;
          if (frames >= limit || (atEnd && now - atEndSince > 500)) {
            done({
              ms,
              frames,
              dropped: Math.max(0, Math.round(ms / 16.7) - frames),
              reached: scroller.scrollTop,
            });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    SCROLL_FRAMES,
  );
}

/**
 * Long tasks and the longest task from the opening to the end of the scroll, and the main-thread
 * time (CDP's task duration) over the scroll alone, which scrolls the same distance on either side.
 */
async function measureScroll(page, open) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await page.evaluate(() => {
    window.__tasks = [];
    window.__taskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
    });
    window.__taskObserver.observe({ type: 'longtask', buffered: false });
  });
  await open();
  const before = await taskTime();
  const result = await scroll(page);
  const mainThread = (await taskTime()) - before;
  const tasks = await page.evaluate(() => {
    window.__taskObserver.disconnect();
    return window.__tasks;
  });
  await cdp.detach();
  return {
    ...result,
    mainThread: mainThread * 1000,
    longTasks: tasks.length,
    longest: Math.max(0, ...tasks),
  };
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The first list-like answer of a screen's opening: a paged answer's rows or a plain list. */
function listOf(result) {
  if (Array.isArray(result)) return { rows: result, paged: false };
  if (result && typeof result === 'object' && Array.isArray(result.result))
    return { rows: result.result, paged: true };
  return null;
}

/** `count` rows made from the server's own, every field that names a row made unique by its place. */
function longRows(rows, count) {
  const keyLike = /(^id$|Id$|^no$|No$|Num$|^code$)/;
  return Array.from({ length: count }, (_x, i) => {
    const row = { ...rows[i % rows.length] };
    for (const [name, value] of Object.entries(row)) {
      if (!keyLike.test(name)) continue;
      if (typeof value === 'number') row[name] = value * 100_000 + i;
      else if (typeof value === 'string') row[name] = `${value}${String(i).padStart(5, '0')}`;
    }
    return row;
  });
}

const CASES = [
  { rows: 1000, rate: 1 },
  { rows: 1000, rate: 4 },
  { rows: 10000, rate: 1 },
];

async function yardstickList(rows, rate) {
  const page = await freshYardstick();
  const cdp = await throttle(page, rate);
  const figures = await measureScroll(page, () => timeOpening(page, 'yardstick', rows));
  await cdp.detach();
  await page.context().close();
  return figures;
}

async function measureList(area, route) {
  const page = await fresh();
  await page.evaluate(() => window.shell.reset());
  await timeOpening(page, 'app', route.example);
  await page.waitForTimeout(600);
  const calls = await page.evaluate(async () => {
    const out = [];
    for (const request of window.shell.server.calls)
      out.push([request.api, await window.sweep.answerOf(request)]);
    return out;
  });
  await page.context().close();
  const found = calls
    .map(([api, result]) => [api, result, listOf(result)])
    .find(([, , list]) => list && list.rows.length > 0);
  if (!found) return false;
  const [api, result, list] = found;
  for (const { rows, rate } of CASES) {
    const made = longRows(list.rows, rows);
    // All rows in one page: page 1 of 1, so the list asks for no other.
    const reply = list.paged ? { ...result, page: 1, total: 1, result: made } : made;
    const pairs = [];
    for (let i = 0; i < LIST_PAIRS; i++) {
      const pair = {};
      for (const side of pairOrder(rows + rate + i)) {
        if (side === 'floor') {
          pair.yard = await yardstickList(rows, rate);
          continue;
        }
        const app = await fresh();
        await app.waitForLoadState('networkidle');
        await app.evaluate(
          ([name, r]) => window.shell.server.answer(name, { result: r }, { times: 3 }),
          [api, reply],
        );
        const cdp = await throttle(app, rate);
        pair.app = await measureScroll(app, () => timeOpening(app, 'app', route.example));
        await cdp.detach();
        await app.context().close();
      }
      if (pair.app && pair.yard) pairs.push(pair);
    }
    if (pairs.length === 0) continue;
    // Per distance scrolled: a list whose rows come slower scrolls less far in the same frames.
    const perThousand = (f) => (1000 * f.mainThread) / Math.max(1, f.reached);
    const ratio = spread(pairs.map(({ app, yard }) => perThousand(app) / perThousand(yard)));
    const median = (side, figure) => spread(pairs.map((pair) => figure(pair[side]))).median;
    const each = (side, figure) => pairs.map((pair) => figure(pair[side])).join(', ');
    const both = (figure, digits = 0, unit = '') =>
      `${median('app', figure).toFixed(digits)}${unit} / ${median('yard', figure).toFixed(digits)}${unit}`;
    console.log(
      `  ${area.padEnd(10)} ${api.padEnd(16)} ${String(rows).padStart(6)} rows ${rate} ×: main thread per 1,000 points ${both(perThousand)} ms = ${ratioText(ratio)}${rows <= 1000 ? over(ratio, LIST_AIM) : ''}, long tasks ${each('app', (f) => f.longTasks)} / ${each('yard', (f) => f.longTasks)}, longest ${Math.max(...pairs.map((p) => p.app.longest)).toFixed(0)} / ${Math.max(...pairs.map((p) => p.yard.longest)).toFixed(0)} ms, frames dropped ${both((f) => f.dropped)} of ${both((f) => f.dropped + f.frames)}, scrolled ${both((f) => f.reached / 1000, 1, 'k')} points`,
    );
  }
  return true;
}

if (LISTS) {
  console.log(
    `\nLong lists: app / yardstick, ${LIST_PAIRS} pairs per case; main thread over a scroll of ${SCROLL_FRAMES} frames (120 points each), median of the per-pair ratios (quartiles); long tasks of each pair and the longest from the push on; medians of the rest`,
  );
  const listed = new Set();
  for (const route of routes) {
    const area = areaOf(route.pattern);
    if (listed.has(area) || area === 'home') continue;
    if (!ALL_LISTS && !LIST_SCREENS.includes(route.pattern)) continue;
    try {
      if (await measureList(area, route)) listed.add(area);
    } catch (failure) {
      console.log(`  ${area.padEnd(10)} ${route.pattern} not measured: ${String(failure).split('\n')[0]}`);
    }
  }
}

await browser.close();
server.close();
yardServer.close();
