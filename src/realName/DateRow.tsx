import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, View } from 'react-native';
import { DatePicker } from '../core/DatePicker';
import { format } from '../core/format';
import type { FieldHandle } from '../core/ScreenHandle';
import arrowPicture from '../widget/images/arrowRight.png';
import { useHeldChoice } from '../widget/useHeldChoice';
import { rowLook } from './rowLook';

export interface DateRowProps {
  label?: string;
  placeholder?: string;
  /** "yyyy-MM-dd"; whenever the owner draws the row with another one (an empty one too), the row shows it. */
  value?: string;
  /** The earliest and latest dates that can be picked, "yyyy-MM-dd". */
  min?: string;
  max?: string;
  /** The picked date as "yyyy-MM-dd". */
  onChange?: (date: string) => void;
  hasHead?: boolean;
  hasBottom?: boolean;
  /** Handed on to the picker. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  required?: boolean;
  /** `getValue` answers the date shown: one picked or given, null before there is one. */
  ref?: Ref<FieldHandle>;
}

const ARROW = arrowPicture;

function today(): string {
  return format(new Date(), 'yyyy-MM-dd');
}

/**
 * A labelled date from the native date picker. The picker opens at the date
 * shown or, before there is one, at today; the placeholder shows until a date
 * is picked or given, and only such a date counts as the row's value, so a
 * form never sends a day the holder did not see.
 */
export function DateRow(props: DateRowProps) {
  const { label, placeholder, min, max, hasHead, hasBottom, style, testID } = props;
  const { held, hold, latest } = useHeldChoice(props, props.value ?? '', { read: (date) => date || null });
  const pick = (date: string) => {
    hold(date);
    latest.current.onChange?.(date);
  };

  return (
    <DatePicker
      value={held || today()}
      placeHolder={placeholder}
      min={min}
      max={max}
      onChange={pick}
      style={[rowLook.row, style]}
      testID={testID}
    >
      {hasHead ? <View style={[rowLook.hairline, rowLook.head]} /> : null}
      {label ? <Text style={rowLook.label}>{label}</Text> : null}
      <Text style={[rowLook.text, held ? rowLook.chosen : rowLook.placeholder]} numberOfLines={1}>
        {held || placeholder || ''}
      </Text>
      <Image source={ARROW} style={rowLook.arrow} aria-hidden />
      {hasBottom ? <View style={[rowLook.hairline, rowLook.bottom]} /> : null}
    </DatePicker>
  );
}
