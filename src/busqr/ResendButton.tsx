import { StyleSheet } from 'react-native';
import { SmsCodeButton } from '../widget/SmsCodeButton';
import type { ResendControl } from './useResend';
import { Palette } from '../core/CommonStyle';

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
    borderColor: Palette.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  waiting: { borderColor: Palette.line },
  text: { fontSize: 14, color: Palette.accent },
  waitingText: { color: Palette.textHint },
});
