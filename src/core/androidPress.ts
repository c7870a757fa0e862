import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

// No colour given: the ripple takes the platform's own.
const RIPPLE = { borderless: false };

/** The Android press feedback for a pressable box: the platform's ripple. */
export function androidPress(style: StyleProp<ViewStyle>): Pick<PressableProps, 'android_ripple' | 'style'> {
  return { android_ripple: RIPPLE, style };
}
