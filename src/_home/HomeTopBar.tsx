import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '../core/Device';
import bellDarkPicture from './images/bellDark.png';
import bellLightPicture from './images/bellLight.png';
import { MessageBell } from './MessageBell';

export interface HomeTopBarProps {
  /** The home's scroll value, 0 to 60. */
  value?: number;
}

/** The bar's own height, below the room left for the status bar. */
const TOP_BAR_HEIGHT = 45;

/** The bar's height on this device: its own and the status bar's room above it. */
export function topBarHeight(): number {
  return TOP_BAR_HEIGHT + Device.topInset;
}
/** Above this scroll value the bar is light enough for the dark bell. */
export const DARK_BELL_FROM = 50;

const BELL_LIGHT = bellLightPicture;
const BELL_DARK = bellDarkPicture;

/** The white of the bar: almost clear at rest, almost opaque once the content has scrolled 60 points. */
export function barOpacity(value: number): number {
  return 0.1 + value / 75;
}

/**
 * The bar that floats over the top of the home with the message bell. It
 * keeps the last defined value it was given; the bell and, on iOS, the status
 * bar's text turn dark above 50.
 */
export const HomeTopBar = memo(function HomeTopBar({ value }: HomeTopBarProps) {
  const [shown, setShown] = useState(() => (typeof value === 'number' ? value : 0));
  if (typeof value === 'number' && value !== shown) setShown(value);
  const dark = shown > DARK_BELL_FROM;

  const [inset] = useState(() => Device.topInset);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Device.statusBar(dark ? 'dark' : 'light');
  }, [shown, dark]);

  return (
    <View
      testID="home-top-bar"
      style={[
        styles.bar,
        { height: TOP_BAR_HEIGHT + inset, paddingTop: inset },
        { backgroundColor: `rgba(255, 255, 255, ${barOpacity(shown)})` },
      ]}
    >
      <MessageBell bell={dark ? BELL_DARK : BELL_LIGHT} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
});
