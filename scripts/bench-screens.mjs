// Benchmark of the screens, in headless Chromium on the production build's route sweep page:
// - long lists: one list of each area (the message center's among them), found by walking the route
//   table: the first screen of the area whose opening asks for a list is fed 1,000 rows, then 20, and
//   scrolled from top to bottom; the long tasks (over 50 ms) and the frames dropped, as a ratio;
// - opening a screen: from the push to its first content, for the first screen of each area while the
//   area is not loaded yet, against the same screen once it is (aim: at most 1.5 ×).
// Figures are ratios within one run; nothing here fails on a time.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const DIR = 'dist';
const PAGE = '/checks/sweep.html';
const LONG = 1000;
const SHORT = 20;

if (!existsSync(join(DIR, 'checks', 'sweep.html'))) {
  const run = spawnSync('npm', ['run', '--silent', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error('build failed');
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(dir, path);
    if (!file.startsWith(normalize(dir)) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const server = await serve(DIR);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

/** A fresh page with the default demo holder logged in, its home up and its pop-up closed. */
async function fresh() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto(base + PAGE);
  const holder = await page.evaluate(() => window.shell.holders[0]);
  await page.goto(`${base}${PAGE}?json=${encodeURIComponent(JSON.stringify(holder))}`);
  await page.evaluate(() => window.shell.ready());
  await page.waitForTimeout(600);
  const popup = page.getByTestId('home-popup');
  if (await popup.isVisible()) await popup.getByRole('button', { name: '关闭' }).click();
  return page;
}

/** Pushes `path` and answers the milliseconds until the new top screen shows text of its own. */
function timeToContent(page, path) {
  return page.evaluate(
    (p) =>
      new Promise((resolve) => {
        const depth = window.shell.routes().length;
        const began = performance.now();
        window.sweep.open(p);
        const look = () => {
          const entries = document.querySelectorAll('[data-route-path]');
          const top = entries[entries.length - 1];
          if (entries.length > depth && top && top.innerText.trim().length > 0)
            resolve(performance.now() - began);
          else if (performance.now() - began > 10_000) resolve(Number.NaN);
          else requestAnimationFrame(look);
        };
        look();
      }),
    path,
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

// One screen per area: the first of the route table without parameters, else the first.
const probe = await fresh();
const routes = await probe.evaluate(() => window.sweep.routes);
const areas = new Map();
for (const route of routes) {
  const area = areaOf(route.pattern);
  if (area === 'home') continue;
  const known = areas.get(area);
  if (!known || (known.pattern.includes(':') && !route.pattern.includes(':'))) areas.set(area, route);
}

console.log('Opening a screen: push to first content, area not loaded against loaded (median of 3)');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [area, route] of areas) {
  const cold = [];
  const warm = [];
  for (let run = 0; run < 3; run++) {
    const page = await fresh();
    cold.push(await timeToContent(page, route.example));
    await back(page);
    warm.push(await timeToContent(page, route.example));
    await page.context().close();
  }
  const ratio = median(cold) / median(warm);
  console.log(
    `  ${area.padEnd(12)} ${route.pattern.padEnd(34)} ${median(cold).toFixed(0).padStart(5)} ms / ${median(warm).toFixed(0).padStart(4)} ms = ${ratio.toFixed(2)} ×${ratio > 1.5 ? '  (over 1.5)' : ''}`,
  );
}

/** Scrolls the top screen's longest scroller from top to bottom; long tasks and frames over the scroll. */
async function scrollFigures(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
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
        if (!scroller) {
          resolve(null);
          return;
        }
        let longTasks = 0;
        const observer = new PerformanceObserver((list) => {
          longTasks += list.getEntries().filter((entry) => entry.duration > 50).length;
        });
        observer.observe({ type: 'longtask', buffered: false });
        let frames = 0;
        const began = performance.now();
        const step = () => {
          frames += 1;
          scroller.scrollTop += 120;
          if (
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 ||
            performance.now() - began > 20_000
          ) {
            const ms = performance.now() - began;
            observer.disconnect();
            resolve({
              rows: scroller.scrollHeight,
              ms,
              frames,
              dropped: Math.max(0, Math.round(ms / 16.7) - frames),
              longTasks,
            });
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** The first list-like answer of a screen's opening: a paged answer's rows or a plain list. */
function listOf(result) {
  if (Array.isArray(result)) return { rows: result, paged: false };
  if (result && typeof result === 'object' && Array.isArray(result.result))
    return { rows: result.result, paged: true };
  return null;
}

console.log(`\nLong lists: ${LONG} rows against ${SHORT}, scrolled top to bottom`);
const listed = new Set();
for (const route of routes) {
  const area = areaOf(route.pattern);
  if (listed.has(area) || area === 'home') continue;
  const page = await fresh();
  try {
    await measureList(page, area, route);
  } catch (failure) {
    console.log(
      `  ${area.padEnd(12)} ${route.pattern.padEnd(34)} not measured: ${String(failure).split('\n')[0]}`,
    );
  }
  await page
    .context()
    .close()
    .catch(() => undefined);
}

async function measureList(page, area, route) {
  await page.evaluate(() => window.shell.reset());
  await timeToContent(page, route.example);
  await page.waitForTimeout(600);
  const calls = await page.evaluate(async () => {
    const out = [];
    for (const request of window.shell.server.calls)
      out.push([request.api, await window.sweep.answerOf(request)]);
    return out;
  });
  const found = calls
    .map(([api, result]) => [api, result, listOf(result)])
    .find(([, , list]) => list && list.rows.length > 0);
  if (!found) return;
  const [api, result, list] = found;
  const figures = {};
  for (const count of [SHORT, LONG]) {
    await back(page);
    const rows = Array.from({ length: count }, (_x, i) => ({
      ...list.rows[i % list.rows.length],
      id: i + 1,
    }));
    const reply = list.paged ? { ...result, total: count, result: rows } : rows;
    await page.evaluate(
      ([name, r]) => window.shell.server.answer(name, { result: r }, { times: 3 }),
      [api, reply],
    );
    await timeToContent(page, route.example);
    await page.waitForTimeout(800);
    figures[count] = await scrollFigures(page);
    await page.evaluate(() => window.shell.reset());
  }
  const long = figures[LONG];
  const short = figures[SHORT];
  if (!long || !short) return;
  listed.add(area);
  const dropRate = (f) => f.dropped / Math.max(1, f.dropped + f.frames);
  const ratio = dropRate(long) / Math.max(dropRate(short), 0.01);
  console.log(
    `  ${area.padEnd(12)} ${route.pattern.padEnd(34)} ${api.padEnd(20)} long tasks ${long.longTasks}, frames dropped ${long.dropped}/${long.dropped + long.frames} against ${short.dropped}/${short.dropped + short.frames}: ${ratio.toFixed(2)} ×`,
  );
}

await browser.close();
server.close();
