// The Android bundle against a bare one (one View and one Text registered),
// both made by React Native's own bundler with the same flags, and what each
// area of the app adds to it (bytes of minified code, read from the source map).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/**
 * Writes the release bundle and its source map side by side in `out` and returns the bundle's
 * path. The map's path is later derived from it by swapping the ending, so the two file names must
 * stay alike.
 */
function bundle(entry, out) {
  mkdirSync(`${out}/res`, { recursive: true });
  const args = ['react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', entry];
  args.push(
    '--bundle-output',
    `${out}/index.android.bundle`,
    '--sourcemap-output',
    `${out}/index.android.map`,
  );
  args.push('--assets-dest', `${out}/res`, '--reset-cache');
  const run = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: 'true' },
  });
  // The status is null when npx could not start or was killed by a signal, so this catches those
  // cases too.
  if (run.status !== 0) throw new Error(`bundling ${entry} failed`);
  return `${out}/index.android.bundle`;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one source-map segment's numbers. */
function decode(segment) {
  // Each base64 digit carries five bits, lowest first, and its 32 bit says another digit follows;
  // the finished number keeps its sign in the lowest bit. `D` is 3, so -1; `gB` is 0 + (1 << 5) =
  // 32, so 16.
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of generated code by the source file they come from. */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const bySource = new Map();
  // Source numbers are differences that run on across lines, so this lives outside the loop, while
  // the column starts again at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    let column = 0;
    let last = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dc, ds] = decode(segment);
      column += dc;
      // A segment's code ends where the next one starts: segments at columns 0 and 8 give the
      // first one's source 8.
      if (last) bySource.set(last.source, (bySource.get(last.source) ?? 0) + column - last.column);
      if (ds !== undefined) source += ds;
      last = { source, column };
    }
    if (last) bySource.set(last.source, (bySource.get(last.source) ?? 0) + text.length - last.column);
  });
  return new Map([...bySource].map(([index, bytes]) => [map.sources[index] ?? '?', bytes]));
}

/**
 * Takes the first node_modules in the path, so a package nested in another counts towards the
 * outer one. A file directly in src/ has no folder to name and falls under `other`.
 */
function groupOf(path) {
  const lib = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (lib) return lib[1];
  const app = path.match(/(?:^|\/)src\/([^/]+)\//);
  return app ? `src/${app[1]}` : 'other';
}

console.log('bundling the app and the bare app for Android...');
const appFile = bundle('index.js', 'build/bench-android/app');
const bareFile = bundle('bench/bare/index.tsx', 'build/bench-android/bare');
const size = (file) => ({
  raw: statSync(file).size,
  gzip: gzipSync(readFileSync(file), { level: 9 }).length,
});
const app = size(appFile);
const bare = size(bareFile);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log('\nAndroid bundle (--dev false)      raw           gzip -9');
console.log(`app                      ${kb(app.raw).padStart(12)} ${kb(app.gzip).padStart(12)}`);
console.log(`bare                     ${kb(bare.raw).padStart(12)} ${kb(bare.gzip).padStart(12)}`);
console.log(
  `app / bare               ${(app.raw / bare.raw).toFixed(2).padStart(12)} ${(app.gzip / bare.gzip).toFixed(2).padStart(12)}`,
);

const groups = new Map();
const code = readFileSync(appFile, 'utf8');
const map = JSON.parse(readFileSync(appFile.replace(/bundle$/, 'map'), 'utf8'));
// The bundler may write an indexed map: one section per module, each placed at a line of the bundle.
const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
const lines = code.split('\n');
// A section's mappings count lines and sources from its own start, so each is read against its own
// slice of the bundle, up to the next section's line or the bundle's end.
for (const [i, { offset, map: part }] of sections.entries()) {
  const end = sections[i + 1]?.offset.line ?? lines.length;
  const slice = lines.slice(offset.line, end).join('\n');
  for (const [source, bytes] of bytesBySource(slice, part)) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
}
const appAreas = [...groups].filter(([name]) => name.startsWith('src/')).sort((a, b) => b[1] - a[1]);
console.log('\nwhat each area of the app adds (minified bytes)');
for (const [name, bytes] of appAreas) console.log(`${name.padEnd(24)} ${kb(bytes).padStart(12)}`);
/**
 * `other` lands here too, since it does not start with src/.
 */
const libraries = [...groups].filter(([name]) => !name.startsWith('src/')).sort((a, b) => b[1] - a[1]);
console.log('\nlargest libraries (minified bytes)');
for (const [name, bytes] of libraries.slice(0, 8))
  console.log(`${name.padEnd(40)} ${kb(bytes).padStart(12)}`);
