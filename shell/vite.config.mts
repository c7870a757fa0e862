import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appChunks } from './chunks.mts';
import { partnerPages } from './partnerPages.mts';
import { webAliases, webExtensions } from './web-resolve.mts';

const here = dirname(fileURLToPath(import.meta.url));

const root = resolve(here);

// The app page is built on its own (SHELL_PAGE=app), after the other pages:
// sharing no chunk with them, its first script holds all it needs to start,
// with none of the cross-chunk lists a shared build adds to it. The route
// sweep's page, the app page with a hook, is built alone the same way
// (SHELL_PAGE=sweep): its screens then load in the files the app page's do,
// and what is measured or swept on it is what a holder's page does.
const ownPages = {
  app: resolve(root, 'app.html'),
  // The app page with a hook that opens any path, for the route sweep.
  sweep: resolve(root, 'checks', 'sweep.html'),
};
const ownPage =
  process.env.SHELL_PAGE === 'app' || process.env.SHELL_PAGE === 'sweep' ? process.env.SHELL_PAGE : null;
const otherPages = {
  frame: resolve(root, 'index.html'),
  // Draws one native QR view by itself, for the end-to-end tests.
  qrCheck: resolve(root, 'checks', 'qr.html'),
};

export default defineConfig({
  root,
  publicDir: resolve(root, 'public'),
  // A path the shell has no page for is answered "not found", never with the frame page.
  appType: 'mpa',
  plugins: [react(), partnerPages(resolve(root, 'public'))],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    alias: webAliases,
    extensions: webExtensions,
  },
  optimizeDeps: {
    // Pre-bundling reads its own extension list; without the web twins first it
    // would pull react-native's Flow sources.
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: {
    outDir: resolve(root, '..', 'dist'),
    // A page of its own comes after the others' pass and adds to what it wrote.
    emptyOutDir: ownPage === null,
    // Every picture is a file of its own, never text inside a script: the
    // scripts of a page's first load stay code, and a picture loads beside them.
    assetsInlineLimit: 0,
    // The browsers the shell runs in preload modules themselves; the polyfill would be dead weight in the
    // first script.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: ownPage ? { [ownPage]: ownPages[ownPage] } : otherPages,
      output: {
        codeSplitting: {
          // Only the modules named: their imports keep the cut they would have had.
          includeDependenciesRecursively: false,
          groups: [
            // The page's first load in two scripts fetched side by side, the renderer and the rest: the
            // browser compiles them on two threads at once, and the first content comes sooner than
            // from one script of both.
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 10 },
            ...(ownPage ? [{ name: ownPage, tags: ['$initial' as const] }] : []),
            { name: appChunks(resolve(root, '..', 'src')) },
          ],
        },
      },
    },
  },
});
