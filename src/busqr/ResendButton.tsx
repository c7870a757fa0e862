import { StyleSheet } from 'react-native';
import { SmsCodeButton } from '../widget/SmsCodeButton';
import type { ResendControl } from './useResend';

export interface ResendButtonProps {
  control: ResendControl;
  onPress: () => void;
}

/** The control at the right end of an SMS-code row: red while it takes presses, grey during the wait. */
export function ResendButton({ control, onPress }: ResendButtonProps) {
  return (
    <SmsCodeButton
      control={control}
      onPress={onPress}
      style={styles.control}
      offStyle={styles.waiting}
      textStyle={styles.text}
      offTextStyle={styles.waitingText}
    />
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
