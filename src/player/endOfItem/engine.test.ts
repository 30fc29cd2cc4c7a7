/*
 * Drives the end-of-item engine with a fake player, a plain state object and mocked services,
 * feeding it playback times and then reading its view, its flags, the player's calls and the
 * dispatched actions. The tests follow one item to its end: the intro, the threshold, then the
 * next episode, the next season or the recommendations. The engine's arming flags live at module
 * level and outlast a single engine, so they are reset before each test. Next-season tests tick
 * early and flush first, because the season must be prepared before its card or the switch can
 * work.
 */
import { FakePlayer } from '../../platform/player/fake';
import type { EpisodeStreamSource, PlayingParams } from '../../store/player';
import { BITMOVIN_STATUS } from '../launcher/rules';
import {
  createEndOfItemEngine,
  endOfItemFlags,
  resetEndOfItemFlags,
  type EndOfItemServices,
  type EndOfItemView,
} from './engine';
import { asRootState, type TestState } from '../../store/testing/state';
import { endThreshold, getCurrentRankAndLastSeason } from './rules';

const rankOf = (state: TestState) => getCurrentRankAndLastSeason(asRootState(state));

/**
 * Builds one playlist source. The program id follows from the id, so 4001 gives 1201. The outro is
 * compared with undefined rather than tested for truth, so an outro at 0 is kept and the fallback
 * for it can be tested.
 */
const source = (id: number, intro?: [number, number], outro?: number): EpisodeStreamSource => ({
  id,
  programId: id - 2800,
  title: `Ep ${id}`,
  streams: { hls: { url: `h${id}.m3u8` }, dash: { url: `d${id}.mpd` } },
  thumbnail_url: `t${id}.vtt`,
  skipIntro: intro ? { type: 'intro', start: intro[0], end: intro[1] } : undefined,
  skipOutro: outro === undefined ? undefined : { type: 'outro', start: outro, end: 30 },
});
/**
 * The main video id is the episode id plus 10000, so 4002 has video 14002. The authorizeStart
 * expectations below rely on that sum.
 */
const episode = (id: number, title = `Ep ${id}`) => ({
  id,
  program_id: id - 2800,
  title,
  video: { main: [{ id: id + 10000, type: 'main' }] },
});

/** Season 1 of a serie of two seasons: three episodes with an outro at 24. */
const seasonOne: PlayingParams = {
  programId: 1201,
  seasonId: 3001,
  serieId: 2001,
  episodes: [episode(4001), episode(4002), episode(4003)],
  episodesSources: [source(4001, [2, 8], 24), source(4002, [2, 8], 24), source(4003, [2, 8], 24)],
  episodeOffsetIndex: 0,
};
/**
 * The first of these is what a season switch must start: episode 4004, program 1204, video 14004,
 * with a title of its own so it is easy to recognise in the launch.
 */
const seasonTwoEpisodes = [episode(4004, 'Niebla'), episode(4005), episode(4006)];

/**
 * A field left out takes the default chosen in setup: the first of three episodes in season 1 of
 * 2, 30 seconds long, with the next-season and recommendation switches on.
 */
interface Setup {
  record?: PlayingParams;
  index?: number;
  duration?: number;
  secondsBeforeEnd?: number;
  feature?: Record<string, boolean>;
  recommendationProgram?: boolean;
  currentRank?: number;
  ranking?: Array<{ id: number; rank: number }>;
  isAvailableNext?: boolean;
  services?: Partial<EndOfItemServices>;
}

/**
 * Builds an engine with its surroundings. Dispatched actions are merely collected and no reducer
 * runs, so the state stays as built even after a season switch.
 */
function setup(options: Setup = {}) {
  const player = new FakePlayer('p', {} as never, () => undefined);
  player.duration = options.duration ?? 30;
  const record = options.record ?? seasonOne;
  // The player's playlist is filled from the same sources as the record, with ids as strings, so
  // the player index and the record's episodes line up.
  player.playlist.reset(
    (record.episodesSources ?? []).map(s => ({ ...(s as object), id: String(s.id) }) as never),
    options.index ?? 0,
  );
  const state: TestState = {
    PlayingContentState: { playingParams: record },
    PlayerState: {
      isAvailableNext: options.isAvailableNext ?? true,
      seasonRanking: options.ranking ?? [
        { id: 3001, rank: 1 },
        { id: 3002, rank: 2 },
      ],
    },
    serieState: { seasonDetails: { id: 3001, rank: options.currentRank ?? 1 } },
    generalConstants: {
      seconds_before_end: options.secondsBeforeEnd ?? 0,
      recommendation_program: options.recommendationProgram ?? true,
    },
    AppState: {
      offline: false,
      platformInfo: {
        content_config: {
          feature: {
            display_next_season_episode: true,
            recommendation_player: true,
            ...options.feature,
          },
        },
      },
    },
  };
  // The defaults describe a next season that can be fully prepared and started. A test's own
  // services are spread last and replace single steps, such as a refusing authorizeStart.
  const services: EndOfItemServices = {
    getSeasonDetailsFromApi: jest.fn(async () => ({
      id: 3002,
      serie_id: 2001,
      season_id: 3002,
      rank: 2,
      picture: {},
    })),
    getEpisodesOfSerie: jest.fn(async () => ({ status: 'success', results: seasonTwoEpisodes })),
    getEpisodeStreamsSource: jest.fn(async (episodes: Array<{ id?: unknown }>) =>
      episodes.map(e => source(Number(e.id), [3, 9], 24)),
    ),
    authorizeStart: jest.fn(async () => undefined),
    ...options.services,
  };
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const views: EndOfItemView[] = [];
  const opened = jest.fn();
  const refused = jest.fn();
  const engine = createEndOfItemEngine({
    player,
    getState: () => asRootState(state),
    dispatch: action => actions.push(action),
    onView: view => views.push(view),
    openRecommendations: opened,
    onRefusal: refused,
    services,
    os: () => 'ios',
  });
  // One tick stands for one progress event of the player at the given second.
  const tick = (currentTime: number) => engine.handleAutoShowRecommendation({ currentTime });
  return { player, state, services, actions, engine, tick, opened, refused };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a prefetch that
 * outlives its tick finish on the mocked services.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => resetEndOfItemFlags());

describe('the end threshold', () => {
  // The columns are outro, duration, seconds before the end and expected threshold. A duration of
  // 30.9 less 10 gives 20, not 20.9, so the result is rounded down; the seconds may arrive as the
  // string '10'; a result of 0 means there is no threshold.
  it.each([
    ['the outro start', { start: 24 }, 30, 10, 24],
    ['an outro at 0 falls back to the duration', { start: 0 }, 30.9, 10, 20],
    ['no outro: duration less the seconds', undefined, 30, '10', 20],
    ['neither: nothing', undefined, 30, 0, 0],
  ])('%s', (_name, outro, duration, before, expected) => {
    expect(endThreshold(outro as never, duration, before)).toBe(expected);
  });

  it('reads the last rank from the ranking, else the current one', () => {
    // Without a ranking the current rank 1 is also the last one, so no later season is assumed.
    // With ranks 1 and 3 listed, the last becomes 3.
    const state = { serieState: { seasonDetails: { rank: 1 } } };
    expect(rankOf(state)).toEqual({ currentRank: 1, lastRank: 1 });
    expect(
      rankOf({
        ...state,
        PlayerState: { seasonRanking: [{ rank: 1 }, { rank: 3 }] },
      }),
    ).toEqual({ currentRank: 1, lastRank: 3 });
  });

  it('takes the playing season rank from the ranking when the stored season is another one', () => {
    const ranking = [
      { id: 3001, rank: 1 },
      { id: 3002, rank: 2 },
    ];
    // Season 3002 is playing while the stored season varies. For null, an empty record or season
    // 3001, the rank must come from the ranking entry with id 3002, which is 2; trusting the
    // stored rank 1 would promise a season after the last.
    const playing = (seasonDetails: Record<string, unknown> | null) => ({
      PlayingContentState: { playingParams: { seasonId: 3002 } },
      PlayerState: { seasonRanking: ranking },
      serieState: { seasonDetails },
    });
    expect(rankOf(playing(null))).toEqual({ currentRank: 2, lastRank: 2 });
    expect(rankOf(playing({}))).toEqual({ currentRank: 2, lastRank: 2 });
    expect(rankOf(playing({ id: 3001, rank: 1 }))).toEqual({
      currentRank: 2,
      lastRank: 2,
    });
    expect(rankOf(playing({ id: 3002, rank: 2 }))).toEqual({
      currentRank: 2,
      lastRank: 2,
    });
  });
});

describe('the skip-intro button', () => {
  it('shows only inside the intro, once per arming, and a press moves to its end', async () => {
    // A late intro, from 60 to 90, leaves room to test times well before it.
    const record = { ...seasonOne, episodesSources: [source(4001, [60, 90], 24)] };
    const { engine, player } = setup({ record });
    const shown = async (t: number) => {
      await engine.handleSkipIntroVisibility({ currentTime: t });
      return engine.view.skipIntroVisible;
    };
    // before the intro starts nothing shows, and the rule stays armed
    expect(await shown(0.3)).toBe(false);
    expect(await shown(59.9)).toBe(false);
    // Ticks before the intro must not use up the arming, or the button would never appear once the
    // intro starts.
    expect(endOfItemFlags.isSkipIntroArmed).toBe(true);
    // The start counts as inside and the end does not: 60 shows the button and 90 hides it.
    expect(await shown(60)).toBe(true);
    expect(await shown(75)).toBe(true);
    expect(await shown(90)).toBe(false);
    // back inside the intro: not shown again before it is armed again
    expect(await shown(70)).toBe(false);

    // Arming by hand stands in for what a move to another item does, as the next-episode press
    // test checks.
    endOfItemFlags.isSkipIntroArmed = true;
    expect(await shown(65)).toBe(true);
    // a seek back before the intro takes it away
    expect(await shown(30)).toBe(false);
    endOfItemFlags.isSkipIntroArmed = true;
    expect(await shown(61)).toBe(true);
    // The press seeks to the intro's end, 90, and hides the button at once without waiting for
    // another tick.
    await engine.handleSkipIntro();
    expect(player.callsOf('seek')).toEqual([[90]]);
    expect(engine.view.skipIntroVisible).toBe(false);
  });

  it('stays armed when the first tick is already past the intro', async () => {
    // The default intro runs from 2 to 8, so 12 is past it. The flag is used up by showing the
    // button, not by passing the intro, so a later seek back can still offer it.
    const { engine } = setup();
    await engine.handleSkipIntroVisibility({ currentTime: 12 });
    expect(engine.view.skipIntroVisible).toBe(false);
    expect(endOfItemFlags.isSkipIntroArmed).toBe(true);
  });
});

describe('the next-episode offer', () => {
  it('shows at the threshold for a season item and hides when the viewer goes back', async () => {
    // The outro at 24 is the threshold: 20 is too early, 24 itself already counts, and going back
    // to 10 withdraws the offer.
    const { tick, engine } = setup();
    await tick(20);
    expect(engine.view.isNextEpisode).toBe(false);
    await tick(24);
    expect(engine.view.isNextEpisode).toBe(true);
    await tick(10);
    expect(engine.view.isNextEpisode).toBe(false);
  });

  it('stays for an item outside a season, once per transition', async () => {
    // Without a season id the offer is not withdrawn: it still stands at second 3 after being
    // shown at 25.
    const record = { ...seasonOne, seasonId: null };
    const { tick, engine } = setup({ record });
    await tick(25);
    expect(engine.view.isNextEpisode).toBe(true);
    await tick(3);
    expect(engine.view.isNextEpisode).toBe(true);
  });

  it('uses the outro of the item at the player index and falls back to the seconds before the end', async () => {
    const record = {
      ...seasonOne,
      episodesSources: [source(4001, undefined, 0), source(4002), source(4003)],
    };
    // The first item's outro at 0 is ignored, so the threshold is 30.5 less 10, rounded down to
    // 20. Without the rounding the tick at 20 would still be too early.
    const { tick, engine } = setup({ record, secondsBeforeEnd: 10, duration: 30.5 });
    await tick(19);
    expect(engine.view.isNextEpisode).toBe(false);
    await tick(20);
    expect(engine.view.isNextEpisode).toBe(true);
  });

  it('offers nothing without outro or seconds before the end, yet prefetches the next season', async () => {
    const record = {
      ...seasonOne,
      episodesSources: [source(4001), source(4002), source(4003)],
    };
    // Index 2 is the last episode. The threshold is 0 here, so even second 29 offers nothing, but
    // season 3002, ranked after 3001, is still requested: preparing does not depend on the
    // threshold.
    const { tick, engine, services } = setup({ record, index: 2 });
    await tick(29);
    await flush();
    expect(engine.view.isNextEpisode).toBe(false);
    expect(engine.view.istShowPosterOrThumnailSeanson).toBe(false);
    expect(services.getSeasonDetailsFromApi).toHaveBeenCalledWith(3002);
  });

  it('a press moves to the next item from its start and arms the skip intro', async () => {
    const { tick, engine, player } = setup();
    await tick(25);
    // Lowered by hand so that finding it raised afterwards proves the press did it.
    endOfItemFlags.isSkipIntroArmed = false;
    await engine.handlePlayNextEpisode();
    expect(player.callsOf('next')).toHaveLength(1);
    // The seek to 0 makes the next item start from its beginning.
    expect(player.callsOf('seek')).toEqual([[0]]);
    expect(engine.view).toMatchObject({ isNextEpisode: false, isLoading: false });
    expect(endOfItemFlags).toMatchObject({
      isSkipIntroArmed: true,
      isNextEpisodeOfferArmed: false,
    });
  });

  it('a press on an episode this viewer may not play shows the refusal and stays', async () => {
    const refusal = {
      status: BITMOVIN_STATUS.FAILED,
      type: BITMOVIN_STATUS.NON_SUB,
      message: 'no',
    };
    const { tick, engine, player, refused, services } = setup({
      services: { authorizeStart: jest.fn(async () => refusal) },
    });
    await tick(25);
    await engine.handlePlayNextEpisode();
    // From index 0 the check concerns the following episode, 4002 with video 14002, not the one
    // playing.
    expect(services.authorizeStart).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4002 }),
      14002,
      expect.anything(),
    );
    expect(refused).toHaveBeenCalledWith(refusal);
    // A refused start must leave the playlist where it is and also clear the loading state, or the
    // button would stay disabled.
    expect(player.callsOf('next')).toHaveLength(0);
    expect(engine.view.isLoading).toBe(false);
  });

  it('with the next-season switch off, a season item follows the playlist only', async () => {
    // The last episode with no next item, and recommendations off as well, so neither a season nor
    // a recommendation can follow.
    const { tick, engine, services } = setup({
      index: 2,
      isAvailableNext: false,
      feature: { display_next_season_episode: false },
      recommendationProgram: false,
    });
    await tick(26);
    await flush();
    expect(services.getSeasonDetailsFromApi).not.toHaveBeenCalled();
    expect(engine.view.istShowPosterOrThumnailSeanson).toBe(false);
  });
});

describe('the next season', () => {
  it('overlapping ticks fetch the next season once, and the card shows at the threshold', async () => {
    const { tick, engine, player, services } = setup({ index: 2 });
    // Holds back the player's answer so that three ticks are waiting on it together. The guard
    // against a double fetch must therefore work across the wait, not just between finished ticks.
    const hold = player.hold<{ next: boolean; previous: boolean; index: number }>(
      'isNextPreviousAvailable',
    );
    const ticks = [tick(1), tick(2), tick(3)];
    hold({ next: false, previous: true, index: 2 });
    await Promise.all(ticks);
    await flush();
    expect(services.getSeasonDetailsFromApi).toHaveBeenCalledTimes(1);
    expect(engine.preparedNextSeason?.season_id).toBe(3002);

    // With the season prepared, the threshold brings up the card and not the next-episode button;
    // the two offers exclude each other here.
    await tick(24);
    expect(engine.view.istShowPosterOrThumnailSeanson).toBe(true);
    expect(engine.view.isNextEpisode).toBe(false);
  });

  it('a press switches to the prepared season from its first episode', async () => {
    const { tick, engine, player, actions, services } = setup({ index: 2 });
    // The order matters: an early tick starts the prefetch, the flush lets it finish, and the tick
    // at 25 puts up the card that the press then accepts.
    await tick(1);
    await flush();
    await tick(25);
    await engine.handlePlayNextEpisode();

    expect(services.authorizeStart).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4004 }),
      14004,
      expect.anything(),
    );
    const launch = actions.find(a => a.type === 'SET_PLAYING_CONENT_PARAMS')?.payload;
    // The whole launch record must describe the new season, with nothing of season 3001 left in
    // it. The ids are numbers in the record itself but strings in the analytics parameters.
    expect(launch).toEqual({
      title: 'Niebla',
      programId: 1204,
      seasonId: 3002,
      videoId: 14004,
      episodes: seasonTwoEpisodes,
      episodesSources: expect.any(Array),
      episodeOffsetIndex: 0,
      analyticsParams: expect.objectContaining({ programId: '1204', videoId: '14004' }),
    });
    expect(actions.map(a => a.type)).toEqual(
      expect.arrayContaining(['SET_CURRENT_PLAYING_CONTENT', 'GET_SEASON_DETAILS_SUCCESS']),
    );
    // Filtering the call log by name checks the order across different methods: the seek comes
    // before the unload, and the new playlist is loaded last.
    expect(
      player.calls.map(c => c.name).filter(n => ['seek', 'unload', 'loadPlaylist'].includes(n)),
    ).toEqual(['seek', 'unload', 'loadPlaylist']);
    expect(player.callsOf('loadPlaylist')[0][1]).toBe(0);
    expect(engine.view).toMatchObject({ istShowPosterOrThumnailSeanson: false, isLoading: false });
    // The prepared season is used up by the switch and the prefetch is armed again, so the new
    // season can look for its own successor instead of offering itself.
    expect(engine.preparedNextSeason).toBeUndefined();
    expect(endOfItemFlags).toMatchObject({ isSeasonPrefetchArmed: true, isSkipIntroArmed: true });
  });

  // No tick reaches the threshold here, so the card was never shown; a prepared season is enough
  // for the end of playback to switch.
  it('the end of the last episode switches without a press', async () => {
    const { tick, engine, player } = setup({ index: 2 });
    await tick(1);
    await flush();
    await engine.onPlaybackFinished();
    expect(player.callsOf('loadPlaylist')).toHaveLength(1);
  });

  // Each row breaks another step of the preparation: the season record, the request itself, the
  // episode list, then the playable streams. The outcome must be the same for the four.
  it.each([
    ['the season record cannot be fetched', { getSeasonDetailsFromApi: jest.fn(async () => null) }],
    [
      'the request fails',
      { getSeasonDetailsFromApi: jest.fn(async () => Promise.reject(new Error('x'))) },
    ],
    [
      'the season has no episode',
      { getEpisodesOfSerie: jest.fn(async () => ({ status: 'success', results: [] })) },
    ],
    ['no episode is playable', { getEpisodeStreamsSource: jest.fn(async () => []) }],
  ])('when %s: no card, and a press or the end leaves no spinner', async (_name, services) => {
    const { tick, engine, player } = setup({ index: 2, services });
    await tick(1);
    await flush();
    await tick(25);
    expect(engine.view.istShowPosterOrThumnailSeanson).toBe(false);
    // Both ways into a switch are tried in turn. With nothing prepared, neither may unload the
    // current item or leave the loading state on.
    await engine.handlePlayNextEpisode();
    await engine.onPlaybackFinished();
    expect(engine.view.isLoading).toBe(false);
    expect(player.callsOf('unload')).toHaveLength(0);
  });

  it('a refused first episode shows the refusal and does not switch', async () => {
    const refusal = { status: BITMOVIN_STATUS.FAILED, type: BITMOVIN_STATUS.ONE_STREAM };
    const { tick, engine, player, refused } = setup({
      index: 2,
      services: { authorizeStart: jest.fn(async () => refusal) },
    });
    await tick(1);
    await flush();
    // The automatic switch passes through the same access check as a press, so a refusal here is
    // also reported and the old playlist stays loaded.
    await engine.onPlaybackFinished();
    expect(refused).toHaveBeenCalledWith(refusal);
    expect(player.callsOf('unload')).toHaveLength(0);
    expect(engine.view.isLoading).toBe(false);
  });
});

describe('the automatic recommendations', () => {
  it('open once at the threshold of the serie final episode', async () => {
    // Rank 2 of 2 at the last index makes this the final episode, so there is no season to fetch
    // and the recommendations take the place of the card.
    const { tick, engine, opened, services } = setup({ index: 2, currentRank: 2 });
    await tick(10);
    expect(opened).not.toHaveBeenCalled();
    // Two ticks past the threshold must open the recommendations once; the engine records this by
    // no longer allowing them.
    await tick(24);
    await tick(26);
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(engine.isAutoRecommendationAllowed).toBe(false);
    expect(engine.view.istShowPosterOrThumnailSeanson).toBe(false);
    expect(services.getSeasonDetailsFromApi).not.toHaveBeenCalled();
  });

  it.each([
    ['the player switch off', { feature: { recommendation_player: false } }],
    ['the program switch off', { recommendationProgram: false }],
  ])('stay closed with %s', async (_name, options) => {
    // A record without episodes carries its outro itself. The tick at 25 is past the 20, so just
    // the switch under test can keep the recommendations closed.
    const record = { programId: 1001, skipOutro: { start: 20 } };
    const { tick, opened } = setup({ record, isAvailableNext: false, ...options });
    await tick(25);
    expect(opened).not.toHaveBeenCalled();
  });

  it('open for a single source without a next item', async () => {
    const record = { programId: 1001, skipOutro: { start: 20 } };
    const { tick, opened } = setup({ record, isAvailableNext: false });
    // With the outro at 20, second 19 is still too early and second 20 opens them.
    await tick(19);
    expect(opened).not.toHaveBeenCalled();
    await tick(20);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

it('a failing player query ends the tick without a change', async () => {
  const { tick, engine, player } = setup();
  // At 25 this setup would normally offer the next episode. The rejected duration query must end
  // the tick quietly instead: its promise resolves and the view stays as it was.
  player.answer('getDuration', () => Promise.reject(new Error('gone')));
  await expect(tick(25)).resolves.toBeUndefined();
  expect(engine.view.isNextEpisode).toBe(false);
});
