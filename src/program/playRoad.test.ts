/*
 * Checks the play road and the trailer launch through handed-in mocks, with no store, network or
 * player. `input` and `deps` build a launch that succeeds, and each test overrides just the part
 * it is about, then compares the returned outcome and, where it matters, what the launcher
 * received. The play road runs in a fixed order that the cases follow: the geo-block gate, the
 * choice of the film, the resume position, then the launcher's answer. The trailer tests use their
 * own input and mocks and expect a plain true or false.
 */
import { launchTrailer, runPlayRoad, type PlayRoadDeps, type PlayRoadInput } from './playRoad';

/**
 * A paid item whose `id` and `program_id` are equal, so this fixture cannot tell which of the two
 * a lookup used; the serie test below does that. It has no `rank`, which is why both neighbour
 * flags come out false.
 */
const program = {
  id: 1003,
  program_id: 1003,
  type: 'program',
  title: 'El Último Tren',
  publication: { fr: { is_free: false } },
  category: [{ id: 1, title: 'Drama' }],
  mots_cles3: [{ title: 'Tren' }],
  ratinglevel: { picture: { pictograms: [{ url: 'csa.png' }] } },
  video: { main: [{ id: 5003 }], trailer: [{ id: 6003 }] },
};

/**
 * The defaults describe a non-subscriber on a paid item, yet they pass the gate because
 * subscription is not blocked. Overrides are spread last, so they win.
 */
const input = (over: Partial<PlayRoadInput> = {}): PlayRoadInput => ({
  film: program,
  isSerie: false,
  isSubscribedUser: false,
  isSubscriptionBlock: false,
  playbackVideo: true,
  userId: 42,
  seasonDetails: {},
  seasonResumePlayback: [],
  downloadStatus: 'NotDownloaded',
  isLowQuality: false,
  ...over,
});

/**
 * Makes new mocks on each call, so recorded calls do not leak between tests. The default record
 * matches the program's id and is unfinished, giving a start of 2178.
 */
function deps(
  over: Partial<PlayRoadDeps> = {},
): PlayRoadDeps & { playFilm: jest.Mock; getResumeRecords: jest.Mock } {
  return {
    getResumeRecords: jest.fn(async () => ({
      results: [
        {
          program_id: 1003,
          duration: 2178,
          completed: false,
          updated_at: '2024-05-02T21:10:00+02:00',
        },
      ],
    })),
    playFilm: jest.fn(async () => ({ status: 'SUCCESS' })),
    ...over,
  } as never;
}

describe('play road', () => {
  it("starts the program at its resume position with the page item's categories and pictogram", async () => {
    const d = deps();
    await expect(runPlayRoad(input(), d)).resolves.toEqual({ kind: 'launched' });
    expect(d.getResumeRecords).toHaveBeenCalledWith(42, 1003);
    expect(d.playFilm).toHaveBeenCalledWith(
      expect.objectContaining({
        startFrom: 2178,
        csaPreRoll: 'csa.png',
        hasNext: false,
        hasPrevious: false,
        downloadState: 'NotDownloaded',
        isLowQuality: false,
        film: expect.objectContaining({
          id: 1003,
          category: program.category,
          mots_cles3: program.mots_cles3,
        }),
      }),
    );
  });

  // Three different ways to 0: the first returns before any request, the second is caught, and the
  // third has no results array to read. In each one the launch still goes ahead.
  it.each([
    ['resume positions off', { playbackVideo: false }, undefined],
    ['records that cannot be fetched', {}, jest.fn(async () => Promise.reject(new Error('down')))],
    ['a reply without results', {}, jest.fn(async () => false as const)],
  ])('starts from 0 with %s', async (_name, over, getResumeRecords) => {
    // With positions off, the default records stay in place, so a start of 0 shows that 2178 was
    // not used.
    const d = deps(getResumeRecords ? { getResumeRecords } : {});
    await expect(runPlayRoad(input(over), d)).resolves.toEqual({ kind: 'launched' });
    expect(d.playFilm.mock.calls[0][0].startFrom).toBe(0);
  });

  // The gate needs all three at once: paid item, non-subscriber, blocked subscription. The later
  // calls each lift one condition and launch.
  it('stops a paid item for a non-subscriber where subscription is blocked, and nobody else', async () => {
    const d = deps();
    await expect(runPlayRoad(input({ isSubscriptionBlock: true }), d)).resolves.toEqual({
      kind: 'geo-blocked',
    });
    expect(d.playFilm).not.toHaveBeenCalled();
    // The flag is the number 1 here, not `true`, and must still count as free.
    const free = { ...program, publication: { fr: { is_free: 1 } } };
    await expect(runPlayRoad(input({ film: free, isSubscriptionBlock: true }), d)).resolves.toEqual(
      { kind: 'launched' },
    );
    await expect(
      runPlayRoad(input({ isSubscribedUser: true, isSubscriptionBlock: true }), d),
    ).resolves.toEqual({ kind: 'launched' });
  });

  // Each row pairs a launcher answer with its outcome. A missing message becomes an empty string.
  // The `failed` row also carries the status `FAILED`, so it passes only while `runPlayRoad` tests
  // `kind` before `status`; in the other order it would come back as refused.
  it.each([
    [
      { status: 'FAILED', type: 'NON_SUB', message: 'Suscríbete' },
      { kind: 'refused', type: 'NON_SUB', message: 'Suscríbete' },
    ],
    [
      { status: 'FAILED', type: 'ONE_STREAM', message: '' },
      { kind: 'refused', type: 'ONE_STREAM', message: '' },
    ],
    [
      { status: 'FAILED', type: 'TVOD_ONLY' },
      { kind: 'refused', type: 'TVOD_ONLY', message: '' },
    ],
    // a launch that could not be made was told by the launcher: no refusal popup on top
    [
      { kind: 'failed', cause: 'offline', status: 'FAILED', message: 'Sin red' },
      { kind: 'failed' },
    ],
    [undefined, { kind: 'no-result' }],
  ])('hands the launcher answer %p back as %p', async (answer, outcome) => {
    await expect(
      runPlayRoad(input(), deps({ playFilm: jest.fn(async () => answer) })),
    ).resolves.toEqual(outcome);
  });

  // The rejection is caught and handled like an empty answer, so the caller gets an outcome
  // instead of an exception.
  it('reports a launcher that throws as a launch without result', async () => {
    const playFilm = jest.fn(async () => Promise.reject(new Error('boom')));
    await expect(runPlayRoad(input(), deps({ playFilm }))).resolves.toEqual({ kind: 'no-result' });
  });

  it('plays the serie episode to continue with its neighbours, and nothing for an empty season', async () => {
    // Own ids run from 1301 and program ids from 1401, so using the wrong one shows up at once.
    const episodes = [1, 2, 3].map(rank => ({
      id: 1300 + rank,
      program_id: 1400 + rank,
      rank,
      status: 'online',
    }));
    const serie = { id: 13, type: 'serie', program_id: 1300, seasons: [{ episodes }] };
    // Used twice below: as the season's records, from which the episode to continue is chosen, and
    // as the reply that gives its start position. Program id 1402 belongs to the episode with id
    // 1302.
    const records = [
      {
        program_id: 1402,
        duration: 600,
        completion_rate: 20,
        completed: false,
        updated_at: '2024-05-01T10:00:00Z',
      },
    ];
    const d = deps({ getResumeRecords: jest.fn(async () => ({ results: records })) });
    await runPlayRoad(input({ film: serie, isSerie: true, seasonResumePlayback: records }), d);
    // the episode's records are asked for by its program id
    expect(d.getResumeRecords).toHaveBeenCalledWith(42, 1402);
    // Rank 2 of 3 has both neighbours: 2 is below the episode count and above 1.
    expect(d.playFilm.mock.calls[0][0]).toMatchObject({
      film: { id: 1302 },
      startFrom: 600,
      hasNext: true,
      hasPrevious: true,
      episodes,
    });
    // No episode can be chosen, so the road ends before the launcher. The mocks in `d` already
    // hold calls from the first run, so only the outcome is compared.
    const empty = { ...serie, seasons: [{ episodes: [] }] };
    await expect(runPlayRoad(input({ film: empty, isSerie: true }), d)).resolves.toEqual({
      kind: 'nothing-to-play',
    });
  });
});

describe('trailer launch', () => {
  // Audio preference on and subtitle preference off, to cover both branches of the stored language
  // lookup.
  const trailerInput = {
    trailer: { id: 6003 },
    film: program,
    trailerText: 'Trailer',
    userPreferencesAudio: true,
    userPreferencesSubtitles: false,
    platformId: '171',
    platformName: 'Dunmira',
    userId: 42,
    userEmail: 'ana@example.com',
    adsState: {},
  };
  // `readStored` answers `fre` for every key but the audio one, so an empty subtitle in the result
  // proves that the switched-off preference skipped the read.
  const trailerDeps = (reply: unknown) => ({
    getVideoUrl: jest.fn(async () => reply),
    readStored: jest.fn(async (key: string) => (key === 'AUDIO_LANG' ? 'ov' : 'fre')),
    setPlayingContentParams: jest.fn(),
    setCastingSerieTitle: jest.fn(),
    navigate: jest.fn(),
  });

  it('plays the MP4 stream of the trailer record', async () => {
    const d = trailerDeps({
      status: 'success',
      results: { name: 'Tráiler', avod_roll: null, streams: { mp4: { url: 'video.mp4' } } },
    });
    await expect(launchTrailer(trailerInput, d)).resolves.toBe(true);
    expect(d.getVideoUrl).toHaveBeenCalledWith({ id: 6003, adsTarget: '' });
    // The one MP4 address fills both URL fields. The player title comes from the film, while the
    // analytics title prefers the record's own name. Ids reach analytics as strings, and a null
    // `avod_roll` becomes an empty `adsURL`.
    expect(d.setPlayingContentParams).toHaveBeenCalledWith(
      expect.objectContaining({
        videoId: 6003,
        url: 'video.mp4',
        url_dash: 'video.mp4',
        title: 'El Último Tren - Trailer',
        languagePreferences: { audio: 'ov', subtitle: '' },
        isBonusOrTrailer: true,
        isDownloaded: false,
        adsURL: '',
        analyticsParams: expect.objectContaining({
          programId: '1003',
          videoId: '6003',
          analyticsVideoTitle: 'Tráiler',
          userId: '42',
        }),
      }),
    );
    expect(d.setCastingSerieTitle).toHaveBeenCalledWith('');
    expect(d.navigate).toHaveBeenCalledWith('BitmovinPlayer');
  });

  // A reply other than `success` and a falsy reply both end before the player parameters are set
  // or the route changes.
  it.each([
    ['a refused record', { status: 'error' }],
    ['no reply', false],
  ])('opens nothing for %s', async (_name, reply) => {
    const d = trailerDeps(reply);
    await expect(launchTrailer(trailerInput, d)).resolves.toBe(false);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  // The override follows the spread, so the rejecting request replaces the default one. The launch
  // resolves to false rather than rejecting.
  it('swallows a failed request', async () => {
    const d = {
      ...trailerDeps(null),
      getVideoUrl: jest.fn(async () => Promise.reject(new Error('x'))),
    };
    await expect(launchTrailer(trailerInput, d)).resolves.toBe(false);
  });
});
