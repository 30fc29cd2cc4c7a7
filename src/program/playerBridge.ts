/** What the program page takes from the player: the recommendation heading, the season ranking and the resume rule. */
export {
  SET_RECOMENDATION_TITLE,
  SET_SEASON_ALL_RANKING,
  getStartFrom,
  preparePlayback,
  setAllSeasonRanking,
  setRecomendationTitle,
} from '../player';
