import { guardAppPage } from './frameGuard';

// Imported first by the app page: a page that may not run stops here, before any other module runs.
guardAppPage(window);
