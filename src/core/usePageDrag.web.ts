import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

/** How far a drag must go, as a share of a page, to turn the page rather than snap back. */
const TURN_SHARE = 0.2;
/** A press that moves less than this is a press, not a drag. */
const PRESS_SLOP = 5;

function scrollNode(scroller: unknown): HTMLElement | null {
  const handle = scroller as { getScrollableNode?: () => unknown } | null;
  const node = typeof handle?.getScrollableNode === 'function' ? handle.getScrollableNode() : scroller;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A mouse drag turns the pages of a paged sideways scroller as a finger's
 * swipe does: the pages follow the mouse, and on release they come to rest on
 * a page, the next one when the drag went a fifth of a page that way. A drag
 * is no press: the click at its end reaches nothing under the mouse. `shown`
 * tells when the scroller is drawn, so the hook finds it once it is.
 */
export function usePageDrag(
  scroller: RefObject<unknown>,
  pageWidth: number,
  onDrag?: () => void,
  shown = true,
): void {
  const dragged = useRef(onDrag);
  useEffect(() => {
    dragged.current = onDrag;
  });
  useEffect(() => {
    const node = scrollNode(scroller.current);
    if (!shown || !node || !(pageWidth > 0)) return;
    let start: { x: number; left: number } | null = null;
    let moved = false;

    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      moved = false;
    };
    const onMove = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!moved) {
        if (Math.abs(dx) < PRESS_SLOP) return;
        moved = true;
        // Snapping would pull the pages back at every step of the drag.
        node.style.scrollSnapType = 'none';
        dragged.current?.();
      }
      event.preventDefault();
      node.scrollLeft = start.left - dx;
    };
    const onUp = (event: MouseEvent) => {
      if (!start) return;
      const from = Math.round(start.left / pageWidth);
      const dx = event.clientX - start.x;
      start = null;
      if (!moved) return;
      const last = Math.max(0, Math.round(node.scrollWidth / pageWidth) - 1);
      let to = from;
      if (dx <= -pageWidth * TURN_SHARE) to = from + 1;
      else if (dx >= pageWidth * TURN_SHARE) to = from - 1;
      to = Math.min(last, Math.max(0, to));
      // Snapping comes back once the pages rest: turned on under way, it would
      // cut the glide short at the nearest page.
      const target = to * pageWidth;
      const rest = () => {
        if (Math.abs(node.scrollLeft - target) > 1) return;
        node.removeEventListener('scroll', rest);
        node.style.scrollSnapType = '';
      };
      node.addEventListener('scroll', rest);
      // By, not to: the scroller puts a method of its own in the element's scrollTo.
      node.scrollBy({ left: target - node.scrollLeft, behavior: 'smooth' });
      rest();
    };
    const onClick = (event: MouseEvent) => {
      if (!moved) return;
      moved = false;
      event.preventDefault();
      event.stopPropagation();
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroller, pageWidth, shown]);
}
