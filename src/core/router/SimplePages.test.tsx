import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnmatchedPage } from './SimplePages';

describe('UnmatchedPage', () => {
  it.each([
    ['/shop/%E5%95%86%E5%93%81', '/shop/商品'],
    ['/a%20b', '/a b'],
    // Not a whole escape: shown as it stands rather than not at all.
    ['/bad/%E5%95', '/bad/%E5%95'],
  ])('shows %s as %s', (path, shown) => {
    render(<UnmatchedPage path={path} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
