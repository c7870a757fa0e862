/*
 * Checks the report's arithmetic on inputs small enough to work out by hand, with no browser or
 * build. The cutting and gzip tests share one two-line chunk and its map, while the grouping cases
 * pass each path through moduleName and then groupOf, which expects the shortened name.
 */
import {
  gzipAddedBy,
  gzipBytes,
  groupOf,
  moduleName,
  moduleShares,
  pairOrder,
  spread,
  textBySource,
} from './bench-report.mjs';

// Two sources on one generated line, then a second line from the first source:
//   "AAAA"  column 0 -> source 0
//   "QCAA"  column 8 -> source 1
//   ";ADAA" next line, column 0 -> source 0 again
const code = 'let a=1;let b=2;\nlet c=3;';
/**
 * The source number is a running difference that carries over lines, unlike the column: C adds 1,
 * then D (digit 3, odd, so negative) takes 1 off, back to source 0.
 */
const map = { sources: ['../../src/a.ts', '../../node_modules/lib/b.js'], mappings: 'AAAA,QCAA;ADAA' };

describe('the first-load report', () => {
  it('cuts the chunk at each mapped segment and gives every byte to one source', () => {
    const pieces = textBySource(code, map);
    expect(pieces.get('../../src/a.ts')).toBe('let a=1;let c=3;');
    // A line's newline goes to its last piece, so no byte is lost.
    expect(pieces.get('../../node_modules/lib/b.js')).toBe('let b=2;\n');
    expect([...pieces.values()].join('').length).toBe(code.length);
  });

  it('counts code before a line’s first segment as the bundler’s own', () => {
    const pieces = textBySource('xx;let a=1;', { sources: ['a.ts'], mappings: 'GAAA' });
    expect(pieces.get('(bundler)')).toBe('xx;');
    expect(pieces.get('a.ts')).toBe('let a=1;');
  });

  it('shares out exactly the chunk’s gzip size', () => {
    const shares = moduleShares(code, map);
    expect(shares.reduce((sum, s) => sum + s.bytes, 0)).toBeCloseTo(gzipBytes(code), 6);
  });

  it('tells what leaving sources out would save: nothing for none, the whole for all', () => {
    expect(gzipAddedBy(code, map, () => false)).toBe(0);
    // Gzip of an empty text still has a header and trailer, so the saving stays below the whole
    // size.
    expect(gzipAddedBy(code, map, () => true)).toBe(gzipBytes(code) - gzipBytes(''));
    const lib = gzipAddedBy(code, map, (source) => source.includes('node_modules'));
    expect(lib).toBe(gzipBytes(code) - gzipBytes('let a=1;let c=3;'));
  });

  // In a nested package the last node_modules counts, because moduleName's leading match is
  // greedy.
  it.each([
    ['../../node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    [
      '../../node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['../../../../src/_home/HomeScreen.tsx', 'src/_home'],
    ['../../../../shell/native/modules/payModule.ts', 'shell/native'],
    ['../../src/routeTable.ts', 'src/*'],
  ])('groups %s under %s', (source, group) => {
    expect(groupOf(moduleName(source))).toBe(group);
  });
});

describe('the pairs of loads', () => {
  it('alternates which side loads first', () => {
    expect([0, 1, 2, 3].map((i) => pairOrder(i)[0])).toEqual(['app', 'floor', 'app', 'floor']);
  });

  it('gives the median and quartiles between neighbours, whatever the order of the values', () => {
    // For q1 the position is 3 × 0.25 = 0.75, so 1 + (2 − 1) × 0.75 = 1.75.
    expect(spread([4, 1, 3, 2])).toEqual({ q1: 1.75, median: 2.5, q3: 3.25, n: 4 });
    expect(spread([7])).toEqual({ q1: 7, median: 7, q3: 7, n: 1 });
    expect(() => spread([])).toThrow();
  });
});
