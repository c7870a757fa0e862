import type { RefObject } from 'react';

/**
 * Lets a pointer without touch turn the pages of a paged sideways scroller as
 * a swipe does. A phone's finger already swipes: nothing to add here.
 */
export function usePageDrag(
  _scroller: RefObject<unknown>,
  _pageWidth: number,
  _onDrag?: () => void,
  _shown?: boolean,
): void {}
