// Bundles the app for Android with React Native's own bundler, offline, so that
// nothing web-only can hide in the app's code.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

mkdirSync('build/android/res', { recursive: true });
const args = [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  'build/android/index.android.bundle',
  '--assets-dest',
  'build/android/res',
  '--reset-cache',
];
const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CI: 'true' } });
process.exit(run.status ?? 1);
