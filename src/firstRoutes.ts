import { HomeScreen } from './_home/HomeScreen';
import { HomePaths } from './_home/paths';
import type { RouteDef } from './core/router/ScreenProps';
import { defineEagerRoute } from './core/router/ScreenProps';

/** The routes of the first screen of every start: they come with the app, the rest of the table just after. */
export const firstRoutes: readonly RouteDef[] = [
  defineEagerRoute(HomePaths.home, HomeScreen),
  defineEagerRoute(HomePaths.realNameMain, HomeScreen),
];
