import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';

/** One button of a group; every field but `text` is optional. */
export interface ButtonGroupItem {
  text: string;
  /** The picture above the text while not selected. */
  icon?: ImageSourcePropType;
  /** The picture while selected; `icon` when not given. */
  iconSelected?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconPadding?: number;
  textStyle?: StyleProp<TextStyle>;
  /** The text's look while selected; `textStyle` when not given. */
  textStyleSelected?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The button's look while selected; `buttonStyle` when not given. */
  buttonStyleSelected?: StyleProp<ViewStyle>;
}

export interface ButtonGroupProps {
  buttons: readonly ButtonGroupItem[];
  /** The item selected when the group is made (default 0); read once. An index naming no item selects none. */
  selectedIndex?: number;
  /** Called with the position of the item a press has just selected. */
  onChange?: (index: number) => void;
  /** The look of the row. */
  style?: StyleProp<ViewStyle>;
}

interface DrawingProps {
  buttons: readonly ButtonGroupItem[];
  style?: StyleProp<ViewStyle>;
  selected: number;
  given: number | undefined;
  choose: (index: number) => void;
}

// Each cell's style is kept per button style, so that a button keeps its
// drawing while its look stays the same object.
const cellStyles = new WeakMap<object, StyleProp<ViewStyle>>();

function cellStyle(buttonStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (buttonStyle == null) return styles.cell;
  if (typeof buttonStyle !== 'object') return [styles.cell, buttonStyle];
  let found = cellStyles.get(buttonStyle);
  if (!found) {
    found = [styles.cell, buttonStyle];
    cellStyles.set(buttonStyle, found);
  }
  return found;
}

function ButtonGroupDrawing({ buttons, style, selected, choose }: DrawingProps) {
  const items: readonly ButtonGroupItem[] = Array.isArray(buttons) ? buttons : [];
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => {
        const on = index === selected;
        return (
          <Button
            key={index}
            text={item.text}
            icon={on ? (item.iconSelected ?? item.icon) : item.icon}
            iconStyle={item.iconStyle}
            iconPadding={item.iconPadding}
            textStyle={on ? (item.textStyleSelected ?? item.textStyle) : item.textStyle}
            style={cellStyle(on ? (item.buttonStyleSelected ?? item.buttonStyle) : item.buttonStyle)}
            onPress={() => choose(index)}
          />
        );
      })}
    </View>
  );
}

// Drawn again when the selection moves, or while the owner's `selectedIndex`
// differs from the selection held; other new properties alone keep the drawing.
const FrozenGroup = memo(
  ButtonGroupDrawing,
  (before, after) => before.selected === after.selected && after.given === after.selected,
);

/**
 * A row of buttons of equal width of which one is selected. The group holds
 * the selection itself: `selectedIndex` is read only when it is made, a press
 * on another item selects it and then reports it through `onChange`, and a
 * press on the selected item does nothing.
 */
export function ButtonGroup(props: ButtonGroupProps) {
  const { buttons, style, selectedIndex } = props;
  const [selected, setSelected] = useState(() => selectedIndex ?? 0);
  const held = useRef(selected);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [choose] = useState(() => (index: number) => {
    if (index === held.current) return;
    held.current = index;
    setSelected(index);
    latest.current.onChange?.(index);
  });
  return (
    <FrozenGroup buttons={buttons} style={style} selected={selected} given={selectedIndex} choose={choose} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
