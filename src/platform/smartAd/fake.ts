/**
 * The native ad module for tests: records every call, lets a test send native events, and draws
 * the banner view as a plain view carrying its inputs.
 */
import React from 'react';
import { View } from 'react-native';

import type { SmartAdBannerViewProps, SmartAdEventEmitter, SmartAdNativeModule } from './types';

export interface FakeSmartAdCall {
  method: string;
  args: unknown[];
}

let calls: FakeSmartAdCall[] = [];
let lookups = 0;
let emitters = 0;
let listeners = new Map<string, Set<(...args: unknown[]) => void>>();

function record(method: string) {
  return (...args: unknown[]) => {
    calls.push({ method, args });
    return Promise.resolve(true);
  };
}

const fakeModule: SmartAdNativeModule = {
  initialize: record('initialize'),
  initializeRewardedVideo: record('initializeRewardedVideo'),
  initializeInterstitial: record('initializeInterstitial'),
  initializeInterstitialAndShow: record('initializeInterstitialAndShow'),
  showRewardedVideo: record('showRewardedVideo'),
  loadRewardedVideoAd: record('loadRewardedVideoAd'),
  nativeConstant: 'fake',
};

export function getSmartAdModule(): SmartAdNativeModule | null {
  lookups += 1;
  return fakeModule;
}

export function createSmartAdEmitter(_module: SmartAdNativeModule): SmartAdEventEmitter {
  emitters += 1;
  return {
    addListener(eventName, listener) {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: () => listeners.get(eventName)?.delete(listener) };
    },
    removeAllListeners(eventName) {
      listeners.delete(eventName);
    },
  };
}

export function SmartAdBannerView({ style, bannerData, bannerHeight }: SmartAdBannerViewProps) {
  return React.createElement(View, {
    testID: 'smart-ad-banner',
    style,
    accessibilityLabel: `ad ${String(bannerData?.siteID)}/${String(bannerData?.pageID)}/${String(
      bannerData?.formatID,
    )} ${bannerHeight}`,
  });
}

export const fakeSmartAd = {
  get calls(): FakeSmartAdCall[] {
    return [...calls];
  },
  callsOf(method: string): unknown[][] {
    return calls.filter(call => call.method === method).map(call => call.args);
  },
  /** how often the native module was looked up, and how many emitters were made on it */
  get lookups(): number {
    return lookups;
  },
  get emitters(): number {
    return emitters;
  },
  listenerCount(eventName: string): number {
    return listeners.get(eventName)?.size ?? 0;
  },
  /** sends a native event to its listeners */
  emit(eventName: string, ...args: unknown[]): void {
    [...(listeners.get(eventName) ?? [])].forEach(listener => listener(...args));
  },
  reset(): void {
    calls = [];
    lookups = 0;
    emitters = 0;
    listeners = new Map();
  },
};
