/** The program and serie page, and the blocks the collection page reuses. */
export { Program } from './Program';
export { VideoInfo } from './VideoInfo';
export { ProgramMetadata } from './metadata/ProgramMetadata';
export { ProgramRecommendation } from './similar/ProgramRecommendation';
export { checkSideImageType, getPageBannerBlock } from './templateRules';
export type { ProgramDetails } from './types';
export { launchTrailer, userEmailOf } from './playRoad';
export { setRecomendationTitle } from './playerBridge';
