import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenSize } from '../widget/ScreenSize';
import type { HomeGridItem } from './HomeConfig';
import { HomeGridCell } from './HomeGridCell';
import { Palette } from '../core/CommonStyle';

/** A row of a block with its items two to a row; rows after the first have a line above. */
export const HomePairGridRow = memo(function HomePairGridRow({
  pair,
  first,
}: {
  pair: readonly [HomeGridItem, HomeGridItem];
  first: boolean;
}) {
  const cellWidth = (ScreenSize.SCREEN_WIDTH - 12) / 2;
  return (
    <View style={[styles.row, !first && styles.rowLine]}>
      <HomeGridCell item={pair[0]} width={cellWidth} />
      <View style={styles.divider} />
      <HomeGridCell item={pair[1]} width={cellWidth - StyleSheet.hairlineWidth} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.border },
});
