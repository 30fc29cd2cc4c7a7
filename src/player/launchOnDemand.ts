/**
 * The play launcher as the app and the play buttons reach it. Its code (the rights checks, the
 * stream and resume requests) is no part of the first screen: it is fetched at the first play, or
 * ahead with `preloadPlayLauncher`, and installed then with what the app handed over. The
 * keeping of a download's seek thumbnails waits for its first use in the same way.
 */
import type { LaunchOutcome } from './launcher/rules';
import type { BonusVideo, LauncherDeps, PlayLauncher, PlayRequest } from './playLauncher';

let deps: LauncherDeps | undefined;
let code: Promise<Pick<PlayLauncher, 'playFilm' | 'playBonus'>> | undefined;

/** The installed launcher once its code is here (before the app installs one, the module's own). */
function load(): Promise<Pick<PlayLauncher, 'playFilm' | 'playBonus'>> {
  code ??= import('./playLauncher').then(
    module => (deps ? module.initPlayLauncher(deps) : module),
    (error: unknown) => {
      // a fetch that failed (the network went) is tried again at the next play
      code = undefined;
      throw error;
    },
  );
  return code;
}

/** Installs the app's launcher; called once by the app with its store and navigation. */
export function initPlayLauncher(given: LauncherDeps): void {
  deps = given;
  code = undefined;
}

/** Fetches the launcher's code now, so that a play pressed later does not wait for it. */
export function preloadPlayLauncher(): void {
  load().catch(() => undefined);
}

/** Plays a film or an episode; nothing until the app installed the launcher. */
export async function playFilm(request: PlayRequest): Promise<LaunchOutcome | undefined> {
  return (await load()).playFilm(request);
}

/** Plays a bonus video of a program; nothing until the app installed the launcher. */
export async function playBonus(
  bonus: BonusVideo | null | undefined,
  startFrom?: number,
  adsTarget?: string | null,
): Promise<LaunchOutcome | undefined> {
  return (await load()).playBonus(bonus, startFrom, adsTarget);
}

/**
 * Keeps the seek thumbnails of an item being downloaded (src/player/data/thumbnailFiles.ts); its
 * code comes with the first download, not with the first screen.
 */
export async function storeThumbnailFiles(trackUrl: unknown): Promise<boolean> {
  return (await import('./data/thumbnailFiles')).storeThumbnailFiles(trackUrl);
}
