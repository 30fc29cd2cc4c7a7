/**
 * The device's download module: `BitmovinPlayback` on Android, `ChangeViewBridge` on iOS, with
 * their events on the native event emitter. The modules are looked up when the layer is created,
 * not when this file loads; a build without them starts with a module that never answers. On iOS
 * the layer asks the status again after each progress below 100 (iosStatusCheck.ts).
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { checkStatusAfterProgress } from './iosStatusCheck';
import type {
  AndroidDownloadModule,
  DownloadEventSource,
  DownloadModule,
  IosDownloadModule,
} from './types';

export * from './types';

/** Stands in for a module the build does not link: every call resolves with nothing. */
const unlinked = new Proxy({}, { get: () => async () => undefined });
const silentEvents: DownloadEventSource = { addListener: () => ({ remove: () => undefined }) };

function emitterOf(native: object | undefined): DownloadEventSource {
  return native
    ? // the modules emit through React Native's listener methods; their events are typed here
      (new NativeEventEmitter(native as never) as unknown as DownloadEventSource)
    : silentEvents;
}

export function createDownloadModule(): DownloadModule {
  if (Platform.OS === 'ios') {
    const native = NativeModules.ChangeViewBridge as IosDownloadModule | undefined;
    const events = emitterOf(native);
    if (native) {
      checkStatusAfterProgress(native, events);
    }
    return { os: 'ios', module: native ?? (unlinked as IosDownloadModule), events };
  }
  const native = NativeModules.BitmovinPlayback as AndroidDownloadModule | undefined;
  return {
    os: 'android',
    module: native ?? (unlinked as AndroidDownloadModule),
    events: emitterOf(native),
  };
}
