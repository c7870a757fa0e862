import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';
import type { AccessibilityProps, GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { androidPress } from './androidPress';
import { CallOwner } from './CallOwner';
import { Device } from './Device';
import { PressWork } from './native/PressWork';
import type { PressTally } from './native/PressWork';
import { takesPresses, useEntryMotion, useScreenEntry } from './router/ScreenEntry';

export interface TouchableAllProps extends AccessibilityProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** The fade on every system, in place of Android's ripple (the loading button's look). */
  fade?: boolean;
  disabled?: boolean;
  /**
   * A key made to be pressed fast (a digit of the payment keypad): every
   * press acts, however close to the last one.
   */
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
  /** iOS: the opacity the pressed content fades to. */
  activeOpacity?: number;
  hitSlop?: Insets | number;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * After a press that started something answering nothing (a native page, a
 * toast), presses of the same control this close after it are the same tap.
 */
export const PRESS_HOLD_MS = 500;
/** The longest a control waits for what its press started to answer. */
export const PRESS_BUSY_MS = 3000;

/** When the press happened, on the clock of the event's own source where it gives one. */
function pressTime(event: GestureResponderEvent | undefined): number {
  const fromNative: unknown = event?.nativeEvent?.timestamp;
  if (typeof fromNative === 'number' && Number.isFinite(fromNative) && fromNative > 0) return fromNative;
  const fromEvent: unknown = (event as { timeStamp?: unknown } | undefined)?.timeStamp;
  if (typeof fromEvent === 'number' && Number.isFinite(fromEvent) && fromEvent > 0) return fromEvent;
  return Date.now();
}

/**
 * One tap, one effect: a press that started a call (a server call, a picker,
 * a dialog) holds its control until that call has answered (the dialog has closed), and one that
 * started something answering nothing holds it for `PRESS_HOLD_MS`. A press
 * that only changed its screen (a tick, a tab) holds nothing.
 */
class PressGuard {
  private busy: { since: number } | null = null;
  private heldFrom = Number.NEGATIVE_INFINITY;

  take(at: number): boolean {
    const busy = this.busy;
    if (busy && at >= busy.since && at - busy.since < PRESS_BUSY_MS) return false;
    return !(at >= this.heldFrom && at - this.heldFrom < PRESS_HOLD_MS);
  }

  acted(tally: PressTally, at: number): void {
    if (tally.firedAndForgot) this.heldFrom = at;
    if (tally.open === 0) return;
    const busy = { since: at };
    this.busy = busy;
    tally.whenAnswered(() => {
      if (this.busy === busy) this.busy = null;
    });
  }
}

/**
 * The shared press control: a fade on iOS, the platform's ripple around the
 * styled box on Android. Every press of the app goes through it, so it is
 * where one tap is made one effect (`PressGuard`), and where no control acts
 * while its screen slides in or out or lies under another. What a
 * press starts runs as its screen's code (`CallOwner`), so the calls it makes
 * show nothing once that screen has closed.
 */
export function TouchableAll({
  activeOpacity,
  children,
  style,
  fade,
  repeat,
  onPress,
  onLongPress,
  ...rest
}: TouchableAllProps) {
  const entry = useScreenEntry();
  const motion = useEntryMotion();
  const [guard] = useState(() => new PressGuard());
  const guarded = (handler: ((event: GestureResponderEvent) => void) | undefined) =>
    handler &&
    ((event: GestureResponderEvent) => {
      if (!takesPresses(entry, motion)) return;
      const at = pressTime(event);
      if (repeat !== true && !guard.take(at)) return;
      const tally = PressWork.during(() => {
        if (entry) CallOwner.run(entry, () => handler(event));
        else handler(event);
      });
      guard.acted(tally, at);
    });
  const handlers = { onPress: guarded(onPress), onLongPress: guarded(onLongPress) };
  if (fade === true || Device.ios) {
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
        style={style}
        {...rest}
        {...handlers}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable {...androidPress(style)} {...rest} {...handlers}>
      {children}
    </Pressable>
  );
}
