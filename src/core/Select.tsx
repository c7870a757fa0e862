import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NativeBridge } from './native/NativeBridge';
import type { FieldHandle } from './ScreenHandle';
import { TouchableAll } from './TouchableAll';
import { Read } from './Read';

export interface SelectProps<V = unknown> {
  /** The values of the entries; as long as `labels`. */
  values: readonly V[];
  labels: readonly string[];
  /** Marks the entry equal to it (same type and value) each time the owner draws the control again. */
  value?: V;
  title?: string;
  /** The list's title when there is no `title`. */
  placeholder?: string;
  onChange?: (index: number, value: V, label: string) => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** `getValue` gives the value at the marked index, or null when none is marked. */
  ref?: Ref<FieldHandle>;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;
const NONE = -1;

/** The list's answer as an index into it: a number or its decimal text; anything else is no answer. */
function readIndex(answer: unknown, length: number): number | null {
  const n = Read.int(typeof answer === 'string' ? answer.trim() : answer);
  return n !== null && n >= 0 && n < length ? n : null;
}

/**
 * A press control that opens the native list. It draws only its content; the
 * marked entry is kept aside so that `Form` can read it through the ref.
 */
export function Select<V = unknown>(props: SelectProps<V>) {
  const { ref, values, labels, title, placeholder, disabled, activeOpacity, style, testID, children } = props;
  const marked = useRef<number | null>(null);
  const drawn = useRef<{ props: SelectProps<V> | null; values: readonly V[] }>({ props: null, values });

  useEffect(() => {
    const last = drawn.current;
    // The same draw seen again (a remount in development) is not a new draw.
    if (last.props === props) return;
    drawn.current = { props, values: props.values };
    // The value the control is first drawn with marks nothing; each later
    // draw with a value marks its entry anew, or none when nothing matches.
    if (last.props !== null && props.value !== undefined) {
      const at = props.values.findIndex((entry) => entry === props.value);
      marked.current = at === NONE ? null : at;
    }
  });

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => {
        const at = marked.current;
        const list = drawn.current.values;
        return at !== null && at < list.length ? list[at] : null;
      },
      focus: () => {},
    }),
    [],
  );

  const onPress = () => {
    if (disabled || values.length === 0) return;
    const module = NativeBridge.module('SelectModule');
    if (!module) return;
    const onChange = props.onChange;
    // The answer indexes the list as it was when it opened.
    module.select([...labels], marked.current ?? NONE, title || placeholder || '', (answer) => {
      const n = readIndex(answer, values.length);
      if (n === null) return;
      marked.current = n;
      onChange?.(n, values[n], labels[n]);
    });
  };

  return (
    <TouchableAll
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableAll>
  );
}
