/* The home tab with advertising switched on: one interstitial request per mount. */
import { act } from '@testing-library/react-native';

import { simRequests } from '../../../jest/sim';
import { setTopLevelNavigator } from '../../common/navigation/NavigationService';
import { createFakeNavigator } from '../../common/navigation/NavigationService.testing';
import { fakeSmartAd } from '../../platform/smartAd/fake';
import { Accueil } from '../Accueil';
import { renderScreen, settle, setUpHomeStore } from '../testing/homeTestSetup';

// Babel-jest lifts this call above the imports, so the modules loaded through Accueil already see
// advertising switched on.
jest.mock('./adsSwitch', () => ({ isUseAds: true }));

/**
 * Matching on path and block type keeps other calls to the blocks endpoint out of the count.
 */
const interstitialRequests = () =>
  simRequests('content', '/api/v2.0/blocks').filter(
    request => request.query.block_type === 'ad-row-interstitial',
  );

beforeEach(() => {
  setTopLevelNavigator(createFakeNavigator(['AppRoute']));
  fakeSmartAd.reset();
});

afterEach(() => setTopLevelNavigator(null));

it('asks for the home interstitial once per mount and hands it to the native module', async () => {
  const store = await setUpHomeStore();
  await renderScreen(store, Accueil);
  await act(settle);
  // a re-render of the tab does not ask again
  await act(async () => {
    // The cast gets an arbitrary action past the type checker; the action serves only to disturb
    // the store between two settles.
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
  });
  await act(settle);
  expect(interstitialRequests()).toHaveLength(1);
  expect(interstitialRequests()[0].query).toMatchObject({
    default_template: 'home',
    device: 'app',
  });
  // Header values are text, so the store's id is turned into a string before the comparison.
  expect(interstitialRequests()[0].headers.platform).toBe(
    String(store.getState().generalConstants.PlatformChildrenId),
  );
  // The numbers arrive in the order site, page, format, as displayInterstitialAd passes them.
  expect(fakeSmartAd.callsOf('initializeInterstitialAndShow')).toEqual([[523456, 1498760, 93472]]);
});

it('asks again at a new mount of the tab', async () => {
  // Counting first keeps the check independent of requests logged by earlier tests.
  const before = interstitialRequests().length;
  const store = await setUpHomeStore();
  await renderScreen(store, Accueil);
  await act(settle);
  expect(interstitialRequests()).toHaveLength(before + 1);
});
