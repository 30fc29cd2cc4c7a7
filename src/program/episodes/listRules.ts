/** The episode list: which episodes it draws, the resume request and the cut to five. */
import type { EpisodeRecord } from '../types';
import type { SeasonListData } from '../seasons/seasonRules';

/** Beyond this many episodes the column shows "Show all". */
export const TOP_EPISODES = 5;
/** The `content_episode.aspect` of the column. */
export const COLUMN_ASPECT = 2;

function sourceEpisodes(film: SeasonListData): EpisodeRecord[] {
  const list = film.type === 'seasons' ? film.data?.episodes : film.data;
  return Array.isArray(list) ? list : [];
}

/** The online episodes of the source, in its order. */
export const listedEpisodes = (film: SeasonListData) =>
  sourceEpisodes(film).filter(episode => episode?.status === 'online');

/** The program filter of the resume request: "in:" and every listed program id. */
export const resumeProgramFilter = (listed: readonly EpisodeRecord[]) =>
  `in:${listed.map(episode => String(episode.program_id ?? '')).join(',')}`;

/** The episodes drawn: the first five of a column until "Show all" is pressed. */
export function displayedEpisodes(
  listed: readonly EpisodeRecord[],
  aspect: number,
  top5: boolean,
): readonly EpisodeRecord[] {
  return aspect === COLUMN_ASPECT && top5 && listed.length > TOP_EPISODES
    ? listed.slice(0, TOP_EPISODES)
    : listed;
}

/** "Show all" counts every episode of the source, online or not. */
export const showAllVisible = (film: SeasonListData, aspect: number, top5: boolean) =>
  top5 && aspect === COLUMN_ASPECT && sourceEpisodes(film).length > TOP_EPISODES;

/** The rating pictogram shown before the episode plays. */
export const csaPreRollOf = (serie: SeasonListData['serie'] | null | undefined) =>
  serie?.ratinglevel?.picture?.pictograms?.[0]?.url ?? '';
