import { memo, useLayoutEffect, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { Palette } from '../core/CommonStyle';

export interface ButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The control's look, laid over the default. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A picture drawn above the text. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The gap above the text. */
  iconPadding?: number;
  /** What a screen reader says; the text when not given. */
  accessibilityLabel?: string;
}

interface DrawingProps extends ButtonProps {
  press: (event: GestureResponderEvent) => void;
}

function ButtonDrawing({
  text,
  style,
  textStyle,
  icon,
  iconStyle,
  iconPadding,
  accessibilityLabel,
  press,
}: DrawingProps) {
  return (
    <TouchableAll
      onPress={press}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
    >
      {icon ? <Image source={icon} style={iconStyle} /> : null}
      <Text style={[styles.text, iconPadding ? { marginTop: iconPadding } : null, textStyle]}>{text}</Text>
    </TouchableAll>
  );
}

// Only another style, text style or picture (by identity) draws the button again.
const FrozenButton = memo(
  ButtonDrawing,
  (before, after) =>
    before.style === after.style && before.textStyle === after.textStyle && before.icon === after.icon,
);

/**
 * The plain press button: an optional picture above the text. Its drawing is
 * kept while style, text style and picture stay the same objects; a press
 * still reaches the `onPress` of the latest properties.
 */
export function Button(props: ButtonProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [press] = useState(() => (event: GestureResponderEvent) => latest.current.onPress?.(event));
  return <FrozenButton {...props} press={press} />;
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', backgroundColor: Palette.titleBar },
  text: { color: Palette.textFaint },
});
