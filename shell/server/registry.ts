import type { AreaRegistry } from './types';

/**
 * The server's areas, each loaded when its first call arrives, so the app page
 * loads none of them at start. An area's module lives in ./areas/<area>.ts:
 *
 *   m_config: () => import('./areas/m_config'),
 */
export const areaLoaders: AreaRegistry = {};
