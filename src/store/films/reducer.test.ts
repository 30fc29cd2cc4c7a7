/*
 * Exercises the films slice in two ways: the reducer alone, for values that depend only on the
 * actions, and the reducer with its storage tasks running, for what ends up in AsyncStorage. Cases
 * about the downloads list compare both the resulting list and the exact writes made on the way,
 * because some actions write an unchanged list and others write nothing. Those writes are started
 * without being waited for, so a case has to let them finish before it looks at storage or starts
 * recording again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSendDurationProgram, getSentMarks } from '../../api/playbackProgress';
import { settle, store as putStored, stored } from '../../api/testSupport';
import { storageKey } from '../../common/storage';
import { whenDownloadsWritten } from '../../api/downloadsStore';
import type { StoreAction } from '../storeAction';
import { foreignAction } from '../testing/actions';
import { sliceWithTasks } from '../testing/sliceWithTasks';
import { toggleFavorite, toggleFavoriteFailure } from '../favorites/actions';
import * as A from './actions';
import { filmsStorageSagas } from './downloadsSagas';
import { getBlocksFilmOrder as reducer, initialFilmsState } from './reducer';
import type { DownloadEntry, FilmsState, HomeBlock } from './types';

/**
 * The spies see the key as it finally reaches AsyncStorage, so writes are matched against the full
 * key and not the short name.
 */
const DOWNLOADS_KEY = storageKey('FILM_DOWNLOAD');

/**
 * Folds the actions through the reducer with no tasks attached, so nothing here touches storage.
 */
const run = (actions: StoreAction[], state = initialFilmsState) =>
  actions.reduce<FilmsState>((s, action) => reducer(s, action), state);

/** The actions applied in order by the slice with its storage tasks running. */
const runWithTasks = (
  actions: Array<{ type: string; [key: string]: unknown }>,
  state = initialFilmsState,
) => sliceWithTasks('filmsState', reducer, filmsStorageSagas, state).dispatch(...actions);

const block = (id: number, type = 'row-posters', active = 1): HomeBlock => ({ id, type, active });
const ids = (blocks: HomeBlock[]) => blocks.map(b => b.id);

/** Writes of the downloads list made while `act` runs (each a decoded list, or null for a removal). */
async function downloadWrites(act: () => void): Promise<Array<unknown[] | null>> {
  // The spies pass calls through, so storage really changes while the calls are recorded.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  try {
    act();
    // The writes are only started inside `act`; reading the recorded calls before they have
    // finished could miss some.
    await whenDownloadsWritten();
    const writes: Array<{ order: number; value: unknown[] | null }> = [];
    setItem.mock.calls.forEach(([key, value], i) => {
      if (key === DOWNLOADS_KEY) {
        // Jest numbers calls across all mocks with one counter, which lets the calls of the two
        // spies be merged back into the order they happened.
        writes.push({ order: setItem.mock.invocationCallOrder[i], value: JSON.parse(value) });
      }
    });
    removeItem.mock.calls.forEach(([key], i) => {
      if (key === DOWNLOADS_KEY) {
        writes.push({ order: removeItem.mock.invocationCallOrder[i], value: null });
      }
    });
    return writes.sort((a, b) => a.order - b.order).map(w => w.value);
  } finally {
    // Restored in finally, so a failing `act` does not leave spies behind for the next case.
    setItem.mockRestore();
    removeItem.mockRestore();
  }
}

describe('home blocks', () => {
  const ten = Array.from({ length: 10 }, (_, i) => block(i + 1));

  it('exposes four blocks, four more per load-more, and starts again on a new template', () => {
    let state = reducer(initialFilmsState, A.getHomeFilmBlock('171'));
    expect(state.homeFilmBlockStatus).toBe('loading');
    state = reducer(state, A.getHomeFilmBlockSuccess({ blocks: ten }));
    expect([ids(state.homeFilmBlock), state.startedPagination]).toEqual([[1, 2, 3, 4], 4]);

    // Each step adds 4 to the count, even past the end of the list: with ten blocks it goes 8, 12,
    // 16 while the exposed list stops at ten.
    const steps = [
      [[1, 2, 3, 4, 5, 6, 7, 8], 8],
      [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12],
      [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 16],
    ];
    for (const [expected, pagination] of steps) {
      state = reducer(state, A.getHomeFilmBlockLoadMore());
      expect([ids(state.homeFilmBlock), state.startedPagination]).toEqual([expected, pagination]);
      expect(state.homeFilmBlockStatus).toBe('success');
    }

    state = reducer(state, A.getHomeFilmBlock('171'));
    // A new request keeps the old blocks in view; they are replaced only when the template
    // arrives.
    expect(ids(state.homeFilmBlock)).toHaveLength(10);
    // The new template holds blocks 3 to 10, so the first four are 3 to 6 and the count falls from
    // 16 back to 4.
    state = reducer(state, A.getHomeFilmBlockSuccess({ blocks: ten.slice(2) }));
    expect([ids(state.homeFilmBlock), state.startedPagination]).toEqual([[3, 4, 5, 6], 4]);
  });

  it('drops blocks of unknown types and counts inactive ones', () => {
    const state = reducer(
      initialFilmsState,
      A.getHomeFilmBlockSuccess({
        blocks: [
          block(1, 'carousel'),
          block(2, 'row-circles-3d'),
          block(3, 'row-posters', 0),
          block(4, 'banner'),
          block(5, 'ad-row-interstitial'),
          block(6),
        ],
      }),
    );
    // Block 2 is dropped for its type, while block 3 stays although it is inactive.
    expect(ids(state.homeFilmBlockAll)).toEqual([1, 3, 4, 5, 6]);
    // The inactive block 3 takes up one of the four places, so block 6 has to wait for the next
    // load-more.
    expect(ids(state.homeFilmBlock)).toEqual([1, 3, 4, 5]);
  });

  // Starts from a slice that already has a block, to show that a template without any clears both
  // lists instead of leaving the old ones.
  it('takes a template without blocks as two empty lists', () => {
    const before = run([A.getHomeFilmBlockSuccess({ blocks: [block(1)] })]);
    const state = reducer(before, A.getHomeFilmBlockSuccess({ header: {} }));
    expect(state).toMatchObject({
      homeFilmBlock: [],
      homeFilmBlockAll: [],
      homeFilmBlockStatus: 'success',
      startedPagination: 4,
    });
  });
});

describe('slice values', () => {
  // toBe compares identity: a fresh but equal slice would make every subscriber see a change. The
  // -1 at the end shows that a different id is still taken.
  it('returns the very same slice for an action it does not handle, and for an unchanged history removal', () => {
    const state = run([A.removeHomeHistory(1003)]);
    expect(reducer(state, foreignAction('SOMETHING_ELSE'))).toBe(state);
    expect(reducer(state, A.removeHomeHistory(1003))).toBe(state);
    expect(reducer(state, A.removeHomeHistory(-1)).removeHomeHistoryProgramID).toBe(-1);
  });

  it('never changes the previous slice value', () => {
    const before = run([A.getHomeFilmBlockSuccess({ blocks: [block(1), block(2)] })]);
    // A deep copy taken beforehand. Comparing `before` with itself would not reveal a change made
    // in place.
    const snapshot = JSON.parse(JSON.stringify(before));
    run(
      [A.getHomeFilmBlockLoadMore(), A.toggleFavoriteFilm(), A.setWatchingVideoID(5, 1001)],
      before,
    );
    expect(before).toEqual(snapshot);
  });

  it('puts the record handed back by the metadata page into the details, as a refresh', () => {
    const record = { id: 1003, title: 'El Último Tren a Burgos' };
    // Written out by hand because this action carries its record under `value`.
    const state = reducer(initialFilmsState, {
      type: A.GO_BACK_FROM_METADATA_PAGE_FILM,
      value: record,
    });
    expect(state).toMatchObject({ filmDetails: record, filmDetailsStatus: 'refresh' });
  });

  it('replaces the five watching fields together, leaving absent the ones not given', () => {
    const first = reducer(initialFilmsState, A.setWatchingVideoID(5003, 1003, 4001, 3001, true));
    // The id 0 is a real value and has to be stored, not treated as missing.
    const second = reducer(first, A.setWatchingVideoID(0));
    expect(second.watchingVideoID).toBe(0);
    for (const field of [
      'watchingProgramID',
      'watchingEpisodeID',
      'watchingSaisonID',
      'isPlayedFromHome',
    ]) {
      // The key itself has to be gone; a field left behind holding undefined would fail this
      // check.
      expect(second).not.toHaveProperty(field);
    }
  });

  // Each row runs its actions from the initial slice and compares only the named fields. In the
  // flag row, three flips are an odd number, so a flag that starts off ends on; an even count
  // would end where it began.
  it.each<[string, StoreAction[], Partial<FilmsState>]>([
    [
      'a program record loads',
      [A.getFilmDetails(1003)],
      { favorite: false, filmDetailsStatus: 'loading' },
    ],
    [
      'the favourite check answers',
      [
        A.getFilmDetails(1003),
        { type: A.CHECK_FAVORITE_SUCCESS, payload: { favorite: true, filmId: 1003 } },
      ],
      { favorite: true, favoriteStatus: 'success', refreshFavButtonCarousel: 1003 },
    ],
    [
      'the favourite flag flips',
      [A.toggleFavoriteFilm(), A.toggleFavoriteFilm(), A.toggleFavoriteFilm()],
      { favorite: true },
    ],
    [
      'a toggle fails',
      [toggleFavorite(1003, false, 42), toggleFavoriteFailure()],
      { toggleFavStatus: 'failure' },
    ],
    [
      'badges arrive',
      [A.getBadgesInfos(), A.getBadgesInfosSuccess({ type: 'free' }, undefined)],
      {
        freeTagsInfos: { type: 'free' },
        durationBadgeInfos: undefined,
        badgeInfosStatus: 'success',
      },
    ],
  ])('when %s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('downloads list', () => {
  // `id` is the video and `filmId` the program. They are kept apart so that a match on the wrong
  // one shows up.
  const program = (id: number, filmId: number): DownloadEntry => ({
    id,
    filmId,
    type: 'program',
    userID: 42,
    name: `video ${id}`,
  });
  // Season 3001 takes the given episodes and season 3002 stays fixed, so a change reaching the
  // wrong season is seen. `videos` is left out altogether unless given, as in an entry with no
  // episode stored yet.
  const serie = (episodes: unknown[], videos?: unknown[]): DownloadEntry => ({
    id: 2001,
    type: 'serie',
    userID: 42,
    title: 'Guardianes del Puerto',
    seasons: [
      { id: 3001, episodes },
      { id: 3002, episodes: ['s2'] },
    ],
    ...(videos ? { videos: videos as DownloadEntry['videos'] } : {}),
  });
  // The id is derived from filmId, so 4001 and '4001' both give 14001, and only the type of filmId
  // differs.
  const episode = (filmId: number | string) => ({
    id: Number(filmId) + 10000,
    filmId,
    name: `episode ${filmId}`,
  });

  // The second add hands back the same list, and the storage task writes after an add only when
  // the list is a new one.
  it('adds a program once; the second add writes nothing', async () => {
    let state = initialFilmsState;
    const writes = await downloadWrites(() => {
      state = runWithTasks([
        A.addFilmDownload(program(5003, 1003)),
        A.addFilmDownload(program(5003, 1003)),
      ]);
    });
    expect(state.downloadFilms).toEqual([program(5003, 1003)]);
    expect(writes).toEqual([[program(5003, 1003)]]);
  });

  it('overwrites the stored list in one write, never removing it first', async () => {
    // Stored before the spies are in place, so this write is not counted. A removal during the
    // override would appear as a null among the writes.
    await putStored('FILM_DOWNLOAD', [program(5001, 1001)]);
    const writes = await downloadWrites(() => {
      runWithTasks([A.videoDownloadOveride([program(5002, 1002)])]);
    });
    expect(writes).toEqual([[program(5002, 1002)]]);
    expect(await stored('FILM_DOWNLOAD')).toEqual([program(5002, 1002)]);
  });

  // Columns are the starting list, the id to remove, the list expected and the writes expected.
  // Removing from an empty list keeps the same list and writes nothing; any other removal makes a
  // new list and is written, even if equal. The match is strict, so the text '1003' does not
  // remove program 1003.
  it.each([
    ['from an empty list: nothing written', [], 1003, [], []],
    [
      'that is not there: the unchanged list written',
      [program(5001, 1001)],
      1003,
      [program(5001, 1001)],
      [[program(5001, 1001)]],
    ],
    [
      'by program id, not by video id',
      [program(5001, 1001), program(5003, 1003)],
      1003,
      [program(5001, 1001)],
      [[program(5001, 1001)]],
    ],
    [
      'with the id as text: no match',
      [program(5003, 1003)],
      '1003',
      [program(5003, 1003)],
      [[program(5003, 1003)]],
    ],
  ])('removes a program %s', async (_name, list, filmId, expected, expectedWrites) => {
    const start = { ...initialFilmsState, downloadFilms: list as DownloadEntry[] };
    let state = start;
    const writes = await downloadWrites(() => {
      state = runWithTasks([A.removeFilmDownload({ filmId })], start);
    });
    expect(state.downloadFilms).toEqual(expected);
    expect(writes).toEqual(expectedWrites);
  });

  // Unlike a program's removal, adding an episode takes ids as text or number alike: '4001' is
  // found as 4001 and season '3001' as 3001.
  it('adds an episode once per serie and takes the newer episode list of its season', async () => {
    let state = initialFilmsState;
    const writes = await downloadWrites(() => {
      state = runWithTasks([
        A.addSerieDownload(serie(['e1']), episode(4001), 3001),
        A.addSerieDownload(serie(['e1', 'e2']), episode('4001'), '3001'),
        A.addSerieDownload(serie(['e1', 'e2', 'e3']), episode(4002), 3001),
      ]);
    });
    const [entry] = state.downloadFilms;
    expect(state.downloadFilms).toHaveLength(1);
    // The second add brought no new episode, yet it still changed season 3001's list, which is why
    // there are three writes and only two videos.
    expect(entry.videos?.map(v => v.filmId)).toEqual([4001, 4002]);
    expect(entry.seasons).toEqual([
      { id: 3001, episodes: ['e1', 'e2', 'e3'] },
      { id: 3002, episodes: ['s2'] },
    ]);
    expect(writes).toHaveLength(3);
  });

  it('removes the serie entry with its last episode, and writes even when no serie matched', async () => {
    const start = {
      ...initialFilmsState,
      downloadFilms: [serie([], [episode(4001), episode(4002)]), program(5001, 1001)],
    };
    let state = start;
    const writes = await downloadWrites(() => {
      state = runWithTasks([A.removeSerieDownload({ serieId: 2001, videoId: 4001 })], start);
    });
    // Episode 4002 is left, so the serie entry stays in its place ahead of the program.
    expect(state.downloadFilms[0].videos?.map(v => v.filmId)).toEqual([4002]);
    expect(writes).toHaveLength(1);

    // This takes the last episode, and an entry with no videos left is dropped as a whole.
    state = runWithTasks([A.removeSerieDownload({ serieId: 2001, videoId: 4002 })], state);
    expect(state.downloadFilms).toEqual([program(5001, 1001)]);
    // The removal just above ran outside downloadWrites, so its write has to finish first, or it
    // could be counted among those of the next step.
    await whenDownloadsWritten();
    const missing = await downloadWrites(() => {
      runWithTasks([A.removeSerieDownload({ serieId: 2999, videoId: 4002 })], state);
    });
    // Serie 2999 is not listed, yet the unchanged list is written once, as with a program that is
    // not there.
    expect(missing).toEqual([[program(5001, 1001)]]);
  });

  describe("each viewer's downloads", () => {
    // Copies the entry under another owner, leaving the shared one as it is.
    const mine = (entry: DownloadEntry, userID: number | string) => ({ ...entry, userID });
    const serieOf = (userID: number, videos: unknown[]) => mine(serie(['e1'], videos), userID);

    // Owners '7' and 7 are the same viewer, so the third add changes nothing and the entry keeps
    // the '7' it was first given. For the serie, viewer 7's second episode joins their own entry
    // and leaves viewer 42's alone.
    it('gives a second viewer an entry of their own for a program or an episode already stored', () => {
      const state = runWithTasks([
        A.addFilmDownload(mine(program(5003, 1003), 42)),
        A.addFilmDownload(mine(program(5003, 1003), '7')),
        A.addFilmDownload(mine(program(5003, 1003), 7)),
        A.addSerieDownload(mine(serie(['e1']), 42), episode(4001), 3001),
        A.addSerieDownload(mine(serie(['e1']), 7), episode(4001), 3001),
        A.addSerieDownload(mine(serie(['e1']), 7), episode(4002), 3001),
      ]);
      expect(
        state.downloadFilms.map(e => [e.type, e.userID, e.videos?.map(v => v.filmId)]),
      ).toEqual([
        ['program', 42, undefined],
        ['program', '7', undefined],
        ['serie', 42, [4001]],
        ['serie', 7, [4001, 4002]],
      ]);
    });

    // Both viewers hold the same program and the same episode, so only the owner can tell the
    // entries apart.
    const both = [
      mine(program(5003, 1003), 42),
      mine(program(5003, 1003), 7),
      serieOf(42, [episode(4001)]),
      serieOf(7, [episode(4001)]),
    ];
    // The numbers are the owners left, in list order. Removing viewer 7's only episode takes their
    // serie entry along, giving 42, 7, 42. With no viewer named, both program entries go and the
    // two series remain.
    it.each([
      ['a program, for its viewer', A.removeFilmDownload({ filmId: 1003, userID: 7 }), [42, 42, 7]],
      [
        'an episode, for its viewer',
        A.removeSerieDownload({ serieId: 2001, videoId: 4001, userID: '7' }),
        [42, 7, 42],
      ],
      [
        'a program, for nobody named: every viewer',
        A.removeFilmDownload({ filmId: 1003 }),
        [42, 7],
      ],
    ])('removes %s', (_name, action, owners) => {
      const state = runWithTasks([action], { ...initialFilmsState, downloadFilms: both });
      expect(state.downloadFilms.map(e => e.userID)).toEqual(owners);
    });
  });

  // Writing back what was just read would be wasted work, so a load is not among the actions the
  // storage task stores after.
  it('reloads the list from storage without writing it', async () => {
    let state = initialFilmsState;
    const writes = await downloadWrites(() => {
      state = runWithTasks([A.loadDownloadedFilmsSuccess([program(5001, 1001)])], state);
    });
    expect(state.downloadFilms).toEqual([program(5001, 1001)]);
    expect(writes).toEqual([]);
  });
});

describe('resume record', () => {
  const record = {
    program_id: 1003,
    video_id: 5003,
    user_id: 42,
    duration: 600,
    completion_rate: 10,
    completed: false,
  };

  it('records the resume record of a downloaded program as its report to send later', async () => {
    // The slice itself starts with no downloads, so it is the stored list that makes program 1003
    // count as downloaded.
    await putStored('FILM_DOWNLOAD', [{ id: 5003, filmId: 1003, type: 'program' }]);
    const state = runWithTasks([A.getResumePlaybackSuccess(record)]);
    expect(state).toMatchObject({ resumePlayback: record, resumePlaybackStatus: 'success' });
    // The report is written without the saga waiting for it, so the test gives it time to land.
    await settle(20);
    // The key is the user id followed directly by the program id: 42 and 1003 give '421003'. The
    // slice keeps the completion rate of 10, while the report is kept with 0.
    expect(await getSendDurationProgram('421003')).toEqual({ ...record, completion_rate: 0 });
    expect(await getSentMarks()).toEqual([
      expect.objectContaining({ program: '421003', isSentToServer: false }),
    ]);
  });

  // The first record is complete but its program is not in storage. The second has neither a
  // program id nor a user id, so it is turned away before storage is consulted.
  it('records nothing for a program that is not downloaded, nor for an empty record', async () => {
    runWithTasks([A.getResumePlaybackSuccess(record)]);
    runWithTasks([A.getResumePlaybackSuccess({})]);
    await settle(20);
    expect(await getSendDurationProgram('421003')).toEqual({});
    expect(await getSentMarks()).toEqual([]);
  });
});
