import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const modules = resolve(here, '..', 'node_modules');

/** How react-native code resolves in the browser: the web twins win, react-native is react-native-web. */
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const webAliases = [
  { find: /^react-native$/, replacement: resolve(modules, 'react-native-web') },
  // react-native-svg's web build asks for an asset registry that react-native 0.89 no longer ships.
  {
    find: /^@react-native\/assets-registry\/registry$/,
    replacement: resolve(modules, 'react-native-web/dist/modules/AssetRegistry/index.js'),
  },
  { find: /^react-native-svg$/, replacement: resolve(modules, 'react-native-svg/lib/module/index.js') },
];
