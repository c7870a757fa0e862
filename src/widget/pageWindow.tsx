import type { ReactElement } from 'react';
import { View } from 'react-native';

/**
 * The children of a paged sideways scroller of `count` pages of one size,
 * with only the page shown and its neighbours drawn (the first and the last
 * count as neighbours, since a turn from the last page goes on to the first).
 * Each run of pages between them stands as one empty box, so the strip keeps
 * its whole width and every scroll offset its page, while the work stays that
 * of three pages however many the server sends. The boxes begin where a page
 * would, so a scroller that snaps to its children still rests on pages only.
 */
export function pageWindow(
  count: number,
  shown: number,
  size: { width: number; height: number },
  page: (index: number) => ReactElement,
): ReactElement[] {
  if (count <= 0) return [];
  const at = Math.min(Math.max(Math.round(shown), 0), count - 1);
  const drawn = [...new Set([(at + count - 1) % count, at, (at + 1) % count])].sort((a, b) => a - b);
  const children: ReactElement[] = [];
  let next = 0;
  for (const index of drawn) {
    if (index > next) children.push(gap(next, index - next, size));
    children.push(page(index));
    next = index + 1;
  }
  if (next < count) children.push(gap(next, count - next, size));
  return children;
}

function gap(from: number, pages: number, size: { width: number; height: number }): ReactElement {
  return <View key={`gap${from}`} style={{ width: pages * size.width, height: size.height }} />;
}
