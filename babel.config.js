module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs CommonJS: lazily loaded modules (`import()`) become a deferred require there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
