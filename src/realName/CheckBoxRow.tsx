/*
 * Draws a pressable row of optional left content, a tick box picture and optional right text. The
 * tick lives in the row's own state: a press flips it and then reports to the owner through
 * `onClick`. The owner cannot set the tick afterwards, so it must keep its own record from those
 * reports.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableAll } from '../core/TouchableAll';
import { CardPictures } from './pictures';
import { Palette } from '../core/CommonStyle';

export interface CheckBoxRowProps {
  leftText?: string;
  /** Drawn in place of `leftText`. */
  leftTextView?: ReactNode;
  rightText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  /** The tick it starts with; off when not given. */
  isChecked?: boolean;
  /** After each press, with the tick as it was before the press. */
  onClick: (wasChecked: boolean) => void;
}

/** A press row with a box that holds its own tick. */
export function CheckBoxRow(props: CheckBoxRowProps) {
  // `isChecked` is read on the first draw only; a later change of the prop does nothing. A fresh
  // start needs a new mount, for instance under another `key`.
  const [checked, setChecked] = useState(props.isChecked === true);
  const press = () => {
    // The setter leaves this closure's `checked` as it was, so the next line still reports the old
    // tick: from false, the box turns on and `onClick` gets false.
    setChecked(!checked);
    props.onClick(checked);
  };
  // An empty `leftText` draws nothing, and `leftTextView` gives way only when null or undefined.
  const left =
    props.leftTextView ?? (props.leftText ? <Text style={props.leftTextStyle}>{props.leftText}</Text> : null);
  return (
    <TouchableAll
      onPress={press}
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={(props.leftText ?? '') + (props.rightText ?? '')}
    >
      {left}
      <Image
        source={
          checked
            ? (props.checkedImage ?? CardPictures.boxChecked)
            : (props.unCheckedImage ?? CardPictures.boxUnchecked)
        }
        style={styles.box}
      />
      {props.rightText ? <Text style={[styles.right, props.rightTextStyle]}>{props.rightText}</Text> : null}
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  box: { width: 20, height: 20 },
  right: { flex: 1, marginLeft: 10, fontSize: 15, color: Palette.text },
});
