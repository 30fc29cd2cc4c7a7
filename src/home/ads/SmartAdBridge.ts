/**
 * `SmartAdBridge`: the app's native ad module with its event subscriptions. Set up once, when the
 * app loads, and only while advertising is switched on; otherwise it is an empty object and the
 * native module is never looked up.
 */
import { createSmartAdEmitter, getSmartAdModule } from '../../platform/smartAd';
import type { SmartAdNativeModule, SmartAdSubscription } from '../../platform/smartAd';
import { SMART_AD_EVENTS, SmartAdListener } from './adTables';
import { isUseAds } from './adsSwitch';

/**
 * Wraps a native ad module with event subscriptions that can be removed by passing the same
 * function again. `createSmartAdBridge` keeps one map per known event, from listener to
 * subscription, and both the public add and remove operations and the load-and-show operation go
 * through those maps. `setUp` builds the shared `SmartAdBridge` when the module loads.
 */
type Listener = (...args: unknown[]) => void;

export interface SmartAdBridgeOperations {
  initialize(value: unknown): unknown;
  initializeRewardedVideo(a: unknown, b: unknown, c: unknown, d: unknown): unknown;
  initializeInterstitial(a: unknown, b: unknown, c: unknown): unknown;
  initializeInterstitialAndShow(siteId: unknown, pageId: unknown, formatId: unknown): unknown;
  showRewardedVideo(): unknown;
  loadRewardedVideo(value?: unknown): unknown;
  /**
   * Gives no result to wait for: success and failure arrive as native events, which the bridge
   * handles itself.
   */
  loadAndShowRewardedVideo(value?: unknown): void;
  addEventListener(eventName: string, listener: Listener): void;
  removeEventListener(eventName: string, listener: Listener): void;
  removeAllListeners(): void;
}

/**
 * Partial because the bridge can be the empty object, so callers have to allow for each member
 * being absent.
 */
export type SmartAdBridgeType = Partial<SmartAdNativeModule & SmartAdBridgeOperations>;

/** The bridge over a native module: its members unchanged, plus the operations above. */
export function createSmartAdBridge(
  module: SmartAdNativeModule,
): SmartAdNativeModule & SmartAdBridgeOperations {
  const emitter = createSmartAdEmitter(module);
  // All maps are created up front from `SMART_AD_EVENTS`. An event name outside that table has no
  // map, and adding or removing a listener for it does nothing.
  const subscriptions = new Map<string, Map<Listener, SmartAdSubscription>>(
    SMART_AD_EVENTS.map(name => [name, new Map()]),
  );

  const addEventListener = (eventName: string, listener: Listener) => {
    const map = subscriptions.get(eventName);
    if (!map || typeof listener !== 'function') {
      return;
    }
    // One subscription per function and event: a second one replaces the first.
    map.get(listener)?.remove();
    // The function itself is the key, so a caller must keep the reference: an equal-looking new
    // arrow function will not find this subscription.
    map.set(listener, emitter.addListener(eventName, listener));
  };

  const removeEventListener = (eventName: string, listener: Listener) => {
    const map = subscriptions.get(eventName);
    const subscription = map?.get(listener);
    if (map && subscription) {
      subscription.remove();
      map.delete(listener);
    }
  };

  return {
    ...module,
    // These members follow the spread and so win over native ones of the same name. They call
    // through `module`, which keeps it as the receiver.
    initialize: value => module.initialize(value),
    initializeRewardedVideo: (a, b, c, d) => module.initializeRewardedVideo(a, b, c, d),
    initializeInterstitial: (a, b, c) => module.initializeInterstitial(a, b, c),
    initializeInterstitialAndShow: (siteId, pageId, formatId) =>
      module.initializeInterstitialAndShow(siteId, pageId, formatId),
    showRewardedVideo: () => module.showRewardedVideo(),
    // The native method has a different name, and an omitted value reaches it as null, not
    // undefined.
    loadRewardedVideo: value => module.loadRewardedVideoAd(value ?? null),
    // Each call makes its own pair of listeners, and whichever event comes first removes both, so
    // nothing stays subscribed after the outcome.
    loadAndShowRewardedVideo: value => {
      const onLoaded: Listener = () => {
        module.showRewardedVideo();
        removeBoth();
      };
      const onFailed: Listener = () => removeBoth();
      // Declared after the handlers that use it; they run only when an event arrives, by which
      // time it is assigned.
      const removeBoth = () => {
        removeEventListener(SmartAdListener.RewardedVideoAdLoaded, onLoaded);
        removeEventListener(SmartAdListener.RewardedVideoAdFailedToLoad, onFailed);
      };
      // Both listeners are in place before the load is requested, so a quick answer cannot be
      // missed.
      addEventListener(SmartAdListener.RewardedVideoAdLoaded, onLoaded);
      addEventListener(SmartAdListener.RewardedVideoAdFailedToLoad, onFailed);
      module.loadRewardedVideoAd(value ?? null);
    },
    addEventListener,
    removeEventListener,
    // Empties the inner maps but keeps them, so listeners can be added again afterwards.
    removeAllListeners: () => {
      for (const [name, map] of subscriptions) {
        emitter.removeAllListeners(name);
        map.clear();
      }
    },
  };
}

function setUp(): SmartAdBridgeType {
  if (!isUseAds) {
    return {};
  }
  const module = getSmartAdModule();
  // Advertising can be on while the native module is missing; the result is then the same empty
  // object.
  return module ? createSmartAdBridge(module) : {};
}

export const SmartAdBridge: SmartAdBridgeType = setUp();

