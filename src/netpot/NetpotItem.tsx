/*
 * Draws one pressable row from its props alone: an optional picture, two texts and an arrow, with
 * each press going straight to the caller's onPress.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import arrowPicture from '../widget/images/arrowRight.png';
import { Palette } from '../core/CommonStyle';

const ARROW = arrowPicture;

export interface NetpotItemProps {
  /**
   * Left out, it leaves no gap: the texts then start at the row's own padding.
   */
  icon?: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** A row of the finder's entry: a kind's picture, its title and subtitle, and an arrow. */
export function NetpotItem({ icon, title, subtitle, onPress }: NetpotItemProps) {
  return (
    <TouchableAll onPress={onPress} style={styles.row} accessibilityRole="button">
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Image source={ARROW} style={styles.arrow} aria-hidden />
    </TouchableAll>
  );
}

/**
 * The texts take the width left over, which pushes the arrow to the right edge. The row's height
 * is fixed, so the centred 40-high icon has (70 - 40) / 2 = 15 above and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  icon: { width: 40, height: 40, marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: Palette.textStrong },
  subtitle: { marginTop: 5, fontSize: 12, color: Palette.textFaint },
  arrow: { width: 7, height: 12 },
});
