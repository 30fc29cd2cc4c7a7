/** The similar programs of a page: asked once, when the row first shows. */
import { useEffect, useState } from 'react';

import { getRecommendationBlockDetail, type ContentRecord } from '../../api/content';

type Id = number | string;

/** The programs the catalogue finds similar to `programID`; none until (or unless) it answers. */
export function useSimilarPrograms(programID: Id | null | undefined): ContentRecord[] {
  const [programs, setPrograms] = useState<ContentRecord[]>([]);

  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const reply = await getRecommendationBlockDetail(
          // without an id the request goes out without `similar_to`, as the row always asked
          programID ?? undefined,
        );
        const data = reply ? reply.results?.data : undefined;
        if (live && reply && reply.status === 'success' && Array.isArray(data)) {
          setPrograms(data);
        }
      } catch {
        // no row without an answer
      }
    };
    void load();
    return () => {
      live = false;
    };
    // asked once, when the row first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return programs;
}
