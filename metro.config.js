const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The native bundle must never pick up the browser shell or the web twins.
const config = {
  resolver: {
    blockList: [/\/shell\/.*/, /\/e2e\/.*/, /\.test\.tsx?$/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
