/*
 * Checks the QR drawing against the `qrcode` encoder, then the native views that show it. The path
 * tests read a drawing's rectangles back into a set of modules and compare it with the encoder's
 * own matrix, so neither the order nor the length of the rectangles matters. The view tests render
 * real components and follow the drawing code from its lazy load to later renders.
 */
import { render, waitFor } from '@testing-library/react';
import QRCode from 'qrcode';
import { QUIET_MODULES, qrDrawing } from './qrPath';
import { nativeViews } from './qrView';

/** The dark modules a path draws, as "row,column", read back from its rectangles. */
function darkModules(d: string): Set<string> {
  const dark = new Set<string>();
  // A match is one rectangle a single module high, and `\3` demands that it close by the width it
  // opened with. With a quiet margin of 4, `M6 5h3v1h-3z` gives row 1, columns 2, 3 and 4.
  for (const [, x, y, run] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let i = 0; i < Number(run); i++) {
      dark.add(`${Number(y) - QUIET_MODULES},${Number(x) - QUIET_MODULES + i}`);
    }
  }
  return dark;
}

describe('the QR path', () => {
  it.each(['TQ88001002311716192000000123456', 'https://example.com/m?id=1', '乘车码'])(
    'draws exactly the dark modules of %s',
    (text) => {
      const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
      const drawing = qrDrawing(text);
      expect(drawing?.side).toBe(modules.size + 2 * QUIET_MODULES);
      const expected = new Set<string>();
      for (let row = 0; row < modules.size; row++) {
        for (let column = 0; column < modules.size; column++) {
          if (modules.get(row, column)) expected.add(`${row},${column}`);
        }
      }
      // Set equality fails on a missing module as well as on an extra one. A null drawing becomes
      // an empty set, which cannot match a real code.
      expect(darkModules(drawing?.d ?? '')).toEqual(expected);
    },
  );

  it('draws nothing for no text, or for more than a code holds', () => {
    expect(qrDrawing('')).toBeNull();
    // Even the largest QR code holds fewer than 8000 digits.
    expect(qrDrawing('9'.repeat(8000))).toBeNull();
  });
});

describe('the native QR views', () => {
  it('carry their content at once, draw the code once loaded, and redraw for new content', async () => {
    const view = (content: string) => (
      <nativeViews.RCTBusQrView content={content} style={{ width: 200, height: 200 }} />
    );
    const { container, rerender } = render(view('TQ1'));
    const box = container.querySelector('[data-qr-content]');
    expect(box?.getAttribute('data-qr-content')).toBe('TQ1');
    expect(box?.getAttribute('data-qr-view')).toBe('RCTBusQrView');
    await waitFor(() => expect(container.querySelector('path')).not.toBeNull());
    const first = container.querySelector('path')?.getAttribute('d');
    expect(first).toBe(qrDrawing('TQ1')?.d);

    // No wait here: the mounted view already holds the loaded drawing function, so the new path
    // must be there as soon as the rerender returns.
    rerender(view('TQ2'));
    expect(container.querySelector('[data-qr-content]')?.getAttribute('data-qr-content')).toBe('TQ2');
    expect(container.querySelector('path')?.getAttribute('d')).toBe(qrDrawing('TQ2')?.d);
  });

  it('once loaded, a new view draws in its first render', async () => {
    // This view is waited for so that the module is loaded even when this test runs alone.
    const first = render(<nativeViews.RCTQrView content="M1" />);
    await waitFor(() => expect(first.container.querySelector('path')).not.toBeNull());
    const { container } = render(<nativeViews.RCTQrView content="M2" />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(qrDrawing('M2')?.d);
  });
});
