/*
 * Checks the Download tab's rules by passing small hand-built entries straight to them, with no
 * rendering, storage or network. The cases go from which cards are shown, through progress and
 * resume values, to the episode lists and the serie page. The later groups share fixtures in which
 * ids are linked by arithmetic: an episode's main video id is its own id plus 10000, which is how
 * a record finds its stored video. Changing one id therefore means changing its counterparts.
 */
import {
  buildSerieLists,
  cardVisibility,
  downloadedEpisodes,
  neighbourEpisode,
  offlineEpisodes,
  offlineResume,
  progressText,
  resumeBarWidth,
  selectedIndex,
  shownItems,
  visibleDownloads,
} from './rules';

/**
 * The status sits on the nested `film` record because that is where the rules read it for a
 * program; a status on the entry itself would be ignored.
 */
const program = (id: number, status: string | undefined, userID = '42') => ({
  id,
  type: 'program',
  filmId: id,
  userID,
  film: { id, status },
});
const serieEntry = (status: string, videos: Array<{ status?: string }>, userID = '42') => ({
  id: 2001,
  type: 'serie',
  userID,
  status,
  videos: videos.map((v, i) => ({ id: 14001 + i, filmId: 4001 + i, ...v })),
});

describe('the grid entries', () => {
  it("shows only the current user's entries, in stored order", () => {
    const list = [program(1, 'online', '7'), program(2, 'online'), program(3, 'online')];
    expect(visibleDownloads(list, '42', false).map(e => e.id)).toEqual([2, 3]);
    // Ownership is tested before the flag, so keeping offline entries never reveals another user's
    // download.
    expect(visibleDownloads([program(1, 'online', '7')], '42', true)).toEqual([]);
  });

  // The flag counts only when it is strictly `true`, so `undefined` hides an offline program just
  // as `false` does. A missing program status is not treated as online.
  it.each([
    // flag, program status, shown
    [false, 'online', true],
    [false, 'offline', false],
    [undefined, 'offline', false],
    [undefined, undefined, false],
    [true, 'offline', true],
  ])('with the keep-offline flag %p a program %p is shown: %p', (flag, status, shown) => {
    expect(visibleDownloads([program(1, status)], '42', flag)).toHaveLength(shown ? 1 : 0);
  });

  // Unlike a program, a video without a status counts as online, so `[{}]` satisfies the
  // one-online-video condition. The serie's own status is then checked separately, and only that
  // second check can be waived by the flag.
  it.each([
    ['online', [{ status: 'online' }], false, true],
    ['online', [{}], false, true],
    ['offline', [{}], false, false],
    ['offline', [{}], true, true],
    // no video online: hidden even when offline entries are kept
    ['online', [{ status: 'offline' }, { status: 'draft' }], true, false],
    ['online', [{ status: 'offline' }, {}], false, true],
  ])('a serie %p with videos %j (flag %p) is shown: %p', (status, videos, flag, shown) => {
    expect(visibleDownloads([serieEntry(status, videos)], '42', flag)).toHaveLength(shown ? 1 : 0);
  });

  it('draws an offline card veiled only when the platform keeps offline entries', () => {
    expect(cardVisibility(program(1, 'online'), false)).toBe('plain');
    expect(cardVisibility(program(1, 'offline'), false)).toBe('hidden');
    expect(cardVisibility(program(1, 'offline'), true)).toBe('veiled');
    expect(cardVisibility({ type: 'episode', episode: { status: 'offline' } }, true)).toBe(
      'veiled',
    );
  });
});

describe("the card's progress text", () => {
  it('writes the progress as a whole percentage and nothing before any progress', () => {
    expect(progressText(42)).toBe('42 %');
    expect(progressText('default')).toBe('');
  });
});

describe('resume data', () => {
  // The rate is capped at 100 but not rounded. `undefined` becomes NaN and gives null, the same as
  // 0, so no empty bar is drawn.
  it.each([
    [130, '100%'],
    [42.5, '42.5%'],
    [0, null],
    [undefined, null],
  ])('a completion rate of %p draws a bar of %p', (rate, width) => {
    expect(resumeBarWidth(rate)).toBe(width);
  });

  it('plays a finished program from the start and otherwise from the stored report', () => {
    // `completed: 1` wins over the stored rate of 80 and spot of 600, while a missing report
    // yields undefined values instead of zeros.
    expect(offlineResume({ completed: 1, completion_rate: 80, duration: 600 })).toEqual({
      progressPlay: 0,
      duration: 0,
    });
    expect(offlineResume({ completion_rate: 30, duration: 120 })).toEqual({
      progressPlay: 30,
      duration: 120,
    });
    expect(offlineResume(null)).toEqual({ progressPlay: undefined, duration: undefined });
  });
});

describe('episode lists handed to the player', () => {
  const serie = {
    episodes: [],
    seasons: [
      {
        episodes: [
          { id: 4001, program_id: 1201 },
          { id: 4002, program_id: 1202 },
        ],
      },
    ],
    videos: [
      { id: 14003, filmId: 1203, rank: 3 },
      { id: 14001, filmId: 1201, rank: 1 },
      { id: 14002, filmId: 1202, rank: 2 },
    ],
  };
  // The ids are strings while the fixtures use numbers; the lookup converts the wanted id to a
  // string before comparing.
  const heard = [
    { id: '1201', status: 'Downloaded' },
    { id: '1202', status: 'Downloading' },
    { id: '1203', status: 'Downloaded' },
  ];

  it('keeps only what the device reported downloaded, stored videos in rank order', () => {
    // `episodes` is empty, so the first season is used. Episode 4001 is found through its program
    // id 1201; 4002 is dropped because 1202 is still downloading.
    expect(downloadedEpisodes(serie, heard).map(e => e.id)).toEqual([4001]);
    expect(offlineEpisodes(serie, heard).map(v => v.id)).toEqual([14001, 14003]);
    expect(offlineEpisodes(null, heard)).toEqual([]);
  });
});

// A serie whose downloads all belong to its second season.
const ep = (id: number, season: number, rank: number) => ({
  id,
  program_id: id - 2800,
  season_id: season,
  rank,
  title: `E${id}`,
  video: { main: [{ id: id + 10000 }] },
});
const season1 = { season_id: 3001, title: 'Temporada 1', episodes: [ep(4001, 3001, 1)] };
/**
 * Episode 4006 has no stored video below, so it belongs to the full season but not to the
 * downloaded list.
 */
const season2 = {
  season_id: 3002,
  title: 'Temporada 2',
  episodes: [ep(4004, 3002, 1), ep(4005, 3002, 2), ep(4006, 3002, 3)],
};
const storedSerie = {
  id: 2001,
  title: 'Guardianes',
  seasons: [season1, season2],
  videos: [
    { id: 14004, filmId: 4004 },
    { id: 14005, filmId: 4005 },
  ],
};

describe('the downloaded serie page', () => {
  it('groups the downloaded episodes by season and leaves out empty seasons', () => {
    const lists = buildSerieLists(storedSerie);
    expect(lists.saisons).toEqual(['Temporada 2']);
    // Group 0 is the entry's second season, because the empty first one was skipped;
    // `seasonIndexes` keeps that link as `[1]`.
    expect(shownItems(lists, 0).map(i => i.filmId)).toEqual([4004, 4005]);
    expect(shownItems(lists, 0)[0]).toMatchObject({ id: 14004, type: 'episode', rank: 1 });
  });

  it('keeps the season order of episodes of equal rank, and lists a serie without seasons flat', () => {
    const flat = {
      seasons: [],
      episodes: [
        { ...ep(4002, 0, 2), title: 'b' },
        { ...ep(4001, 0, 2), title: 'a' },
        { ...ep(4003, 0, 1), title: 'c' },
      ],
      videos: [{ id: 14001 }, { id: 14002 }, { id: 14003 }],
    };
    const lists = buildSerieLists(flat);
    expect(lists.saisons).toEqual([]);
    // Ranks 2, 2, 1 put `c` first; `b` and `a` tie and keep their order in `episodes`, whatever
    // the order of `videos`.
    expect(shownItems(lists, 0).map(i => i.filmTitle)).toEqual(['c', 'b', 'a']);
    expect(buildSerieLists(undefined).listItems).toEqual([]);
  });

  it('selects the first season when the selected one is gone', () => {
    expect(selectedIndex(1, 1)).toBe(0);
    expect(selectedIndex(1, 3)).toBe(1);
  });

  const choose = (over: Partial<Parameters<typeof neighbourEpisode>[0]>) =>
    neighbourEpisode({
      connected: true,
      isNext: true,
      episodeId: 4005,
      routeSerie: storedSerie,
      pageSerie: storedSerie,
      lists: buildSerieLists(storedSerie),
      selected: 0,
      queue: [],
      ...over,
    });

  it('online, plays the next episode of the full season, downloaded or not', () => {
    // From 4005 at index 1 the target is index 2, the last of three. `hasNext` and `hasPrevious`
    // describe that target, not the episode being left.
    expect(choose({})).toMatchObject({
      episode: { id: 4006 },
      downloadState: 'NotDownloaded',
      hasNext: false,
      hasPrevious: true,
    });
    expect(choose({ isNext: false })).toMatchObject({
      episode: { id: 4004 },
      downloadState: 'Downloaded',
      hasNext: true,
      hasPrevious: false,
    });
  });

  it('offline, stays among the downloaded episodes of the selected season', () => {
    // Only 4004 and 4005 are candidates offline, so nothing follows 4005.
    expect(choose({ connected: false })).toBeNull();
    expect(choose({ connected: false, episodeId: 4004 })).toMatchObject({
      episode: { id: 4005 },
      downloadState: 'Downloaded',
    });
    // An unknown id gives index -1; without the guard, adding 1 would wrongly choose the first
    // episode.
    expect(choose({ connected: false, episodeId: 9999 })).toBeNull();
  });

  it('plays an episode still in the download queue as not downloaded', () => {
    // The queue is matched on the stored video's id, 14005, not on the episode id.
    expect(
      choose({ connected: false, episodeId: 4004, queue: [{ id: 14005, filmId: 4005 }] }),
    ).toMatchObject({ episode: { id: 4005 }, downloadState: 'NotDownloaded' });
  });
});
