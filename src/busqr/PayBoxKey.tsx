import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { ScreenSize } from '../widget/ScreenSize';
import { Palette } from '../core/CommonStyle';

export interface PayBoxKeyProps {
  /** The digit written on the key. */
  index: number;
  onPress: () => void;
  /** The middle key of its row, drawn with borders at both sides. */
  center?: boolean;
}

/** KEY_HEIGHT high and a third of the window wide. */
export const KEY_HEIGHT = 60;

/** One number key of the payment keypad. */
export const PayBoxKey = memo(function PayBoxKey({ index, onPress, center }: PayBoxKeyProps) {
  const label = String(index);
  return (
    <TouchableAll
      onPress={onPress}
      repeat
      style={[styles.key, { width: ScreenSize.SCREEN_WIDTH / 3 }, center === true && styles.center]}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableAll>
  );
});

const styles = StyleSheet.create({
  key: {
    height: KEY_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.surface,
  },
  center: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.keypadLine,
  },
  text: { fontSize: 24, color: Palette.textDeep },
});
