import type { Ref } from 'react';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FieldHandle } from '../core/ScreenHandle';
import type { ButtonGroupItem } from './ButtonGroup';
import { ButtonGroup } from './ButtonGroup';
import { findGetIndex } from './findGetIndex';

export interface RadioGroupProps<V = unknown> {
  /** The look of every button, normally `radioButton`; each button takes its label as `text`. */
  styleConfig: Omit<ButtonGroupItem, 'text'>;
  /** One button per value, showing the label at the same position. */
  values: readonly V[];
  labels: readonly string[];
  /** The chosen value; matched by type and value. */
  value?: V;
  /** The look of the row. */
  style?: StyleProp<ViewStyle>;
  /** When another button is picked: its position and its value. */
  onChange?: (index: number, value: V) => void;
  /**
   * Lets a screen name the group as a form field. The group offers no value
   * of its own: `Form` takes it from the screen's state under that name.
   */
  ref?: Ref<Pick<FieldHandle, 'focus'>>;
}

/**
 * A row of radio buttons. The buttons are made once, from the labels the
 * group is first drawn with; the group marks the button of the owner's value
 * when it is made and from then on follows the holder's presses.
 */
export function RadioGroup<V = unknown>(props: RadioGroupProps<V>) {
  const { ref, styleConfig, values, labels, value, style } = props;
  const [buttons] = useState<ButtonGroupItem[]>(() =>
    (Array.isArray(values) ? values : []).map((_, i) => ({ ...styleConfig, text: labels?.[i] ?? '' })),
  );
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ focus: () => {} }), []);

  const onChange = (index: number) => {
    const { values: now, onChange: report } = latest.current;
    report?.(index, now[index]);
  };
  return (
    <ButtonGroup
      buttons={buttons}
      selectedIndex={findGetIndex(values, value)}
      onChange={onChange}
      style={style}
    />
  );
}
