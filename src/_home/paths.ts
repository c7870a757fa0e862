import { path } from '../core/router/Path';

/** The home, the first screen of every start; "/realName/_main" shows it too. */
export const HomePaths = {
  home: path('/'),
  realNameMain: path('/realName/_main'),
} as const;
