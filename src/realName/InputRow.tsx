import type { Ref } from 'react';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputInstance, TextStyle, ViewStyle } from 'react-native';
import { Text, TextInput, View } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';
import { rowLook } from './rowLook';
import { Palette } from '../core/CommonStyle';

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
  const { ref, label, placeholder, value, editable, inputStyle, style, hasHead, hasBottom } = props;
  const input = useRef<TextInputInstance>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      getValue: () => latest.current.value,
      focus: () => input.current?.focus(),
    }),
    [],
  );
  return (
    <View style={[rowLook.row, style]}>
      {hasHead ? <View style={[rowLook.hairline, rowLook.head]} /> : null}
      {label ? <Text style={rowLook.label}>{label}</Text> : null}
      <TextInput
        ref={input}
        style={inputStyle ?? rowLook.input}
        value={shown(value)}
        placeholder={placeholder}
        placeholderTextColor={Palette.textMuted}
        onChangeText={(text) => latest.current.onChange?.(text)}
        editable={editable !== false}
        secureTextEntry={props.secureTextEntry === true}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        returnKeyType="done"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={(label ?? '').replace(/[\s:：]/g, '') || placeholder}
      />
      {hasBottom ? <View style={[rowLook.hairline, rowLook.bottom]} /> : null}
    </View>
  );
}
