export { PlayerRecomendation, type PlayerRecomendationProps } from './PlayerRecomendation';
export { RecomendationItem, type RecomendationItemProps } from './RecomendationItem';
export {
  RecommendationsLayer,
  fetchRecommendationList,
  openRecommendations,
} from './RecommendationsLayer';
export {
  clearSeriesAndSeasonTitle,
  resolveRecommendation,
  syncSeriesAndSeasonTitle,
} from './resolve';
export { getRecommendationList, useRecommendationList } from './recommendationList';
