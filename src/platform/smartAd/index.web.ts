/**
 * Ads are not available in a browser: no native module, and a banner view that keeps its area
 * empty.
 */
import React from 'react';
import { View } from 'react-native';

import type { SmartAdBannerViewProps, SmartAdEventEmitter, SmartAdNativeModule } from './types';

export function getSmartAdModule(): SmartAdNativeModule | null {
  return null;
}

export function createSmartAdEmitter(_module: SmartAdNativeModule): SmartAdEventEmitter {
  return {
    addListener: () => ({ remove: () => undefined }),
    removeAllListeners: () => undefined,
  };
}

export function SmartAdBannerView({ style }: SmartAdBannerViewProps): React.JSX.Element {
  return React.createElement(View, { style });
}
