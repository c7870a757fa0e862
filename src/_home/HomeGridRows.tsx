import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../core/CommonStyle';
import { HomeBlockBand } from './HomeBlockBand';
import type { HomeGridBlock, HomeGridItem } from './HomeConfig';
import { GRID_TYPE_LIST } from './HomeConfig';
import { HomeListGridRow } from './HomeListGrid';
import { HomePairGridRow, pairsOf } from './HomePairGrid';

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

/** A row of a content block, drawn as its part of the block's white card. */
export const HomeGridRowView = memo(function HomeGridRowView({ row }: { row: HomeGridRow }) {
  const listEnd =
    row.last && (row.kind === 'item' || (row.kind === 'band' && row.block.type === GRID_TYPE_LIST));
  return (
    <View
      style={[
        styles.card,
        row.kind === 'band' && styles.top,
        row.last && styles.bottom,
        listEnd && styles.listEnd,
      ]}
    >
      {row.kind === 'band' ? <HomeBlockBand block={row.block} /> : null}
      {row.kind === 'item' ? <HomeListGridRow item={row.item} /> : null}
      {row.kind === 'pair' ? <HomePairGridRow pair={row.pair} first={row.first} /> : null}
    </View>
  );
});

const RADIUS = 12;

const styles = StyleSheet.create({
  card: { marginHorizontal: 6, overflow: 'hidden', backgroundColor: Palette.surface },
  top: { marginTop: 10, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  // A block of large pictures ends with the same gap its pictures keep between them.
  listEnd: { paddingBottom: 10 },
});
