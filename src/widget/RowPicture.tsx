import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

export interface RowPictureProps {
  /** A picture that comes with the app (an imported file), never one the server names. */
  source: ImageSourcePropType;
  /** Gives the size: the picture fills its box, cut to keep its shape. */
  style: StyleProp<ImageStyle>;
  'aria-hidden'?: boolean;
}

/**
 * A picture of the app's own at a fixed size, as a list row draws it. A long
 * list mounts rows all the time while it scrolls, so what a row's picture costs
 * counts many times over; on a phone this is the platform's image.
 */
export function RowPicture({ source, style, 'aria-hidden': hidden }: RowPictureProps) {
  return <Image source={source} style={style} aria-hidden={hidden} />;
}
