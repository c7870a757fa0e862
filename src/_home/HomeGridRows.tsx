import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../core/CommonStyle';
import { HomeBlockBand } from './HomeBlockBand';
import { GRID_TYPE_LIST } from './HomeConfig';
import type { HomeGridRow } from './gridRows';
import { HomeListGridRow } from './HomeListGrid';
import { HomePairGridRow } from './HomePairGrid';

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
