import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { FixedPictureProps } from './FixedPicture';

export type { FixedPictureProps };

/** The browser's own picture fills the box, cut to keep its shape, as the image component's default look. */
const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

function isList(source: ImageSourcePropType): source is readonly ImageURISource[] {
  return Array.isArray(source);
}

/** In the browser the bundler hands a picture over as its address. */
function addressOf(source: ImageSourcePropType | string): string | undefined {
  if (typeof source === 'string') return source;
  if (isList(source)) return source[0]?.uri;
  if (typeof source === 'object' && source !== null) return source.uri;
  return undefined;
}

/**
 * The browser's own `img` in a box of the given size. The image component
 * loads each picture a second time through a loader, redraws when that
 * answers and watches its box's size, which a row that is mounted again and
 * again as a list scrolls pays each time, and its code would weigh on the
 * first screen's load; a picture at a fixed size needs none of that, the
 * browser loads it once and keeps it.
 */
export function FixedPicture({ source, style, 'aria-hidden': hidden, testID }: FixedPictureProps) {
  const address = addressOf(source);
  return (
    <View style={[styles.box, style]} aria-hidden={hidden} testID={testID}>
      {address ? <img src={address} alt="" draggable={false} style={FILL} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
