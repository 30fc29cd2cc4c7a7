/**
 * The iOS module does not always tell when a download ends or stalls: 1000 ms after each
 * progress below 100 its status is asked again, so the manager and every screen hear the state
 * through the usual "download status" event. Attached once, for the life of the module.
 */
import type { DownloadEventSource, IosDownloadModule, Subscription } from './types';

export const IOS_STATUS_CHECK_MS = 1000;

export function checkStatusAfterProgress(
  module: Pick<IosDownloadModule, 'checkDownloadStatus'>,
  events: DownloadEventSource,
  later: (run: () => void, ms: number) => unknown = setTimeout,
): Subscription {
  return events.addListener('download progress', ({ id, progress }) => {
    if (progress < 100) {
      later(() => {
        try {
          void Promise.resolve(module.checkDownloadStatus(String(id))).catch(() => undefined);
        } catch {
          // a module that throws is asked again at the next progress
        }
      }, IOS_STATUS_CHECK_MS);
    }
  });
}
