// Benchmark: the app page against a floor (an empty react-native-web app built
// with the same bundler and settings). For each, over several loads in headless
// Chromium: the JavaScript fetched before the first content (bytes after gzip -9)
// and the time from navigation start to the first content (median).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

const targets = [
  {
    name: 'app',
    dir: 'dist',
    page: '/app.html',
    // The home header of a logged-out start: the date and weekday, before the configuration answers.
    marker: '\\d{4}\\.\\d{2}\\.\\d{2} 周[日一二三四五六]',
  },
  { name: 'floor', dir: 'build/floor', page: '/index.html', marker: '^floor$' },
];

function build(args) {
  const run = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`build failed: vite build ${args.join(' ')}`);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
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
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(browser, target) {
  const server = await serve(target.dir);
  const base = `http://127.0.0.1:${server.address().port}`;
  const times = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript((marker) => {
      const pattern = new RegExp(marker);
      const seen = () => {
        if (
          window.__firstContent === undefined &&
          document.body &&
          pattern.test(document.body.innerText.trim())
        ) {
          window.__firstContent = performance.now();
        }
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    }, target.marker);
    const page = await context.newPage();
    await page.goto(base + target.page);
    await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 15000 });
    const { at, scripts } = await page.evaluate(() => ({
      at: window.__firstContent,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= window.__firstContent && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    }));
    times.push(at);
    if (i === 0) {
      // The module entry of the page is a resource too; sizes come from the built files.
      bytes = [...new Set(scripts)].reduce(
        (sum, path) => sum + gzipSync(readFileSync(join(target.dir, path)), { level: 9 }).length,
        0,
      );
    }
    await context.close();
  }
  server.close();
  return { name: target.name, bytes, time: median(times) };
}

console.log('building the browser shell and the floor app...');
build(['--config', 'shell/vite.config.mts']);
build(['--config', 'bench/vite.floor.mts']);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const results = [];
for (const target of targets) results.push(await measure(browser, target));
await browser.close();

const [app, floor] = results;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`\n${RUNS} loads each, headless Chromium, viewport 375x667`);
console.log('                 JS before first content (gzip -9)   time to first content (median)');
for (const r of results)
  console.log(
    `${r.name.padEnd(16)} ${kb(r.bytes).padStart(12)}                        ${r.time.toFixed(0).padStart(6)} ms`,
  );
console.log(
  `${'app / floor'.padEnd(16)} ${(app.bytes / floor.bytes).toFixed(2).padStart(12)}                        ${(app.time / floor.time).toFixed(2).padStart(6)}`,
);
