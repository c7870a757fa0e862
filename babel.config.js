module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // The phone lane's runner loads modules with require: screens loaded on first opening too.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
