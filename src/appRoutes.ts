import type { AppRoutes } from './core/AppRoot';
import { firstRoutes } from './firstRoutes';

/** The home's routes come with the app; every other route and where messages lead, just after its first draw. */
export const appRoutes: AppRoutes = {
  first: firstRoutes,
  load: () =>
    Promise.all([import('./routeTable'), import('./messageRoutes')]).then(([table, messages]) => ({
      table: table.routeTable,
      messages: messages.messageRoutes,
    })),
};
