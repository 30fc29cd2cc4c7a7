/**
 * Pure rules of the end of an item: the time codes of what plays, the end threshold, the season
 * ranks, and the decision a time tick takes on the offers.
 */
import type { EpisodeStreamSource, PlayingParams, TimeCode } from '../../store/player';
import type { RootState } from '../../store';

type Id = number | string;

export const params = (state: RootState): PlayingParams =>
  state.PlayingContentState?.playingParams ?? {};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The item belongs to a season: its launch record has a season id. */
export const checkIsSeason = (record: PlayingParams): boolean => filled(record.seasonId);

const sourceAt = (record: PlayingParams, index: number): EpisodeStreamSource | undefined =>
  Array.isArray(record.episodesSources) && record.episodesSources.length > 0
    ? record.episodesSources[index]
    : undefined;

const isPlaylist = (record: PlayingParams) =>
  Array.isArray(record.episodesSources) && record.episodesSources.length > 0;

/** The intro of the item at the player's index (a playlist) or of the single source. */
export function getSkipInto(record: PlayingParams, index: number): TimeCode | undefined {
  const code = isPlaylist(record) ? sourceAt(record, index)?.skipIntro : record.skipIntro;
  return code ?? undefined;
}

/** The outro of the item at the player's index (a playlist) or of the single source. */
export function getSkipOutro(record: PlayingParams, index: number): TimeCode | undefined {
  const code = isPlaylist(record) ? sourceAt(record, index)?.skipOutro : record.skipOutro;
  return code ?? undefined;
}

const feature = (state: RootState, name: string): boolean =>
  state.AppState?.platformInfo?.content_config?.feature?.[name] === true;

export const switches = (state: RootState) => ({
  displayNextSeason: feature(state, 'display_next_season_episode'),
  recommendationPlayer: feature(state, 'recommendation_player'),
  recommendationProgram: state.generalConstants?.recommendation_program === true,
});

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : 0;

/**
 * The end threshold in seconds: the outro's start when present and not 0, else the duration
 * rounded down less the platform's seconds before the end when those are above 0, else 0
 * (nothing is offered).
 */
export function endThreshold(
  outro: TimeCode | undefined,
  duration: number,
  secondsBeforeEnd: unknown,
): number {
  const start = number(outro?.start);
  if (start !== 0) {
    return start;
  }
  const before = number(secondsBeforeEnd);
  if (before > 0) {
    return Math.floor(number(duration)) - before;
  }
  return 0;
}

/**
 * The current season's rank and the serie's last rank (the current one when none is known). The
 * current rank is that of the season details in the store, unless they are of another season
 * than the one playing (or absent): then the playing season's rank in the serie's ranking.
 */
export function getCurrentRankAndLastSeason(state: RootState): {
  currentRank: number;
  lastRank: number;
} {
  const details = state.serieState?.seasonDetails;
  const ranking = state.PlayerState?.seasonRanking;
  const list = Array.isArray(ranking) ? ranking : [];
  const playing = params(state).seasonId;
  const detailsMatch =
    !!details &&
    (!filled(playing) || (filled(details.id) && String(details.id) === String(playing)));
  const ranked = filled(playing)
    ? list.find(entry => entry?.id != null && String(entry.id) === String(playing))
    : undefined;
  const currentRank = detailsMatch || !ranked ? number(details?.rank) : number(ranked.rank);
  const last = list.length > 0 ? list[list.length - 1] : null;
  return { currentRank, lastRank: last ? number(last.rank) : currentRank };
}

/** The season following the current rank in the serie's ranking, if any. */
export function nextSeasonEntry(
  state: RootState,
  currentRank: number,
): { id?: Id; rank?: number } | undefined {
  const ranking = state.PlayerState?.seasonRanking;
  return (Array.isArray(ranking) ? ranking : []).find(
    entry => number(entry?.rank) === currentRank + 1,
  ) as { id?: Id; rank?: number } | undefined;
}

/** The index is that of the launch record's last stream source. */
export const isLastIndex = (record: PlayingParams, index: number): boolean =>
  isPlaylist(record) && index === (record.episodesSources?.length ?? 0) - 1;

export interface TickInput {
  t: number;
  threshold: number;
  isSeason: boolean;
  isLast: boolean;
  currentRank: number;
  lastRank: number;
  isAvailableNext: boolean;
  displayNextSeason: boolean;
  recommendationProgram: boolean;
  flags: {
    isSeasonPrefetchArmed: boolean;
    isEndOfItemOfferShown: boolean;
    isNextEpisodeOfferArmed: boolean;
    isAutoRecommendationAllowed: boolean;
  };
}

/** What one tick does; absent fields change nothing. */
export interface TickDecision {
  prefetch?: boolean;
  offerShown?: boolean;
  nextEpisode?: boolean;
  nextSeasonCard?: boolean;
  autoRecommendation?: boolean;
}

/** The decision of a time tick on the offers, from what it read of the player and the store. */
export function decideTick(input: TickInput): TickDecision {
  const { t, threshold, isSeason, isLast, currentRank, lastRank, flags } = input;
  const decision: TickDecision = {};
  const seasonRoad = isSeason && input.displayNextSeason;
  if (seasonRoad && currentRank <= lastRank && isLast && flags.isSeasonPrefetchArmed) {
    decision.prefetch = true;
  }
  if (threshold <= 0) {
    return decision;
  }
  const autoRecommendation = flags.isAutoRecommendationAllowed && input.recommendationProgram;
  if (seasonRoad) {
    if (flags.isEndOfItemOfferShown && t < threshold) {
      decision.offerShown = false;
      decision.nextSeasonCard = false;
      decision.nextEpisode = false;
    }
    if (currentRank === lastRank && isLast) {
      decision.nextSeasonCard = false;
      decision.nextEpisode = false;
      if (autoRecommendation) {
        decision.autoRecommendation = true;
      }
    } else if (t >= threshold && (isLast || input.isAvailableNext)) {
      decision.offerShown = true;
      if (isLast) {
        decision.nextSeasonCard = true;
        decision.nextEpisode = false;
      } else {
        decision.nextEpisode = true;
      }
    }
  } else if (input.isAvailableNext) {
    if (t >= threshold && flags.isNextEpisodeOfferArmed) {
      decision.nextEpisode = true;
    }
  } else if (autoRecommendation) {
    decision.autoRecommendation = true;
  }
  return decision;
}

/**
 * What the skip-intro rule does at a tick: show, hide, or nothing. The button stands only inside
 * the intro (from its start, before its end): it shows once per arming, and hides as soon as the
 * position leaves the intro either way (a seek back before it included).
 */
export function decideSkipIntro(
  intro: TimeCode | undefined,
  t: number,
  armed: boolean,
): 'show' | 'hide' | undefined {
  if (!intro) {
    return undefined;
  }
  const start = Math.max(0, number(intro.start));
  const end = number(intro.end);
  const inside = t >= start && t < end;
  if (inside) {
    return armed ? 'show' : undefined;
  }
  return 'hide';
}
