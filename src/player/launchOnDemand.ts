/**
 * The play launcher as the app and the play buttons reach it. Its code (the rights checks, the
 * stream and resume requests) is no part of the first screen: it is fetched at the first play, or
 * ahead with `preloadPlayLauncher`, and installed then with what the app handed over. The
 * keeping of a download's seek thumbnails waits for its first use in the same way.
 */
import { onFirstUse } from '../common/moduleImport/onFirstUse';
import { retryableImport } from '../common/moduleImport';
import { StringCode, translate } from '../i18n';
import { snackbarShowError } from '../store/snackbar/actions';
import { launchFailed, type LaunchOutcome } from './launcher/rules';
import type { BonusVideo, LauncherDeps, PlayLauncher, PlayRequest } from './playLauncher';

/** The installed launcher once its code is here (before the app installs one, the module's own). */
const code = onFirstUse(
  () => import('./playLauncher'),
  (module, deps: LauncherDeps | undefined): Pick<PlayLauncher, 'playFilm' | 'playBonus'> =>
    deps ? module.initPlayLauncher(deps) : module,
);
let installed: LauncherDeps | undefined;

/**
 * The launcher itself, or, when its code could not be fetched (the network went before it came),
 * a launch that failed for want of a network, which the viewer is told of as a launch is.
 */
async function load(): Promise<Pick<PlayLauncher, 'playFilm' | 'playBonus'>> {
  try {
    return await code.get();
  } catch {
    const message = translate(StringCode.NoNetworkConnection);
    const failed = async () => {
      installed?.dispatch(snackbarShowError(message));
      return launchFailed('offline', message);
    };
    return { playFilm: failed, playBonus: failed };
  }
}

/** Installs the app's launcher; called once by the app with its store and navigation. */
export function initPlayLauncher(deps: LauncherDeps): void {
  installed = deps;
  code.install(deps);
}

/** Fetches the launcher's code now, so that a play pressed later does not wait for it. */
export const preloadPlayLauncher = code.preload;

const thumbnailFiles = retryableImport(() => import('./data/thumbnailFiles'));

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
  return (await thumbnailFiles()).storeThumbnailFiles(trackUrl);
}
