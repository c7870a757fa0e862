import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import busCard from './images/busCard.png';
import { Device } from './Device';
import { nativeView } from './native/nativeView';

/** What the shell's QR views take: the text to draw as a QR code, and where. */
export interface NativeQrViewProps {
  content: string;
  style?: StyleProp<ViewStyle>;
}

export interface BusQrViewProps {
  /** The text drawn as the QR code. */
  content: string;
  /** The code's box; a square 0.8 of the screen wide when not given. */
  style?: StyleProp<ViewStyle>;
}

const CARD_PICTURE = busCard;

const PICTURE_SIZE = 50;

/** The bus payment code, drawn by the shell's native QR view, with the card picture near its centre. */
export function BusQrView({ content, style }: BusQrViewProps) {
  const { width } = useWindowDimensions();
  // Android draws the bus code with its own view; other systems with the plain QR view.
  const QrCode = nativeView<NativeQrViewProps>(Device.android ? 'RCTBusQrView' : 'RCTQrView');
  // Placed for a code 0.8 of the screen wide, so the picture sits just off its centre.
  const inset = 0.4 * width - 20;
  const side = 0.8 * width;

  return (
    <View style={[{ width: side, height: side }, style]} role="img" aria-label="乘车码">
      {/* eslint-disable-next-line react-hooks/static-components -- nativeView answers the same component for a name every time, so nothing remounts */}
      <QrCode content={content} style={StyleSheet.absoluteFill} />
      <Image source={CARD_PICTURE} style={[styles.picture, { top: inset, right: inset }]} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', width: PICTURE_SIZE, height: PICTURE_SIZE, pointerEvents: 'none' },
});
