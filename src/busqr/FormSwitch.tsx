import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SwitchButton } from './SwitchButton';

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
    backgroundColor: '#ffffff',
  },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d7d7d7' },
  label: { fontSize: 16, color: '#595757' },
});
