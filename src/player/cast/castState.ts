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
 * The episode the receiver now plays, found by its title, and what the bar then shows: the
 * availability of a previous and a next episode, the title and the thumbnail track of the
 * stream source of that episode (found by the source's id). Index −1 when no title matches.
 */
export function castItemChange(
  record: PlayingParams,
  receiverTitle: string | null | undefined,
): { index: number; next: boolean; previous: boolean; title: string; thumbnailPreview: string } {
  const episodes = record.episodes ?? [];
  const index = episodes.findIndex(episode => episode?.title === receiverTitle);
  const episode = index >= 0 ? episodes[index] : undefined;
  const source = episode
    ? (record.episodesSources ?? []).find(s => s?.id != null && String(s.id) === String(episode.id))
    : undefined;
  return {
    index,
    next: index < episodes.length - 1,
    previous: index > 0,
    title: typeof episode?.title === 'string' ? episode.title : '',
    thumbnailPreview: typeof source?.thumbnail_url === 'string' ? source.thumbnail_url : '',
  };
}
