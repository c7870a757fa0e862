import type { Ref } from 'react';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputInstance,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Text, TextInput, View } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';

/** How a family of form rows looks: each family keeps its own, so its labels line up. */
export interface TextRowLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
  /** A hairline, laid under `head` above the row and under `bottom` below it. */
  hairline: StyleProp<ViewStyle>;
  head: StyleProp<ViewStyle>;
  bottom: StyleProp<ViewStyle>;
  placeholderColor: string;
}

export interface TextRowProps {
  look: TextRowLook;
  label?: string;
  /** The owner's value, which `getValue` answers. */
  value?: string | number;
  /** What the input shows of it. */
  text: string;
  placeholder?: string;
  /** The whole new text after every change (the newest handler given). */
  onChange?: (text: string) => void;
  /** false shows the text without letting it be typed over. */
  editable?: boolean;
  /** Replaces the look's input style; `entryStyle` is laid over either. */
  inputStyle?: StyleProp<TextStyle>;
  entryStyle?: StyleProp<TextStyle>;
  /** Laid over the look's row style. */
  style?: StyleProp<ViewStyle>;
  hasHead?: boolean;
  hasBottom?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  accessibilityLabel?: string;
  /** The family's further input settings (how hidden characters are drawn, correction). */
  entry?: TextInputProps;
  /** `getValue` answers `value`; `focus` puts the cursor in the input. */
  ref?: Ref<FieldHandle>;
}

/** A labelled one-line text row, drawn in its family's look: the base of the forms' text rows. */
export function TextRow(props: TextRowProps) {
  const { ref, look, label, text, placeholder, editable, inputStyle, entryStyle, style, hasHead, hasBottom } =
    props;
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
    <View style={[look.row, style]}>
      {hasHead ? <View style={[look.hairline, look.head]} /> : null}
      {label ? <Text style={look.label}>{label}</Text> : null}
      <TextInput
        ref={input}
        style={entryStyle === undefined ? (inputStyle ?? look.input) : [inputStyle ?? look.input, entryStyle]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={look.placeholderColor}
        onChangeText={(typed) => latest.current.onChange?.(typed)}
        editable={editable !== false}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        accessibilityLabel={props.accessibilityLabel}
        {...props.entry}
      />
      {hasBottom ? <View style={[look.hairline, look.bottom]} /> : null}
    </View>
  );
}
