/** What the program page asks before it plays: the viewer's resume records and a trailer's video. */
import { getResumePlayback, getVideoUrl } from '../../api/media';
import type { DownloadEntry } from '../../store/films/types';
import type { ResumeRecord } from '../types';

type Id = number | string;

/** The viewer's resume records of a program (offline, the stored ones). */
export async function fetchResumeRecords(
  userId: Id,
  programId: Id,
): Promise<{ results?: ResumeRecord[] } | undefined> {
  // the media service's resume records, whose fields the reply's own type leaves open
  return (await getResumePlayback(userId, programId)) as { results?: ResumeRecord[] } | undefined;
}

/** A video's record; offline, the stored copy in the device's downloads list. */
export function fetchVideo(
  id: Id,
  adsTarget: string | null | undefined,
  downloads: readonly DownloadEntry[] | undefined,
) {
  return getVideoUrl({ id, adsTarget: adsTarget ?? '', downloads });
}
