import { Read } from '../core/Read';
import { jsonParam, path } from '../core/router/Path';

// Stands for the record until its screen brings its own reader.
const EXAMPLE = '1/2%3';

/** The service-outlet finder. */
export const NetpotPaths = {
  netpot: path('/netpot'),
  view: path('/netpot/view/:json', jsonParam(Read.record, { note: EXAMPLE })),
} as const;
