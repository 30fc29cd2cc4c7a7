/** In-app browser for tests: records what was opened instead of showing it. */
import type { InAppBrowserLook, InAppBrowserService } from './types';

export interface OpenedPage {
  url: string;
  look: InAppBrowserLook;
}

let available = true;
const opened: OpenedPage[] = [];

export const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => available,
  async open(url, look) {
    opened.push({ url, look: { ...look } });
  },
};

/** Pages opened since the last reset, oldest first. */
export function openedPages(): readonly OpenedPage[] {
  return opened;
}

export function setInAppBrowserAvailable(value: boolean): void {
  available = value;
}

export function resetFakeInAppBrowser(): void {
  available = true;
  opened.length = 0;
}
