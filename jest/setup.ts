/* Library mocks installed once for every test file, and the app's device stand-ins as fakes. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The library is required inside the factory because Jest lifts these calls above the file's other
// statements, where an outer variable would not be set yet. The factory runs only when a test
// first loads the module.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// What a factory returns becomes the whole module, so the mock is unwrapped from its default
// export; otherwise named imports from the library would come back undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
// The module is returned whole here, its class staying under the default export. Its setPage calls
// onPageSelected synchronously, so a test sees the page change without a native event.
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));

// App stand-ins under src/platform: every test talks to the in-memory fakes.
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/fake'));
// The fake has its own path, so a test that requires it directly gets the same instance as the app
// code, until the module registry is reset.
jest.mock('../src/platform/locale', () => require('../src/platform/locale/fake'));
jest.mock('../src/platform/inAppBrowser', () => require('../src/platform/inAppBrowser/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/smartAd', () => require('../src/platform/smartAd/fake'));
jest.mock('../src/platform/appleSignIn', () => require('../src/platform/appleSignIn/fake'));
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/googleSignIn/fake'));
jest.mock('../src/platform/googleCast', () => require('../src/platform/googleCast/fake'));
jest.mock('../src/platform/facebookLogin', () => require('../src/platform/facebookLogin/fake'));
jest.mock('../src/platform/attribution', () => require('../src/platform/attribution/fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter/fake'));
jest.mock('../src/platform/statusBar', () => require('../src/platform/statusBar/fake'));
jest.mock('../src/platform/appTracking', () => require('../src/platform/appTracking/fake'));
jest.mock('../src/platform/player', () => require('../src/platform/player/fake'));
jest.mock('../src/platform/keepAwake', () => require('../src/platform/keepAwake/fake'));
jest.mock('../src/platform/offlineFiles', () => require('../src/platform/offlineFiles/fake'));
jest.mock('../src/platform/systemNavigation', () =>
  require('../src/platform/systemNavigation/fake'),
);
// A mock covers one resolved path: this entry and the googleCast one are independent, and dropping
// either brings that real module back.
jest.mock('../src/platform/cast', () => require('../src/platform/cast/fake'));
jest.mock('../src/platform/backHandler', () => require('../src/platform/backHandler/fake'));

// Requests under way are counted, so that tests can wait for their answers.
require('./http').trackHttp();
