/**
 * What the one download manager is built with, and the manager once it is. This holds no code
 * of the manager's own: the app installs it at start-up while the manager's code is fetched only
 * with the first screen that follows downloads (or once the home's first pictures show).
 */
import type { DownloadManagerDeps, DownloadManagerImpl } from './manager';

interface Held {
  makeDeps?: () => DownloadManagerDeps;
  /** called with each manager as it is created */
  onCreate?: (manager: DownloadManagerImpl) => void;
  instance?: DownloadManagerImpl;
}

/** Shared with the manager's accessor (index.ts), which creates the instance. */
export const held: Held = {};

/**
 * Hands over what the manager is built with, and what to do with it once created (the root
 * tells the viewer of every failure); called once by the app at start-up.
 */
export function installDownloadManager(
  deps: () => DownloadManagerDeps,
  onCreate?: (manager: DownloadManagerImpl) => void,
): void {
  held.makeDeps = deps;
  held.onCreate = onCreate;
}

/**
 * Stops the one manager (its timer, event and lifecycle subscriptions) and forgets it: the next
 * `getInstance` builds a new one. The root calls it when it unmounts.
 */
export function releaseDownloadManager(): void {
  held.instance?.stop();
  held.instance = undefined;
}
