/**
 * The rows as a scrolling list draws them. A source is never changed: each
 * rebuild makes a new one, so the list sees another source and draws every row
 * again, also rows whose records were changed in place.
 */
export interface RowSource<T> {
  readonly rows: readonly T[];
  /** A new source holding a copy of `rows`. */
  cloneWithRows<R>(rows: readonly R[] | null | undefined): RowSource<R>;
}

function makeSource<T>(rows: readonly T[]): RowSource<T> {
  return Object.freeze({
    rows: Object.freeze([...rows]),
    cloneWithRows: <R>(next: readonly R[] | null | undefined) =>
      makeSource<R>(Array.isArray(next) ? next : []),
  });
}

/**
 * Screens' worth of rows a long list keeps drawn: the visible one and three
 * above and below it. Every render of the list goes over each mounted row, so
 * the platform's 21 costs three times as much at each scroll step, for rows no
 * finger reaches soon.
 */
export const LIST_WINDOW_SIZE = 7;

/**
 * How a long list adds rows as it scrolls: twenty at a time, at most every
 * tenth of a second unless the drawn rows run out. Each addition draws the list
 * again over every mounted row, so fewer and fuller ones cost less, and twenty
 * rows still draw well within a frame's budget of a slow phone.
 */
export const LIST_BATCH = { maxToRenderPerBatch: 20, updateCellsBatchingPeriod: 100 } as const;

/**
 * Where row `index` of a list of rows `height` tall stands, each row after the
 * first with the separator (`separator` tall) above it, as `ApiList` draws them.
 */
export function rowPlace(
  height: number,
  separator: number,
  index: number,
): { length: number; offset: number; index: number } {
  return {
    length: height + (index > 0 ? separator : 0),
    offset: index * height + Math.max(0, index - 1) * separator,
    index,
  };
}

/** The empty row source, from which every row source of a list is made. */
export const EMPTY_DATA_SOURCE: RowSource<never> = makeSource<never>([]);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A number and its decimal text are the same value: the server sends either.
  if (typeof a === 'number' && typeof b === 'string') return b !== '' && String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a !== '' && a === String(b);
  return false;
}

/** The position of the first element equal to `value` (a number equals its decimal text); -1 when none. */
export function arrayFind(list: readonly unknown[] | null | undefined, value: unknown): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((element) => sameValue(element, value));
}

/** The row source and the search function of the lists. */
export const ListUtil = { EMPTY_DATA_SOURCE, arrayFind };
