/** System navigation bar for tests: remembers whether it is hidden. */
import type { SystemNavigationService } from './types';

let hidden = false;

export const systemNavigation: SystemNavigationService = {
  hideSystemNavigation: () => {
    hidden = true;
  },
  showSystemNavigation: () => {
    hidden = false;
  },
};

export const isSystemNavigationHidden = () => hidden;

export function resetFakeSystemNavigation(): void {
  hidden = false;
}
