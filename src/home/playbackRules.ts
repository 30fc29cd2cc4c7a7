/** What a continue-watching tile plays: the film, its episodes, neighbours and start position. */
import type { CatalogueItem, PlaybackInfo } from './types';

/** The program whose "my list" state the player shows. */
export function programForMyList(record: CatalogueItem): number | string {
  return record.type === 'program' ? (record.id ?? 0) : (record.serie_program_id ?? 0);
}

/** A program plays itself; a serie or season plays the episode to resume. */
export function filmToPlay(record: CatalogueItem): CatalogueItem | null | undefined {
  return record.type === 'program' ? record : record.episode;
}

/** Seconds to start from: where the viewing stopped, 0 for a finished or missing viewing. */
export function startPosition(playback: PlaybackInfo | null | undefined): number {
  if (!playback || playback.completed === true || playback.completed === 1) {
    return 0;
  }
  return typeof playback.duration === 'number' ? playback.duration : 0;
}

/** The online episodes, in the service's order. */
export function onlineEpisodes(reply: { results?: unknown } | null | undefined): CatalogueItem[] {
  const episodes = reply?.results;
  return Array.isArray(episodes)
    ? episodes.filter(
        (episode: CatalogueItem & { status?: unknown }) => episode?.status === 'online',
      )
    : [];
}

/** Whether the film has a previous and a next episode among the episodes. */
export function neighbours(
  film: CatalogueItem | null | undefined,
  episodes: readonly CatalogueItem[],
): { hasPrevious: boolean; hasNext: boolean } {
  const id = film?.episode_id;
  const index =
    id === undefined || id === null
      ? -1
      : episodes.findIndex(
          episode => episode?.episode_id !== undefined && String(episode.episode_id) === String(id),
        );
  if (index < 0) {
    return { hasPrevious: false, hasNext: false };
  }
  return { hasPrevious: index > 0, hasNext: index < episodes.length - 1 };
}
