/** The native ad module and banner view of the app's own platform code. */
import React from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  requireNativeComponent,
  type HostComponent,
} from 'react-native';

import type { SmartAdBannerViewProps, SmartAdEventEmitter, SmartAdNativeModule } from './types';

/** The native module; looked up only when an ad operation needs it. */
export function getSmartAdModule(): SmartAdNativeModule | null {
  return (NativeModules.SmartAd as SmartAdNativeModule | undefined) ?? null;
}

export function createSmartAdEmitter(module: SmartAdNativeModule): SmartAdEventEmitter {
  // the SDK's module emits through React Native's own listener methods, which its type leaves out
  const emitter = new NativeEventEmitter(module as never);
  return {
    addListener: (eventName, listener) => emitter.addListener(eventName, listener),
    removeAllListeners: eventName => emitter.removeAllListeners(eventName),
  };
}

let nativeBannerView: HostComponent<SmartAdBannerViewProps> | null = null;

/** The native banner view, registered by the platform code under "SmartAdBannerView". */
export function SmartAdBannerView(props: SmartAdBannerViewProps): React.JSX.Element {
  if (!nativeBannerView) {
    nativeBannerView = requireNativeComponent<SmartAdBannerViewProps>('SmartAdBannerView');
  }
  return React.createElement(nativeBannerView, props);
}
