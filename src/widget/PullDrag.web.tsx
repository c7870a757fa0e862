import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { Palette } from '../core/CommonStyle';

/** How far down a drag must go before its release refreshes. */
const PULL_DISTANCE = 60;
/** Below this a drag is still taken for a press. */
const DRAG_SLOP = 8;
/** How far the disc follows the drag. */
const DISC_TRAVEL = 70;
const DISC_SIZE = 36;

/** What the drag reads of the control's properties as they stand when it ends. */
export interface PullSettings {
  enabled?: boolean;
  onRefresh?: () => void;
}

interface Drag {
  pointerId: number;
  startY: number;
  distance: number;
}

/** Whether the pointer went down on content scrolled away from its top. */
function scrolledAway(target: EventTarget | null, box: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return true;
    if (node === box) return false;
    node = node.parentElement;
  }
  return false;
}

/**
 * Follows the drags of the mouse (or any pointer) that start on `box` while
 * its scroll view is at its top: `onPull` hears how far down one is (0 once it
 * ends), and a release more than 60 points down calls `onRefresh`. The click
 * that ends such a drag reaches nothing below it. Answers the function that
 * stops following.
 */
export function followDrags(
  box: HTMLElement,
  latest: RefObject<PullSettings>,
  onPull: (distance: number) => void,
): () => void {
  const win = box.ownerDocument.defaultView;
  if (!win) return () => undefined;
  let drag: Drag | null = null;
  let swallowClick = false;

  const stop = () => {
    drag = null;
    onPull(0);
    win.removeEventListener('pointermove', onMove);
    win.removeEventListener('pointerup', onUp);
    win.removeEventListener('pointercancel', onCancel);
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    drag.distance = event.clientY - drag.startY;
    const pulling = drag.distance > DRAG_SLOP;
    // A mouse drag would otherwise select the rows' text as it goes.
    if (pulling) win.getSelection()?.removeAllRanges();
    onPull(pulling ? drag.distance : 0);
  };
  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const distance = event.clientY - drag.startY;
    swallowClick = distance > DRAG_SLOP;
    // The click, when there is one, comes in the same turn as the release.
    if (swallowClick) setTimeout(() => (swallowClick = false), 0);
    stop();
    if (distance > PULL_DISTANCE) void latest.current.onRefresh?.();
  };
  const onCancel = (event: PointerEvent) => {
    if (drag && event.pointerId === drag.pointerId) stop();
  };
  const onDown = (event: PointerEvent) => {
    swallowClick = false;
    if (drag || event.button !== 0 || latest.current.enabled === false) return;
    if (scrolledAway(event.target, box)) return;
    drag = { pointerId: event.pointerId, startY: event.clientY, distance: 0 };
    win.addEventListener('pointermove', onMove);
    win.addEventListener('pointerup', onUp);
    win.addEventListener('pointercancel', onCancel);
  };
  // A drag is no press: the click it ends with is stopped before any row sees it.
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  box.addEventListener('pointerdown', onDown);
  box.addEventListener('click', onClick, true);
  return () => {
    box.removeEventListener('pointerdown', onDown);
    box.removeEventListener('click', onClick, true);
    win.removeEventListener('pointermove', onMove);
    win.removeEventListener('pointerup', onUp);
    win.removeEventListener('pointercancel', onCancel);
  };
}

export interface PullDiscProps {
  /** How far down the drag under way is; 0 for none. */
  pull: number;
  refreshing: boolean;
  color?: ColorValue;
  backgroundColor?: ColorValue;
}

/** The spinner disc: it follows a drag down, fading in, and stays while the refresh runs. */
export function PullDisc({ pull, refreshing, color, backgroundColor }: PullDiscProps) {
  const travel = refreshing ? DISC_TRAVEL : Math.min(pull, DISC_TRAVEL * 1.5) * (2 / 3);
  return (
    <View
      testID="pull-to-refresh"
      style={[
        styles.disc,
        {
          backgroundColor: backgroundColor ?? Palette.surface,
          opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE),
          transform: [{ translateY: travel }],
        },
      ]}
    >
      <ActivityIndicator size="small" color={color ?? Palette.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -DISC_SIZE,
    left: '50%',
    marginLeft: -DISC_SIZE / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
    pointerEvents: 'none',
  },
});
