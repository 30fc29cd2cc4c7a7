/** The page's screen wake lock, where the browser offers one. */
import type { KeepAwakeService } from './types';

let lock: Promise<WakeLockSentinel | null> | null = null;

export const keepAwake: KeepAwakeService = {
  activate() {
    const wakeLock = 'wakeLock' in navigator ? navigator.wakeLock : undefined;
    lock ??= wakeLock ? wakeLock.request('screen').catch(() => null) : Promise.resolve(null);
  },
  deactivate() {
    const held = lock;
    lock = null;
    held?.then(sentinel => sentinel?.release()).catch(() => undefined);
  },
};
