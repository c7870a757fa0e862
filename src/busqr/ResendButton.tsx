/*
 * Draws a small bordered button whose text and enabled state come entirely from the control passed
 * in. It keeps no timer or state of its own; what a press does is up to the owner.
 */
import { StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import type { ResendControl } from './useResend';

export interface ResendButtonProps {
  control: ResendControl;
  onPress: () => void;
}

/** The control at the right end of an SMS-code row: red while it takes presses, grey during the wait. */
export function ResendButton({ control, onPress }: ResendButtonProps) {
  // One flag drives the handler, the disabled state, the colours and the accessibility state, so
  // what is seen and what is announced cannot disagree.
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
    borderColor: '#e8464c',
    justifyContent: 'center',
    alignItems: 'center',
  },
  waiting: { borderColor: '#d7d7d7' },
  text: { fontSize: 14, color: '#e8464c' },
  waitingText: { color: '#9d9d9e' },
});
