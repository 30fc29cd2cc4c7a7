/** Keep-awake for tests: remembers whether the screen is held on. */
import type { KeepAwakeService } from './types';

let awake = false;

export const keepAwake: KeepAwakeService = {
  activate: () => {
    awake = true;
  },
  deactivate: () => {
    awake = false;
  },
};

export const isKeptAwake = () => awake;

export function resetFakeKeepAwake(): void {
  awake = false;
}
