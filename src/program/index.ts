/** The program and serie page, and the blocks the collection page reuses. */
export { Program, type ProgramProps } from './Program';
export { VideoInfo, type VideoInfoProps } from './VideoInfo';
export { ProgramMetadata, type ProgramMetadataProps } from './metadata/ProgramMetadata';
export { CircleProgressBar } from './CircleProgressBar';
export {
  ProgramRecommendation,
  type ProgramRecommendationProps,
} from './similar/ProgramRecommendation';
export {
  checkIfSerieType,
  checkShowSideImage,
  checkSideImageType,
  getPageBannerBlock,
  getProgramFromNavigationParam,
  getSideImage,
  getTemplateLayout,
  sideColumnWidth,
  useDefaultProgramData,
} from './templateRules';
export { BlockItemType, ProgramTemplate } from './types';
export type { EpisodeRecord, ProgramDetails, ProgramRouteParams, TagPressData } from './types';
export { launchTrailer, userEmailOf } from './playRoad';
export { setRecomendationTitle } from './playerBridge';
