/** Install attribution: off for this edition; when on, the gate, events and deep links. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAttribution } from '../platform/attribution/fake';
import { attribution } from '../platform/attribution';
import {
  AppsFlyerKey,
  appsFlyerInit,
  appsFlyerSendEvent,
  createAttribution,
  deepLinkItem,
  onDeepLinkHandler,
  onInstallConversionDataHandler,
} from './attribution';

beforeEach(() => {
  // The fake's recorded calls are shared by the whole file, and the exact lists and counts below
  // hold only from a clean start.
  fakeAttribution.reset();
});

it('never reaches the SDK in this edition', async () => {
  // The switch compares the build's platform id with one edition, so here the gate answers false
  // before it even asks whether the device is online.
  expect(AppsFlyerKey.IS_ENABLED).toBe(false);
  await appsFlyerInit();
  await onDeepLinkHandler({});
  await onInstallConversionDataHandler();
  await appsFlyerSendEvent('media_saved', { af_content_id: '1001' }, true);
  expect(fakeAttribution.inits).toEqual([]);
  expect(fakeAttribution.events).toEqual([]);
  expect(fakeAttribution.deepLinkListeners).toBe(0);
  // Storing was requested with `true`, but the gate returns before both the logging and the save.
  expect(await AsyncStorage.getItem('media_saved_171')).toBeNull();
});

describe('when attribution is on', () => {
  const router = {
    shouldAllowGoToDetailScreen: jest.fn(async () => true),
    displayDetailForItem: jest.fn(),
  };
  // Read through the closure at each call, so a test can go offline midway without building a new
  // instance.
  let online = true;
  const enabled = createAttribution({
    keys: { DEV_KEY: 'dev', IOS_APP_ID: 'id123', IS_ENABLED: true },
    sdk: attribution,
    online: async () => online,
    router: async () => router,
  });

  beforeEach(() => {
    online = true;
    // Clearing drops the recorded calls but keeps the implementation, so the router still allows
    // every item by default.
    router.shouldAllowGoToDetailScreen.mockClear();
    router.displayDetailForItem.mockClear();
  });

  it('logs events, keeps the values asked for, and does nothing offline', async () => {
    await enabled.appsFlyerSendEvent('media_downloaded', { af_content_id: '1001' }, true);
    await enabled.appsFlyerSendEvent('af_login');
    expect(fakeAttribution.events).toEqual([
      { name: 'media_downloaded', values: { af_content_id: '1001' } },
      { name: 'af_login', values: {} },
    ]);
    // The key is the event name followed by `_171`, and the values are stored as JSON text.
    expect(JSON.parse((await AsyncStorage.getItem('media_downloaded_171')) as string)).toEqual({
      af_content_id: '1001',
    });
    online = false;
    await enabled.appsFlyerSendEvent('af_login');
    expect(fakeAttribution.events).toHaveLength(2);
  });

  it('keeps nothing when the SDK reports a failure', async () => {
    // The rejected log call is caught and ends the function before the save, so the caller sees a
    // normal completion.
    fakeAttribution.failLogEvent();
    await expect(
      enabled.appsFlyerSendEvent('media_downloaded', { a: 1 }, true),
    ).resolves.toBeUndefined();
    // An earlier test writes this same key, so null here also relies on storage starting empty for
    // each test.
    expect(await AsyncStorage.getItem('media_downloaded_171')).toBeNull();
  });

  it('initialises the SDK with the keys and a 10 s wait for tracking consent', async () => {
    await enabled.appsFlyerInit();
    expect(fakeAttribution.inits).toEqual([
      {
        devKey: 'dev',
        isDebug: false,
        appId: 'id123',
        timeToWaitForATTUserAuthorization: 10,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
      },
    ]);
  });

  it('opens a serie deep link as a serie record, after checking it exists', async () => {
    const navigation = { navigate: jest.fn() };
    // The listener must be registered before a link is delivered. No router is passed, so the one
    // given to `createAttribution` is used.
    await enabled.onDeepLinkHandler(navigation);
    fakeAttribution.deliverDeepLink({ data: { type: 'serie', id: '2001' } });
    // The listener starts its routing without handing back a promise, so the test can only pause
    // until the existence check and the display have run.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(router.shouldAllowGoToDetailScreen).toHaveBeenCalledWith('2001', 'serie');
    // A serie carries its id as `serie_id`, while the other link types keep `id`.
    expect(router.displayDetailForItem).toHaveBeenCalledWith(
      'serie',
      { type: 'serie', serie_id: '2001' },
      navigation,
    );
  });

  it('does not open a link to a missing item', async () => {
    router.shouldAllowGoToDetailScreen.mockResolvedValueOnce(false);
    await enabled.onDeepLinkHandler({});
    fakeAttribution.deliverDeepLink({ data: { type: 'program', id: '1001' } });
    // Without this pause the negative check would pass merely because routing had not finished.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(router.displayDetailForItem).not.toHaveBeenCalled();
  });
});

describe('deepLinkItem', () => {
  it.each([
    [
      { type: 'program', id: '1001' },
      { type: 'program', id: '1001' },
    ],
    [
      { type: 'collection', id: '9001' },
      { type: 'collection', id: '9001' },
    ],
    [
      { type: 'serie', id: '2001' },
      { type: 'serie', serie_id: '2001' },
    ],
  ])('accepts %j', (data, record) => {
    expect(deepLinkItem(data)?.record).toEqual(record);
  });

  // An id must be a string of 1 to 12 digits: the number 1001 fails on its type, and `1001?x=1`
  // fails the pattern. An episode has a valid id but is not among the types a link may open.
  it.each([
    [{ type: 'program' }],
    [{ id: '1001' }],
    [{ type: 'program', id: 1001 }],
    [{ type: 'program', id: '../../users/42' }],
    [{ type: 'program', id: '1001?x=1' }],
    [{ type: 'episode', id: '4001' }],
    [{ type: 'javascript:alert(1)', id: '1' }],
    [null],
  ])('refuses %j', data => {
    expect(deepLinkItem(data as never)).toBeNull();
  });
});
