import { Read } from '../core/Read';
import { jsonParam, path } from '../core/router/Path';

// Stands for the record until its screen brings its own reader.
const EXAMPLE = '1/2%3';

/** Discount cards and their annual review. */
export const DiscardPaths = {
  main: path('/discard/main'),
  info: path('/discard/info'),
  buy: path('/discard/buy/:json', jsonParam(Read.record, { note: EXAMPLE })),
  examInfo: path('/exam/info'),
} as const;
