import type { StyleProp, ViewStyle } from 'react-native';
import type { NativeQrViewProps } from '../core/BusQrView';
import { nativeView } from '../core/native/nativeView';

export interface QrViewProps {
  /** The text drawn as a QR code. */
  content: string;
  /** Its look and size. */
  style?: StyleProp<ViewStyle>;
}

/** A QR code drawn by the shell's native QR view. */
export function QrView({ content, style }: QrViewProps) {
  const QrCode = nativeView<NativeQrViewProps>('RCTQrView');
  // eslint-disable-next-line react-hooks/static-components -- nativeView answers the same component for a name every time, so nothing remounts
  return <QrCode content={content} style={style} />;
}
