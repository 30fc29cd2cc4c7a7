/*
 * Runs the download launcher with a fake manager, image cache, disk size and clock, while the
 * access rules read a launch store that is reset before each test and video records come from
 * simulated services. The download tests follow the launcher's own steps: access, main video,
 * video record, free storage, then the saved record and the queue entry, so a refusal or failure
 * must leave the later steps untouched. The remaining tests cover deletion and the search for an
 * episode's neighbours, online and offline.
 */
import { waitFor } from '@testing-library/react-native';

import { setOnline, setUpOnlineServices } from '../../api/testSupport';
import { displayNiceByte } from '../../common/helpers';
import { keptFiles } from '../../platform/offlineFiles/fake';
import { simState } from '../../../jest/sim';
import { createDownloadLauncher, type DownloadRequest } from './downloadLauncher';
import type { FilmRecord } from '../../player/playLauncher';
import { launchState, resetLaunchStore, subscribedState } from '../../player/testing/launchStore';

setUpOnlineServices();

// the fixture's video 5001 weighs 10080000000 bits
const NEEDED = 10080000000 / 8;

const picture = (name: string) => ({
  posters: [{ url: `http://pictures/${name}-posters.png` }],
  thumbnails: [{ url: `http://pictures/${name}-thumbnails.png` }],
});

/**
 * A paid program whose main video, 5001, is the one NEEDED is computed from; overrides replace
 * whole top-level fields, not parts of them.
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
  picture: picture('film'),
  ...overrides,
});

/**
 * The room check is strict, so one byte above NEEDED is the smallest whole amount that lets the
 * download through.
 */
function setup(free = NEEDED + 1) {
  const manager = { download: jest.fn(), delete: jest.fn(async () => true) };
  const prefetch = jest.fn(async () => true);
  const freeStorage = jest.fn(async () => free);
  const launcher = createDownloadLauncher({
    getState: launchState,
    manager: () => manager,
    freeStorage,
    prefetch,
    // Recorded times are whole seconds rounded down: 1700000000999 ms becomes 1700000000, where
    // rounding to the nearest would give 1700000001.
    now: () => 1_700_000_000_999,
  });
  return { launcher, manager, prefetch, freeStorage };
}

beforeEach(() => resetLaunchStore('android'));

describe('downloadFilm', () => {
  const request = (overrides: Partial<DownloadRequest> = {}): DownloadRequest => ({
    userID: 42,
    film: film(),
    pictureDefault: 'posters',
    ...overrides,
  });

  it.each([
    ['a rental-only film', film({ offre: { label: 'tvod' } }), 'TVOD_ONLY', /rent it/],
    ['a paid film outside the plans', film({ group_plans: [{ id: 9 }] }), 'NON_SUB', /download/],
  ])('refuses %s with the download texts', async (_name, item, reason, text) => {
    // Both cases share a viewer without subscription or plans, so the reason follows from the
    // film: its tvod label or its plan 9.
    const state = subscribedState();
    state.generalConstants.tvod_ready_only = true;
    state.AppState.isUserSubscribed = false;
    state.AppState.customerSubscriptionGroupIds = [];
    resetLaunchStore('android', undefined, state);
    const t = setup();
    const result = await t.launcher.downloadFilm(request({ film: item, saveRecord: jest.fn() }));
    // A NON_SUB refusal has its text swapped for the download one; the TVOD_ONLY refusal is passed
    // on as the access rule made it.
    expect(result).toEqual({
      kind: 'refused',
      reason,
      status: 'FAILED',
      type: reason,
      message: expect.stringMatching(text),
    });
    expect(t.manager.download).not.toHaveBeenCalled();
  });

  // The causes come in the order of the checks: a missing film, then a film without a main video,
  // then a video request that brings no successful answer.
  it.each([
    ['no content', { film: null }, 'noContent'],
    ['no main video', { film: film({ video: { main: [] } }) }, 'noVideo'],
    [
      'a video record the service does not have',
      { film: film({ video: { main: [{ id: 999999, type: 'main' }] } }) },
      'unanswered',
    ],
  ] as const)(
    'fails with its cause for %s, recording and queueing nothing',
    async (_, given, cause) => {
      const t = setup();
      const save = jest.fn();
      const result = await t.launcher.downloadFilm(request({ ...given, saveRecord: save }));
      expect(result).toMatchObject({ kind: 'failed', cause, status: 'FAILED' });
      expect(save).not.toHaveBeenCalled();
      expect(t.manager.download).not.toHaveBeenCalled();
    },
  );

  it('fails as unreadable when the video record is not JSON', async () => {
    // The request itself succeeds with 200; it is the body that cannot be parsed. getVideoUrl then
    // answers false, which the launcher keeps apart from the unanswered case.
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/videos/5001',
      status: 200,
      text: '<html>maintenance</html>',
      times: 1,
    });
    const t = setup();
    await expect(t.launcher.downloadFilm(request())).resolves.toMatchObject({
      kind: 'failed',
      cause: 'unreadableReply',
    });
  });

  it('refuses a download that needs exactly the free storage, naming both sizes', async () => {
    const t = setup(NEEDED);
    // Free storage is read twice: the first value decides (NEEDED > NEEDED is false, so the
    // download is refused), the second is the one named in the message.
    t.freeStorage.mockResolvedValueOnce(NEEDED).mockResolvedValueOnce(NEEDED - 2048);
    const result = await t.launcher.downloadFilm(request({ saveRecord: jest.fn() }));
    expect(result).toEqual({
      kind: 'refused',
      reason: 'STORAGE',
      status: 'FAILED',
      type: 'STORAGE',
      message:
        'Insufficient storage space available to download this content.\n\n' +
        'Please free up some storage space on your device to retry download.\n\n' +
        `${displayNiceByte(NEEDED)} required for download ` +
        `(${displayNiceByte(NEEDED - 2048)} available on your device).`,
    });
    // The expected message is built with the same helper, so this pins its real output for
    // 1260000000 bytes.
    expect(displayNiceByte(NEEDED)).toBe('1.2 Go');
    expect(t.manager.download).not.toHaveBeenCalled();
  });

  it('records a program and queues it with its attribution values', async () => {
    const t = setup();
    const save = jest.fn();
    const result = await t.launcher.downloadFilm(request({ saveRecord: save }));
    expect(result).toEqual({ kind: 'started', status: 'SUCCESS' });
    expect(t.prefetch).toHaveBeenCalledWith('http://pictures/film-posters.png');
    const record = save.mock.calls[0][0];
    expect(record.kind).toBe('program');
    // The entry is the video record with the program's fields laid over it, so id is the video's
    // and filmId the program's.
    expect(record.entry).toMatchObject({
      id: 5001,
      persistant: true,
      createdAt: 1_700_000_000,
      updatedAt: 1_700_000_000,
      filmId: 1001,
      filmTitle: 'La Casa del Faro',
      downloadedPicture: 'http://pictures/film-posters.png',
      type: 'program',
      film: expect.objectContaining({ id: 1001 }),
      userID: 42,
      // the program's minutes, not the stored stream's 30 seconds
      duration: 112,
    });
    // This nested copy is the video record as answered, so its duration stays 30 while the entry's
    // own is 112.
    expect(record.entry.chromeCastVideo).toEqual(
      expect.objectContaining({ id: 5001, duration: 30, streams: record.entry.streams }),
    );
    const [entry, values] = t.manager.download.mock.calls[0];
    expect(entry).toMatchObject({
      id: 5001,
      filmId: 1001,
      type: 'program',
      filmTitle: 'La Casa del Faro',
    });
    expect(entry).not.toHaveProperty('serie_id');
    expect(values).toEqual({
      af_description: ['faro'],
      media_duration: 112,
      af_content: 'La Casa del Faro',
      af_content_id: '1001',
      af_content_type: ['Drama'],
    });
  });

  it('keeps the seek thumbnails with the download, for play without network', async () => {
    const t = setup();
    const save = jest.fn();
    await t.launcher.downloadFilm(request({ saveRecord: save }));
    const track = save.mock.calls[0][0].entry.thumbnail_url as string;
    expect(track).toMatch(/\/streams\/faro\/thumbnails\.vtt$/);
    const sprite = track.replace('thumbnails.vtt', 'sprite.jpg');
    // The launcher does not wait for the thumbnail files, so they may land after downloadFilm has
    // resolved. The track and its sprite image are each kept under their own address.
    await waitFor(() =>
      expect(keptFiles()).toEqual({
        [track]: expect.stringMatching(/^text\/vtt/),
        [sprite]: 'image/jpeg',
      }),
    );
  });

  it('records an episode in the serie form with both pictures, its minutes and the serie values', async () => {
    const t = setup();
    const save = jest.fn();
    const episode = film({
      id: 4001,
      type: 'episode',
      serie_id: 2001,
      rank: 1,
      title: 'Marea alta',
      duration: 48,
      picture: picture('episode'),
    });
    const serie = film({
      id: 2001,
      type: 'serie',
      title: 'Guardianes',
      picture: picture('serie'),
      mots_cles3: [{ title: 'puerto' }],
      category: [{ title: 'Serie' }],
    });
    // Passing the serie, not the film's type, selects the episode form of the record.
    await t.launcher.downloadFilm(
      request({ film: episode, saveRecord: save, serie, seasonId: 3001 }),
    );
    const record = save.mock.calls[0][0];
    expect(record.kind).toBe('episode');
    // The serie entry gets the serie's poster; the episode's own picture goes on the video.
    expect(record.serie).toMatchObject({
      id: 2001,
      downloadedPicture: 'http://pictures/serie-posters.png',
      userID: 42,
    });
    expect(record.video).toMatchObject({
      id: 5001,
      title: 'Marea alta',
      filmId: 4001,
      rank: 1,
      createdAt: 1_700_000_000,
      duration: 48,
      downloadedPicture: 'http://pictures/episode-thumbnails.png',
    });
    expect(record.seasonId).toBe(3001);
    const [entry, values] = t.manager.download.mock.calls[0];
    expect(entry).toMatchObject({ filmId: 4001, type: 'episode', serie_id: 2001 });
    expect(values).toMatchObject({
      af_description: ['puerto'],
      af_content_type: ['Serie'],
      af_content: 'Marea alta',
    });
  });

  it('queues without recording when no callback is given', async () => {
    const t = setup();
    await expect(t.launcher.downloadFilm(request())).resolves.toEqual({
      kind: 'started',
      status: 'SUCCESS',
    });
    expect(t.manager.download).toHaveBeenCalledTimes(1);
  });
});

describe('deleteFilm', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('answers the manager (%s) and calls back only after a deletion', async (answer, calls) => {
    const t = setup();
    t.manager.delete.mockResolvedValueOnce(answer);
    const done = jest.fn();
    // Only a true answer from the manager counts as deleted, and the callback runs after it.
    await expect(t.launcher.deleteFilm({ id: 1001 }, done)).resolves.toBe(answer);
    expect(t.manager.delete).toHaveBeenCalledWith(1001);
    expect(done).toHaveBeenCalledTimes(calls);
  });
});

describe('episode neighbours', () => {
  // The launcher finds the current episode by comparing its id with the program_id of the listed
  // ones, so both carry the same number here.
  const ep = (programId: number, free: boolean) =>
    film({
      id: programId,
      program_id: programId,
      type: 'episode',
      publication: { fr: { is_free: free } },
    });
  const episodes = [ep(1, false), ep(2, false), ep(3, true)];

  it('online, counts a neighbour that is free or open to the subscriber', async () => {
    const state = subscribedState();
    state.AppState.isUserSubscribed = false;
    resetLaunchStore('android', undefined, state);
    const t = setup();
    // Episode 2 sits at index 1. Without a subscription the paid episode 1 does not count as
    // previous, while the free episode 3 counts as next.
    await expect(t.launcher.isHaveNextAndPreviouseShow(ep(2, false), episodes)).resolves.toEqual({
      havePrevious: false,
      haveNext: true,
      currentIndex: 1,
    });
  });

  it('offline, looks only at the stored copies', async () => {
    await setOnline(false);
    const t = setup();
    // The text '2' matches the number 2, as ids are compared by their text. Being stored is
    // enough: the paid episode 1 counts as previous, and episode 3, which is not stored, is no
    // next.
    const stored = [{ filmId: 1 }, { filmId: '2' }];
    await expect(
      t.launcher.isHaveNextAndPreviouseShow(ep(2, false), episodes, stored),
    ).resolves.toEqual({
      havePrevious: true,
      haveNext: false,
      currentIndex: 1,
    });
    await expect(
      t.launcher.isHaveNextAndPreviouseShow(ep(9, false), episodes, stored),
    ).resolves.toEqual({
      havePrevious: false,
      haveNext: false,
      currentIndex: -1,
    });
  });
});
