/**
 * The unused-export check run by `npm test`: an export that nothing imports (code, tests, the
 * web and native entries, the platform fakes Jest resolves) fails it.
 */
import type { KnipConfig } from 'knip';

/**
 * Files that still have exports nothing imports, to be cleared by their owners: the list may only
 * shrink. A file leaves it once `npx knip` finds nothing in it.
 */
const UNUSED_EXPORTS_TO_CLEAR = [
  'sim/index.ts',
  'src/Images/Icons.ts',
  'src/Images/vectors/glyphs.ts',
  'src/Images/vectors/index.ts',
  'src/api/ApiClient.ts',
  'src/api/collectionsApi.ts',
  'src/api/favoritesCache.ts',
  'src/api/social/apple.ts',
  'src/api/social/index.ts',
  'src/api/tokens.ts',
  'src/api/userTypes.ts',
  'src/common/routes.ts',
  'src/i18n/index.ts',
  'src/i18n/stringCode.ts',
  'src/platform/appTracking/index.ts',
  'src/platform/appleSignIn/index.ts',
  'src/platform/attribution/index.ts',
  'src/platform/cast/index.ts',
  'src/platform/crashReporter/index.ts',
  'src/platform/deviceInfo/index.ts',
  'src/platform/facebookLogin/index.ts',
  'src/platform/googleCast/index.ts',
  'src/platform/googleSignIn/index.ts',
  'src/platform/inAppBrowser/index.ts',
  'src/platform/keepAwake/index.ts',
  'src/platform/locale/index.ts',
  'src/platform/push/index.ts',
  'src/platform/smartAd/index.ts',
  'src/platform/smartAd/types.ts',
  'src/platform/statusBar/index.ts',
  'src/platform/systemNavigation/index.ts',
  'src/theme/fonts.ts',
];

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
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'web/**/*.{ts,tsx}',
    'sim/**/*.ts',
    'scripts/**/*.{ts,mjs}',
    'e2e/**/*.ts',
    'jest/**/*.{js,ts}',
  ],
  ignore: ['src/config/settings.ts', 'sim/fixtures/**'],
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // the creators make the store's action union, also for actions only a reducer case names
    'src/store/*/actions.ts': ['exports'],
    ...Object.fromEntries(UNUSED_EXPORTS_TO_CLEAR.map(file => [file, ['exports', 'types']])),
  },
};

export default config;
