/** In-memory status bar for tests: a settable height, answered at once or held until `answer()`. */
import type { StatusBarService } from './types';

let height = 0;
let deferred = false;
let waiting: Array<(height: number) => void> = [];

export const statusBarFake = {
  setHeight(value: number) {
    height = value;
  },
  /** hold the answers (as iOS does) until `answer()` */
  defer(value = true) {
    deferred = value;
  },
  answer() {
    const pending = waiting;
    waiting = [];
    pending.forEach(callback => callback(height));
  },
  reset() {
    height = 0;
    deferred = false;
    waiting = [];
  },
};

export const statusBar: StatusBarService = {
  readStatusBarHeight(onHeight) {
    if (deferred) {
      waiting.push(onHeight);
      return;
    }
    onHeight(height);
  },
};

export const readStatusBarHeight = statusBar.readStatusBarHeight;
