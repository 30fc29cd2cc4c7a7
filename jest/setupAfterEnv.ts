/* Every test starts with empty device storage. */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Jest runs these hooks in registration order, so the clear finishes before the resets below and
// before a test file's own beforeEach.
beforeEach(async () => {
  // Awaited so a late clear cannot wipe what the test has just stored.
  await AsyncStorage.clear();
});

/* Every test starts with the device stand-ins in their default state. */
import { resetFakeDevice } from '../src/platform/deviceInfo/fake';
import { resetFakeInAppBrowser } from '../src/platform/inAppBrowser/fake';
import { resetFakeLocale } from '../src/platform/locale/fake';
import { resetFakeSecureStore } from '../src/platform/secureStore/fake';
import { resetFakeKeepAwake } from '../src/platform/keepAwake/fake';
import { resetFakeOfflineFiles } from '../src/platform/offlineFiles/fake';
import { resetFakePlayers } from '../src/platform/player/fake';
import { resetFakeSystemNavigation } from '../src/platform/systemNavigation/fake';

// A fake configured at a test file's top level is reset before its first test, so configure it in
// a beforeEach or in the test itself.
beforeEach(() => {
  resetFakeDevice();
  resetFakeInAppBrowser();
  resetFakeLocale();
  resetFakeSecureStore();
  resetFakeKeepAwake();
  resetFakeOfflineFiles();
  resetFakePlayers();
  resetFakeSystemNavigation();
});
