/** The home tab, its block list and the tiles and rows other screens place. */
export { Accueil } from './Accueil';
export { CustomListView } from './CustomListView';
export { Row, type RowProps } from './Row';
export { firstPictures } from './firstPictures';
export { Poster, type PosterProps } from './tiles/Poster';
export { PosterPlayback, type PosterPlaybackProps } from './tiles/PosterPlayback';
export { FreeTag, type FreeTagProps } from './tiles/FreeTag';
export { RenderDuration } from './tiles/RenderDuration';
export { ResumePlaybackBar } from './tiles/ResumePlaybackBar';
export { renderCustomText, renderRowMetadata, renderSingleText } from './metadataLines';
export * from '../common/content/blockTypes';
export * from './presentation';
export * from './routing';
export * from './pictures';
export * from './sizing';
export {
  selectCatalogueContext,
  useCatalogueContext,
  useRoutingContext,
  type CatalogueContext,
} from './catalogueContext';
export {
  getAskedNotificationPermission,
  saveAskedNotificationPermission,
} from './notificationPermission';
export { PlaybackApi } from '../api/playbackApi';
export type * from './types';
// used by the finding screens of the Explorer (metadata page, selections, all-values page)
export { TextPosterXl, type TextPosterXlProps } from './xl/TextPosterXl';
export { displayInterstitialAd } from './ads/displayInterstitialAd';
export { ScreenPage } from './ads/adTables';
