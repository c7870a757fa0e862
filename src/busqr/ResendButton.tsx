import { StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import type { ResendControl } from './useResend';
import { Palette } from '../core/CommonStyle';

export interface ResendButtonProps {
  control: ResendControl;
  onPress: () => void;
}

/** The control at the right end of an SMS-code row: red while it takes presses, grey during the wait. */
export function ResendButton({ control, onPress }: ResendButtonProps) {
  return (
    <TouchableAll
      onPress={control.enabled ? onPress : undefined}
      disabled={!control.enabled}
      style={[styles.control, !control.enabled && styles.waiting]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !control.enabled }}
    >
      <Text style={[styles.text, !control.enabled && styles.waitingText]}>{control.text}</Text>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  control: {
    minWidth: 96,
    height: 34,
    marginRight: 12,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  waiting: { borderColor: Palette.line },
  text: { fontSize: 14, color: Palette.accent },
  waitingText: { color: Palette.textHint },
});
