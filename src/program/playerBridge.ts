/** What the program page takes from the player: the recommendation heading, the season ranking and the resume rule. */
export {
  getStartFrom,
  preparePlayback,
  setAllSeasonRanking,
  setRecomendationTitle,
} from '../player';
