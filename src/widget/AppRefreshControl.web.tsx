import type { ComponentRef } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from '../core/CommonStyle';

/** The same properties as on a phone: the platform's `RefreshControl` properties. */
export type AppRefreshControlProps = RefreshControlProps;

/** How far down a drag must go before its release refreshes. */
const PULL_DISTANCE = 60;
/** Below this a drag is still taken for a press. */
const DRAG_SLOP = 8;
/** How far the disc follows the drag. */
const DISC_TRAVEL = 70;
const DISC_SIZE = 36;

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
 * Pull-to-refresh for the browser, where scroll views have no native pull:
 * the control wraps the scroll view the way the platform's control does, and
 * a drag of the mouse (or any pointer) that starts while the scroll view is at
 * its top and moves down more than 60 points calls `onRefresh` on release. A
 * small spinner disc follows the drag, and stays while `refreshing` is true.
 * The click that ends such a drag reaches nothing below it.
 */
export function AppRefreshControl(props: AppRefreshControlProps) {
  const { refreshing, enabled, colors, progressBackgroundColor, style, children } = props;
  const boxRef = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);

  useEffect(() => {
    // On the web a view's ref is its element.
    const box = boxRef.current as unknown as HTMLElement | null;
    const win = box?.ownerDocument.defaultView;
    if (!box || !win) return;
    let drag: Drag | null = null;
    let swallowClick = false;

    const stop = () => {
      drag = null;
      setPull(0);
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
      setPull(pulling ? drag.distance : 0);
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
  }, []);

  const shown = enabled !== false && (pull > 0 || refreshing);
  const travel = refreshing ? DISC_TRAVEL : Math.min(pull, DISC_TRAVEL * 1.5) * (2 / 3);
  return (
    <View ref={boxRef} style={[style, styles.box]}>
      {children}
      {shown ? (
        <View
          testID="pull-to-refresh"
          style={[
            styles.disc,
            {
              backgroundColor: progressBackgroundColor ?? Palette.surface,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE),
              transform: [{ translateY: travel }],
            },
          ]}
        >
          <ActivityIndicator size="small" color={colors?.[0] ?? Palette.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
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
