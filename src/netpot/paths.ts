import { jsonParam, path } from '../core/router/Path';
import type { NetpotViewParams } from './NetpotViewParams';
import { readNetpotViewParams } from './NetpotViewParams';

/** The service-outlet finder. */
export const NetpotPaths = {
  netpot: path('/netpot'),
  view: path('/netpot/view/:json', jsonParam<NetpotViewParams>(readNetpotViewParams, { type: 4 })),
} as const;
