/** Playback: the launchers, their rules and results, and the player's shared state. */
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
export * from '../store/player';
export { setPlayingContentParams, setPlayingVideoID } from '../store/playingContent/actions';
export { PlayerScreen } from './screen/PlayerScreen';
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
  type DownloadRecordCallback,
  type DownloadableFilm,
} from './downloadLauncher';
export { ChromeCastUI, MiniControlCastButton } from './cast';
export { installCatalogueHelpers, type CatalogueHelpers } from './catalogueHelpers';
