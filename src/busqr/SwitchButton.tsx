import { StyleSheet, View } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

export interface SwitchButtonProps {
  switchTrue?: boolean;
  /** Called with the opposite of `switchTrue`; the switch draws what its owner passes. */
  onChange?: (value: boolean) => void;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
}

/** A drawn on/off switch: green with the knob at the right when on, white with a grey border when off. */
export function SwitchButton({ switchTrue, onChange, accessibilityLabel }: SwitchButtonProps) {
  const on = switchTrue === true;
  return (
    <TouchableAll
      onPress={() => onChange?.(!on)}
      style={[styles.track, on ? styles.on : styles.off]}
      activeOpacity={1}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 30, borderRadius: 15, borderWidth: 1, justifyContent: 'center' },
  on: { backgroundColor: Palette.switchOn, borderColor: Palette.switchOn },
  off: { backgroundColor: Palette.surface, borderColor: Palette.line },
  knob: {
    position: 'absolute',
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: Palette.surface,
    shadowColor: Palette.backdrop,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  knobOn: { right: 0.5 },
  knobOff: { left: 0.5 },
});
