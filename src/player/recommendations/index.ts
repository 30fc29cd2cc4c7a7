export { RecommendationsRow } from './RecommendationsRow';
