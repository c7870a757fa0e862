import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../core/CommonStyle';

export interface PayBoxCellProps {
  /** A digit has been typed into this cell. */
  hasDot: boolean;
}

/**
 * One of the keypad's six digit cells: a bold dot once its digit is typed,
 * never the digit. The row around the cells tells a screen reader how many
 * are typed, so a cell says nothing itself.
 */
export const PayBoxCell = memo(function PayBoxCell({ hasDot }: PayBoxCellProps) {
  return (
    <View style={styles.cell} aria-hidden>
      {hasDot ? <View style={styles.dot} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Palette.textDeep },
});
