import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { SlideInProps } from './SlideIn';

/**
 * The browser slides with a CSS animation: the same movement without the
 * animation library, which the first screen would otherwise have to load, and
 * on the browser's own time, whatever the page's timers do.
 */
export function SlideIn({ from, sliding, duration, style, children, ...rest }: SlideInProps) {
  const motion =
    from === 0 ? null : sliding ? [styles.slide, { animationDuration: `${duration}ms` }] : styles.waiting;
  return (
    <View {...rest} style={[style, motion as ViewStyle]}>
      {children}
    </View>
  );
}

// Web-only style keys, which react-native-web turns into CSS.
const styles = StyleSheet.create({
  waiting: { transform: 'translateX(100%)' },
  slide: {
    animationKeyframes: [{ '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(0)' } }],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
} as unknown as Record<'waiting' | 'slide', ViewStyle>);
