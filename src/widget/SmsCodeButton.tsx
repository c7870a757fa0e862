import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import type { SmsCodeControl } from './useSmsCode';

export interface SmsCodeButtonProps {
  control: SmsCodeControl;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over `style` and `textStyle` while the control takes no presses. */
  offStyle?: StyleProp<ViewStyle>;
  offTextStyle?: StyleProp<TextStyle>;
}

/** The send control of an SMS-code row: it reads and takes presses as its control says. */
export function SmsCodeButton({
  control,
  onPress,
  style,
  textStyle,
  offStyle,
  offTextStyle,
}: SmsCodeButtonProps) {
  const off = !control.enabled;
  return (
    <TouchableAll
      onPress={off ? undefined : onPress}
      disabled={off}
      style={[style, off ? offStyle : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
    >
      <Text style={[textStyle, off ? offTextStyle : null]}>{control.text}</Text>
    </TouchableAll>
  );
}
