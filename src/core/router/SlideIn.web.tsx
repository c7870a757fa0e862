import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { PressCatcher } from './PressCatcher';
import type { SlideInProps } from './SlideIn';

/**
 * The browser slides with a CSS animation: the same movement without the
 * animation library, which the first screen would otherwise have to load, and
 * on the browser's own time, whatever the page's timers do.
 */
export function SlideIn({
  from,
  sliding,
  duration,
  leaving,
  onLeft,
  onSettled,
  style,
  children,
  ...rest
}: SlideInProps) {
  const [settled, setSettled] = useState(from === 0);
  const node = useRef<ComponentRef<typeof View>>(null);
  const moving = leaving === true || (sliding && !settled);
  const told = useRef({ onLeft, onSettled });
  useEffect(() => {
    told.current = { onLeft, onSettled };
  });
  useEffect(() => {
    if (!moving) return;
    // A react-native-web view is drawn as an element of the page.
    const element = node.current as unknown as HTMLElement | null;
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      if (leaving === true) told.current.onLeft?.();
      else {
        setSettled(true);
        told.current.onSettled?.();
      }
    };
    const onEnd = (event: Event) => {
      if (event.target === element) end();
    };
    element?.addEventListener('animationend', onEnd);
    // Where no animation runs to its end (a hidden tab, motion turned off), its time ends it all the same.
    const backstop = setTimeout(end, duration);
    return () => {
      element?.removeEventListener('animationend', onEnd);
      clearTimeout(backstop);
    };
  }, [moving, leaving, duration]);
  const motion =
    leaving === true
      ? [styles.leave, { animationDuration: `${duration}ms` }]
      : from === 0 || settled
        ? null
        : sliding
          ? [styles.slide, { animationDuration: `${duration}ms` }]
          : styles.waiting;
  return (
    <View {...rest} ref={node} style={[style, motion as ViewStyle]}>
      {children}
      {!settled || leaving === true ? <PressCatcher /> : null}
    </View>
  );
}

// Web-only style keys, which react-native-web turns into CSS.
const styles = StyleSheet.create({
  waiting: { transform: 'translateX(100%)' },
  slide: {
    animationKeyframes: [{ '0%': { transform: 'translateX(100%)' }, '100%': { transform: 'translateX(0)' } }],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
  leave: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(100%)' } }],
    animationTimingFunction: 'ease-in',
    animationFillMode: 'both',
  },
} as unknown as Record<'waiting' | 'slide' | 'leave', ViewStyle>);
