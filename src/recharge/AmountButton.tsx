import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

export interface AmountButtonProps {
  /** The amount in yuan. */
  value: number;
  /** Grey and pressless while false. */
  enabled: boolean;
  /** Called with `value`; a screen gives the same function on every draw. */
  onPress: (value: number) => void;
}

function AmountButtonDrawing({ value, enabled, onPress }: AmountButtonProps) {
  return (
    <TouchableAll
      onPress={() => onPress(value)}
      disabled={!enabled}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[styles.text, enabled ? styles.enabledText : styles.disabledText]}>{`${value}元`}</Text>
    </TouchableAll>
  );
}

/** One preset amount of the card top-up; it draws again only when it is enabled or disabled. */
export const AmountButton = memo(
  AmountButtonDrawing,
  (before, after) =>
    before.enabled === after.enabled && before.value === after.value && before.onPress === after.onPress,
);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 52,
    marginHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  enabled: { borderColor: Palette.brand, backgroundColor: Palette.surface },
  disabled: { borderColor: Palette.disabledBorder, backgroundColor: Palette.disabledSurface },
  text: { fontSize: 18, fontWeight: '500' },
  enabledText: { color: Palette.brand },
  disabledText: { color: Palette.textDisabled },
});
