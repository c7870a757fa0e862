import type { RouteDef } from './ScreenProps';
import { defineRoute } from './ScreenProps';

/**
 * Every path of the app and the screen behind it. Paths are matched exactly as
 * written, case-sensitive. Each area's screens load when first opened.
 */
export const routeTable: readonly RouteDef[] = [
  defineRoute('/', () => import('../../_home/HomeScreen').then((m) => m.HomeScreen)),
  defineRoute('/realName/_main', () => import('../../_home/HomeScreen').then((m) => m.HomeScreen)),
];
