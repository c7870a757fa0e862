import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Screen } from '../core/useScreen';

/** What the scroll area last reported of itself: its height, its content's height and how far it is scrolled. */
export interface ScrollReach {
  viewport: number;
  content: number;
  offset: number;
}

/** Rows drawn before anything has been measured. */
export const FIRST_ROWS = 6;
/** Rows added in one step, each step a task of its own. */
export const ROWS_PER_STEP = 10;
/** Rows are added while the drawn content ends less than this many heights of the view below it. */
export const VIEWS_AHEAD = 10;

/**
 * How many of `total` rows to draw, `drawn` being drawn now: a step more while
 * the drawn content ends within reach of the view. Nothing is added before the
 * view has a height, and never more than there are.
 */
export function nextRowCount(drawn: number, total: number, reach: ScrollReach): number {
  if (drawn >= total || !(reach.viewport > 0)) return drawn;
  const below = reach.content - reach.offset - reach.viewport;
  if (below >= VIEWS_AHEAD * reach.viewport) return drawn;
  return Math.min(total, drawn + ROWS_PER_STEP);
}

/** What the scroll area's events feed in; `onScroll` passes the scroll event on. */
export interface RowsAhead {
  drawn: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The rows of a scroll area whose length the server decides, drawn from the
 * top as the view comes near their end: the first few at once, then a step at
 * a time, each step in a task of its own once the last one is measured, so a
 * 10,000-row answer costs what its first rows cost, and scrolling down adds a
 * few rows at a time. Rows once drawn stay drawn. The steps run on the
 * screen's own timer: they stop when it closes.
 */
export function useRowsAhead(screen: Pick<Screen<object>, 'later'>, total: number): RowsAhead {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const reach = useRef<ScrollReach>({ viewport: 0, content: 0, offset: 0 });
  // The last scroll event's measures, read when a step looks at them: reading them in the event
  // itself would make the browser lay the page out at every scroll event.
  const scrolled = useRef<NativeScrollEvent | null>(null);
  const totalNow = useRef(total);
  const drawnNow = useRef(drawn);
  const stepping = useRef(false);

  const look = useCallback(() => {
    if (stepping.current) return;
    stepping.current = true;
    screen.later(() => {
      stepping.current = false;
      const event = scrolled.current;
      scrolled.current = null;
      if (event) {
        reach.current = {
          viewport: event.layoutMeasurement.height,
          content: event.contentSize.height,
          offset: event.contentOffset.y,
        };
      }
      const next = nextRowCount(drawnNow.current, totalNow.current, reach.current);
      if (next !== drawnNow.current) setDrawn(next);
    }, 0);
  }, [screen]);

  useEffect(() => {
    drawnNow.current = drawn;
  }, [drawn]);
  useEffect(() => {
    totalNow.current = total;
    look();
  }, [total, look]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      reach.current = { ...reach.current, viewport: event.nativeEvent.layout.height };
      look();
    },
    [look],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      reach.current = { ...reach.current, content: height };
      look();
    },
    [look],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent;
      look();
    },
    [look],
  );

  return { drawn, onLayout, onContentSizeChange, onScroll };
}
