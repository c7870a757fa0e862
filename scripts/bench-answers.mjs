// Benchmark of long answers, in headless Chromium on the production build's route sweep page: each
// list whose length the server decides is opened with its answer held, then answered with 10,000
// rows; the figure is the longest task from the release of the answer until the rows are drawn
// (aim: under 200 ms), with the time until they are drawn beside it. Figures are read, never checked:
// nothing here fails on a time.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { baseOf, freshSweep, launchChromium, serve } from './bench-serve.mjs';

const DIR = 'dist';
const PAGE = '/checks/sweep.html';
const ROWS = 10_000;
const AIM_MS = 200;

if (!existsSync(join(DIR, 'checks', 'sweep.html'))) {
  const run = spawnSync('npm', ['run', '--silent', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error('build failed');
}

const rows = (make) => Array.from({ length: ROWS }, (_x, i) => make(i));
const items = (n, name) =>
  Array.from({ length: n }, (_x, i) => ({ img: '', title: `${name}${i}`, subtitle: '', url: '' }));

/**
 * The lists: the route pattern opened, the call whose answer is held, the 10,000-row answer, and
 * what on the top screen shows that the rows are drawn (a text, or an accessibility label).
 */
const CASES = [
  {
    name: 'QR served routes',
    pattern: '/busqr/main',
    api: 'qr_info/support',
    result: rows((i) => ({ name: String(i + 1), line: `线路${i + 1}` })),
    drawn: { text: '1路' },
  },
  {
    name: 'advert carousel',
    pattern: '/recharge',
    api: 'adv/list',
    result: rows((i) => ({ img: `/server-images/adv-${i}.png`, url: '', title: `广告${i}` })),
    drawn: { label: `第1页，共${ROWS}页` },
  },
  {
    name: 'picture carousel',
    pattern: '/shopUser/moregoods/:id/:src',
    api: 'bgoods/images',
    result: rows((i) => ({ src: `/server-images/goods-${i}.png` })),
    drawn: { text: `1/${ROWS + 1}` },
  },
  {
    name: 'shop hot words',
    pattern: '/shopUser/search',
    api: 'bshop/hot',
    result: rows((i) => `热词${i + 1}`),
    drawn: { text: '热词1' },
  },
  {
    name: 'merchant coupons',
    pattern: '/shopUser/shopDetail/:id',
    api: 'bshop/getCoupons',
    result: rows((i) => ({ id: i + 1, title: `券${i + 1}`, desc: '满100减10' })),
    drawn: { label: '领取券1' },
  },
  {
    name: 'home configured items',
    pattern: '/realName/_main',
    api: 'm_config/config2700',
    result: {
      title: 'Tolva卡',
      pages: rows((i) => ({ title: `按钮${i}`, url: '/netpot', icon: '', login: false })),
      advs: [],
      grids: [
        { type: 1, bg: '#1677c8', title: '大图', subtitle: '', icon: '', children: items(ROWS / 2, '大图') },
        { type: 2, bg: '#f59a23', title: '两列', subtitle: '', icon: '', children: items(ROWS / 2, '两列') },
      ],
    },
    drawn: { label: '按钮0' },
  },
];

const server = await serve(DIR);
const base = baseOf(server);
const browser = await launchChromium();

/** A fresh page with the default demo holder logged in, its home up and its pop-up closed. */
function fresh() {
  return freshSweep(browser, base + PAGE);
}

/**
 * Releases the held answer and watches until the top screen shows `drawn`, then a little longer for
 * what the answer still sets off: the longest task meanwhile and the time until drawn.
 */
function release(page, api, drawn) {
  return page.evaluate(
    ([name, want]) =>
      new Promise((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const shows = () => {
          const entries = document.querySelectorAll('[data-route-path]');
          const top = entries[entries.length - 1];
          if (!top) return false;
          if (want.label) return top.querySelector(`[aria-label="${want.label}"]`) !== null;
          return [...top.querySelectorAll('div')].some((node) => node.textContent === want.text);
        };
        const began = performance.now();
        let drawnAt = Number.NaN;
        // The release runs in a task of its own, which the observer sees like any other.
        setTimeout(() => window.shell.server.release(name), 0);
        const look = () => {
          const now = performance.now();
          if (Number.isNaN(drawnAt) && shows()) drawnAt = now - began;
          if (!Number.isNaN(drawnAt) && now - began > drawnAt + 1000) {
            // Long tasks are reported after they end: one more frame lets the last one in.
            requestAnimationFrame(() => {
              observer.disconnect();
              resolve({ longest, drawnAt });
            });
          } else if (now - began > 30_000) {
            observer.disconnect();
            resolve({ longest, drawnAt });
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [api, drawn],
  );
}

const probe = await fresh();
const examples = new Map(
  (await probe.evaluate(() => window.sweep.routes)).map((route) => [route.pattern, route.example]),
);
await probe.context().close();

console.log(`\nLong answers: ${ROWS} rows to each list, longest task from the answer to the drawn rows`);
for (const { name, pattern, api, result, drawn } of CASES) {
  const page = await fresh();
  try {
    await page.evaluate(
      ([a, r]) => window.shell.server.answer(a, { result: r }, { hold: true }),
      [api, result],
    );
    await page.evaluate((path) => window.sweep.open(path), examples.get(pattern));
    // The screen slides in and asks; its answer waits until released.
    await page.waitForFunction((a) => window.shell.server.calls.some((call) => call.api === a), api, {
      timeout: 10_000,
    });
    await page.waitForTimeout(800);
    const { longest, drawnAt } = await release(page, api, drawn);
    const task = longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms';
    const over = longest >= AIM_MS ? `  (aim: under ${AIM_MS} ms)` : '';
    const shown = Number.isNaN(drawnAt) ? 'not drawn' : `drawn after ${drawnAt.toFixed(0)} ms`;
    console.log(`  ${name.padEnd(22)} ${api.padEnd(20)} longest task ${task.padStart(15)}, ${shown}${over}`);
  } catch (failure) {
    console.log(`  ${name.padEnd(22)} ${api.padEnd(20)} not measured: ${String(failure).split('\n')[0]}`);
  }
  await page
    .context()
    .close()
    .catch(() => undefined);
}

await browser.close();
server.close();
