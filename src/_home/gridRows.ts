import type { HomeGridBlock, HomeGridItem } from './HomeConfig';
import { GRID_TYPE_LIST } from './HomeConfig';

/** The items paired in order; an odd last item has no partner and is left out. */
export function pairsOf<T>(items: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 0; i + 1 < items.length; i += 2) pairs.push([items[i], items[i + 1]]);
  return pairs;
}

/** One row of the content blocks as the home's list draws them. */
export type HomeGridRow = { key: string; last: boolean } & (
  | { kind: 'band'; block: HomeGridBlock }
  | { kind: 'item'; item: HomeGridItem }
  | { kind: 'pair'; pair: [HomeGridItem, HomeGridItem]; first: boolean }
);

/**
 * The content blocks as rows, in order: each block's title band, then its
 * items one a row (type 1) or paired two a row (an odd last item left out).
 * The server decides how many there are, so the home draws them as rows that
 * come as the view nears them (`useRowsAhead`), never all of a long answer at once.
 */
export function homeGridRows(grids: readonly HomeGridBlock[]): HomeGridRow[] {
  const rows: HomeGridRow[] = [];
  grids.forEach((block, b) => {
    const list = block.type === GRID_TYPE_LIST;
    const pairs = list ? [] : pairsOf(block.children);
    const count = list ? block.children.length : pairs.length;
    rows.push({ key: `${b}`, kind: 'band', block, last: count === 0 });
    if (list) {
      block.children.forEach((item, i) =>
        rows.push({ key: `${b}.${i}`, kind: 'item', item, last: i === count - 1 }),
      );
    } else {
      pairs.forEach((pair, i) =>
        rows.push({ key: `${b}.${i}`, kind: 'pair', pair, first: i === 0, last: i === count - 1 }),
      );
    }
  });
  return rows;
}
