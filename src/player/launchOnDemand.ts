/**
 * The play launcher as the app and the play buttons reach it. Its code (the rights checks, the
 * stream and resume requests) is no part of the first screen: it is fetched at the first play, or
 * ahead with `preloadPlayLauncher`, and installed then with what the app handed over.
 */
import type { LaunchOutcome } from './launcher/rules';
import type { BonusVideo, LauncherDeps, PlayLauncher, PlayRequest } from './playLauncher';

type Code = typeof import('./playLauncher');

let deps: LauncherDeps | undefined;
let code: Promise<{ module: Code; launcher: PlayLauncher | null }> | undefined;

function load(): Promise<{ module: Code; launcher: PlayLauncher | null }> {
  code ??= import('./playLauncher').then(
    module => ({ module, launcher: deps ? module.initPlayLauncher(deps) : null }),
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
  const { launcher } = await load();
  return launcher ? launcher.playFilm(request) : undefined;
}

/** Plays a bonus video of a program; nothing until the app installed the launcher. */
export async function playBonus(
  bonus: BonusVideo | null | undefined,
  startFrom?: number,
  adsTarget?: string | null,
): Promise<LaunchOutcome | undefined> {
  const { launcher } = await load();
  return launcher ? launcher.playBonus(bonus, startFrom, adsTarget) : undefined;
}
