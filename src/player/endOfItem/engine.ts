/**
 * The end-of-item engine of one player screen: on every time tick it offers the skip-intro
 * button, the next-episode button or the next season's card, prefetches the next season in the
 * background, switches to it, and opens the recommendations once near the end of the last item.
 *
 * Ticks overlap (each waits for player queries), so every flag is tested and changed in one step
 * after the tick's last wait. The arming flags outlive the screen (`endOfItemFlags`).
 */

import {
  getEpisodesOfSerie as fetchEpisodes,
  getSeasonDetailsFromApi as fetchSeason,
} from '../../api/content';
import { platformOS } from '../../platform/os';
import type { NativePlayer } from '../../platform/player';
import { getSeasonDetailsSuccess } from '../../store/serie/actions';
import type { SeasonDetails } from '../../store/serie/types';
import {
  generatePlaylistSource,
  getVideoIDfromContent,
  setCurrentPlayingContent,
  type EpisodeStreamSource,
  type PlayingParams,
  type PlaylistSourceItem,
} from '../../store/player';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import { generateAnalyticsParams, type LaunchResult } from '../launcher/rules';
import { getEpisodeStreamsSource as buildSources, type FilmRecord } from '../playLauncher';
import { authorizeStart } from './accessCheck';
import {
  checkIsSeason,
  decideSkipIntro,
  decideTick,
  endThreshold,
  getCurrentRankAndLastSeason,
  getSkipInto,
  getSkipOutro,
  isLastIndex,
  nextSeasonEntry,
  params,
  switches,
} from './rules';
import type { StoreAction as Action } from '../../store/storeAction';
import type { RootState } from '../../store';

/**
 * Loosely typed API object. Its fields are unknown, so the code below narrows them with helpers
 * such as text and idOf before use.
 */
type Record_ = Record<string, unknown>;

/** Arming flags kept for the life of the process, so a new player starts where the last left. */
export const endOfItemFlags = {
  isSeasonPrefetchArmed: true,
  isNextEpisodeOfferArmed: true,
  isSkipIntroArmed: true,
  isEndOfItemOfferShown: false,
};

/**
 * Writes into the existing object instead of replacing it, so modules that imported endOfItemFlags
 * see the new values. Unlike the engine's own reset, it also raises isNextEpisodeOfferArmed.
 */
export function resetEndOfItemFlags(): void {
  Object.assign(endOfItemFlags, {
    isSeasonPrefetchArmed: true,
    isNextEpisodeOfferArmed: true,
    isSkipIntroArmed: true,
    isEndOfItemOfferShown: false,
  });
}

/**
 * Everything needed to switch seasons without another content request. loadVideoDetailOnBackground
 * builds it only when the first episode has streams, so episodeToPlay is episodes[0] and also the
 * first entry of episodesSources.
 */
export interface PreparedNextSeason {
  videoID: number | string;
  playlistSource: PlaylistSourceItem[];
  episodeToPlay: Record_;
  episodes: Record_[];
  episodesSources: EpisodeStreamSource[];
  season_id: number | string;
}

/** What the buttons draw. */
export interface EndOfItemView {
  skipIntroVisible: boolean;
  isNextEpisode: boolean;
  istShowPosterOrThumnailSeanson: boolean;
  isLoading: boolean;
  nextSeasonDetails: SeasonDetails;
}

/**
 * Each engine starts from a copy of this, and the hook uses it as its first state, so both agree
 * before the first onView call.
 */
export const initialView: EndOfItemView = {
  skipIntroVisible: false,
  isNextEpisode: false,
  istShowPosterOrThumnailSeanson: false,
  isLoading: false,
  nextSeasonDetails: {},
};

/**
 * The requests and the start check the engine depends on, gathered here so that a caller can
 * replace them through deps.services.
 */
export interface EndOfItemServices {
  getSeasonDetailsFromApi(seasonId: number | string): Promise<SeasonDetails | null | undefined>;
  getEpisodesOfSerie(serieId: number | string, seasonId: number | string): Promise<unknown>;
  getEpisodeStreamsSource(episodes: FilmRecord[], state: RootState): Promise<EpisodeStreamSource[]>;
  authorizeStart(
    content: Record_,
    videoId: number | string,
    state: RootState,
  ): Promise<LaunchResult | undefined>;
}

export const defaultServices: EndOfItemServices = {
  getSeasonDetailsFromApi: id => fetchSeason(id),
  getEpisodesOfSerie: (serie, season) => fetchEpisodes(serie, season),
  getEpisodeStreamsSource: (episodes, state) => buildSources(episodes, [], state),
  authorizeStart: (content, videoId, state) => authorizeStart(content, videoId, state),
};

export interface EndOfItemDeps {
  player: NativePlayer;
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
  /** called with every change of what the buttons draw */
  onView?: (view: EndOfItemView) => void;
  /** the HUD of the controls, when they are there */
  showHUD?: () => void;
  hideHUD?: () => void;
  /** opens the recommendations layer */
  openRecommendations?: () => void;
  /** a start the viewer may not make: the launcher's refusal popup */
  onRefusal?: (result: LaunchResult) => void;
  services?: EndOfItemServices;
  os?: () => string;
}

/**
 * Whole seconds, so 12.9 gives 12. A missing, non-numeric or infinite time counts as 0 and is
 * treated as the start of the item.
 */
const floor = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record_ =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const resultsOf = (reply: unknown): unknown =>
  isRecord(reply) && 'results' in reply ? reply.results : undefined;
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * Compares ids as strings, because one source may give 7 and another "7". Two absent ids do not
 * match, which keeps items without an id from being paired.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export interface EndOfItemEngine {
  readonly view: EndOfItemView;
  handleAutoShowRecommendation(event: { currentTime?: number }): Promise<void>;
  handleSkipIntroVisibility(event: { currentTime?: number }, index?: number): Promise<void>;
  handleSeasonTransition(): Promise<void>;
  loadVideoDetailOnBackground(details: Record_): Promise<void>;
  handleTimeComparison(t: number, threshold: number): void;
  handlePlayNextEpisode(): Promise<void>;
  playNextSeasonEpisode(): Promise<boolean>;
  handleSkipIntro(): Promise<void>;
  /** the controller's reset: offers hidden, arming flags set again */
  reset(): void;
  /** a playlist transition: the next-episode offer may show again */
  onPlaylistTransition(): void;
  /** the item ended: switch to the prepared season, else stay */
  onPlaybackFinished(): Promise<void>;
  /** the recommendations may open by themselves again (a new player screen) */
  readonly isAutoRecommendationAllowed: boolean;
  readonly preparedNextSeason: PreparedNextSeason | undefined;
}

export function createEndOfItemEngine(deps: EndOfItemDeps): EndOfItemEngine {
  const services = deps.services ?? defaultServices;
  const isAndroid = () => (deps.os ? deps.os() : platformOS()) === 'android';
  let view: EndOfItemView = { ...initialView };
  let prepared: PreparedNextSeason | undefined;
  let isAutoRecommendationAllowed = true;
  // a newer fetch of the next season wins over an older one still under way
  let seasonFetch = 0;

  // Merges a patch and tells onView only if a patched field really changed, since ticks send the
  // same values again and again. An empty patch changes nothing. Fields are compared by identity,
  // so a fresh empty object for nextSeasonDetails still counts as a change.
  const setView = (patch: Partial<EndOfItemView>) => {
    const next = { ...view, ...patch };
    if (
      Object.keys(patch).every(
        key => view[key as keyof EndOfItemView] === next[key as keyof EndOfItemView],
      )
    ) {
      return;
    }
    view = next;
    deps.onView?.(view);
  };

  // Asks the player for the playlist position. When it gives no answer or no index, the first item
  // is assumed.
  const currentIndex = async (): Promise<number> =>
    (await deps.player.isNextPreviousAvailable())?.index ?? 0;

  const isLastEpisode = async (): Promise<boolean> =>
    isLastIndex(params(deps.getState()), await currentIndex());

  // The tick passes the index it already has, in which case nothing is awaited and the whole rule
  // runs at once. Without an index the player is asked first, and the arming flag is read after
  // that wait.
  async function handleSkipIntroVisibility(event: { currentTime?: number }, index?: number) {
    const at = index ?? (await currentIndex());
    const t = floor(event.currentTime);
    const intro = getSkipInto(params(deps.getState()), at);
    // With an intro from 10 to 40, a tick at 10.8 floors to 10 and shows the button, which lowers
    // the flag. At 11 the decision is undefined and the button stays. At 40 it hides, and seeking
    // back to 20 does not show it again until the flag is raised.
    const decision = decideSkipIntro(intro, t, endOfItemFlags.isSkipIntroArmed);
    if (decision === 'show') {
      endOfItemFlags.isSkipIntroArmed = false;
      setView({ skipIntroVisible: true });
    } else if (decision === 'hide') {
      setView({ skipIntroVisible: false });
    }
  }

  // Opens the recommendations at most once per engine, because reset does not restore
  // isAutoRecommendationAllowed. Before the threshold, or with the feature switched off, nothing
  // is consumed and a later tick can still open them. The threshold must be above 0, which
  // decideTick ensures for the tick; a direct call with 0 would open them at once.
  function handleTimeComparison(t: number, threshold: number) {
    if (t >= threshold && switches(deps.getState()).recommendationPlayer) {
      deps.hideHUD?.();
      deps.openRecommendations?.();
      isAutoRecommendationAllowed = false;
      reset();
    }
  }

  async function handleAutoShowRecommendation(event: { currentTime?: number }) {
    const t = floor(event.currentTime);
    try {
      const duration = await deps.player.getDuration();
      const index = await currentIndex();
      handleSkipIntroVisibility(event, index).catch(() => undefined);
      // This is the tick's last wait. Adding an await further down would let two ticks read the
      // same raised flag and both act on it.
      const isLast = await isLastEpisode();
      // everything below runs without waiting, so overlapping ticks see each other's flags
      const state = deps.getState();
      const record = params(state);
      // An outro starting at 2500 gives 2500. Without one, a duration of 2700.6 and 30 seconds
      // before the end give 2700 - 30 = 2670. With neither the result is 0, which stops the offers
      // but not the prefetch.
      const threshold = endThreshold(
        getSkipOutro(record, index),
        duration,
        state.generalConstants?.seconds_before_end,
      );
      const { currentRank, lastRank } = getCurrentRankAndLastSeason(state);
      const flags = { ...endOfItemFlags, isAutoRecommendationAllowed };
      const decision = decideTick({
        t,
        threshold,
        isSeason: checkIsSeason(record),
        isLast,
        currentRank,
        lastRank,
        isAvailableNext: state.PlayerState?.isAvailableNext === true,
        ...switches(state),
        flags,
      });
      // The flag goes down before the request starts, so the next tick does not start a second
      // one. It stays down whatever the request brings, until a reset or a change of episode
      // raises it. The tick does not wait for the result.
      if (decision.prefetch) {
        endOfItemFlags.isSeasonPrefetchArmed = false;
        handleSeasonTransition().catch(() => undefined);
      }
      // Absent and false differ here: absent keeps the present value, while false withdraws the
      // offer, for example after a seek back before the threshold.
      if (decision.offerShown !== undefined) {
        endOfItemFlags.isEndOfItemOfferShown = decision.offerShown;
      }
      const patch: Partial<EndOfItemView> = {};
      if (decision.nextEpisode !== undefined) {
        patch.isNextEpisode = decision.nextEpisode;
      }
      if (decision.nextSeasonCard !== undefined) {
        // the card shows only once the next season is ready to play
        patch.istShowPosterOrThumnailSeanson = decision.nextSeasonCard && prepared !== undefined;
      }
      setView(patch);
      // Comes last because it may call reset, which rewrites the flags and the view that the lines
      // above have just set.
      if (decision.autoRecommendation) {
        handleTimeComparison(t, threshold);
      }
    } catch {
      // a player query failed: the next tick runs the rule again
    }
  }

  // Checks the conditions again after asking the player, since the item may have changed since the
  // tick. decideTick also asks for a prefetch in the last season, where the ranks are equal, and
  // that case ends here. With rank 2 of 3, the entry of rank 3 is fetched.
  async function handleSeasonTransition() {
    const state = deps.getState();
    const record = params(state);
    const isLast = await isLastEpisode();
    const { currentRank, lastRank } = getCurrentRankAndLastSeason(deps.getState());
    if (!checkIsSeason(record) || !isLast || currentRank === lastRank) {
      return;
    }
    const entry = nextSeasonEntry(deps.getState(), currentRank);
    if (!entry || entry.id == null) {
      return;
    }
    // If fetch 1 answers after fetch 2 has started, its ticket 1 no longer equals seasonFetch 2
    // and its details are dropped.
    const ticket = ++seasonFetch;
    let details: SeasonDetails | null | undefined;
    try {
      details = await services.getSeasonDetailsFromApi(entry.id);
    } catch {
      details = undefined;
    }
    if (ticket !== seasonFetch) {
      return;
    }
    // A failed request or a reply that is not an object becomes an empty object. That clears the
    // details of an earlier fetch from the view and skips loading episodes.
    const nextSeasonDetails: SeasonDetails = isRecord(details) ? details : {};
    setView({ nextSeasonDetails });
    if (Object.keys(nextSeasonDetails).length > 0) {
      await loadVideoDetailOnBackground(nextSeasonDetails);
    }
  }

  // Loads the episodes of the next season, then their streams, and stores the result in one
  // assignment at the end. Every early return leaves prepared as it was, so a half-loaded season
  // is not offered.
  async function loadVideoDetailOnBackground(details: Record_) {
    const serieId = idOf(details.serie_id) ?? 0;
    const seasonId = idOf(details.season_id) ?? idOf(details.id) ?? 0;
    let episodes: Record_[] = [];
    try {
      const results = resultsOf(await services.getEpisodesOfSerie(serieId, seasonId));
      episodes = Array.isArray(results) ? (results as Record_[]) : [];
    } catch {
      episodes = [];
    }
    const episodeToPlay = episodes[0];
    if (!episodeToPlay) {
      return;
    }
    let sources: EpisodeStreamSource[];
    try {
      sources = await services.getEpisodeStreamsSource(episodes as FilmRecord[], deps.getState());
    } catch {
      return;
    }
    const videoID = getVideoIDfromContent(episodeToPlay);
    const first = sources[0];
    // The playlist starts at index 0 under the title of episodes[0], so the first source must
    // belong to that same episode and have at least one stream. If the sources began with the
    // second episode, the title and the video would differ.
    if (
      !videoID ||
      !first ||
      !same(first.id, episodeToPlay.id) ||
      !first.streams ||
      Object.keys(first.streams).length === 0
    ) {
      return;
    }
    prepared = {
      videoID,
      playlistSource: generatePlaylistSource(sources, isAndroid()),
      episodeToPlay,
      episodes,
      episodesSources: sources,
      season_id: seasonId,
    };
  }

  // Switches to the prepared season and resolves to true once its playlist is loaded. It resolves
  // to false, with the current item untouched, when the item is not the last of a season, nothing
  // is prepared, or the start is refused.
  async function playNextSeasonEpisode(): Promise<boolean> {
    const record = params(deps.getState());
    const season = prepared;
    if (!checkIsSeason(record) || !(await isLastEpisode()) || !season) {
      return false;
    }
    const episode = season.episodeToPlay;
    const refusal = await services.authorizeStart(episode, season.videoID, deps.getState());
    if (refusal) {
      deps.onRefusal?.(refusal);
      return false;
    }
    // The waits above leave time for another call to use this season or for a prefetch to replace
    // it. After a double press, the first call sets prepared to undefined and the second stops
    // here instead of loading the playlist again.
    if (prepared !== season) {
      return false;
    }
    const title = text(episode.full_title) || text(episode.title);
    const programId = episode.program_id as number | string | undefined;
    // The store describes the new season before the player loads it. The analytics parameters are
    // computed while the store still holds the old item, as arguments are evaluated before the
    // dispatch.
    deps.dispatch(
      setPlayingContentParams({
        title,
        programId,
        seasonId: season.season_id,
        videoId: season.videoID,
        episodes: season.episodes,
        episodesSources: season.episodesSources,
        episodeOffsetIndex: 0,
        analyticsParams: {
          ...generateAnalyticsParams(deps.getState(), {
            programID: programId,
            videoId: season.videoID,
            videoTitle: title,
          }),
          videoTitle: title,
        },
      } satisfies PlayingParams),
    );
    endOfItemFlags.isSeasonPrefetchArmed = true;
    // Stays lowered until a playlist transition raises it, unlike the prefetch and skip-intro
    // flags, which are ready for the new episode at once.
    endOfItemFlags.isNextEpisodeOfferArmed = false;
    endOfItemFlags.isSkipIntroArmed = true;
    endOfItemFlags.isEndOfItemOfferShown = false;
    // Kept aside because the setView below empties nextSeasonDetails, while the dispatch after it
    // still needs them.
    const nextSeason = view.nextSeasonDetails;
    prepared = undefined;
    setView({
      istShowPosterOrThumnailSeanson: false,
      nextSeasonDetails: {},
      skipIntroVisible: false,
    });
    deps.dispatch(
      setCurrentPlayingContent({
        title,
        thumbnailPreview: text(season.episodesSources[0]?.thumbnail_url),
      }),
    );
    // Gives the store the details of the season now playing, from which the next rank comparison
    // takes the current rank.
    deps.dispatch(getSeasonDetailsSuccess(nextSeason));
    // Index 0 here matches episodeOffsetIndex 0 in the store. If a player call rejects, the
    // rejection reaches the caller.
    await deps.player.seek(0);
    await deps.player.unload();
    await deps.player.loadPlaylist(season.playlistSource, 0);
    return true;
  }

  // Takes one of two ways: the last episode of a season goes to the prepared season, anything else
  // moves on inside the loaded playlist. The button is replaced by the spinner before the first
  // wait.
  async function handlePlayNextEpisode() {
    setView({ isLoading: true, isNextEpisode: false });
    const record = params(deps.getState());
    const index = await currentIndex();
    // With 8 sources, index 7 equals 8 - 1 and leads to the season switch, while index 6 goes on
    // to the next source.
    if (checkIsSeason(record) && isLastIndex(record, index)) {
      const switched = await playNextSeasonEpisode();
      // nothing to switch to: the card goes and no spinner is left behind
      setView(
        switched
          ? { isLoading: false }
          : { isLoading: false, istShowPosterOrThumnailSeanson: false },
      );
      return;
    }
    const nextSource = record.episodesSources?.[index + 1];
    // Finds the episode by the id of its source, not by position, so the two lists need not line
    // up.
    const nextEpisode = nextSource
      ? (record.episodes ?? []).find(episode => same(episode?.id, nextSource.id))
      : undefined;
    if (nextEpisode) {
      const videoId = getVideoIDfromContent(nextEpisode);
      const refusal = await services.authorizeStart(nextEpisode, videoId, deps.getState());
      if (refusal) {
        setView({ isLoading: false });
        deps.onRefusal?.(refusal);
        return;
      }
    }
    deps.showHUD?.();
    endOfItemFlags.isSeasonPrefetchArmed = true;
    // Lowered before player.next, so that a transition arriving during that call can raise it
    // again. Lowering it afterwards could undo that.
    endOfItemFlags.isNextEpisodeOfferArmed = false;
    endOfItemFlags.isSkipIntroArmed = true;
    endOfItemFlags.isEndOfItemOfferShown = false;
    setView({ skipIntroVisible: false, isLoading: false });
    await deps.player.next();
    if (deps.getState().AppState?.offline !== true) {
      await deps.player.seek(0);
    }
  }

  // Jumps to the intro's end, which already counts as outside, so the next tick does not bring the
  // button back. The arming flag is left alone.
  async function handleSkipIntro() {
    const intro = getSkipInto(params(deps.getState()), await currentIndex());
    setView({ skipIntroVisible: false });
    if (intro && typeof intro.end === 'number') {
      await deps.player.seek(intro.end);
    }
  }

  // Leaves isNextEpisodeOfferArmed, the prepared season and isAutoRecommendationAllowed as they
  // are. A reset therefore neither repeats the next-episode offer within the same item nor reopens
  // the recommendations.
  function reset() {
    setView({ isNextEpisode: false, isLoading: false, istShowPosterOrThumnailSeanson: false });
    endOfItemFlags.isSeasonPrefetchArmed = true;
    endOfItemFlags.isSkipIntroArmed = true;
    endOfItemFlags.isEndOfItemOfferShown = false;
    deps.showHUD?.();
  }

  function onPlaylistTransition() {
    endOfItemFlags.isNextEpisodeOfferArmed = true;
    setView({ isNextEpisode: false });
  }

  async function onPlaybackFinished() {
    setView({ isLoading: true });
    // A rejected switch is treated like having no season to switch to, so the spinner is removed
    // in both cases.
    const switched = await playNextSeasonEpisode().catch(() => false);
    endOfItemFlags.isSkipIntroArmed = true;
    // without a season to switch to, the player stays on the ended item with no spinner
    setView(
      switched ? { isLoading: false } : { isLoading: false, istShowPosterOrThumnailSeanson: false },
    );
  }

  return {
    // Getters, because these variables are reassigned over time; plain properties would keep the
    // values they had at creation.
    get view() {
      return view;
    },
    get isAutoRecommendationAllowed() {
      return isAutoRecommendationAllowed;
    },
    get preparedNextSeason() {
      return prepared;
    },
    handleAutoShowRecommendation,
    handleSkipIntroVisibility,
    handleSeasonTransition,
    loadVideoDetailOnBackground,
    handleTimeComparison,
    handlePlayNextEpisode,
    playNextSeasonEpisode,
    handleSkipIntro,
    reset,
    onPlaylistTransition,
    onPlaybackFinished,
  };
}
