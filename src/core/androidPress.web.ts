import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

// A browser draws no ripple: the pressed box darkens a little instead, over whatever ground it has.
const PRESSED = { filter: 'brightness(0.9)' } as unknown as ViewStyle;

/** The Android press feedback for a pressable box, as a browser can show it. */
export function androidPress(style: StyleProp<ViewStyle>): Pick<PressableProps, 'android_ripple' | 'style'> {
  return { style: ({ pressed }) => [style, pressed && PRESSED] };
}
