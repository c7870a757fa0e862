import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../values';

/** What the app hands a native QR view. */
export interface QrViewProps {
  /** The text drawn as the QR code. */
  content?: unknown;
  style?: StyleProp<ViewStyle>;
}

type Drawing = (content: string) => ReactNode;

// The encoder and the vector drawing load with the first code shown; from
// then on every view draws in its first render.
let drawing: Drawing | null = null;
let loading: Promise<Drawing> | null = null;

function loadDrawing(): Promise<Drawing> {
  loading ??= import('./qrDrawingView').then((module) => {
    drawing = module.drawQr;
    return drawing;
  });
  return loading;
}

function useDrawing(): Drawing | null {
  const [loaded, setLoaded] = useState<Drawing | null>(() => drawing);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadDrawing().then(
      (found) => {
        if (live) setLoaded(() => found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** A native QR view: the code of `content` on white, filling the box the style gives; it names its content in `data-qr-content`. */
function qrViewNamed(name: string): ComponentType<QrViewProps> {
  function QrView({ content, style }: QrViewProps) {
    const text = textOf(content);
    const draw = useDrawing();
    // The browser's View writes dataSet out as data- attributes, where tests read what a view draws.
    const marks = { dataSet: { qrContent: text, qrView: name } } as ViewProps;
    return (
      <View {...marks} style={[styles.box, style]}>
        {draw?.(text)}
      </View>
    );
  }
  QrView.displayName = name;
  return QrView;
}

/** The native views the app draws by name. */
export const nativeViews: Record<string, ComponentType<QrViewProps>> = {
  RCTBusQrView: qrViewNamed('RCTBusQrView'),
  RCTQrView: qrViewNamed('RCTQrView'),
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
