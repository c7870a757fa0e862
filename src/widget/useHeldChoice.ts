import type { Ref, RefObject } from 'react';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { FieldHandle } from '../core/ScreenHandle';

export interface HeldChoiceRule<V> {
  /** Whether a value the owner draws the row with replaces the held one; any other one does when absent. */
  takes?: (given: V) => boolean;
  /** What `getValue` answers of the held value. */
  read: (held: V) => unknown;
}

export interface HeldChoice<P, V> {
  held: V;
  /** Holds a pick: it shows at once, and `Form` reads it before the owner draws again. */
  hold: (value: V) => void;
  /** The newest properties the row was drawn with, for its handlers. */
  latest: RefObject<P>;
}

/**
 * The value a choice row holds itself, so that a pick shows at once and
 * `Form` can read it by the row's handle; the row takes the owner's value
 * whenever the owner draws it with another one.
 */
export function useHeldChoice<P extends { ref?: Ref<FieldHandle> }, V>(
  props: P,
  given: V,
  rule: HeldChoiceRule<V>,
): HeldChoice<P, V> {
  const [held, setHeld] = useState<V>(given);
  // The owner's draws are told apart from the row's own by the properties
  // object, which stays the same while only the row's state changes.
  const [drawnWith, setDrawnWith] = useState(props);
  if (drawnWith !== props) {
    setDrawnWith(props);
    if ((rule.takes?.(given) ?? true) && given !== held) setHeld(given);
  }
  const current = useRef(held);
  const latest = useRef(props);
  useLayoutEffect(() => {
    current.current = held;
    latest.current = props;
  });
  const [read] = useState(() => rule.read);
  useImperativeHandle(props.ref, () => ({ getValue: () => read(current.current), focus: () => {} }), [read]);
  const hold = (value: V) => {
    current.current = value;
    setHeld(value);
  };
  return { held, hold, latest };
}
