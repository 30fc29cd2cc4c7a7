/* Advertising switched on, against the stand-in of the native ad module. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as content from '../../api/content';
import * as helpers from '../../common/helpers';
import { fakeSmartAd } from '../../platform/smartAd/fake';
import { buildStyleSheet } from '../../theme';
import { renderWithStore, resetTestStore } from '../testing/testStore';
import { SMART_AD_EVENTS, ScreenPage, SmartAdListener } from './adTables';
import { displayInterstitialAd } from './displayInterstitialAd';
import { SmartAdBlock } from './SmartAdBlock';
import { SmartAdBridge } from './SmartAdBridge';
import { SmartAdPaves } from './SmartAdPaves';

// The mock is hoisted above the imports, which matters because the bridge is set up while its
// module loads and reads the switch at that moment.
jest.mock('./adsSwitch', () => ({ isUseAds: true }));

const adBlock = jest.spyOn(content, 'getAdBlockDetails');
const pageAd = jest.spyOn(content, 'getAdPageInfo');
const ipLookup = jest.spyOn(helpers, 'getPublicIP');
const navigation = { navigate: jest.fn() };
/**
 * Read at module load, after the imports and before the first beforeEach calls reset, so the
 * numbers describe the set-up done by importing the bridge.
 */
const setUp = { lookups: fakeSmartAd.lookups, emitters: fakeSmartAd.emitters };

/**
 * Three different numbers, so that swapped arguments would show up in the expectations.
 */
const PLACEMENT = { site_id: 11, page_id: 22, format_id: 33 };

/**
 * Defaults describe a phone with nobody signed in; the colours let a test tell a resolved name
 * such as 'primary' from a fallback.
 */
function state(isTablet = false, userId = '') {
  return {
    AppState: { isTablet },
    generalConstants: {
      PlatformChildrenId: '172',
      userId,
      platform_theme_color: '#101010',
      platform_theme_text_color: '#FFFFFF',
      default_color: { primary: '#E50046', secondary: '#FFFFFF' },
    },
  };
}

/**
 * A zero timer fires only after the queued promise callbacks, so the address lookup, the block
 * request and the state update that follow one another all finish inside act.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // This clears recorded calls but keeps mocked answers, so an answer set in one test stays until
  // another replaces it. That is why the address lookup is given its answer again below.
  jest.clearAllMocks();
  fakeSmartAd.reset();
  // With a rem of 1, scaled sizes equal the plain numbers written in the expectations, such as 460
  // or 40.
  buildStyleSheet({ $rem: 1 });
  resetTestStore(state());
  ipLookup.mockResolvedValue('203.0.113.9');
});

describe('SmartAdBridge', () => {
  it('was set up once: the module looked up and one emitter made on it', () => {
    expect(setUp).toEqual({ lookups: 1, emitters: 1 });
    expect(SmartAdBridge.nativeConstant).toBe('fake');
  });

  // The table holds 15 names and SMART_AD_EVENTS leaves out one, hence 14. Names outside that list
  // are ignored without an error, even when the name exists in the table.
  it('accepts the listed events only, one subscription per function', () => {
    const listener = jest.fn();
    expect(SMART_AD_EVENTS).toHaveLength(14);
    SmartAdBridge.addEventListener!(SmartAdListener.RewardReceived, listener);
    // Adding the same function again must not create a second subscription, or one event would
    // call it twice.
    SmartAdBridge.addEventListener!(SmartAdListener.RewardReceived, listener);
    SmartAdBridge.addEventListener!(SmartAdListener.SmartAdCustomAdvertiser, listener);
    SmartAdBridge.addEventListener!('somethingElse', listener);
    expect(fakeSmartAd.listenerCount(SmartAdListener.RewardReceived)).toBe(1);
    expect(fakeSmartAd.listenerCount(SmartAdListener.SmartAdCustomAdvertiser)).toBe(0);

    fakeSmartAd.emit(SmartAdListener.RewardReceived, { amount: 1 });
    expect(listener).toHaveBeenCalledTimes(1);

    SmartAdBridge.removeEventListener!(SmartAdListener.RewardReceived, listener);
    // A second removal finds nothing left to remove and must not throw; the call count staying at
    // 1 proves the first removal worked.
    SmartAdBridge.removeEventListener!(SmartAdListener.RewardReceived, listener);
    fakeSmartAd.emit(SmartAdListener.RewardReceived);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('removes every subscription at once', () => {
    const listener = jest.fn();
    SmartAdBridge.addEventListener!(SmartAdListener.RewardedVideoAdShown, listener);
    SmartAdBridge.addEventListener!(SmartAdListener.InterstitialDidFailToLoadWithError, listener);
    // Two different events are used, so that clearing only one event's subscriptions would fail
    // the test.
    SmartAdBridge.removeAllListeners!();
    fakeSmartAd.emit(SmartAdListener.RewardedVideoAdShown);
    fakeSmartAd.emit(SmartAdListener.InterstitialDidFailToLoadWithError);
    expect(listener).not.toHaveBeenCalled();
  });

  // Each row gives the first event and the native show calls expected in the end. A load event
  // shows the video once; a failure shows nothing.
  it.each([
    ['loaded', SmartAdListener.RewardedVideoAdLoaded, [['showRewardedVideo', []]]],
    ['failing to load', SmartAdListener.RewardedVideoAdFailedToLoad, []],
  ])('shows a rewarded video once %s, and drops both one-shot listeners', (_name, event, shows) => {
    SmartAdBridge.loadAndShowRewardedVideo!();
    // Called without an argument, the bridge passes null on to the native module.
    expect(fakeSmartAd.callsOf('loadRewardedVideoAd')).toEqual([[null]]);
    fakeSmartAd.emit(event);
    // This extra load event proves the listeners are gone: in the first row it must not show the
    // video twice, and in the second it must not show it after the failure.
    fakeSmartAd.emit(SmartAdListener.RewardedVideoAdLoaded);
    expect(
      fakeSmartAd.calls
        .filter(call => call.method === 'showRewardedVideo')
        .map(call => [call.method, call.args]),
    ).toEqual(shows);
    expect(fakeSmartAd.listenerCount(SmartAdListener.RewardedVideoAdLoaded)).toBe(0);
    expect(fakeSmartAd.listenerCount(SmartAdListener.RewardedVideoAdFailedToLoad)).toBe(0);
  });
});

describe('interstitial', () => {
  it('asks for the page interstitial and hands its placement to the native module', async () => {
    pageAd.mockResolvedValue({ items: [{ type: 'ad', details: PLACEMENT }] });
    await displayInterstitialAd(ScreenPage.Home, '172');
    expect(pageAd).toHaveBeenCalledWith('ad-row-interstitial', 'home', '172');
    expect(fakeSmartAd.callsOf('initializeInterstitialAndShow')).toEqual([[11, 22, 33]]);
  });

  // The three rows stop at different points: no placement found in the items, no answer object at
  // all, and a rejected request that ends in the catch.
  it.each([
    ['an answer without placement', async () => ({ items: [{ type: 'ad', details: {} }] })],
    ['an error answer', async () => null],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing after %s', async (_name, answer) => {
    pageAd.mockImplementation(answer as never);
    // The promise must resolve even on failure, since callers may leave it unawaited and a
    // rejection would then go unhandled.
    await expect(displayInterstitialAd(ScreenPage.Program, '172')).resolves.toBeUndefined();
    expect(fakeSmartAd.callsOf('initializeInterstitialAndShow')).toEqual([]);
  });
});

describe('ad banner block', () => {
  // A phone gets a tall area of 343 to 460, a tablet a flat one 200 high with a ratio of 3.86.
  it.each([
    [false, { aspectRatio: 343 / 460, height: 460 }],
    [true, { aspectRatio: 3.86, height: 200 }],
  ])('draws the banner area of its placement (tablet %s)', async (isTablet, area) => {
    resetTestStore(state(isTablet, 'u5'));
    adBlock.mockResolvedValue({
      background_color: 'primary',
      items: [{ type: 'ad', details: PLACEMENT }],
    });
    await renderWithStore(<SmartAdBlock blockID={40} />);
    await settle();
    // The arguments are block id, looked-up address, user id and platform id, the last two taken
    // from the store.
    expect(adBlock).toHaveBeenCalledWith(40, '203.0.113.9', 'u5', '172');
    // The colour name 'primary' in the answer is resolved through default_color in the store.
    expect(screen.getByTestId('ad-row-banners')).toHaveStyle({ backgroundColor: '#E50046' });
    const banner = screen.getByTestId('smart-ad-banner');
    expect(banner).toHaveStyle(area);
    // The label joins site, page and format and ends with the height, for example "ad 11/22/33
    // 460" on a phone.
    expect(banner).toHaveProp('accessibilityLabel', `ad 11/22/33 ${area.height}`);
  });

  // The item here is of type 'ad' but has no details, so the block is loaded and still has nothing
  // to draw.
  it('asks with an empty user id when nobody is signed in, and draws nothing without placement', async () => {
    adBlock.mockResolvedValue({ items: [{ type: 'ad' }] });
    const view = await renderWithStore(<SmartAdBlock blockID={40} />);
    await settle();
    expect(adBlock).toHaveBeenCalledWith(40, '203.0.113.9', '', '172');
    expect(view.toJSON()).toBeNull();
  });

  // The lookup is awaited before the block request, so its rejection skips the request and leaves
  // the hook's block at null.
  it('stays empty when the address lookup fails', async () => {
    ipLookup.mockRejectedValue('Unable to get IP address.');
    const view = await renderWithStore(<SmartAdBlock blockID={40} />);
    await settle();
    expect(adBlock).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });
});

describe('ad tile block', () => {
  // The extra fields are spread last and replace whole top-level keys: passing picture as {}
  // removes the backdrops instead of merging with them.
  const programEntry = (extra: Record<string, unknown> = {}) => ({
    type: 'program',
    itemable_type: 'program',
    program: {
      id: 9,
      title: 'Own program',
      synopsis: '<p>Program <b>synopsis</b></p>',
      publication: { fr: { is_free: 1 } },
    },
    picture: {
      lg_backdrops: [
        { url: 'https://cdn/lg.png', converted: { mobile: 'https://cdn/lg-mobile.png' } },
      ],
    },
    configuration: { show_cta_button: true },
    cta_label: 'Watch',
    ...extra,
  });

  it('draws the program tile beside the ad, and opens the program', async () => {
    adBlock.mockResolvedValue({ items: [programEntry(), { type: 'ad', details: PLACEMENT }] });
    await renderWithStore(<SmartAdPaves blockID={41} navigation={navigation} />);
    await settle();
    expect(screen.getByText('Own program')).toBeTruthy();
    // The markup of the synopsis is stripped, leaving its text on one line.
    expect(screen.getByText('Program synopsis')).toBeTruthy();
    // The label comes from is_free in the program's publication, not from a field of the entry
    // itself.
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('Watch')).toBeTruthy();
    // The default state is a phone, so the 'mobile' variant is chosen over the plain url.
    expect(screen.getByTestId('ad-paves-picture')).toHaveProp('source', {
      uri: 'https://cdn/lg-mobile.png',
    });
    expect(screen.getByTestId('ad-paves-darkening')).toBeTruthy();
    expect(screen.getByTestId('smart-ad-banner')).toHaveStyle({ height: 460 });

    await fireEvent.press(screen.getByText('Own program'));
    // The program's own id, 9, becomes idFilm; the other parameters are left open on purpose by
    // objectContaining.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Program',
      expect.objectContaining({ idFilm: 9 }),
    );
  });

  it('falls back to the picture address when the device variant is missing', async () => {
    const picture = {
      lg_backdrops: [
        { url: 'https://cdn/lg.png', converted: { tablet: 'https://cdn/lg-tablet.png' } },
      ],
    };
    // On a phone the 'mobile' variant is looked for; only 'tablet' exists here, so the plain url
    // is used. The answer also has no ad item, hence no banner.
    adBlock.mockResolvedValue({ items: [programEntry({ picture })] });
    await renderWithStore(<SmartAdPaves blockID={41} navigation={navigation} />);
    await settle();
    expect(screen.getByTestId('ad-paves-picture')).toHaveProp('source', {
      uri: 'https://cdn/lg.png',
    });
    expect(screen.queryByTestId('smart-ad-banner')).toBeNull();
  });

  it("takes the content's backdrop when the entry has no large backdrop", async () => {
    resetTestStore(state(true));
    const program = {
      id: 9,
      title: 'P',
      picture: { backdrops: [{ url: 'b.png', converted: { tablet: 'b-tablet.png' } }] },
    };
    // An empty picture on the entry sends the lookup on to the program's backdrops, where the
    // tablet state picks the 'tablet' variant.
    adBlock.mockResolvedValue({ items: [programEntry({ picture: {}, program })] });
    await renderWithStore(<SmartAdPaves blockID={41} navigation={navigation} />);
    await settle();
    expect(screen.getByTestId('ad-paves-picture')).toHaveProp('source', { uri: 'b-tablet.png' });
    expect(screen.getByTestId('ad-row-paves')).toHaveStyle({
      flexDirection: 'row',
      paddingLeft: 40,
    });
  });

  // Tile and ad do not depend on each other: without a program the tile stays as an empty, inert
  // place and the banner still draws.
  it('draws an empty tile without a program entry, whose press does nothing', async () => {
    adBlock.mockResolvedValue({ items: [{ type: 'ad', details: PLACEMENT }] });
    await renderWithStore(<SmartAdPaves blockID={41} navigation={navigation} />);
    await settle();
    expect(screen.getByTestId('ad-paves-tile')).toBeTruthy();
    expect(screen.queryByTestId('ad-paves-picture')).toBeNull();
    expect(screen.queryByTestId('ad-paves-darkening')).toBeNull();
    await fireEvent.press(screen.getByTestId('ad-paves-tile'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('smart-ad-banner')).toBeTruthy();
  });

  // An empty string counts as a given text, so the title '' hides the program's own 'Hidden'. The
  // button needs show_cta_button, which the empty configuration lacks, although cta_label is still
  // 'Watch'.
  it("keeps the entry's own empty texts and leaves the picture clear without texts or button", async () => {
    adBlock.mockResolvedValue({
      items: [
        programEntry({
          title: '',
          description: '',
          configuration: {},
          program: { id: 9, title: 'Hidden' },
        }),
      ],
    });
    await renderWithStore(<SmartAdPaves blockID={41} navigation={navigation} />);
    await settle();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('ad-paves-darkening')).toBeNull();
    expect(screen.queryByTestId('ad-paves-cta')).toBeNull();
  });
});
