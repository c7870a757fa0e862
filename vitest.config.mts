import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { webAliases, webExtensions } from './shell/web-resolve.mts';

export default defineConfig({
  plugins: [react()],
  define: { __DEV__: 'true' },
  resolve: { alias: webAliases, extensions: webExtensions },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'shell/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    // The phone lane's tests run on React Native's own renderer, under Jest.
    exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
    setupFiles: ['./src/test/setup.ts'],
    server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
    restoreMocks: true,
    // Generous: on a busy machine a jsdom render can take seconds; speed is the benchmark's business.
    testTimeout: 20_000,
  },
});
