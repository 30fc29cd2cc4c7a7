/** A browser has no system navigation bar: the player's full screen is the page's (./web.ts). */
import type { SystemNavigationService } from './types';
import { createFullScreen } from './web';

export const systemNavigation: SystemNavigationService = createFullScreen(
  document,
  typeof screen !== 'undefined' ? screen.orientation : undefined,
);
