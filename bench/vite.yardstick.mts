import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { webAliases, webExtensions } from '../shell/web-resolve.mts';

const here = dirname(fileURLToPath(import.meta.url));

// The same bundler and settings as the browser shell's build, for the yardstick app.
export default defineConfig({
  root: resolve(here, 'yardstick'),
  plugins: [react()],
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: { alias: webAliases, extensions: webExtensions },
  build: {
    outDir: resolve(here, '..', 'build', 'yardstick'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
  },
});
