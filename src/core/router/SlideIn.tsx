import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { PressCatcher } from './PressCatcher';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface SlideInProps extends Omit<ViewProps, 'style'> {
  /** Where the view starts, in points to the right of its place. */
  from: number;
  /** Set once the content is ready: the view then slides to its place. */
  sliding: boolean;
  duration: number;
  /** Set when the screen has left the stack: the view slides out to the right, then `onLeft` runs. */
  leaving?: boolean;
  onLeft?: () => void;
  /** Runs once the view has come to its place. */
  onSettled?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that slides in from the right once told to, and out again when it leaves. */
export function SlideIn({
  from,
  sliding,
  duration,
  leaving,
  onLeft,
  onSettled,
  style,
  children,
  ...rest
}: SlideInProps) {
  const [offset] = useState(() => new Animated.Value(from));
  const [settled, setSettled] = useState(from === 0);
  const { width } = useWindowDimensions();
  const told = useRef({ onLeft, onSettled });
  useEffect(() => {
    told.current = { onLeft, onSettled };
  });
  useEffect(() => {
    if (leaving === true) {
      Animated.timing(offset, { toValue: width, duration, useNativeDriver: true }).start(() =>
        told.current.onLeft?.(),
      );
      return;
    }
    if (!sliding || settled) return;
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver: true }).start(() => {
      setSettled(true);
      told.current.onSettled?.();
    });
  }, [sliding, settled, leaving, offset, duration, width]);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
      {!settled || leaving === true ? <PressCatcher /> : null}
    </Animated.View>
  );
}
