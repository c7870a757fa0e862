import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import type { AccessibilityProps, GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { NativeBridge } from './native/NativeBridge';

export interface TouchableAllProps extends AccessibilityProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** iOS: the opacity the pressed content fades to. */
  activeOpacity?: number;
  hitSlop?: Insets | number;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;
// No colour given: the ripple takes the platform's own.
const RIPPLE = { borderless: false };

/** The shared press control: a fade on iOS, the platform's ripple around the styled box on Android. */
export function TouchableAll({ activeOpacity, children, ...rest }: TouchableAllProps) {
  if (NativeBridge.deviceKind() === 'ios') {
    return (
      <TouchableOpacity activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY} {...rest}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable android_ripple={RIPPLE} {...rest}>
      {children}
    </Pressable>
  );
}
