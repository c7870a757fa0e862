module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // The phone lane's runner loads modules with require: screens loaded on first opening too.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    // A release bundle's text carries no comments: react-native's own sources reach it without
    // theirs (its parser keeps none), while TypeScript parsed by Babel would print every one.
    production: { parserOpts: { attachComment: false } },
  },
};
