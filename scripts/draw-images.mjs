// Renders every picture drawn as SVG in an `images` folder under src/ to a PNG
// of the same name at three times its size, with the machine's own chromium.
// A phone's Image needs a raster picture; the SVG stays beside it as its source.
//
//   node scripts/draw-images.mjs            every images/*.svg under src/
//   node scripts/draw-images.mjs a.svg ...  only these
//
// Where pngquant is on PATH (Debian: apt-get install pngquant), each PNG is
// then reduced to a palette, which keeps these flat drawings a third the size.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const SCALE = 3;

function pictures(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...pictures(path));
    else if (entry.name.endsWith('.svg') && dir.split(/[\\/]/).pop() === 'images') found.push(path);
  }
  return found;
}

function sizeOf(svg, file) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(tag)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(tag)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> element needs a width and a height`);
  return { width, height };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  process.exit(1);
}

const hasPngquant = spawnSync('pngquant', ['--version'], { stdio: 'ignore' }).status === 0;

function shrink(file) {
  if (!hasPngquant) return;
  // Exit 99: the palette would lose too much; the full picture stays.
  spawnSync('pngquant', ['--quality=70-90', '--speed', '1', '--force', '--output', file, file], {
    stdio: 'ignore',
  });
}

const files = process.argv.length > 2 ? process.argv.slice(2) : pictures('src');
const browser = await chromium.launch({
  executablePath,
  args: [...CHROMIUM_ARGS],
});
try {
  for (const file of files) {
    const svg = readFileSync(file, 'utf8');
    const { width, height } = sizeOf(svg, file);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = file.replace(/\.svg$/, '.png');
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    await page.close();
    shrink(out);
    console.log(`${file} -> ${out} (${width * SCALE}x${height * SCALE})`);
  }
} finally {
  await browser.close();
}
