/** The back request for tests: `pressBack` runs the handlers as the system would. */
import type { BackHandlerService, BackPressHandler } from './types';

let handlers: BackPressHandler[] = [];

export const backHandler: BackHandlerService = {
  addEventListener(handler) {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter(h => h !== handler);
      },
    };
  },
};

/** Sends a back request; true when a handler consumed it. */
export function pressBack(): boolean {
  return [...handlers].reverse().some(handler => handler());
}

export function backHandlerCount(): number {
  return handlers.length;
}

export function resetFakeBackHandler(): void {
  handlers = [];
}
