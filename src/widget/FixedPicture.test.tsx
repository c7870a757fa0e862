/*
 * Checks that a fixed picture in the browser becomes one plain `img` carrying the address found in
 * its source, inside a box that takes the given size. The sources cover each shape a caller may
 * pass, including one that yields no address.
 */
import { render } from '@testing-library/react';
import type { ImageSourcePropType } from 'react-native';
import { describe, expect, it } from 'vitest';
import arrow from './images/arrowRight.png';
import { FixedPicture } from './FixedPicture';

describe('FixedPicture in the browser', () => {
  // The last column is the expected address, or null for no picture. The bundled file is matched
  // by its ending only, as the bundler decides what precedes the name.
  it.each<[string, ImageSourcePropType, RegExp | null]>([
    ['a bundled file', arrow, /arrowRight\.png$/],
    ['an address record', { uri: '/pictures/a.png' }, /^\/pictures\/a\.png$/],
    [
      'a list of sources, the first',
      [{ uri: '/pictures/b.png' }, { uri: '/pictures/c.png' }],
      /^\/pictures\/b\.png$/,
    ],
    ['a record without an address', {}, null],
  ])('%s: one picture of the address, or none', (_, source, address) => {
    const { container } = render(<FixedPicture source={source} style={{ width: 7, height: 12 }} />);
    const pictures = container.querySelectorAll('img');
    // Without an address the box stays but holds no `img`, rather than one with an empty `src`.
    expect(pictures).toHaveLength(address === null ? 0 : 1);
    if (address !== null) expect(pictures[0]?.getAttribute('src')).toMatch(address);
  });

  it('takes the size it is given and can be hidden from assistive technology', () => {
    const { container } = render(
      <FixedPicture source={arrow} style={{ width: 7, height: 12 }} aria-hidden />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The size is read from the outer box, since the `img` inside only fills it by percentages.
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['7px', '12px']);
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });
});
