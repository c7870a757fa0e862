// Benchmark: the app page against a floor (an empty react-native-web app built
// with the same bundler and settings), in headless Chromium. The loads come in
// pairs, app and floor one after the other, each in a fresh browser context,
// the side that goes first changing from pair to pair; each figure is the
// ratio app / floor taken within a pair, so whatever else the machine does
// weighs on both sides of it alike. Printed: the median ratio with its
// quartiles and the number of pairs, then what makes up the app's first load.
//
//   BENCH_PAIRS=80       pairs of loads (at least 40 for figures that hold)
//   BENCH_MODULES=all    list every module of the first load, not only the larger ones
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { baseOf, launchChromium, serve } from './bench-serve.mjs';
import {
  groupOf,
  gzipAddedBy,
  gzipBytes,
  moduleName,
  moduleShares,
  pairOrder,
  spread,
} from './bench-report.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 80);
const ALL_MODULES = process.env.BENCH_MODULES === 'all';
/** The most the JavaScript before the app's first content may weigh against the floor's, with the shell's page code and without. */
const BYTES_AIM = 1.45;
const APP_ONLY_AIM = 1.3;
const TIME_AIM = 1.5;

const targets = {
  app: {
    dir: resolve('build/bench-web/app'),
    config: 'shell/vite.config.mts',
    page: '/app.html',
    // The home header of a logged-out start: the date and weekday, before the configuration answers.
    marker: '\\d{4}\\.\\d{2}\\.\\d{2} 周[日一二三四五六]',
  },
  floor: {
    dir: resolve('build/bench-web/floor'),
    config: 'bench/vite.floor.mts',
    page: '/index.html',
    marker: '^floor$',
  },
};

// Hidden source maps: the same code as the plain build, with a map beside each
// chunk (and no comment in it) for the report of what the first load holds.
function build(target) {
  const args = ['vite', 'build', '--config', target.config, '--outDir', target.dir, '--emptyOutDir'];
  const run = spawnSync('npx', [...args, '--sourcemap', 'hidden'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // Of the shell's build, only the app page's own pass.
    env: { ...process.env, SHELL_PAGE: 'app' },
  });
  if (run.status !== 0) throw new Error(`build failed: ${args.join(' ')}`);
}

const gzipOfFile = new Map();
/** The gzip size of a built file, by its path on the page. */
function builtBytes(target, path) {
  const file = join(target.dir, path);
  if (!gzipOfFile.has(file)) gzipOfFile.set(file, gzipBytes(readFileSync(file)));
  return gzipOfFile.get(file);
}

/**
 * One load in a fresh context: the time from navigation start to the first
 * content, and the files fetched before it. Sizes come from the built files:
 * the module entry of the page is a resource too.
 */
async function load(browser, target) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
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
    await page.goto(target.base + target.page);
    await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 30000 });
    const { at, files } = await page.evaluate(() => ({
      at: window.__firstContent,
      files: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= window.__firstContent)
        .map((e) => new URL(e.name).pathname),
    }));
    const scripts = [...new Set(files.filter((path) => path.endsWith('.js')))].sort();
    const others = [...new Set(files.filter((path) => !path.endsWith('.js')))].sort();
    const bytes = scripts.reduce((sum, path) => sum + builtBytes(target, path), 0);
    const otherBytes = others.reduce((sum, path) => sum + statSync(join(target.dir, path)).size, 0);
    return { time: at, bytes, scripts, otherBytes };
  } finally {
    await context.close();
  }
}

/** The modules of the first load, each with its share of the gzip bytes. */
function firstLoadModules(target, scripts) {
  const modules = [];
  for (const path of scripts) {
    const file = join(target.dir, path);
    const code = readFileSync(file, 'utf8');
    // The bundler's own runtime chunk comes without a map: all of it is the bundler's.
    if (!existsSync(`${file}.map`)) {
      modules.push({ name: '(bundler)', chunk: path.split('/').pop(), bytes: builtBytes(target, path) });
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    // The shares of a chunk add up to its gzip size; scaled to the size counted above.
    const shares = moduleShares(code, map);
    const scale = builtBytes(target, path) / shares.reduce((s, m) => s + m.bytes, 0);
    for (const { source, bytes } of shares) {
      modules.push({ name: moduleName(source), chunk: path.split('/').pop(), bytes: bytes * scale });
    }
  }
  return modules.sort((a, b) => b.bytes - a.bytes);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (s) => `${s.median.toFixed(2)} (quartiles ${s.q1.toFixed(2)}–${s.q3.toFixed(2)}, ${s.n} pairs)`;

console.log('building the browser shell and the floor app...');
build(targets.app);
build(targets.floor);
for (const target of Object.values(targets)) {
  target.server = await serve(target.dir, { noStore: true });
  target.base = baseOf(target.server);
}

const browser = await launchChromium();
// One pair first, not counted: the browser's first pages start its processes.
for (const side of pairOrder(0)) await load(browser, targets[side]);
const pairs = [];
for (let i = 0; i < PAIRS; i++) {
  const pair = {};
  for (const side of pairOrder(i)) pair[side] = await load(browser, targets[side]);
  pairs.push(pair);
}
await browser.close();
for (const target of Object.values(targets)) target.server.close();

// The browser shell's own page code (its stand-ins, the simulated server, the scripting interface)
// runs on the app page but is no part of the app: what it adds to the first load, from the source
// maps (each script's gzip bytes less those of the same script without the shell's code).
const shellBytes = pairs[0].app.scripts.reduce((sum, path) => {
  const file = join(targets.app.dir, path);
  if (!existsSync(`${file}.map`)) return sum;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return (
    sum + gzipAddedBy(readFileSync(file, 'utf8'), map, (source) => moduleName(source).startsWith('shell/'))
  );
}, 0);
const timeRatio = spread(pairs.map((p) => p.app.time / p.floor.time));
const bytesRatio = spread(pairs.map((p) => p.app.bytes / p.floor.bytes));
const appOnlyRatio = spread(pairs.map((p) => (p.app.bytes - shellBytes) / p.floor.bytes));
const side = (name) => ({
  bytes: spread(pairs.map((p) => p[name].bytes)),
  time: spread(pairs.map((p) => p[name].time)),
});
const app = side('app');
const floor = side('floor');

console.log(`\n${pairs.length} pairs of loads, headless Chromium, viewport 375x667, fresh context each`);
console.log('                 JS before first content (gzip -9)   time to first content (median)');
for (const [name, s] of [
  ['app', app],
  ['floor', floor],
]) {
  console.log(
    `${name.padEnd(16)} ${kb(s.bytes.median).padStart(12)}                        ${s.time.median.toFixed(0).padStart(6)} ms`,
  );
}
console.log('\napp / floor, taken per pair: median (quartiles, pairs)');
console.log(`JS before first content   ${ratio(bytesRatio)}   aim: at most ${BYTES_AIM}`);
console.log(
  `  without the shell's own  ${ratio(appOnlyRatio)}   aim: at most ${APP_ONLY_AIM} (the shell's page code: ${kb(shellBytes)})`,
);
console.log(`time to first content     ${ratio(timeRatio)}   aim: at most ${TIME_AIM}`);
// Said, not failed: the other benches of `npm run bench` still run after this one.
for (const [what, figure, aim] of [
  ['the first load weighs', bytesRatio, BYTES_AIM],
  ["the first load without the shell's code weighs", appOnlyRatio, APP_ONLY_AIM],
  ['the first content takes', timeRatio, TIME_AIM],
]) {
  if (figure.median > aim) console.log(`OVER THE AIM: ${what} ${figure.median.toFixed(2)} × the floor's.`);
}

// What the app's first load is made of. Every load should fetch the same files; say so if not.
const sets = new Set(pairs.map((p) => p.app.scripts.join(' ')));
if (sets.size > 1) console.log(`\nnote: the app's loads fetched ${sets.size} different sets of scripts`);
const first = pairs[0].app;
const modules = firstLoadModules(targets.app, first.scripts);
const total = modules.reduce((s, m) => s + m.bytes, 0);
const groups = new Map();
for (const m of modules) {
  const group = groupOf(m.name);
  if (!groups.has(group)) groups.set(group, { bytes: 0, modules: [] });
  groups.get(group).bytes += m.bytes;
  groups.get(group).modules.push(m);
}
const share = (bytes) => `${kb(bytes).padStart(9)} ${((100 * bytes) / total).toFixed(1).padStart(5)} %`;
console.log(
  `\nthe app's first load: ${first.scripts.length} scripts, ${kb(total)} after gzip -9 (${first.scripts.map((s) => s.split('/').pop()).join(', ')})`,
);
console.log(
  `pictures and other files fetched before the first content: ${kb(first.otherBytes)} as stored (not counted above)`,
);
console.log("each module's share after gzip, by package, area of the app and part of the shell:");
for (const [group, { bytes, modules: members }] of [...groups].sort((a, b) => b[1].bytes - a[1].bytes)) {
  console.log(`${share(bytes)}  ${group}`);
  const shown = ALL_MODULES ? members : members.filter((m) => m.bytes >= 300);
  for (const m of shown) console.log(`${share(m.bytes)}      ${m.name}`);
  const rest = members.length - shown.length;
  if (rest > 0 && (shown.length > 0 || rest > 1)) {
    const restBytes = members.slice(shown.length).reduce((s, m) => s + m.bytes, 0);
    console.log(`${share(restBytes)}      (${rest} smaller module${rest > 1 ? 's' : ''})`);
  }
}
