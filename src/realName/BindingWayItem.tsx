/*
 * Draws one line of a single choice, with an optional picture below it. The row keeps no state:
 * the parent passes `selected` and changes it in answer to `onPress`, and the row picks the dotted
 * or the hollow ring from it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle } from '../widget/Vector';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

/** A ring with a filled dot in its middle. */
export function IC_CircleDot() {
  // Both circles share the centre 10,10; the ring's outer edge lies at 8.5 + 1.5 / 2 = 9.25,
  // inside the half-width of 10, so the stroke is not cut off.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={Palette.bindingMark} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={10} r={4.5} fill={Palette.bindingMark} />
    </Svg>
  );
}

/** The ring alone. */
export function IC_HollowCircle() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={Palette.bindingMark} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface BindingWayItemProps {
  /**
   * Drawn as given but trimmed for the accessibility label, so padding spaces stay visual only.
   */
  text: string;
  selected: boolean;
  /**
   * Runs for the line alone: the picture lies outside the touchable.
   */
  onPress: () => void;
  /** The way's picture, under the line. */
  renderImg?: () => ReactNode;
}

/** One way of proving a card: a radio line and its picture. */
export function BindingWayItem({ text, selected, onPress, renderImg }: BindingWayItemProps) {
  return (
    <View style={styles.item}>
      <TouchableAll
        onPress={onPress}
        style={styles.line}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={text.trim()}
      >
        {selected ? <IC_CircleDot /> : <IC_HollowCircle />}
        <Text style={styles.text}>{text}</Text>
      </TouchableAll>
      {renderImg?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Palette.surface, paddingHorizontal: 15, paddingBottom: 12, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', height: 46 },
  text: { marginLeft: 10, fontSize: 16, color: Palette.textStrong },
});
