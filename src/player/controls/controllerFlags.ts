/**
 * State of the playback controller that outlives one player screen: the end-of-item flags and
 * the pending hide timer of the bars. A new player screen starts with what the last one left;
 * the controller's reset sets three of them back at every mount.
 */
export interface ControllerFlags {
  isSeasonPrefetchArmed: boolean;
  isNextEpisodeOfferArmed: boolean;
  hasPlaybackFinished: boolean;
  hudTimer: ReturnType<typeof setTimeout> | undefined;
  isSkipIntroArmed: boolean;
  isEndOfItemOfferShown: boolean;
}

const initial = (): ControllerFlags => ({
  isSeasonPrefetchArmed: true,
  isNextEpisodeOfferArmed: true,
  hasPlaybackFinished: false,
  hudTimer: undefined,
  isSkipIntroArmed: true,
  isEndOfItemOfferShown: false,
});

export const controllerFlags: ControllerFlags = initial();

/** Back to the values of a fresh process (tests). */
export function resetControllerFlags(): void {
  if (controllerFlags.hudTimer !== undefined) {
    clearTimeout(controllerFlags.hudTimer);
  }
  Object.assign(controllerFlags, initial());
}
