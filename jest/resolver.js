/**
 * Test resolver: the React Native preset's resolver, except that the generated build settings
 * module resolves to jest/settings.ts, which points the app at the simulator of the running
 * test file.
 */
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const ROOT = path.resolve(__dirname, '..');
const BUILD_SETTINGS = path.join(ROOT, 'src', 'config', 'settings');
const TEST_SETTINGS = path.join(__dirname, 'settings.ts');

module.exports = (request, options) => {
  if (request.startsWith('.') && !options.basedir.includes(`${path.sep}node_modules${path.sep}`)) {
    const target = path.resolve(options.basedir, request).replace(/\.ts$/, '');
    if (target === BUILD_SETTINGS) {
      return TEST_SETTINGS;
    }
  }
  return presetResolver(request, options);
};
