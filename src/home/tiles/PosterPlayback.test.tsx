/*
 * Presses the play and delete controls of a continue-watching tile and checks the launch options,
 * the requests the simulator received and the resulting store state. The launch function is a mock
 * around the real one: tests go through the real launch unless they substitute a refusal or an
 * error. Setup order matters: the store is created, the launcher is bound to it, the mock is given
 * back its real behaviour, and the request log is cleared last.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { simRequests, simState } from '../../../jest/sim';
import { initPlayLauncher, playFilm } from '../../player/playLauncher';
import type { AppStore } from '../../store';
import {
  fakeNavigation,
  pressAndSettle,
  renderWithStore,
  setNetwork,
  settle,
  setUpHomeStore,
  shownSnackbar,
} from '../testing/homeTestSetup';
import type { BlockEntry, CatalogueItem } from '../types';
import { PosterPlayback, type PosterPlaybackProps } from './PosterPlayback';

jest.mock('../../player/playLauncher', () => {
  const actual = jest.requireActual('../../player/playLauncher');
  // Only `playFilm` is wrapped. The rest of the module stays real, so `initPlayLauncher` still
  // configures the launcher that the wrapped function uses.
  return { ...actual, playFilm: jest.fn(actual.playFilm) };
});

const launch = playFilm as jest.MockedFunction<typeof playFilm>;
/**
 * Kept apart from the mock so that `beforeEach` can reinstall it after a test has put in another
 * implementation.
 */
const realLaunch = jest.requireActual('../../player/playLauncher').playFilm as typeof playFilm;

let store: AppStore;

beforeEach(async () => {
  store = await setUpHomeStore();
  // The launcher has to be bound to this test's store. Otherwise its dispatches would go to
  // another store, and the assertions on `store.getState()` would not see them.
  initPlayLauncher({
    getState: store.getState,
    dispatch: store.dispatch,
    navigate: () => undefined,
  });
  launch.mockReset();
  launch.mockImplementation(realLaunch);
  // Cleared after the store setup, which itself talks to the simulator, so that the request counts
  // cover only what the tile does.
  simState().clearRequests();
});

afterEach(() => setNetwork(true));

/**
 * The figures agree: 95 minutes are 5700 seconds, and 30% of that is 1710. `playback.duration` is
 * thus the position reached in seconds, not the length of the video.
 */
const program: CatalogueItem = {
  id: 1003,
  type: 'program',
  program_id: 1003,
  title: 'Verano en Cádiz',
  duration: 95,
  playback: { id: 'pb-1003', completion_rate: 30, duration: 1710, completed: false },
  video: { main: [{ id: 5003 }] },
  // free, so that the launch passes the access rule for this viewer without a subscription
  publication: { fr: { is_free: true } },
};

/**
 * The viewing belongs to the episode's program 1202, while the serie's own program is 1101. The
 * history test below depends on the two being different.
 */
const serie: CatalogueItem = {
  id: 2001,
  type: 'serie',
  serie_id: 2001,
  program_id: 1101,
  serie_program_id: 1101,
  title: 'La Familia Ortega',
  playback: { id: 'pb-1202', completion_rate: 50, duration: 600, completed: false },
  episode: { id: 4002, episode_id: 4002, program_id: 1202, season_id: 3001, title: 'Episodio 2' },
};

/**
 * Inherits the serie's `serie_id` and playback, so its episode query carries both ids and it also
 * resumes at 600.
 */
const season: CatalogueItem = {
  ...serie,
  type: 'season',
  season_id: 3002,
  episode: { ...serie.episode, episode_id: 4004, id: 4004 },
};

/**
 * `item` has no default, and the other props can override the row type. Each call creates new
 * mocks, so calls never carry over from an earlier tile.
 */
async function showTile(
  props: Partial<PosterPlaybackProps> & { item: BlockEntry | CatalogueItem },
) {
  const navigation = fakeNavigation();
  const deleteItemFromRow = jest.fn();
  await renderWithStore(
    store,
    <PosterPlayback
      navigation={navigation}
      type="row-thumbnails"
      deleteItemFromRow={deleteItemFromRow}
      {...props}
    />,
  );
  await act(settle);
  return { navigation, deleteItemFromRow };
}

async function press(testID: string) {
  await pressAndSettle(screen.getByTestId(testID));
}

describe('play', () => {
  it('resumes a program where the viewing stopped and opens the player', async () => {
    await showTile({ item: { type: 'program', program } });
    await press('poster-playback-play');
    expect(launch).toHaveBeenCalledWith({
      film: program,
      startFrom: 1710,
      hasNext: false,
      hasPrevious: false,
      episodes: [],
    });
    expect(store.getState().PlayingContentState.playingParams).toMatchObject({
      programId: '1003',
      startFrom: 1710,
    });
    expect(store.getState().FavoritesState.favoriteFilmsID).toBe(1003);
    // A program has no neighbours to look up, so the episode list is not requested.
    expect(simRequests('content', '/api/v2.0/episodes')).toHaveLength(0);
    expect(screen.queryByTestId('poster-play-spinner')).toBeNull();
  });

  // Episode 4002 has a neighbour on each side among the serie's six episodes. Episode 4004 opens
  // the season's three, hence no previous one.
  it.each([
    [
      'a serie plays within all its online episodes',
      serie,
      { serie_id: '2001' },
      { hasPrevious: true, hasNext: true },
      6,
    ],
    [
      'a season plays within its own episodes',
      season,
      { serie_id: '2001', season_id: '3002' },
      { hasPrevious: false, hasNext: true },
      3,
    ],
  ])('%s', async (_name, record, query, neighbours, count) => {
    await showTile({ item: { type: record.type, program: record } });
    await press('poster-playback-play');
    // Strict equality on the query also proves that the serie request carries no `season_id`.
    expect(simRequests('content', '/api/v2.0/episodes')[0].query).toEqual(query);
    const options = launch.mock.calls[0][0];
    // `toBe` checks identity: the launch gets the episode object held by the record, not the copy
    // from the fetched list.
    expect(options.film).toBe(record.episode);
    expect(options).toMatchObject({ ...neighbours, startFrom: 600 });
    expect(options.episodes).toHaveLength(count);
    expect(store.getState().serieState.serieTitleName).toBe(
      record.type === 'serie' ? 'La Familia Ortega' : '',
    );
  });

  // The stored position is still 1710 here, so `completed` has to take precedence over it.
  it('starts a finished viewing from the beginning', async () => {
    await showTile({
      item: {
        type: 'program',
        program: { ...program, playback: { ...program.playback, completed: true } },
      },
    });
    await press('poster-playback-play');
    expect(launch.mock.calls[0][0].startFrom).toBe(0);
  });

  it.each([
    ['NON_SUB', 'You must be subscribed to watch this content.'],
    ['ONE_STREAM', 'The concurrent playback limit has been reached on this account.'],
    ['TVOD_ONLY', 'This content is not available in your subscription.'],
  ])('shows the popup of a %s refusal and stays ready for another press', async (type, text) => {
    // A refusal is a resolved result, not a rejection. Only NON_SUB carries a message, so the
    // other two texts have to be derived from the refusal type.
    launch.mockResolvedValue({
      kind: 'refused',
      reason: type as never,
      status: 'FAILED',
      type: type as never,
      message: type === 'NON_SUB' ? text : '',
    });
    await showTile({ item: { type: 'program', program } });
    await press('poster-playback-play');
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
    expect(screen.queryByTestId('poster-play-spinner')).toBeNull();
    // The second press shows that a refusal leaves neither a lasting busy state nor a disabled
    // button behind.
    await press('poster-playback-play');
    expect(launch).toHaveBeenCalledTimes(2);
  });

  // Here the launch rejects, unlike a refusal. The tile has to absorb the error, reset its spinner
  // and accept the next press.
  it('stops its spinner whatever the launch does, and offers play again', async () => {
    launch.mockRejectedValue(new Error('no answer'));
    await showTile({ item: { type: 'program', program } });
    await press('poster-playback-play');
    expect(screen.queryByTestId('poster-play-spinner')).toBeNull();
    await press('poster-playback-play');
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('stops its spinner when the episodes cannot be fetched', async () => {
    // Captured before the spy is installed, because the replacement passes every request other
    // than the episode one on to it.
    const original = global.fetch;
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/episodes')
          ? Promise.reject(new TypeError('network'))
          : original(input, init),
      );
    await showTile({ item: { type: 'serie', program: serie } });
    await press('poster-playback-play');
    // Restored before the assertions, so a failing one does not leave the patched `fetch` to later
    // tests.
    spy.mockRestore();
    expect(launch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('poster-play-spinner')).toBeNull();
  });
});

describe('delete cross', () => {
  it('hides the viewing and leaves the row at once', async () => {
    const { deleteItemFromRow } = await showTile({ item: { type: 'program', program } });
    await press('poster-playback-delete');
    // The row is told the id of the viewing, not of the program. The store's removal field stays
    // at 0 because the row itself drops the tile.
    expect(deleteItemFromRow).toHaveBeenCalledWith('pb-1003', true);
    expect(simRequests('media', '/api/playbacks/pb-1003')).toHaveLength(1);
    expect(store.getState().filmsState.removeHomeHistoryProgramID).toBe(0);
  });

  // The history list takes the other route: the row callback is not used, and the store field
  // receives 1202, the episode's program, not the serie's 1101.
  it('in the history list, asks the home row to forget the program of the viewing', async () => {
    const { deleteItemFromRow } = await showTile({ item: serie, isFromMyHistory: true });
    await press('poster-playback-delete');
    expect(deleteItemFromRow).not.toHaveBeenCalled();
    expect(store.getState().filmsState.removeHomeHistoryProgramID).toBe(1202);
  });

  // Neither the row nor the playback service may be touched, so the tile stays in step with the
  // viewing that still exists.
  it('offline, shows the no-network snackbar and keeps the tile', async () => {
    const { deleteItemFromRow } = await showTile({ item: { type: 'program', program } });
    setNetwork(false);
    await press('poster-playback-delete');
    expect(shownSnackbar(store)).toMatchObject({ type: 'offline_clicked' });
    expect(deleteItemFromRow).not.toHaveBeenCalled();
    expect(simRequests('media', '/api/playbacks')).toHaveLength(0);
  });

  // The publication is repeated here although the shared program is already free, so the test
  // keeps its meaning if that fixture changes.
  it('never shows the free badge', async () => {
    await showTile({
      item: { type: 'program', program: { ...program, publication: { fr: { is_free: true } } } },
    });
    expect(screen.queryByTestId('badge-free')).toBeNull();
  });
});
