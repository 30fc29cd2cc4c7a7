/*
 * Checks how a pressed recommendation turns into a launch record, a collection or a stop, and
 * which store actions and analytics event go with it. Most tests go through one runner that
 * resolves an item with mocked services and collects the dispatched actions; a test overrides just
 * the service whose answer it wants to change. The title sync runs beside the resolution without
 * being awaited, so tests that look at its actions first let a zero timeout pass. The last group
 * calls the program lookup itself against the simulator and looks at the headers it sent.
 */
import { simRequests } from '../../../jest/sim';
import { getProgramByID } from '../../api/playerApi';
import { setUpOnlineServices } from '../../api/testSupport';
import type { EpisodeStreamSource } from '../../store/player';
import { asRootState } from '../../store/testing/state';
import {
  clearSeriesAndSeasonTitle,
  resolveRecommendation,
  syncSeriesAndSeasonTitle,
  type ResolveServices,
} from './resolve';

/**
 * Each id is shifted by its own amount so that a mix-up shows: episode 4005 gets program 4005 -
 * 2800 = 1205 and main video 4005 + 10000 = 14005.
 */
const episode = (id: number, seasonId: number, title = `Ep ${id}`) => ({
  id,
  season_id: seasonId,
  program_id: id - 2800,
  title,
  video: { main: [{ id: id + 10000, type: 'main' }] },
});
const seasonTwo = [episode(4004, 3002, 'Niebla'), episode(4005, 3002, 'Doble fondo')];
const source = (id: number): EpisodeStreamSource => ({
  id,
  streams: { hls: { url: `h${id}` } },
  thumbnail_url: `t${id}`,
});

/**
 * By default the services answer with success, apart from the serie record, which is null because
 * only the fallback asks for it.
 */
function services(overrides: Partial<ResolveServices> = {}) {
  const base: ResolveServices = {
    getVideoUrl: jest.fn(async () => ({
      status: 'success',
      results: {
        thumbnail_url: 'thumbs.vtt',
        streams: { dash: { url: 'v.mpd' }, hls: { url: 'v.m3u8' } },
      },
    })),
    getEpisodesOfSerie: jest.fn(async () => ({ status: 'success', results: seasonTwo })),
    getSerieDetailsFromApi: jest.fn(async () => null),
    getEpisodeStreamsSource: jest.fn(async (episodes: Array<{ id?: unknown }>) =>
      episodes.map(e => source(Number(e.id))),
    ),
    getProgramByID: jest.fn(async () => ({
      title: 'Guardianes del Puerto',
      seasons: [
        { id: 3001, title: 'Temporada 1' },
        { id: 3002, title: 'Temporada 2' },
      ],
    })),
    sendPlayEvent: jest.fn(),
  };
  return { ...base, ...overrides };
}

/**
 * Returns the promise without awaiting it, together with the mocks and the list that fills as
 * actions are dispatched, so a test can inspect all three after the resolution settles.
 */
function run(
  item: Record<string, unknown>,
  overrides: Partial<ResolveServices> = {},
  android = false,
) {
  const used = services(overrides);
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const result = resolveRecommendation(item, {
    getState: () => asRootState({ AppState: { user: { id: 42 } } }),
    dispatch: action => actions.push(action),
    isAndroid: android,
    services: used,
  });
  return { result, used, actions };
}

const titleActions = (actions: Array<{ type: string; payload?: unknown }>) =>
  actions.map(a => [a.type, a.payload]);

/**
 * The raw item has a numeric id and a null season. The record below must turn the first into a
 * string and keep the second as null.
 */
const program = {
  type: 'program',
  id: 1001,
  title: 'La Casa del Faro',
  duration: 95,
  season_id: null,
  video: [{ id: 5001 }],
  mots_cles3: [{ title: 'faro' }],
  category: [{ title: 'Drama' }],
};

describe('a pressed program', () => {
  it.each([
    ['iOS plays HLS', false, 'v.m3u8'],
    ['Android plays DASH', true, 'v.mpd'],
  ])('becomes one source (%s) and clears the serie titles', async (_name, android, url) => {
    const { result, used, actions } = run(program, {}, android);
    const resolution = await result;
    expect(resolution).toMatchObject({ kind: 'launch', videoId: 5001, programId: '1001' });
    // The union has to be narrowed before its record can be read. With another kind the empty
    // object makes the next comparison fail.
    const record = resolution.kind === 'launch' ? resolution.record : {};
    expect(record).toEqual({
      programId: '1001',
      videoId: 5001,
      seasonId: null,
      isDownloaded: false,
      thumbnail_url: 'thumbs.vtt',
      url,
      url_dash: 'v.mpd',
      startFrom: 0,
      title: 'La Casa del Faro',
      episodes: [],
      analyticsParams: expect.objectContaining({ programId: '1001', videoId: '5001' }),
    });
    expect(used.sendPlayEvent).toHaveBeenCalledWith({
      af_description: ['faro'],
      media_duration: 95,
      af_content: 'La Casa del Faro',
      af_content_id: '1001',
      af_content_type: ['Drama'],
    });
    // Order matters here: the serie title is cleared before the season title.
    expect(actions.map(a => a.type)).toEqual(['SET_SERIE_TITLE_NAME', 'SET_SEASON_TITLE_NAME']);
    expect(actions.map(a => a.payload)).toEqual([{ title: '' }, { title: '' }]);
  });

  // The three rows stop at successive points: before the request, on its answer, and on its
  // rejection, which the resolver catches.
  it.each([
    ['without a main video', { ...program, video: [] }, {}],
    [
      'whose video record is not a success',
      program,
      { getVideoUrl: jest.fn(async () => ({ status: 'error' })) },
    ],
    [
      'whose video request fails',
      program,
      { getVideoUrl: jest.fn(async () => Promise.reject(new Error('x'))) },
    ],
  ])('%s stops and sends nothing', async (_name, item, overrides) => {
    const { result, used } = run(item, overrides as Partial<ResolveServices>);
    expect(await result).toEqual({ kind: 'stop' });
    // The event is sent after the success check, so none of these stops may reach it.
    expect(used.sendPlayEvent).not.toHaveBeenCalled();
  });
});

describe('a pressed serie, season or episode', () => {
  it('an episode of season 2 starts the season playlist at that episode and syncs the titles', async () => {
    const item = {
      type: 'episode',
      serie_id: 2001,
      season_id: 3002,
      episode_id: 4005,
      serie_program_id: 1101,
    };
    const { result, used, actions } = run(item);
    const resolution = await result;
    expect(used.getEpisodesOfSerie).toHaveBeenCalledWith(2001, 3002);
    // Episode 4005 is second in the season and its source is second too, so the offset is 1. The
    // whole season goes into the record, not just the chosen episode.
    expect(resolution.kind === 'launch' && resolution.record).toEqual({
      title: 'Doble fondo',
      programId: 1205,
      videoId: 14005,
      episodes: seasonTwo,
      episodesSources: [source(4004), source(4005)],
      episodeOffsetIndex: 1,
    });
    // The title lookup is started but not awaited by the resolution. A zero timeout lets its
    // promise chain finish before the actions are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(used.getProgramByID).toHaveBeenCalledWith(1101);
    expect(titleActions(actions)).toEqual([
      ['SET_SERIE_TITLE_NAME', { title: 'Guardianes del Puerto' }],
      ['SET_SEASON_TITLE_NAME', { title: 'Temporada 2' }],
    ]);
  });

  it('the start is found among the stream sources when an episode has none', async () => {
    const item = { type: 'episode', serie_id: 2001, season_id: 3002, episode_id: 4005 };
    // Only 4005 has a source. It stands at index 1 among the episodes but at 0 among the sources,
    // and the playlist is built from sources, so 0 is right.
    const { result } = run(item, { getEpisodeStreamsSource: jest.fn(async () => [source(4005)]) });
    const resolution = await result;
    expect(resolution.kind === 'launch' && resolution.record.episodeOffsetIndex).toBe(0);
  });

  it('a serie without season asks every season, starts at the first and keeps the season title', async () => {
    const item = { type: 'serie', serie_id: 2001, serie_program_id: 1101 };
    const { result, used, actions } = run(item);
    const resolution = await result;
    // A missing season id is sent as 0.
    expect(used.getEpisodesOfSerie).toHaveBeenCalledWith(2001, 0);
    expect(resolution.kind === 'launch' && resolution.record.episodeOffsetIndex).toBe(0);
    await new Promise(resolve => setTimeout(resolve, 0));
    // Season id 0 matches neither 3001 nor 3002, so no season title is found and only the serie
    // title is stored.
    expect(actions.map(a => a.type)).toEqual(['SET_SERIE_TITLE_NAME']);
  });

  // The fallback depends on the missing results array, not on the status text. With no episode
  // named, the first one, 'Niebla', starts.
  it('falls back to the serie record when the episode request has no results', async () => {
    const { result, used } = run(
      { type: 'season', serie_id: 2001, season_id: 3002 },
      {
        getEpisodesOfSerie: jest.fn(async () => ({ status: 'error' })),
        getSerieDetailsFromApi: jest.fn(async () => ({ episodes: seasonTwo })),
      },
    );
    const resolution = await result;
    expect(used.getSerieDetailsFromApi).toHaveBeenCalledWith(2001);
    expect(resolution.kind === 'launch' && resolution.record.title).toBe('Niebla');
  });

  // An empty results array counts as an answer, so the first row stops without trying the serie
  // record. The second row finds no index, and the third has an episode but no source to play.
  it.each([
    ['no episode comes back', { getEpisodesOfSerie: jest.fn(async () => ({ results: [] })) }, {}],
    ['the episode is not among them', {}, { type: 'episode', episode_id: 9999 }],
    ['the start episode has no source', { getEpisodeStreamsSource: jest.fn(async () => []) }, {}],
    [
      'a request fails',
      { getEpisodesOfSerie: jest.fn(async () => Promise.reject(new Error('x'))) },
      {},
    ],
  ])('stops when %s', async (_name, overrides, item) => {
    // The row's own fields are spread last, so the second row can turn the season into an episode.
    const { result } = run(
      { type: 'season', serie_id: 2001, season_id: 3002, ...item },
      overrides as never,
    );
    expect(await result).toEqual({ kind: 'stop' });
  });

  it('a collection opens its page', async () => {
    expect(await run({ type: 'collection', collection_id: 7 }).result).toEqual({
      kind: 'collection',
    });
  });
});

describe('the serie and season titles', () => {
  it('clears both, serie first', () => {
    const dispatch = jest.fn();
    clearSeriesAndSeasonTitle(dispatch);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([
      'SET_SERIE_TITLE_NAME',
      'SET_SEASON_TITLE_NAME',
    ]);
  });

  // Null and a rejection are tried in turn on the same dispatch mock. The rejection must also be
  // swallowed inside, since the caller gets no promise to catch.
  it('a lookup that answers nothing keeps the titles', async () => {
    const dispatch = jest.fn();
    syncSeriesAndSeasonTitle(1101, 3002, dispatch, { getProgramByID: async () => null });
    syncSeriesAndSeasonTitle(1101, 3002, dispatch, {
      getProgramByID: async () => Promise.reject(new Error('x')),
    });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the program lookup against the simulator', () => {
  setUpOnlineServices();

  it('sends only the platform and the content token, and answers the record', async () => {
    const record = await getProgramByID(1101);
    expect(record).toMatchObject({ title: 'Guardianes del Puerto' });
    const [request] = simRequests('content', '/api/v2.0/programs/');
    // Keeps just the four header names of interest, so others may come and go. The comparison then
    // proves that 'transform' and 'content-type' were not sent.
    const names = Object.keys(request.headers).filter(name =>
      ['platform', 'authorization', 'transform', 'content-type'].includes(name),
    );
    expect(names.sort()).toEqual(['authorization', 'platform']);
  });

  // Null, not a rejection, is the answer that the title sync reads as "nothing found".
  it('answers null for an unknown program', async () => {
    await expect(getProgramByID(999999)).resolves.toBeNull();
  });
});
