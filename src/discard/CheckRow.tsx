/*
 * Draws a pressable checkbox row that owns its selected state. A press flips the value held in a
 * ref, then sets the React state that picks the icon, and last hands the new value to `onChange`
 * of the latest props. A parent can read the value through the `ref` handle; the `selected` prop
 * counts at the first render and later changes to it have no effect.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';

export interface CheckRowHandle {
  isSelected(): boolean;
}

export interface CheckRowProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** The picture while not selected, and while selected. */
  icon: ImageSourcePropType;
  iconSelected: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The state it starts in; false when not given. */
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CheckRowHandle>;
}

/** A row that flips between selected and not on each press and reports the new state. */
export function CheckRow(props: CheckRowProps) {
  const { text, textStyle, icon, iconSelected, iconStyle, style, ref } = props;
  const [selected, setSelected] = useState(props.selected === true);
  // Kept beside the state so that two presses before a redraw still flip twice, false to true to
  // false. The handle reads it as well, so `isSelected` is current before the redraw.
  const held = useRef(selected);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ isSelected: () => held.current }), []);

  const press = () => {
    const next = !held.current;
    held.current = next;
    setSelected(next);
    latest.current.onChange?.(next);
  };

  return (
    <TouchableAll
      onPress={press}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={text}
    >
      <Image source={selected ? iconSelected : icon} style={[styles.icon, iconStyle]} />
      <Text style={textStyle}>{text}</Text>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 8 },
});
