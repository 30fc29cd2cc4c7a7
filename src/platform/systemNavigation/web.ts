/**
 * The browser's form of the player's full screen: the page goes full screen and, where the
 * browser allows it (phones; a desktop browser refuses), the orientation is locked to landscape,
 * as the device player is. A browser that refuses either keeps the page as it is, silently: the
 * player works the same in a window.
 */
import type { SystemNavigationService } from './types';

interface FullscreenDocument {
  readonly fullscreenElement: Element | null;
  readonly documentElement: { requestFullscreen?(options?: object): Promise<void> };
  exitFullscreen?(): Promise<void>;
}

interface LockableOrientation {
  lock?(orientation: 'landscape'): Promise<void>;
  unlock?(): void;
}

const quietly = (run: () => Promise<void> | void | undefined): Promise<void> => {
  try {
    return Promise.resolve(run()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

export function createFullScreen(
  doc: FullscreenDocument,
  orientation: LockableOrientation | undefined,
): SystemNavigationService {
  /** whether the page is full screen because the player asked */
  let ours = false;
  return {
    hideSystemNavigation() {
      if (doc.fullscreenElement || !doc.documentElement.requestFullscreen) {
        return;
      }
      void quietly(async () => {
        await doc.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
        ours = true;
        // the lock is granted only in full screen
        await orientation?.lock?.('landscape');
      });
    },
    showSystemNavigation() {
      void quietly(() => orientation?.unlock?.());
      if (ours && doc.fullscreenElement) {
        void quietly(() => doc.exitFullscreen?.());
      }
      ours = false;
    },
  };
}
