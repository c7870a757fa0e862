import QRCode from 'qrcode';

/** White modules kept around the code, so a scanner finds its edge. */
export const QUIET_MODULES = 2;

export interface QrDrawing {
  /** The side of the drawing in modules, the quiet zone included. */
  side: number;
  /** One path of every dark module, in module units, the quiet zone's offset included. */
  d: string;
}

/**
 * The code of `text` (error correction M) as one path: each row's runs of dark
 * modules as rectangles. Null when there is nothing to draw (no text, or
 * more than a code holds).
 */
export function qrDrawing(text: string): QrDrawing | null {
  if (text === '') return null;
  let modules: { size: number; get(row: number, column: number): number | boolean };
  try {
    modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    let column = 0;
    while (column < modules.size) {
      if (!modules.get(row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < modules.size && modules.get(row, column)) column++;
      const run = column - start;
      parts.push(`M${start + QUIET_MODULES} ${row + QUIET_MODULES}h${run}v1h-${run}z`);
    }
  }
  return { side: modules.size + 2 * QUIET_MODULES, d: parts.join('') };
}
