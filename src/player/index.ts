/**
 * Playback: the launchers, their rules and results, and the player's shared state. The player's
 * screen and the cast bar are not here: the app loads them when first drawn (src/app/screens.ts),
 * so what the home imports to start a playback does not carry them.
 */
export {
  BITMOVIN_STATUS,
  generateAnalyticsParams,
  getBooleanValue,
  getEpisodeStreamsSource,
  getStartEndTimeCodes,
  getStartFrom,
  getUserEmail,
  initPlayLauncher,
  isFreeContent,
  isRentalProgram,
  playBonus,
  playFilm,
  type BitmovinStatus,
  type BonusVideo,
  type FilmRecord,
  type LaunchResult,
  type LauncherDeps,
  type PlayRequest,
  type StoredVideoEntry,
} from './playLauncher';
export { preparePlayback } from './preparePlayback';
export * from '../store/player';
export { setPlayingContentParams, setPlayingVideoID } from '../store/playingContent/actions';
export {
  createDownloadLauncher,
  deleteFilm,
  downloadAttributionValues,
  downloadFilm,
  getNextPreviouseEpisode,
  initDownloadLauncher,
  isHaveNextAndPreviouseShow,
  notEnoughStorageMessage,
  type DownloadLauncher,
  type DownloadLauncherDeps,
  type DownloadRecord,
  type DownloadRequest,
  type DownloadableFilm,
} from './downloadLauncher';
export { installCatalogueHelpers, type CatalogueHelpers } from './catalogueHelpers';
