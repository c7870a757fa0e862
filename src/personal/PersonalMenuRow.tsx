/*
 * Draws one tappable row from the label, icon and press handler its caller gives, and keeps no
 * state. Through memo a row skips rendering while those three props stay identical, so a caller
 * that builds a new `onPress` on each render loses that saving.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import arrowPicture from './images/arrowRight.png';
import { Palette } from '../core/CommonStyle';

export interface PersonalMenuRowProps {
  /**
   * Shown cut to one line, yet read out in full, since the row's accessibility label is the same
   * string.
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

const ARROW = arrowPicture;

/** One entry of the personal center's menu: icon, label and an arrow, with a line below. */
export const PersonalMenuRow = memo(function PersonalMenuRow({ label, icon, onPress }: PersonalMenuRowProps) {
  return (
    <TouchableAll onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Image source={ARROW} style={styles.arrow} />
      <View style={styles.line} />
    </TouchableAll>
  );
});

/**
 * The label's `flex: 1` takes the width the pictures leave and so holds the arrow at the right
 * edge; the absolute line ignores the row's padding.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 14,
    backgroundColor: Palette.surface,
  },
  icon: { width: 22, height: 22 },
  label: { flex: 1, marginLeft: 12, fontSize: 14, color: Palette.textList },
  arrow: { width: 8, height: 14 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.line,
  },
});
