import { memo, useLayoutEffect, useRef, useState } from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

type PressHandler = (event: GestureResponderEvent) => void;

export interface LoadingButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A picture drawn before the text. */
  source?: ImageSourcePropType;
  /** The picture's look; 30 by 30, scaled to fit, when not given. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Shows a spinner after the text and drops the press feedback; presses still arrive. */
  loading?: boolean;
  /** Connects none of the press callbacks. */
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onLongPress?: PressHandler;
  /** What a screen reader says; the text when not given. */
  accessibilityLabel?: string;
}

interface Relays {
  onPress: PressHandler;
  onPressIn: PressHandler;
  onPressOut: PressHandler;
  onLongPress: PressHandler;
}

interface DrawingProps extends LoadingButtonProps {
  relays: Relays;
}

const SPINNER_COLOR = Palette.spinner;

function spinnerColor(textStyle: StyleProp<TextStyle>): ColorValue {
  // The spinner takes the text's colour, so it shows on any ground the text shows on.
  const color = (StyleSheet.flatten(textStyle) as TextStyle | undefined)?.color;
  return color ?? SPINNER_COLOR;
}

function LoadingButtonDrawing(props: DrawingProps) {
  const { text, textStyle, style, source, iconStyle, loading, disabled, relays, accessibilityLabel } = props;
  const off = disabled === true;
  return (
    <TouchableAll
      fade
      style={style}
      activeOpacity={loading ? 1 : 0.5}
      disabled={off}
      onPress={off ? undefined : relays.onPress}
      onPressIn={off ? undefined : relays.onPressIn}
      onPressOut={off ? undefined : relays.onPressOut}
      // A long-press callback stops a long press from also pressing, so it is
      // connected only when the caller gave one.
      onLongPress={off || !props.onLongPress ? undefined : relays.onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: off, busy: loading === true }}
    >
      {source ? <Image source={source} style={[styles.icon, iconStyle]} resizeMode="contain" /> : null}
      {text ? <Text style={textStyle}>{text}</Text> : null}
      {loading ? <ActivityIndicator style={styles.spinner} color={spinnerColor(textStyle)} /> : null}
    </TouchableAll>
  );
}

// Screens change the style together with their submitting state, so only
// these four draw the button again.
const FrozenLoadingButton = memo(
  LoadingButtonDrawing,
  (before, after) =>
    before.disabled === after.disabled &&
    before.loading === after.loading &&
    before.text === after.text &&
    before.source === after.source,
);

/**
 * The submit button with a spinner: a screen passes its submitting state as
 * `loading`, and also as `disabled` where a running submit must take no
 * presses. A kept drawing still calls the latest callbacks.
 */
export function LoadingButton(props: LoadingButtonProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [relays] = useState<Relays>(() => ({
    onPress: (event) => latest.current.onPress?.(event),
    onPressIn: (event) => latest.current.onPressIn?.(event),
    onPressOut: (event) => latest.current.onPressOut?.(event),
    onLongPress: (event) => latest.current.onLongPress?.(event),
  }));
  return <FrozenLoadingButton {...props} relays={relays} />;
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  spinner: { width: 30, height: 30 },
});
