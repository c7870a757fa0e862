// What the benchmarks share: a static file server for a built folder, and the machine's chromium
// launched headless with the project's flags.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/**
 * Serves the files below `dir` on a free port of 127.0.0.1; anything else is a 404. With `noStore`
 * every answer says not to keep it, so each load fetches its files afresh. Every answer makes its page
 * cross-origin isolated: only then does the page's clock count in steps of 5 µs, where otherwise it
 * counts in tenths of a millisecond, too coarse for openings that take 2 ms.
 */
export function serve(dir, { noStore = false } = {}) {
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
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    if (noStore) headers['cache-control'] = 'no-store';
    headers['cross-origin-opener-policy'] = 'same-origin';
    headers['cross-origin-embedder-policy'] = 'require-corp';
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/** The base address of a server that `serve` started. */
export function baseOf(server) {
  return `http://127.0.0.1:${server.address().port}`;
}

/** The machine's chromium, headless. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
}

/**
 * A fresh page of the route sweep at `url`, with the default demo holder logged in, its home up and
 * its pop-up closed. With `holdIdle` the browser never falls idle for the page, so the app's idle
 * loading does not run; `device` is the phone the shell plays ('android' unless told 'ios').
 */
export async function freshSweep(browser, url, { holdIdle = false, device = 'android' } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  if (holdIdle) await context.addInitScript(() => (window.requestIdleCallback = () => 0));
  const page = await context.newPage();
  await page.goto(url);
  const holder = await page.evaluate(() => window.shell.holders[0]);
  const kind = device === 'ios' ? '&device=ios' : '';
  await page.goto(`${url}?json=${encodeURIComponent(JSON.stringify(holder))}${kind}`);
  await page.evaluate(() => window.shell.ready());
  await page.waitForTimeout(600);
  const popup = page.getByTestId('home-popup');
  if (await popup.isVisible()) await popup.getByRole('button', { name: '关闭' }).click();
  return page;
}
