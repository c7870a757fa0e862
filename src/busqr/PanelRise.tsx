import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

export interface PanelRiseProps {
  /** The panel's full height, reached at the end of the rise. */
  height: number;
  /** How long the rise takes, in milliseconds. */
  duration: number;
  /** The panel's box, standing on the bottom of its parent. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A panel that rises from the bottom edge to its full height as it appears. */
export function PanelRise({ height, duration, style, children }: PanelRiseProps) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: height, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [rise, height, duration]);
  return <Animated.View style={[style, { overflow: 'hidden', height: rise }]}>{children}</Animated.View>;
}
