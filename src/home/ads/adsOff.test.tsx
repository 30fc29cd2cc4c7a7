/* Advertising as this build ships it: switched off. */
import { act } from '@testing-library/react-native';
import React from 'react';

import * as content from '../../api/content';
import * as helpers from '../../common/helpers';
import { fakeSmartAd } from '../../platform/smartAd/fake';
import { renderWithStore, resetTestStore } from '../testing/testStore';
import { isUseAds } from './adsSwitch';
import { ScreenPage } from './adTables';
import { displayInterstitialAd } from './displayInterstitialAd';
import { SmartAdBlock } from './SmartAdBlock';
import { SmartAdBridge } from './SmartAdBridge';
import { SmartAdPaves } from './SmartAdPaves';

/**
 * These spies are given no replacement, so a call would still reach the real function; they only
 * record that it happened.
 */
const adBlock = jest.spyOn(content, 'getAdBlockDetails');
const pageAd = jest.spyOn(content, 'getAdPageInfo');
const ipLookup = jest.spyOn(helpers, 'getPublicIP');

beforeEach(() => {
  resetTestStore({
    AppState: { isTablet: false },
    generalConstants: { PlatformChildrenId: '172', userId: '' },
  });
});

it('is switched off in this build, and the native module is never looked up', () => {
  expect(isUseAds).toBe(false);
  // The bridge is a bare object while ads are off, so callers have to test for a method before
  // using it.
  expect(SmartAdBridge).toEqual({});
  expect(fakeSmartAd.lookups).toBe(0);
  expect(fakeSmartAd.emitters).toBe(0);
});

it('draws nothing for the ad blocks and asks for nothing', async () => {
  const view = await renderWithStore(
    <>
      <SmartAdBlock blockID={40} />
      <SmartAdPaves blockID={41} navigation={{ navigate: jest.fn() }} />
    </>,
  );
  // Effects and pending promises get their turn first; without this the negative checks below
  // could pass before a request had even started.
  await act(async () => undefined);
  expect(view.toJSON()).toBeNull();
  expect(ipLookup).not.toHaveBeenCalled();
  expect(adBlock).not.toHaveBeenCalled();
});

it('requests no interstitial for any page', async () => {
  for (const page of Object.values(ScreenPage)) {
    // Awaiting each page in turn means any request or native call it made is recorded before the
    // checks after the loop.
    await displayInterstitialAd(page, '172');
  }
  expect(pageAd).not.toHaveBeenCalled();
  expect(fakeSmartAd.calls).toEqual([]);
});
