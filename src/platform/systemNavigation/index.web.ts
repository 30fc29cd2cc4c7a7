/** A browser has no system navigation bar. */
import type { SystemNavigationService } from './types';

export const systemNavigation: SystemNavigationService = {
  hideSystemNavigation: () => undefined,
  showSystemNavigation: () => undefined,
};
