/*
 * Runs the play launcher end to end against simulated services and a test store, then checks what
 * it left behind. A launch is judged by four traces: the outcome it resolves with, the actions it
 * dispatched, the routes it opened and the requests the media service received. Refusals and
 * failures are checked as much for what must not happen, such as a navigation or a video request,
 * as for their outcome. The store is reset before each test, and tests that need another system,
 * state or offline source reset it again before launching.
 */
import { simRequests, simState, type SimAnswer } from '../../../jest/sim';
import { badReplies } from '../../api/badReplyCases';
import { setOnline, setUpOnlineServices } from '../../api/testSupport';
import { saveStringAsynStorage } from '../../common/storage';
import {
  getEpisodeStreamsSource,
  playBonus,
  playFilm,
  type FilmRecord,
  type OfflineSourceModule,
} from '../playLauncher';
import {
  dispatchedActions,
  navigations,
  patchSlice,
  resetLaunchStore,
  launchState,
  subscribedState,
} from '../testing/launchStore';

setUpOnlineServices();

/**
 * A paid film in plan 1, which the default subscriber may play. Cases override just the field
 * under test; the spread is shallow, so an override of `video` or `publication` replaces the whole
 * object.
 */
const film = (overrides: Partial<FilmRecord> = {}): FilmRecord => ({
  id: 1001,
  type: 'program',
  program_id: 1001,
  title: 'La Casa del Faro',
  offre: { label: 'svod' },
  group_plans: [{ id: 1 }],
  publication: { fr: { is_free: false } },
  video: { main: [{ id: 5001, type: 'main' }] },
  mots_cles3: [{ title: 'faro' }],
  category: [{ title: 'Drama' }],
  duration: 112,
  ...overrides,
});

/**
 * Ids are derived so that expectations can be computed: episode 4001 gets program 1201 (4001 -
 * 2800). A null `videoId` gives an empty main list, which the season sources leave out.
 */
const episode = (id: number, videoId: number | null, rank: number): FilmRecord => ({
  id,
  type: 'episode',
  program_id: id - 2800,
  serie_id: 2001,
  season_id: 3001,
  rank,
  title: `Ep ${rank}`,
  full_title: `Guardianes - Ep ${rank}`,
  status: 'online',
  offre: { label: 'svod' },
  group_plans: [{ id: 1 }],
  publication: { fr: { is_free: false } },
  video: videoId === null ? { main: [] } : { main: [{ id: videoId, type: 'main' }] },
});

const reports = () => (simState().data['media.reports'] ?? []) as Array<Record<string, unknown>>;
/**
 * Finds the first launch record dispatched, and gives undefined when no launch got that far. A
 * test that launches twice must reset the store in between, or it would read the earlier record.
 */
const launchRecord = () =>
  dispatchedActions().find(a => a.type === 'SET_PLAYING_CONENT_PARAMS')?.payload as Record<
    string,
    unknown
  >;

/**
 * The launcher shows this text for each failure cause except `offline`, which gets the network
 * text below.
 */
const PLAYING_ERROR = 'An error occurred during playback, please try again later';
const NO_NETWORK = "No network connection available. Please check your device's network settings";
const errorSnackbars = () =>
  dispatchedActions()
    .filter(a => a.type === 'SNACKBAR_SHOW_ERROR')
    .map(a => (a.payload as { title: string }).title);

beforeEach(() => resetLaunchStore('ios'));

describe('access rule', () => {
  // With the subscription flag cleared, plan 1 no longer opens the default film, so access has to
  // come from the content being free or from a purchase.
  const nonSubscriber = () => {
    const state = subscribedState();
    state.AppState.isUserSubscribed = false;
    return state;
  };

  // The rental-only check runs before the free check, which is why the free flag in the first row
  // does not help. The second row passes that check and is refused by the plans.
  it.each([
    [
      'a rental-only film not rented, even free',
      film({ offre: { label: 'tvod' }, publication: { fr: { is_free: true } } }),
      'TVOD_ONLY',
      /rent it individually/,
    ],
    [
      'a paid film outside the plans',
      film({ group_plans: [{ id: 9 }] }),
      'NON_SUB',
      /must be subscribed/,
    ],
  ])('refuses %s', async (_, content, type, text) => {
    resetLaunchStore('ios', undefined, nonSubscriber());
    const result = await playFilm({ film: content });
    // A refusal has status FAILED, and its reason is carried by `type`.
    expect(result).toMatchObject({ status: 'FAILED', type });
    expect(result?.message).toMatch(text);
    expect(navigations).toEqual([]);
    // Access is decided before the opening is reported, so a refused viewer takes up no stream.
    expect(reports()).toEqual([]);
  });

  it('gives the purchase text with rental-only platforms', async () => {
    const state = nonSubscriber();
    // This setting changes only the text of the refusal; its type stays NON_SUB.
    state.generalConstants.tvod_ready_only = true;
    resetLaunchStore('ios', undefined, state);
    const result = await playFilm({ film: film() });
    expect(result?.message).toMatch(/must purchase this content/);
  });

  // A number counts as free only when it is 1, and text never does. A program needs a purchase of
  // its own id, 1001, with playback available. An episode is also covered by a purchase of its
  // season, here 3001, without a look at availability, and being rented lifts the rental-only
  // refusal too.
  it.each([
    ['free as the number 1', film({ publication: { fr: { is_free: 1 } } }), [], 'SUCCESS'],
    ['free as the text "1"', film({ publication: { fr: { is_free: '1' } } }), [], 'FAILED'],
    [
      'a program rented and playable',
      film(),
      [{ product_id: 1001, available_for_playback: true }],
      'SUCCESS',
    ],
    [
      'a program rented but not playable',
      film(),
      [{ product_id: 1001, available_for_playback: false }],
      'FAILED',
    ],
    [
      'an episode rented by its season, whatever its availability',
      { ...episode(4001, 14001, 1), offre: { label: 'tvod' } },
      [{ product_id: 3001, available_for_playback: false }],
      'SUCCESS',
    ],
  ])('plays %s for a non-subscriber: %s', async (_, content, purchases, status) => {
    const state = nonSubscriber();
    state.RentalState.purchaseList = purchases;
    resetLaunchStore('ios', undefined, state);
    expect((await playFilm({ film: content as FilmRecord }))?.status).toBe(status);
  });
});

describe('playFilm', () => {
  // The main `url` follows the system: HLS on iOS, DASH on Android.
  it.each([
    ['ios', /\/streams\/faro\/master\.m3u8$/],
    ['android', /\/streams\/faro\/manifest\.mpd$/],
  ] as const)('on %s reports the opening and stores the launch record', async (os, url) => {
    resetLaunchStore(os);
    await saveStringAsynStorage('AUDIO_LANG', 'fre');
    await saveStringAsynStorage('SUBTITLE_LANG', 'none');
    const result = await playFilm({ film: film(), startFrom: 12, isLowQuality: true });
    expect(result).toEqual({ kind: 'started', status: 'SUCCESS' });
    // The program id is sent as text and the video id as a number, since the launcher converts
    // them differently. The reported duration is the start position, 12, not the film's length of
    // 112.
    expect(reports()).toEqual([
      expect.objectContaining({
        // the id as the user service gave it, as the pause and resume reports send it
        user_id: 42,
        program_id: '1001',
        video_id: 5001,
        duration: 12,
        action: 'open',
      }),
    ]);
    // The film belongs to no season, so `seasonId` is null, and with no episodes given the search
    // for its place yields -1. The skip marks come from the fetched video record because this is
    // not a download. Analytics carries the ids as text, while the record keeps `videoId` as a
    // number.
    expect(launchRecord()).toMatchObject({
      programId: '1001',
      videoId: 5001,
      seasonId: null,
      title: 'La Casa del Faro',
      startFrom: 12,
      isDownloaded: false,
      isLowQuality: true,
      isBonusOrTrailer: false,
      adsURL: '',
      thumbnailURL: expect.stringMatching(/\/streams\/faro\/thumbnails\.vtt$/),
      skipIntro: { type: 'intro', start: 0, end: 5 },
      skipOutro: { type: 'outro', start: 25, end: 30 },
      languagePreferences: { audio: 'fre', subtitle: 'none' },
      analyticsParams: {
        platformId: '171',
        platformName: 'Dunmira España',
        userId: '42',
        userEmail: 'lucia.moreno@example.com',
        programId: '1001',
        videoId: '5001',
        videoTitle: 'La Casa del Faro',
        analyticsVideoTitle: 'La Casa del Faro',
      },
      episodesSources: [],
      episodeOffsetIndex: -1,
    });
    expect(launchRecord().url).toMatch(url);
    // The DASH address is stored on both systems, whatever `url` holds.
    expect(launchRecord().url_dash).toMatch(/manifest\.mpd$/);
    // The route is opened without parameters; the player's data travels in the record dispatched
    // just before.
    expect(navigations).toEqual([['BitmovinPlayer', undefined]]);
  });

  it('reads no language code the platform switched off', async () => {
    await saveStringAsynStorage('AUDIO_LANG', 'fre');
    // A stored code is read only while its setting is exactly true, so the saved "fre" must not
    // show up in the record.
    patchSlice('generalConstants', {
      ...subscribedState().generalConstants,
      user_preferences_audio: false,
    });
    await playFilm({ film: film() });
    expect(launchRecord().languagePreferences).toEqual({ audio: '', subtitle: '' });
  });

  it('builds the season sources in episode order, skipping episodes without a video; a failed record is asked again for the launch', async () => {
    // The second episode has no video, so positions in the sources differ from positions in this
    // list.
    const episodes = [episode(4001, 14001, 1), episode(4002, null, 2), episode(4003, 14003, 3)];
    // Fails a single time: the season's request takes the 500, and the launch's own request for
    // the same video then gets the normal answer.
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/videos/14003',
      status: 500,
      body: {},
      times: 1,
    });
    await playFilm({ film: episodes[2], episodes });
    const record = launchRecord();
    expect(record.title).toBe('Guardianes - Ep 3');
    // Episode 4002 is dropped, while 4003 keeps its place with empty streams, because a failed
    // fetch is not the same as having no video.
    expect(
      (record.episodesSources as Array<Record<string, unknown>>).map(s => [
        s.id,
        s.programId,
        s.title,
        !!(s.streams as { hls?: unknown }).hls,
      ]),
    ).toEqual([
      [4001, 1201, 'Guardianes - Ep 1', true],
      [4003, 1203, 'Guardianes - Ep 3', false],
    ]);
    // The offset counts within the filtered sources: 4003 is third among the episodes but second
    // here, hence 1 and not 2.
    expect(record.episodeOffsetIndex).toBe(1);
    expect((record.episodesSources as Array<Record<string, unknown>>)[0].skipIntro).toEqual({
      type: 'intro',
      start: 2,
      end: 8,
    });
    // 14003 appears twice because a failed answer is not shared: the launch asks again for itself.
    expect(simRequests('media', '/api/videos').map(r => r.path)).toEqual([
      '/api/videos/14001',
      '/api/videos/14003',
      '/api/videos/14003',
    ]);
  });

  // Requests of one launch are shared by video id and ads target, so the launch reads the answer
  // already asked for by the season's sources. Six episodes give six requests, not seven.
  it("asks the launched episode's record once, for its source and for its launch", async () => {
    const episodes = [1, 2, 3, 4, 5, 6].map(rank => episode(4000 + rank, 14000 + rank, rank));
    await playFilm({ film: episodes[2], episodes });
    const record = launchRecord();
    expect((record.episodesSources as Array<{ id: number }>).map(s => s.id)).toEqual([
      4001, 4002, 4003, 4004, 4005, 4006,
    ]);
    expect(record.episodeOffsetIndex).toBe(2);
    expect(record.url).toBeTruthy();
    // Sorted because several requests run at once and their order of arrival is not part of the
    // rule.
    expect(simRequests('media', '/api/videos').map(r => r.path).sort()).toEqual(
      [14001, 14002, 14003, 14004, 14005, 14006].map(id => `/api/videos/${id}`),
    );
  });

  it('refuses with ONE_STREAM when the service does not allow the opening, without a video request', async () => {
    simState().data['media.refusePlayback'] = true;
    await expect(playFilm({ film: film() })).resolves.toEqual({
      kind: 'refused',
      reason: 'ONE_STREAM',
      status: 'FAILED',
      type: 'ONE_STREAM',
      message: '',
    });
    // This holds because no episodes were passed. Season sources are requested before the opening
    // is answered, so a refused episode could still cause video requests.
    expect(simRequests('media', '/api/videos')).toEqual([]);
    expect(navigations).toEqual([]);
  });

  // Only an `allowed` field that is present and false or null refuses the opening; a missing field
  // lets the launch go on.
  it.each([
    ['without an allowed field', { status: 'success', results: {} }, 'SUCCESS'],
    ['with allowed null', { status: 'success', results: { allowed: null } }, 'FAILED'],
  ])('treats an answer %s as %s', async (_, body, status) => {
    simState().respondWith({
      server: 'media',
      method: 'POST',
      path: '/api/playbacks',
      status: 200,
      body,
      times: 1,
    });
    expect((await playFilm({ film: film() }))?.status).toBe(status);
  });

  describe('an answer to the opening that cannot be read', () => {
    // Replaces the answer to the next opening report only. `times` comes after the spread so that
    // a case cannot change it.
    const answerOpening = (answer: SimAnswer) =>
      simState().respondWith({
        server: 'media',
        method: 'POST',
        path: '/api/playbacks',
        ...answer,
        times: 1,
      });

    it.each(badReplies('status'))('fails and tells the viewer on %s', async (_, answer) => {
      answerOpening(answer);
      await expect(playFilm({ film: film() })).resolves.toEqual({
        kind: 'failed',
        cause: 'unreadableReply',
        status: 'FAILED',
        message: 'An error occurred during playback, please try again later',
      });
      expect(dispatchedActions()).toContainEqual({
        type: 'SNACKBAR_SHOW_ERROR',
        payload: {
          title: 'An error occurred during playback, please try again later',
          infinite: false,
        },
      });
      // Without a stored copy, the launch stops at the unreadable opening and never asks for the
      // video.
      expect(simRequests('media', '/api/videos')).toEqual([]);
      expect(navigations).toEqual([]);
    });

    it('still plays a stored copy from the Download tab', async () => {
      // Takes the answer of the first bad-reply case; one is enough, as the launcher treats any
      // error from the opening call alike.
      answerOpening(badReplies('status')[0][1]);
      // Streams on the film itself mark a stored copy. They let the launch survive the failed
      // opening and stand in for the video record, provided `userID` below matches the viewer.
      const streams = { hls: { url: 'offline:faro/master.m3u8' }, dash: { url: 'offline:faro' } };
      const result = await playFilm({
        film: film({ streams }),
        downloadState: 'Downloaded',
        filmsAllData: {
          userID: 42,
          time_codes: [],
          thumbnail_url: 'http://media/streams/faro/thumbnails.vtt',
        },
      });
      expect(result?.kind).toBe('started');
      // with the seek thumbnails of the stored copy
      expect(launchRecord()).toMatchObject({
        url: 'offline:faro/master.m3u8',
        isDownloaded: true,
        thumbnailURL: 'http://media/streams/faro/thumbnails.vtt',
      });
    });
  });

  // The second id begins with digits but is not made of digits alone, so it is rejected whole, not
  // cut to 5001.
  it.each([
    ['no main video', film({ video: { main: [] } })],
    [
      'a main video id that is not a whole number',
      film({ video: { main: [{ id: '5001/../x', type: 'main' }] } }),
    ],
  ])('fails and tells the viewer for %s', async (_, content) => {
    await expect(playFilm({ film: content })).resolves.toMatchObject({
      kind: 'failed',
      cause: 'noVideo',
    });
    expect(errorSnackbars()).toEqual([PLAYING_ERROR]);
    // The main video is checked before the opening report, so not even that request is sent.
    expect(simRequests('media')).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('fails and tells the viewer when the video record is not a success', async () => {
    // The opening is still accepted here; only the video record that follows it fails.
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/videos/5001',
      status: 404,
      body: {},
      times: 1,
    });
    await expect(playFilm({ film: film() })).resolves.toMatchObject({
      kind: 'failed',
      cause: 'unanswered',
    });
    expect(errorSnackbars()).toEqual([PLAYING_ERROR]);
    expect(navigations).toEqual([]);
  });

  it('takes the time codes of a stored download, the last intro winning', async () => {
    // The film has no streams of its own, so the video record is still fetched, but its time codes
    // are ignored. The stored list has no outro, and `skipOutro` is therefore null instead of
    // falling back to the fetched one.
    const filmsAllData = {
      time_codes: [
        { type: 'intro', start: 1, end: 3 },
        { type: 'intro', start: 4, end: 9 },
      ],
    };
    await playFilm({ film: film(), downloadState: 'Downloaded', filmsAllData });
    expect(launchRecord()).toMatchObject({
      isDownloaded: true,
      skipIntro: { start: 4, end: 9 },
      skipOutro: null,
    });
  });

  it('on Android attaches the offline description of a downloaded item', async () => {
    // Both fake methods write to one list, so their order can be checked: the state is asked for
    // first, then the description.
    const calls: unknown[][] = [];
    const offline: OfflineSourceModule = {
      getVideoState: async (...args) => calls.push(['state', ...args]),
      getOfflineGson: async id => (calls.push(['gson', id]), '{"offline":true}'),
    };
    resetLaunchStore('android', offline);
    await playFilm({ film: film(), downloadState: 'Downloaded' });
    expect(calls).toEqual([
      ['state', '1001', expect.stringMatching(/manifest\.mpd$/), 'La Casa del Faro'],
      ['gson', '1001'],
    ]);
    expect(launchRecord().gsonOffline).toBe('{"offline":true}');
    // iOS never consults the offline source, even for a download. The list outlives the store
    // reset, so it is emptied by hand.
    resetLaunchStore('ios', offline);
    calls.length = 0;
    await playFilm({ film: film(), downloadState: 'Downloaded' });
    expect(calls).toEqual([]);
  });

  describe('offline', () => {
    // `id` is the video's id, which is how the launcher finds the owner of a copy in the downloads
    // list; `filmId` is the content's id.
    const stored = (userID: number) => ({
      id: 5001,
      type: 'program',
      filmId: 1001,
      name: 'La Casa del Faro',
      userID,
      streams: { hls: { url: 'offline://faro.m3u8' }, dash: { url: 'offline://faro.mpd' } },
    });

    // User 43's copy is stopped by the owner check. With an empty list there is no owner to
    // compare, and the launch fails later, when no video answer can be had. An undefined address
    // marks the rows expected to fail.
    it.each([
      [
        'a download of the signed-in user plays its stored streams',
        [stored(42)],
        'offline://faro.m3u8',
      ],
      ['a download of another user does not play', [stored(43)], undefined],
      ['an item not downloaded does not play', [], undefined],
    ])('%s', async (_, downloads, url) => {
      patchSlice('filmsState', { downloadFilms: downloads });
      setOnline(false);
      const result = await playFilm({ film: film(), downloadState: 'Downloaded' });
      expect(result?.kind).toBe(url ? 'started' : 'failed');
      // The optional access covers the failing rows, where no launch record was ever dispatched.
      expect(launchRecord()?.url).toBe(url);
      // the viewer is told the network is missing, not left without an answer
      expect(errorSnackbars()).toEqual(url ? [] : [NO_NETWORK]);
      expect(simRequests('media')).toEqual([]);
    });

    it('builds the sources from the stored copies of the user only', async () => {
      setOnline(false);
      // A stored entry names its ids the other way round from a source: its `filmId` becomes the
      // source's `id`, and its `id` the `programId`. The second copy belongs to user 43 and is
      // left out.
      const copies = [
        {
          id: 1201,
          filmId: 4001,
          rank: 1,
          title: 'Uno',
          streams: { hls: { url: 'u1' } },
          userID: 42,
        },
        {
          id: 1202,
          filmId: 4002,
          rank: 2,
          title: 'Dos',
          streams: { hls: { url: 'u2' } },
          userID: 43,
        },
      ];
      const sources = await getEpisodeStreamsSource(
        [episode(4001, 14001, 1)],
        copies,
        launchState(),
      );
      expect(sources).toEqual([
        expect.objectContaining({ id: 4001, programId: 1201, title: 'Uno', is_downloaded: true }),
      ]);
    });
  });
});

describe('season sources', () => {
  it('asks a few records at a time and keeps episode order whatever order they answer in', async () => {
    // Seven episodes exceed the limit of four requests at once, so some must wait for a free
    // place.
    const episodes = [1, 2, 3, 4, 5, 6, 7].map(rank => episode(4000 + rank, 14000 + rank, rank));
    let running = 0;
    let most = 0;
    // Counts the calls in progress and remembers the peak. Delays shrink as ids grow: 14001 takes
    // 45 ms and 14007 takes 15 ms, so answers arrive out of order.
    const fetchVideo = async ({ id }: { id: number | string }) => {
      running += 1;
      most = Math.max(most, running);
      // earlier episodes answer later
      await new Promise(resolve => setTimeout(resolve, 5 * (14010 - Number(id))));
      running -= 1;
      return { status: 'success', results: { streams: { hls: { url: `u${String(id)}` } } } };
    };
    const sources = await getEpisodeStreamsSource(
      episodes,
      [],
      launchState(),
      fetchVideo as never,
    );
    // Each address carries the id of the video asked for, for example u14001 for episode 4001, so
    // a result stored in the wrong place would show.
    expect(sources.map(source => [source.id, source.streams?.hls?.url])).toEqual(
      episodes.map(item => [item.id, `u${Number(item.id) + 10000}`]),
    );
    // A peak above 1 proves the requests overlap; a peak of at most 4 proves the limit holds.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(4);
  });
});

describe('playBonus', () => {
  // A record of type trailer plays its MP4 on both systems, where other bonus videos follow the
  // system's HLS or DASH choice.
  it.each(['ios', 'android'] as const)(
    'plays a trailer-type bonus from its MP4 on %s, without an opening report',
    async os => {
      resetLaunchStore(os);
      const result = await playBonus(
        { id: 6001, name: 'Tráiler', offre: { label: 'svod' }, group_plans: [{ id: 1 }] },
        3,
      );
      expect(result).toEqual({ kind: 'started', status: 'SUCCESS' });
      // A bonus uses its own id as both program and video id. Its analytics take the customer's id
      // and e-mail, unlike a film launch, which prefers the signed-in user's.
      expect(launchRecord()).toMatchObject({
        programId: 6001,
        videoId: 6001,
        title: 'Tráiler',
        url: expect.stringMatching(/\/streams\/clip\/video\.mp4$/),
        startFrom: 3,
        isBonusOrTrailer: true,
        analyticsParams: {
          userId: '42',
          userEmail: 'billing@example.com',
          programId: '6001',
          videoId: '6001',
        },
      });
      expect(reports()).toEqual([]);
      expect(dispatchedActions().map(a => a.type)).toContain('SET_CASTING_SERIE_TITLE');
    },
  );

  it('ends with nothing without a bonus, and tells the viewer of one without an id', async () => {
    // A missing bonus is no launch at all and stays silent. One without an id falls back to 0,
    // which counts as no video, so exactly one message is expected from the two calls.
    await expect(playBonus(null)).resolves.toBeUndefined();
    await expect(playBonus({ name: 'x' })).resolves.toMatchObject({ kind: 'failed' });
    expect(errorSnackbars()).toEqual([PLAYING_ERROR]);
  });
});
