import type { Ref } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';
import { maskedEntry } from './maskedEntry';
import type { TextRowLook } from './TextRow';
import { TextRow } from './TextRow';
import { Palette } from '../core/CommonStyle';

export interface FormFieldProps {
  label?: string;
  /** The text in the field; a number shows as its decimal text. */
  value?: string | number;
  /** Shown while the field is empty; `Form` also alerts it for an empty required row. */
  placeholder?: string;
  /** The whole new text after every change; the owner stores it and passes it back as `value`. */
  onChange?: (text: string) => void;
  /** false shows the value without letting it be typed over. */
  editable?: boolean;
  /** Replaces the field's own look rather than being laid over it. */
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the row's look. */
  style?: StyleProp<ViewStyle>;
  /** Hairlines above and below the row. */
  hasHead?: boolean;
  hasBottom?: boolean;
  /**
   * Shows dots in place of the characters. The row stays an ordinary field
   * for `Form`, which sends the text as typed.
   */
  masked?: boolean;
  /** `Form` sends the digest of the text; the row hides the characters as well. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Carried for `Form`, which reads them from the screen's field settings. */
  rule?: string;
  required?: boolean;
  /** `getValue` answers the `value` the row is drawn with; `focus` puts the cursor in the field. */
  ref?: Ref<FieldHandle>;
}

const { style: maskedStyle, ...maskedProps } = maskedEntry;

function shown(value: string | number | undefined): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** A labelled one-line text row of a form; it shows the value its owner holds. */
export function FormField(props: FormFieldProps) {
  const hidden = props.masked === true || props.secureTextEntry === true;
  return (
    <TextRow
      {...props}
      look={look}
      text={shown(props.value)}
      entryStyle={hidden ? maskedStyle : null}
      accessibilityLabel={props.label || props.placeholder}
      entry={hidden ? maskedProps : undefined}
    />
  );
}

const PLACEHOLDER = Palette.textMuted;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: Palette.surface },
  label: { marginLeft: 15, marginRight: 10, fontSize: 16, color: Palette.text },
  input: {
    flex: 1,
    height: 60,
    fontSize: 16,
    paddingVertical: 0,
    paddingRight: 15,
    color: Palette.textStrong,
  },
  hairline: {
    position: 'absolute',
    left: 5,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.line,
  },
  head: { top: 0 },
  bottom: { bottom: 0 },
});

const look: TextRowLook = { ...styles, placeholderColor: PLACEHOLDER };
