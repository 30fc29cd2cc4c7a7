/** Where the player starts and what the screen shows, from the launch record and the route. */
import type {
  EpisodeStreamSource,
  PlayerRouteParams,
  PlayingParams,
  PlaylistSourceItem,
} from '../../store/player';
import { getVideoIDfromContent } from '../../store/player';

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The start index and position of a playlist; only the start item gets the position. */
export function playlistStart(
  items: readonly PlaylistSourceItem[],
  params: PlayingParams,
  route: PlayerRouteParams | null | undefined,
): { index: number; items: PlaylistSourceItem[] } {
  const wanted = positive(route?.offsetIndex) || positive(params.episodeOffsetIndex);
  const index = Math.trunc(wanted);
  const startFrom = positive(route?.startFrom) || positive(params.startFrom);
  return {
    index,
    items: items.map((item, i) => (i === index && startFrom > 0 ? { ...item, startFrom } : item)),
  };
}

/** Whether the route was opened with a position (from the cast mini controller). */
export const hasRouteParams = (route: PlayerRouteParams | null | undefined): boolean =>
  !!route && (route.startFrom !== undefined || route.offsetIndex !== undefined);

type Episode = Record<string, unknown> & {
  id?: unknown;
  program_id?: unknown;
  full_title?: unknown;
  title?: unknown;
};

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The episode now playing after a transition to the playlist item at the index: the episode
 * whose id is that item's source id (episodes and sources differ when an episode has no main
 * video, or sources come from stored copies); nothing when there is none.
 */
export function episodeAt(
  params: PlayingParams,
  index: number,
): { episode: Episode; source: EpisodeStreamSource } | undefined {
  const source = params.episodesSources?.[index];
  const episodes = (params.episodes ?? []) as Episode[];
  const episode = source ? episodes.find(e => same(e?.id, source.id)) : undefined;
  return episode && source ? { episode, source } : undefined;
}

export function episodeReport(episode: Episode): {
  programId: number | string;
  videoId: number | string;
} {
  const programId = episode.program_id;
  return {
    programId: typeof programId === 'number' || typeof programId === 'string' ? programId : 0,
    videoId: getVideoIDfromContent(episode),
  };
}

export const contentTitle = (record: { full_title?: unknown; title?: unknown }): string =>
  (typeof record.full_title === 'string' && record.full_title) ||
  (typeof record.title === 'string' && record.title) ||
  '';
