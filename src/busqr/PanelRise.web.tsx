import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { PanelRiseProps } from './PanelRise';

/**
 * The browser rises with a CSS animation: the same movement without the
 * animation library (whose code brings the scrolling lists with it), on the
 * browser's own time. The panel has its full height from the start and moves
 * up from below its parent's bottom edge, which shows what the growing
 * panel shows.
 */
export function PanelRise({ height, duration, style, children }: PanelRiseProps) {
  return (
    <View style={[style, { height, animationDuration: `${duration}ms` } as ViewStyle, styles.rise]}>
      {children}
    </View>
  );
}

// Web-only style keys, which react-native-web turns into CSS.
const styles = StyleSheet.create({
  rise: {
    animationKeyframes: [{ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0)' } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
} as unknown as Record<'rise', ViewStyle>);
