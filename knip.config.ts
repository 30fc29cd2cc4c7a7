/**
 * The unused-code check run by `npm test`: a file, an export or a dependency that nothing uses
 * (code, tests, the web and native entries, the platform fakes Jest resolves, the scripts) fails it.
 */
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'src/**/*.native.{ts,tsx}',
    'src/**/*.web.{ts,tsx}',
    'src/**/web.ts',
    'scripts/**/*.{ts,mjs}',
    'e2e/**/*.spec.ts',
    'jest/**/*.{js,ts}',
    'src/**/*.test.{ts,tsx}',
    'sim/**/*.test.ts',
    'scripts/**/*.test.ts',
    'src/platform/**/fake.ts',
    // run by hand to redraw the bundled pictures
    'src/Images/tools/*.ts',
    // a type-level check of the content rules' state against the store, read by the type checker only
    'src/store/contentRulesCheck.ts',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'web/**/*.{ts,tsx}',
    'sim/**/*.ts',
    'scripts/**/*.{ts,mjs}',
    'e2e/**/*.ts',
    'jest/**/*.{js,ts}',
  ],
  ignoreDependencies: [
    // the web build's alias for react-native-linear-gradient (vite.config.mts)
    'react-native-web-linear-gradient',
    // imported by libraries that do not declare them: react-native-svg's asset lookup, and
    // markdown-it (under react-native-markdown-display) in the browser, which has no Node punycode
    '@react-native/assets-registry',
    'punycode',
    // the push stand-in's device side; not installed here (see the README)
    '@react-native-firebase/in-app-messaging',
    '@react-native-firebase/messaging',
  ],
  ignoreExportsUsedInFile: true,
};

export default config;
