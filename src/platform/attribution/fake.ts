/** Install attribution for tests: records every call and lets a test deliver deep links. */
import type { AttributionDeepLink, AttributionInitOptions, AttributionService } from './types';

interface FakeAttributionState {
  inits: AttributionInitOptions[];
  events: { name: string; values: Record<string, unknown> }[];
  deepLinkCallbacks: ((link: AttributionDeepLink) => void)[];
  conversionCallbacks: ((data: unknown) => void)[];
  /**
   * While set, logEvent rejects with this error and records nothing.
   */
  logError: Error | null;
}

/**
 * Builds new arrays on each call, so events recorded before a reset cannot leak into the next
 * test.
 */
const initial = (): FakeAttributionState => ({
  inits: [],
  events: [],
  deepLinkCallbacks: [],
  conversionCallbacks: [],
  logError: null,
});

let state = initial();

export const attribution: AttributionService = {
  async initSdk(options) {
    state.inits.push(options);
    return 'ok';
  },
  onDeepLink(callback) {
    state.deepLinkCallbacks.push(callback);
    return () => {
      // Replaces the array instead of changing it, so a callback that removes itself during
      // deliverDeepLink does not make the running loop skip its neighbour. Matching is by function
      // identity.
      state.deepLinkCallbacks = state.deepLinkCallbacks.filter(entry => entry !== callback);
    };
  },
  onInstallConversionData(callback) {
    state.conversionCallbacks.push(callback);
    return () => {
      state.conversionCallbacks = state.conversionCallbacks.filter(entry => entry !== callback);
    };
  },
  async logEvent(name, values) {
    if (state.logError) {
      throw state.logError;
    }
    state.events.push({ name, values });
    return 'ok';
  },
};

export const fakeAttribution = {
  get inits() {
    // A copy, so a list a test has read neither grows with later calls nor lets the test alter the
    // record.
    return [...state.inits];
  },
  get events() {
    return [...state.events];
  },
  get deepLinkListeners() {
    return state.deepLinkCallbacks.length;
  },
  /** hands a deep link to every registered callback */
  deliverDeepLink(link: AttributionDeepLink) {
    state.deepLinkCallbacks.forEach(callback => callback(link));
  },
  failLogEvent(error: Error = new Error('attribution failed')) {
    state.logError = error;
  },
  reset() {
    // The service reads state anew on each call, so replacing the object also drops listeners and
    // a set failure.
    state = initial();
  },
};
