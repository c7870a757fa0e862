import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { partnerPages } from './partnerPages.mts';
import { webAliases, webExtensions } from './web-resolve.mts';

const here = dirname(fileURLToPath(import.meta.url));

const root = resolve(here);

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
    emptyOutDir: true,
    // Every picture is a file of its own, never text inside a script: the
    // scripts of a page's first load stay code, and a picture loads beside them.
    assetsInlineLimit: 0,
    // No preload list: with it, the page's first script carries the file name
    // of every chunk any screen needs, which grows with each screen added. A
    // screen's chunk then names its own imports when it loads.
    modulePreload: false,
    rollupOptions: {
      input: {
        frame: resolve(root, 'index.html'),
        app: resolve(root, 'app.html'),
        // Draws one native QR view by itself, for the end-to-end tests.
        qrCheck: resolve(root, 'checks', 'qr.html'),
        // The app page with a hook that opens any path, for the route sweep.
        sweep: resolve(root, 'checks', 'sweep.html'),
      },
    },
  },
});
