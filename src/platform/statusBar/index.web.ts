/** A browser page has no system status bar over it. */
import type { StatusBarService } from './types';

export const statusBar: StatusBarService = {
  readStatusBarHeight(onHeight) {
    onHeight(0);
  },
};

export const readStatusBarHeight = statusBar.readStatusBarHeight;
