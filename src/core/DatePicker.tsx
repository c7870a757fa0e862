import type { ReactNode, Ref } from 'react';
import { useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NativeBridge } from './native/NativeBridge';
import type { FieldHandle } from './ScreenHandle';
import { TouchableAll } from './TouchableAll';

export interface DatePickerProps {
  /** The date shown as "yyyy-MM-dd" text. */
  value?: string;
  placeHolder?: string;
  /** The latest and earliest dates that can be picked, each handed on only when set. */
  max?: string;
  min?: string;
  onChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** `getValue` gives the `value` the control is drawn with. */
  ref?: Ref<FieldHandle>;
}

const DATE_MODE = 'date';

/** A press control that opens the native date picker. */
export function DatePicker(props: DatePickerProps) {
  const { ref, value, placeHolder, max, min, style, testID, children } = props;
  useImperativeHandle(ref, () => ({ getValue: () => value ?? null, focus: () => {} }), [value]);

  const onPress = () => {
    const module = NativeBridge.module('DatePickerModule');
    if (!module) return;
    const limits: { max?: string; min?: string } = {};
    if (max) limits.max = max;
    if (min) limits.min = min;
    const onChange = props.onChange;
    module.select(value ?? '', placeHolder ?? '', DATE_MODE, limits, (picked) => {
      // A picker closed without a date answers nothing.
      if (picked === undefined || picked === null) return;
      onChange?.(picked);
    });
  };

  return (
    <TouchableAll onPress={onPress} style={style} testID={testID}>
      {children}
    </TouchableAll>
  );
}
