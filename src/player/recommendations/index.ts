export { PlayerRecomendation, type PlayerRecomendationProps } from './PlayerRecomendation';
export { RecomendationItem, type RecomendationItemProps } from './RecomendationItem';
export { RecommendationsRow, type RecommendationsRowProps } from './RecommendationsRow';
export {
  clearSeriesAndSeasonTitle,
  resolveRecommendation,
  syncSeriesAndSeasonTitle,
} from './resolve';
