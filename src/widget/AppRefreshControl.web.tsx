import type { ComponentRef } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { deferred, useDeferred } from '../core/useDeferred';

/** The same properties as on a phone: the platform's `RefreshControl` properties. */
export type AppRefreshControlProps = RefreshControlProps;

/**
 * The drag and the spinner disc. A pull needs a hand on the screen, so they
 * load after the first draw of the first control; the box they work in is
 * there from the start, and the scroll view in it never moves.
 */
export const pullParts = deferred(() => import('./PullDrag.web'));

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
  const parts = useDeferred(pullParts);
  const boxRef = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);

  useEffect(() => {
    // On the web a view's ref is its element.
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box || !parts) return;
    return parts.followDrags(box, latest, setPull);
  }, [parts]);

  const shown = enabled !== false && (pull > 0 || refreshing);
  return (
    <View ref={boxRef} style={[style, styles.box]}>
      {children}
      {shown && parts ? (
        <parts.PullDisc
          pull={pull}
          refreshing={refreshing}
          color={colors?.[0]}
          backgroundColor={progressBackgroundColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
