import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface SlideInProps extends Omit<ViewProps, 'style'> {
  /** Where the view starts, in points to the right of its place. */
  from: number;
  /** Set once the content is ready: the view then slides to its place. */
  sliding: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that slides in from the right once told to. */
export function SlideIn({ from, sliding, duration, style, children, ...rest }: SlideInProps) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (sliding) Animated.timing(offset, { toValue: 0, duration, useNativeDriver: true }).start();
  }, [sliding, offset, duration]);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
