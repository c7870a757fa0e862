// The benchmark's arithmetic, apart from the browser: the order of each pair of
// loads, the spread of the per-pair ratios, and what each module weighs in a
// built chunk after gzip.
import { gzipSync } from 'node:zlib';

/** Which side loads first in pair `index`: the app and the floor take turns. */
export function pairOrder(index) {
  return index % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
}

/** The value at fraction `q` of the sorted values, between neighbours where it falls between two. */
function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median and quartiles of the values, and how many there are. */
export function spread(values) {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    q1: quantile(sorted, 0.25),
    median: quantile(sorted, 0.5),
    q3: quantile(sorted, 0.75),
    n: sorted.length,
  };
}

/** The gzip -9 size of a text or a buffer. */
export function gzipBytes(content) {
  return gzipSync(content, { level: 9 }).length;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source-map segment's numbers. */
function decode(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map digit: ${char}`);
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

/**
 * The generated code of a chunk in order, as pieces of the source each comes
 * from: a piece runs from one mapped segment to the next one on its line. Code
 * before a line's first segment and after a segment with no source counts as
 * the bundler's own ("(bundler)").
 */
function* piecesOf(code, map) {
  const lines = code.split('\n');
  const own = '(bundler)';
  let source = 0;
  for (const [row, line] of map.mappings.split(';').entries()) {
    const text = lines[row] ?? '';
    let column = 0;
    let last = { name: own, column: 0 };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dc, ds] = decode(segment);
      column += dc;
      yield [last.name, text.slice(last.column, column)];
      if (ds !== undefined) source += ds;
      last = { name: ds === undefined ? own : (map.sources[source] ?? own), column };
    }
    yield [last.name, text.slice(last.column) + (row < lines.length - 1 ? '\n' : '')];
  }
}

/** The generated code of a chunk, cut by the source each piece comes from (see `piecesOf`). */
export function textBySource(code, map) {
  const pieces = new Map();
  for (const [source, text] of piecesOf(code, map)) {
    if (text) pieces.set(source, (pieces.get(source) ?? '') + text);
  }
  return pieces;
}

/**
 * What the sources that `drop` picks add to the chunk's gzip size: the chunk's
 * gzip bytes less those of the same code without their pieces. Unlike a share,
 * this is what leaving them out would save, whatever else the chunk holds.
 */
export function gzipAddedBy(code, map, drop) {
  let kept = '';
  for (const [source, text] of piecesOf(code, map)) if (!drop(source)) kept += text;
  return gzipBytes(code) - gzipBytes(kept);
}

/**
 * Each source's share of the chunk's gzip size: the chunk's gzip bytes shared
 * out in proportion to what each source's own code compresses to alone (gzip
 * sizes of parts do not add up to the whole's, so the parts are scaled to it).
 */
export function moduleShares(code, map) {
  const total = gzipBytes(code);
  const alone = [...textBySource(code, map)].map(([source, text]) => ({ source, alone: gzipBytes(text) }));
  const sum = alone.reduce((s, part) => s + part.alone, 0);
  return alone.map(({ source, alone: bytes }) => ({ source, bytes: sum ? (total * bytes) / sum : 0 }));
}

/** A readable name for a source of the map: a package's path inside it, or the project's own path. */
export function moduleName(source) {
  const lib = source.match(/.*node_modules\/(.+)$/);
  if (lib) return lib[1];
  return source.replace(/^(\.\.\/)+/, '').replace(/^\/?(?:.*\/)?(src|shell|bench)\//, '$1/');
}

/** What a module belongs to: its package, an area of the app, or a part of the browser shell. */
export function groupOf(name) {
  const lib = name.match(/^((?:@[^/]+\/)?[^/]+)\//);
  if (!lib || ['src', 'shell', 'bench'].includes(lib[1])) {
    const own = name.match(/^(src|shell|bench)\/([^/]+)\//);
    if (own) return `${own[1]}/${own[2]}`;
    const top = name.match(/^(src|shell|bench)\//);
    return top ? `${top[1]}/*` : name;
  }
  return lib[1];
}
