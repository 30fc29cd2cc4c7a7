/**
 * What the program page takes from the player's state and rules until the player's own names are
 * in place: the recommendation heading creator and the resume position rule.
 */
import type { ResumeRecord } from './types';

export const SET_RECOMENDATION_TITLE = 'SET_RECOMENDATION_TITLE';

/** The heading the player shows above its end-of-item recommendations. */
export const setRecomendationTitle = (title: string | null | undefined) => ({
  type: SET_RECOMENDATION_TITLE,
  payload: title ?? '',
});

function instant(text: unknown): number {
  const value = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

/**
 * The resume position in seconds of a content among resume records: the latest record of its
 * `program_id` (the first of equal instants); 0 when finished; undefined with no record.
 */
export function getStartFrom(
  records: ResumeRecord[] | null | undefined,
  content: { program_id?: number | string | null } | null | undefined,
): number | undefined {
  if (!Array.isArray(records) || content?.program_id === undefined || content.program_id === null) {
    return undefined;
  }
  const programId = String(content.program_id);
  let latest: ResumeRecord | undefined;
  for (const record of records) {
    if (record && String(record.program_id) === programId) {
      if (!latest || instant(record.updated_at) > instant(latest.updated_at)) {
        latest = record;
      }
    }
  }
  if (!latest) {
    return undefined;
  }
  if (latest.completed === true || latest.completed === 1) {
    return 0;
  }
  return typeof latest.duration === 'number' ? latest.duration : 0;
}

export const SET_SEASON_ALL_RANKING = 'SET_SEASON_ALL_RANKING';

/** The serie's seasons in their server order, which the player ranks its next season by. */
export const setAllSeasonRanking = (seasons: unknown[]) => ({
  type: SET_SEASON_ALL_RANKING,
  payload: seasons,
});
