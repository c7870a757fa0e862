import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import type { AccessibilityProps, GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { androidPress } from './androidPress';
import { Device } from './Device';

export interface TouchableAllProps extends AccessibilityProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** The fade on every system, in place of Android's ripple (the loading button's look). */
  fade?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** iOS: the opacity the pressed content fades to. */
  activeOpacity?: number;
  hitSlop?: Insets | number;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;

/** The shared press control: a fade on iOS, the platform's ripple around the styled box on Android. */
export function TouchableAll({ activeOpacity, children, style, fade, ...rest }: TouchableAllProps) {
  if (fade === true || Device.ios) {
    return (
      <TouchableOpacity activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY} style={style} {...rest}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable {...androidPress(style)} {...rest}>
      {children}
    </Pressable>
  );
}
