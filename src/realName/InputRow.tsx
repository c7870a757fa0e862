import type { Ref } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';
import { Palette } from '../core/CommonStyle';
import type { TextRowLook } from '../widget/TextRow';
import { TextRow } from '../widget/TextRow';
import { rowLook } from './rowLook';

export interface InputRowProps {
  label?: string;
  placeholder?: string;
  /** The text shown; the owner stores what `onChange` reports and passes it back here. */
  value?: string | number;
  /** The whole new text after every change. */
  onChange?: (text: string) => void;
  /** false shows the value without letting it be typed over. */
  editable?: boolean;
  /** Masked input; `Form` sends the digest of such a row. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Replaces the input's own look, for instance to leave room for a button beside it. */
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hasHead?: boolean;
  hasBottom?: boolean;
  /** Carried for `Form`, which reads them from the screen's field settings. */
  rule?: string;
  required?: boolean;
  /** `getValue` answers the `value` the owner gives; `focus` puts the cursor in the input. */
  ref?: Ref<FieldHandle>;
}

function shown(value: string | number | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A labelled one-line text row of the real-name and card forms. It writes nothing it holds to the log. */
export function InputRow(props: InputRowProps) {
  const { label, placeholder } = props;
  return (
    <TextRow
      {...props}
      look={look}
      text={shown(props.value)}
      accessibilityLabel={(label ?? '').replace(/[\s:：]/g, '') || placeholder}
      entry={{ secureTextEntry: props.secureTextEntry === true, autoCorrect: false }}
    />
  );
}

const look: TextRowLook = { ...rowLook, placeholderColor: Palette.textMuted };
