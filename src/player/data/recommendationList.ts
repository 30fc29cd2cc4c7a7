/** The programs the player offers after (or beside) the playing one. */
import { getRecommendationBlockDetail } from '../../api/content';

type Id = number | string;

/** The first page of programs similar to `programId`; none when the catalogue does not answer. */
export function loadRecommendationList(programId: Id): Promise<unknown[]> {
  return getRecommendationBlockDetail(programId, 1)
    .then(answer => {
      const data = answer ? answer.results?.data : undefined;
      return Array.isArray(data) ? data : [];
    })
    .catch(() => []);
}
