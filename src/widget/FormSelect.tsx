import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';
import { Select } from '../core/Select';
import { findGetIndex } from './findGetIndex';
import { useHeldChoice } from './useHeldChoice';
import arrowPicture from './images/arrowRight.png';
import { Palette } from '../core/CommonStyle';

export interface FormSelectProps<V = unknown> {
  /** The choices and their texts, position by position. */
  values: readonly V[];
  labels: readonly string[];
  /** The chosen value; a new one the owner passes replaces the one the row holds. */
  value?: V;
  /** Shown while the held value is none of `values`; also the native list's title. */
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the row's look. */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right end in place of the arrow. */
  renderImage?: () => ReactNode;
  /** After a pick in the native list: its position, value and text. */
  onChange?: (index: number, value: V, label: string) => void;
  /** Carried for `Form`, which reads them from the screen's field settings. */
  rule?: string;
  required?: boolean;
  /** `getValue` answers the value the row holds (null for none); `focus` does nothing. */
  ref?: Ref<FieldHandle>;
}

const ARROW = arrowPicture;

/**
 * A labelled row that opens the native choice list. It holds the chosen
 * value itself, so that a pick shows at once and `Form` can read it, and
 * takes the owner's value whenever the owner draws it with another one.
 */
export function FormSelect<V = unknown>(props: FormSelectProps<V>) {
  const { values, labels, placeholder, label, labelStyle, style, renderImage } = props;
  const { held, hold, latest } = useHeldChoice(props, props.value, {
    takes: (given) => given !== undefined,
    read: (value) => (value === undefined ? null : value),
  });
  const pick = (index: number, value: V, text: string) => {
    hold(value);
    latest.current.onChange?.(index, value, text);
  };

  const at = findGetIndex(values, held);
  const texts: unknown = labels;
  const chosen = at >= 0 && Array.isArray(texts) ? (texts[at] as string | undefined) : undefined;
  return (
    <Select
      values={values}
      labels={labels}
      placeholder={placeholder}
      value={held}
      onChange={pick}
      style={[styles.row, style]}
    >
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Text
        style={[styles.text, chosen !== undefined ? styles.chosen : styles.placeholder]}
        numberOfLines={1}
      >
        {chosen !== undefined ? chosen : (placeholder ?? '')}
      </Text>
      {renderImage ? renderImage() : <Image source={ARROW} style={styles.arrow} aria-hidden />}
    </Select>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  label: { marginRight: 10, fontSize: 15, color: Palette.text },
  text: { flex: 1, fontSize: 15 },
  chosen: { color: Palette.textStrong },
  placeholder: { color: Palette.disabled },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});
