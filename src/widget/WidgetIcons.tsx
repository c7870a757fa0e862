import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from './Vector';
import { Palette } from '../core/CommonStyle';
import { CHEVRON_LEFT, CHEVRON_SCALE } from './backChevron';

export interface WidgetIconProps {
  /** The icon's box; a width and height given here scale the drawing to fit. */
  style?: StyleProp<ViewStyle>;
}

type Length = number | `${number}%`;

function lengthOf(value: unknown, fallback: number): Length {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) return value as Length;
  return fallback;
}

/** The drawing keeps its own surface; a box asked for by the caller's style scales it to fit. */
function surface(
  style: StyleProp<ViewStyle>,
  width: number,
  height: number,
): { width: Length; height: Length } {
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  return { width: lengthOf(flat?.width, width), height: lengthOf(flat?.height, height) };
}

// A ring (its hole wound the other way) and a handle with a rounded end, on a 28 by 28 grid.
const MAGNIFIER =
  'M3 12 A9 9 0 1 1 21 12 A9 9 0 1 1 3 12 Z ' +
  'M5.4 12 A6.6 6.6 0 1 0 18.6 12 A6.6 6.6 0 1 0 5.4 12 Z ' +
  'M19 16.9 L26.1 24 A1.5 1.5 0 0 1 24 26.1 L16.9 19 Z';

// Two crossing bars on a 1024 grid.
const CROSS = 'M220 164 L860 804 L804 860 L164 220 Z ' + 'M860 220 L220 860 L164 804 L804 164 Z';

/**
 * The title bar's back arrow: a chevron pointing left, drawn at its own size
 * in the box the caller's style gives (the title bar's 9 by 19), not scaled
 * into it.
 */
export function BackIcon({ style }: WidgetIconProps) {
  const size = surface(style, 15, 17);
  return (
    <Svg {...size} style={style}>
      <Path d={CHEVRON_LEFT} scale={CHEVRON_SCALE} fill={Palette.text} />
    </Svg>
  );
}

/** A magnifier: a ring with a handle to the lower right. */
export function SearchIcon({ style }: WidgetIconProps) {
  const size = surface(style, 20, 20);
  return (
    <Svg {...size} viewBox="0 0 20 20" style={style}>
      <Path d={MAGNIFIER} scale={0.7} fill={Palette.iconSearch} />
    </Svg>
  );
}

/** A diagonal cross, always 20 by 20. */
export function IC_XMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={CROSS} scale={0.02} fill={Palette.text} />
    </Svg>
  );
}

/** The three small icons of the shared widgets under one name. */
export const WidgetIcons = { BackIcon, SearchIcon, IC_XMark };
