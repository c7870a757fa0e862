// The phone lane: the app on React Native's own renderer, with the native side
// faked where a phone's shell would answer. Only `*.native.test.ts(x)` files
// run here; Vitest runs every other test and never these.
module.exports = {
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  // A cold run transforms each area's screens as a test first opens them, which takes seconds.
  testTimeout: 60000,
  setupFilesAfterEnv: ['<rootDir>/src/test/native/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-svg|path-to-regexp|history)/)',
  ],
};
