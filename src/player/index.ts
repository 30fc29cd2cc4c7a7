/**
 * Playback: the play launcher, its rules and results, and the player's shared state. The player's
 * screen and the cast bar are not here: the app loads them when first drawn (src/app/screens.ts),
 * so what the home imports to start a playback does not carry them.
 */
export {
  BITMOVIN_STATUS,
  generateAnalyticsParams,
  getBooleanValue,
  getStartEndTimeCodes,
  getStartFrom,
  getUserEmail,
  isFreeContent,
  isRentalProgram,
  type BitmovinStatus,
} from './launcher/rules';
export {
  initPlayLauncher,
  playBonus,
  playFilm,
  preloadPlayLauncher,
  storeThumbnailFiles,
} from './launchOnDemand';
export type {
  BonusVideo,
  FilmRecord,
  LaunchResult,
  LauncherDeps,
  PlayRequest,
  StoredVideoEntry,
} from './playLauncher';
export {
  accessRefusal,
  launchFailed,
  launchRefused,
  launchStarted,
  type LaunchOutcome,
  type PlayableContent,
} from './launcher/rules';
export { preparePlayback } from './preparePlayback';
export * from '../store/player';
export { setPlayingContentParams, setPlayingVideoID } from '../store/playingContent/actions';
export { installCatalogueHelpers, type CatalogueHelpers } from './catalogueHelpers';
