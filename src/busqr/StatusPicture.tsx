import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { ScreenSize } from '../widget/ScreenSize';
import bannerPicture from './images/banner.png';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const BANNER = bannerPicture;

/**
 * The head of a status page: the strip across the top, the window wide and a
 * quarter of that high, and the page's square picture under it.
 */
export function StatusPicture({ source }: { source: ImageSourcePropType }) {
  const [width] = useState(() => ScreenSize.SCREEN_WIDTH);
  const side = 0.35 * width;
  return (
    <>
      <Image source={BANNER} style={{ width, height: width / 4 }} />
      <Image source={source} style={[styles.picture, { width: side, height: side }]} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 28, marginBottom: 18 },
});
