import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenSize } from '../widget/ScreenSize';
import { HomeBlockBand } from './HomeBlockBand';
import type { HomeGridBlock, HomeGridItem } from './HomeConfig';
import { HomeGridCell } from './HomeGridCell';
import { Palette } from '../core/CommonStyle';

/** The items paired in order; an odd last item has no partner and is left out. */
export function pairsOf<T>(items: readonly T[]): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 0; i + 1 < items.length; i += 2) pairs.push([items[i], items[i + 1]]);
  return pairs;
}

/** A content block with its items two to a row. */
export const HomePairGrid = memo(function HomePairGrid({ block }: { block: HomeGridBlock }) {
  const cellWidth = (ScreenSize.SCREEN_WIDTH - 12) / 2;
  return (
    <View style={styles.block}>
      <HomeBlockBand block={block} />
      {pairsOf<HomeGridItem>(block.children).map(([left, right], i) => (
        <View key={i} style={[styles.row, i > 0 && styles.rowLine]}>
          <HomeGridCell item={left} width={cellWidth} />
          <View style={styles.divider} />
          <HomeGridCell item={right} width={cellWidth - StyleSheet.hairlineWidth} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 6,
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.surface,
  },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.border },
});
