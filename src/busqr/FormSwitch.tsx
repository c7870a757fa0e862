import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SwitchButton } from './SwitchButton';
import { Palette } from '../core/CommonStyle';

export interface FormSwitchProps {
  label: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  hasBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white form row with its label at the left and a switch at the right. */
export function FormSwitch({ label, value, onValueChange, hasBottom, style }: FormSwitchProps) {
  return (
    <View style={[styles.row, hasBottom === true && styles.bottom, style]}>
      <Text style={styles.label}>{label}</Text>
      <SwitchButton switchTrue={value} onChange={onValueChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.line },
  label: { fontSize: 16, color: Palette.text },
});
