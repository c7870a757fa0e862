import { describe, expect, it } from 'vitest';
import type { Graph } from './chunks.mts';
import { AFTER_FIRST_CHUNK, SHARED_CHUNK, appChunks } from './chunks.mts';

const SRC = '/app/src';
const LIB = '/app/node_modules';

/**
 * A small app: the entry and the home come first; the route table loads the QR screen, the
 * top-up and a pair of screens that import each other; the top-up takes an order reader from
 * the QR area, and a strip the home's later parts draw too; the shell loads a page of its own later.
 */
const edges: Record<string, { imports?: string[]; loads?: string[] }> = {
  [`${SRC}/AppEntry.tsx`]: {
    imports: [`${SRC}/_home/Home.tsx`, `${SRC}/routeTable.ts`],
    loads: [`${SRC}/messageRoutes.ts`],
  },
  [`${SRC}/messageRoutes.ts`]: { imports: [`${SRC}/busqr/paths.ts`] },
  [`${SRC}/_home/Home.tsx`]: {
    imports: [`${LIB}/rnw/index.js`, `${SRC}/core/Api.ts`],
    loads: [`${SRC}/_home/parts.ts`],
  },
  [`${SRC}/_home/parts.ts`]: { imports: [`${SRC}/widget/Strip.tsx`] },
  [`${LIB}/rnw/index.js`]: { imports: [`${LIB}/rnw/View.js`, `${LIB}/rnw/Animated.js`] },
  [`${SRC}/routeTable.ts`]: {
    loads: [`${SRC}/busqr/Pay.tsx`, `${SRC}/recharge/Top.tsx`, `${SRC}/netpot/A.tsx`, '/app/shell/late.ts'],
  },
  [`${SRC}/busqr/Pay.tsx`]: {
    imports: [
      `${SRC}/busqr/Order.ts`,
      `${SRC}/widget/Icon.tsx`,
      `${SRC}/widget/Title.tsx`,
      `${LIB}/qr/index.js`,
      `${SRC}/busqr/paths.ts`,
    ],
  },
  [`${SRC}/recharge/Top.tsx`]: {
    imports: [
      `${SRC}/busqr/Order.ts`,
      `${SRC}/widget/Icon.tsx`,
      `${SRC}/core/Api.ts`,
      `${SRC}/widget/Strip.tsx`,
    ],
  },
  [`${SRC}/busqr/Order.ts`]: { imports: [`${SRC}/busqr/format.ts`] },
  [`${SRC}/widget/Icon.tsx`]: { imports: [`${LIB}/svg/index.js`] },
  [`${SRC}/netpot/A.tsx`]: { imports: [`${SRC}/netpot/B.tsx`] },
  [`${SRC}/netpot/B.tsx`]: { imports: [`${SRC}/netpot/A.tsx`] },
  '/app/shell/late.ts': { imports: [`${LIB}/late/index.js`] },
};

const graph: Graph = {
  getModuleInfo(id) {
    const importers = Object.keys(edges).filter((from) => edges[from].imports?.includes(id));
    const dynamicImporters = Object.keys(edges).filter((from) => edges[from].loads?.includes(id));
    return { importers, dynamicImporters };
  },
};

describe('appChunks', () => {
  it('keeps the first load, gives each area what only it uses and shares the rest in one file', () => {
    const name = appChunks(SRC);
    const named = (path: string) => name(path.startsWith('/') ? path : `${SRC}/${path}`, graph);
    expect(
      Object.fromEntries(
        [
          'AppEntry.tsx',
          '_home/Home.tsx',
          'core/Api.ts',
          `${LIB}/rnw/Animated.js`,
          'busqr/Pay.tsx',
          'widget/Title.tsx',
          `${LIB}/qr/index.js`,
          'recharge/Top.tsx',
          'busqr/Order.ts',
          'busqr/format.ts',
          'widget/Icon.tsx',
          `${LIB}/svg/index.js`,
          'netpot/A.tsx',
          'netpot/B.tsx',
          '_home/parts.ts',
          'widget/Strip.tsx',
          'messageRoutes.ts',
          'busqr/paths.ts',
          '/app/shell/late.ts',
          `${LIB}/late/index.js`,
        ].map((path) => [path, named(path)]),
      ),
    ).toEqual({
      'AppEntry.tsx': null,
      '_home/Home.tsx': null,
      // Imported by the home as well as by an area: it is there already.
      'core/Api.ts': null,
      [`${LIB}/rnw/Animated.js`]: null,
      'busqr/Pay.tsx': 'app-busqr',
      'widget/Title.tsx': 'app-busqr',
      [`${LIB}/qr/index.js`]: 'app-busqr',
      'recharge/Top.tsx': 'app-recharge',
      // The QR area's order reader, and what it brings, serve the top-up too.
      'busqr/Order.ts': SHARED_CHUNK,
      'busqr/format.ts': SHARED_CHUNK,
      'widget/Icon.tsx': SHARED_CHUNK,
      [`${LIB}/svg/index.js`]: SHARED_CHUNK,
      // Screens that import each other stay in their area's file.
      'netpot/A.tsx': 'app-netpot',
      'netpot/B.tsx': 'app-netpot',
      // The home's later parts load just after the first content: what they share with an area is there.
      '_home/parts.ts': AFTER_FIRST_CHUNK,
      'widget/Strip.tsx': AFTER_FIRST_CHUNK,
      // Where messages lead loads just after the first content too, with the paths it shares with an area.
      'messageRoutes.ts': AFTER_FIRST_CHUNK,
      'busqr/paths.ts': AFTER_FIRST_CHUNK,
      // The shell's own later code and its libraries keep the bundler's cut.
      '/app/shell/late.ts': null,
      [`${LIB}/late/index.js`]: null,
    });
  });
});
