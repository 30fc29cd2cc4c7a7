/**
 * What the cast mini controller remembers for the life of the process: the receiver's queue item
 * last seen and the episode index found at the last item change.
 */
import type { PlayingParams } from '../../store/player';

export const castState = {
  lastCastItemId: undefined as number | undefined,
  castOffsetIndex: 0,
};

export function resetCastState(): void {
  castState.lastCastItemId = undefined;
  castState.castOffsetIndex = 0;
}

/**
 * The episode the receiver now plays, found by its title, and what the bar then shows. Its index
 * is the position of its stream source in the playlist (found by the source's id), which the
 * player screen starts at; previous and next follow that position; the title is the episode's and
 * the thumbnail track its source's. Index −1 when no title matches an episode with a source.
 */
export function castItemChange(
  record: PlayingParams,
  receiverTitle: string | null | undefined,
): { index: number; next: boolean; previous: boolean; title: string; thumbnailPreview: string } {
  const episodes = record.episodes ?? [];
  const sources = record.episodesSources ?? [];
  const episode = episodes.find(e => e?.title === receiverTitle);
  const index = episode
    ? sources.findIndex(s => s?.id != null && String(s.id) === String(episode.id))
    : -1;
  const source = index >= 0 ? sources[index] : undefined;
  return {
    index,
    next: index < sources.length - 1,
    previous: index > 0,
    title: source && typeof episode?.title === 'string' ? episode.title : '',
    thumbnailPreview: typeof source?.thumbnail_url === 'string' ? source.thumbnail_url : '',
  };
}
