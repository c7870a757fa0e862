import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { onRequireLoginPress } from '../core/LoginHelpers';
import { Nfc } from '../core/Nfc';
import type { FieldHandle } from '../core/ScreenHandle';
import { TolvaSelect } from '../core/TolvaSelect';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';

export interface TolvaSelectorProps {
  /** The number of the card picked from the list or read from a card held to the phone. */
  onSelectTolva?: (cardNumber: string) => void;
  /** Presses do nothing; a card held to the phone is still read. */
  disabled?: boolean;
  /** The pressed opacity; 1 while disabled. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the press area. */
  accessibilityLabel?: string;
  /** The owner's picture or text inside the press area. */
  children?: ReactNode;
  /** Lets `Form` treat the selector as a field (its `focus` does nothing); the number lives in the owner's state. */
  ref?: Ref<Pick<FieldHandle, 'focus'>>;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * The press area that fills in a card number: a press opens the holder's
 * card list (after a login when nobody is logged in), and while the selector
 * is on screen every card held to the phone is read, disabled or not.
 */
export function TolvaSelector(props: TolvaSelectorProps) {
  const { ref, disabled, activeOpacity, style, children } = props;
  const latest = useRef(props);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ focus: () => {} }), []);

  const [deliver] = useState(() => (cardNumber: string | null | undefined) => {
    // A list closed without a pick, or a read that ended after the screen closed, fills in nothing.
    if (cardNumber === undefined || cardNumber === null || !mounted.current) return;
    latest.current.onSelectTolva?.(cardNumber);
  });
  const [press] = useState(() => onRequireLoginPress(() => TolvaSelect.selectTolva(deliver)));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A tapped card is read here, and the tap taken.
  useNotifier('nfcTag', () => {
    Nfc.readCard(deliver);
    return true;
  });

  return (
    <TouchableAll
      onPress={() => {
        if (!latest.current.disabled) press();
      }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : (activeOpacity ?? DEFAULT_ACTIVE_OPACITY)}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? '选择Tolva卡'}
    >
      {children}
    </TouchableAll>
  );
}
