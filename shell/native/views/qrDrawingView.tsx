import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { qrDrawing } from './qrPath';

/** The code of `content` filling its box, square and centred; nothing when there is no code to draw. */
export function QrDrawingView({ content }: { content: string }) {
  const drawing = useMemo(() => qrDrawing(content), [content]);
  if (!drawing) return null;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${drawing.side} ${drawing.side}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={drawing.d} fill="#000000" />
    </Svg>
  );
}

/** The drawing of `content`, as the light QR view asks for it once this module has loaded. */
export function drawQr(content: string) {
  return <QrDrawingView content={content} />;
}
