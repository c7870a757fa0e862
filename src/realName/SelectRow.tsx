import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, View } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';
import { Select } from '../core/Select';
import { findGetIndex } from '../widget/findGetIndex';
import { useHeldChoice } from '../widget/useHeldChoice';
import arrowPicture from '../widget/images/arrowRight.png';
import { rowLook } from './rowLook';

export interface SelectRowProps<V> {
  label?: string;
  /** Shown while the held value is none of `values`; also the native list's title. */
  placeholder?: string;
  /** The choices and their texts, position by position. */
  values: readonly V[];
  labels: readonly string[];
  /** The chosen value; whenever the owner draws the row with another one (an empty one too), the row takes it. */
  value?: V | null;
  /** After a pick in the native list: its position, value and text. */
  onChange?: (index: number, value: V, label: string) => void;
  style?: StyleProp<ViewStyle>;
  hasHead?: boolean;
  hasBottom?: boolean;
  required?: boolean;
  /** `getValue` answers the held value (null for none). */
  ref?: Ref<FieldHandle>;
}

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const ARROW = arrowPicture;

/** A labelled choice from the native list, for the real-name and card forms. */
export function SelectRow<V>(props: SelectRowProps<V>) {
  const { label, placeholder, values, labels, style, hasHead, hasBottom } = props;
  const { held, hold, latest } = useHeldChoice(props, props.value, {
    read: (value) => (value === undefined ? null : value),
  });
  const pick = (index: number, value: V, text: string) => {
    hold(value);
    latest.current.onChange?.(index, value, text);
  };

  const at = findGetIndex(values, held);
  const chosen = at >= 0 && at < labels.length ? labels[at] : undefined;
  return (
    <View style={style}>
      <Select
        values={values}
        labels={labels}
        placeholder={placeholder}
        value={held ?? undefined}
        onChange={pick}
        style={rowLook.row}
      >
        {hasHead ? <View style={[rowLook.hairline, rowLook.head]} /> : null}
        {label ? <Text style={rowLook.label}>{label}</Text> : null}
        <Text
          style={[rowLook.text, chosen !== undefined ? rowLook.chosen : rowLook.placeholder]}
          numberOfLines={1}
        >
          {chosen ?? placeholder ?? ''}
        </Text>
        <Image source={ARROW} style={rowLook.arrow} aria-hidden />
        {hasBottom ? <View style={[rowLook.hairline, rowLook.bottom]} /> : null}
      </Select>
    </View>
  );
}
