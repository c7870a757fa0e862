import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

export interface FixedPictureProps {
  /** A picture that comes with the app (an imported file), or a server's whose address was checked (`ServerPicture`). */
  source: ImageSourcePropType;
  /** Gives the size: the picture fills its box, cut to keep its shape. */
  style: StyleProp<ImageStyle>;
  'aria-hidden'?: boolean;
  testID?: string;
}

/**
 * A picture at a fixed size that needs nothing else of the image component:
 * the pictures of a list's rows, which a long list mounts all the time while
 * it scrolls, and those of the first screen, drawn before anything else. On a
 * phone this is the platform's image.
 */
export function FixedPicture({ source, style, 'aria-hidden': hidden, testID }: FixedPictureProps) {
  return <Image source={source} style={style} aria-hidden={hidden} testID={testID} />;
}
