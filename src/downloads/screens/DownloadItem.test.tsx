/*
 * Renders one download card against a fake download manager, a store that only records actions,
 * and stub launchers, then checks what the card shows, dispatches and asks of them. renderCard
 * builds that setting and waits for the mount work; tests then speak as the device through tell,
 * as the tab through navigation.emit, and as the user through presses. Since the store's state
 * never changes, a removal is proved by its recorded action and not by the card disappearing.
 * Network answers are module mocks, set back to their defaults before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { isOnline } from '../../api/http';
import { getResumePlayback } from '../../api/media';
import { offlineFiles } from '../../platform/offlineFiles';
import { FakeDownloadManager } from '../DownloadManager/fake';
import { DownloadItem } from './DownloadItem';
import { DownloadLaunchersContext, type DownloadLaunchers } from './launchers';

// Jest lifts these mocks above the imports, so the card's own modules get them too. Only isOnline
// is replaced here; the rest of the module stays real.
jest.mock('../../api/http', () => ({
  ...jest.requireActual('../../api/http'),
  isOnline: jest.fn(async () => true),
}));
jest.mock('../../api/media', () => ({ getResumePlayback: jest.fn(async () => ({ results: [] })) }));
jest.mock('../../api/playbackProgress', () => ({
  getSendDurationProgram: jest.fn(async () => ({})),
  // Joins the two ids as text, so user '42' and program 1002 give '421002'.
  programKey: (user: unknown, program: unknown) => `${user}${program}`,
  saveSendDurationProgram: jest.fn(async () => undefined),
  shouldSaveSendDuration: jest.fn(async () => false),
}));

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const online = isOnline as jest.Mock;
const resume = getResumePlayback as jest.Mock;

/**
 * Two ids matter here: 5002 is the stored entry's id and its video's, 1002 is the program's.
 * Device events, deletes and the card's test id use 1002, while a resume result is matched through
 * video_id 5002.
 */
const programEntry = {
  id: 5002,
  type: 'program',
  filmId: 1002,
  userID: '42',
  title: 'Verano en Cádiz',
  streams: { dash: { url: 'http://x/manifest.mpd' } },
  film: { id: 1002, program_id: 1002, status: 'online', video: { main: [{ id: 5002 }] } },
};
/**
 * Each video has an entry id (14001) and a filmId (4001). Deletes and removal actions are expected
 * with the filmId.
 */
const serieEntry = {
  id: 2001,
  type: 'serie',
  program_id: 1200,
  userID: '42',
  status: 'online',
  title: 'Guardianes',
  videos: [
    { id: 14001, filmId: 4001 },
    { id: 14002, filmId: 4002 },
    { id: 14003, filmId: 4003 },
  ],
};

/**
 * Builds a real Redux store whose reducer logs every action and returns the state untouched. There
 * is no middleware, so a dispatched function would throw: whatever the card dispatches here has to
 * be a plain object.
 */
function makeStore(downloadFilms: Rec[], offline = false) {
  const actions: Rec[] = [];
  const state = {
    AppState: { isTablet: false, screenWidth: 390, screenHeight: 844, offline },
    generalConstants: {
      userId: '42',
      picture_default: 'posters',
      platform_theme: 'dark',
      playlist_hide_offline_programs: false,
    },
    filmsState: { downloadFilms, refreshResumePlayback: false },
    SnackbarState: { data: [] },
  };
  const store = legacy_createStore((s: Rec = state, action: Rec) => {
    actions.push(action);
    return s;
  });
  // Leaves out Redux's own start-up action, whose type begins with '@@', so that tests see only
  // what the card dispatched. It is a function because the log keeps growing after the render.
  return { store, actions: () => actions.filter(a => !a.type.startsWith('@@')) };
}

function makeNavigation() {
  const handlers: Record<string, Array<() => void>> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      handlers[event].push(handler);
      // Unsubscribing replaces the array rather than editing it, so a handler that removes itself
      // during emit does not make forEach skip the next one.
      return () => {
        handlers[event] = handlers[event].filter(h => h !== handler);
      };
    },
    emit: (event: 'focus' | 'blur') => handlers[event].forEach(h => h()),
  };
}

/**
 * Default launchers that succeed at once. The cast goes through unknown because only the functions
 * listed here are supplied; a test that needs a slow or failing launcher overrides one after the
 * render.
 */
function makeLaunchers(): jest.Mocked<DownloadLaunchers> {
  return {
    playFilm: jest.fn(async (_request: Rec) => ({ status: 'SUCCESS' })),
    downloadFilm: jest.fn(async (..._args: unknown[]) => undefined),
    isHaveNextAndPreviouseShow: jest.fn(async (..._args: unknown[]) => ({
      haveNext: false,
      havePrevious: false,
    })),
  } as unknown as jest.Mocked<DownloadLaunchers>;
}

/**
 * The store holds just the given film unless extra.downloadFilms says otherwise. Pass
 * extra.manager to prepare a device before the mount; otherwise adjust the returned manager before
 * pressing anything.
 */
async function renderCard(film: Rec, extra: Rec = {}) {
  const manager: FakeDownloadManager = extra.manager ?? new FakeDownloadManager();
  const navigation = makeNavigation();
  const launchers = makeLaunchers();
  const { store, actions } = makeStore(extra.downloadFilms ?? [film], extra.offline === true);
  const view = await render(
    <Provider store={store}>
      <DownloadLaunchersContext.Provider value={launchers}>
        <DownloadItem
          film={film}
          navigation={navigation}
          manager={manager}
          refresh={extra.refresh}
          serie={extra.serie}
        />
      </DownloadLaunchersContext.Provider>
    </Provider>,
  );
  // Lets the promises started by the mount settle, so that their answers cannot arrive later and
  // overwrite the state a test sets with tell.
  await act(async () => {});
  // Calls every registered listener inside act, so the resulting state is rendered before the next
  // expectation. With no listener attached it does nothing.
  const tell = async (run: (l: Rec) => void) =>
    act(async () => manager.downloadListeners.forEach(l => run(l)));
  return { manager, navigation, launchers, actions, view, tell };
}

const card = (id: number | string) => screen.getByTestId(`download-card-${id}`);
/**
 * Uses findByText because the popup may appear only after a further render; it waits for the
 * button before pressing it.
 */
const confirm = async () => fireEvent.press(await screen.findByText('Confirm'));

// One test below switches to fake timers and others change the network answers. Both outlast a
// test, so they are set back here.
beforeEach(() => {
  jest.useRealTimers();
  online.mockResolvedValue(true);
  resume.mockResolvedValue({ results: [] });
});

describe('the card follows its download', () => {
  it('shows the veil and spinner while waiting, the whole percentage, then nothing', async () => {
    const { tell } = await renderCard(programEntry);
    await tell(l => l.onVideoStateAvailable(1002, 'Waiting_For_Download', null));
    expect(screen.getByTestId('download-veil')).toBeTruthy();
    expect(screen.getByTestId('download-spinner')).toBeTruthy();

    // 42.7 must read 42: the percentage is cut down, since rounding would give 43.
    await tell(l => l.onProgress(1002, 42.7));
    expect(screen.getByTestId('download-progress').props.children).toBe('42 %');

    // An event for another id must leave this card alone, so the progress text is still there
    // afterwards.
    await tell(l => l.onError('9999', 'another item'));
    expect(screen.getByTestId('download-progress')).toBeTruthy();

    // The id arrives as text here and as a number above; both must match the same card. Reaching
    // 100 is enough to clear the veil, spinner and text, without a separate state event.
    await tell(l => l.onProgress('1002', 100));
    expect(screen.queryByTestId('download-veil')).toBeNull();
    expect(screen.queryByTestId('download-spinner')).toBeNull();
    expect(screen.queryByTestId('download-progress')).toBeNull();
  });

  it('keeps exactly one listener across mount, focus and blur, none after unmount', async () => {
    const { manager, navigation, view } = await renderCard(programEntry);
    expect(manager.downloadListeners).toHaveLength(1);
    // Counts status questions, so the check below can be relative to however many the mount itself
    // asked.
    const asks = () => manager.calls.filter(c => c.op === 'getStatus').length;
    const atMount = asks();

    // Three focuses and one blur. The count of exactly three more questions also shows that the
    // blur asks nothing, and the listener count must not grow when two focuses come in a row.
    for (const event of ['focus', 'blur', 'focus', 'focus'] as const) {
      await act(async () => navigation.emit(event));
      expect(manager.downloadListeners).toHaveLength(1);
    }
    // each focus asks the device again
    expect(asks()).toBe(atMount + 3);

    // Something unrelated to this card is queued before the unmount; releasing the native side now
    // would cut that download off.
    manager.queue.push({ filmId: 777 });
    await act(async () => view.unmount());
    expect(manager.downloadListeners).toHaveLength(0);
    // the native side stays up while something is queued
    expect(manager.calls.some(c => c.op === 'release')).toBe(false);
  });

  it('releases the native side at unmount once nothing is queued', async () => {
    const { manager, view } = await renderCard(programEntry);
    await act(async () => view.unmount());
    expect(manager.calls.filter(c => c.op === 'release')).toHaveLength(1);
  });

  // The third row has no reason at all and must fall back to the general message. In each row the
  // stored entry is dropped as well as the error shown.
  it.each([
    ['noSpace', /Insufficient storage space/],
    ['gone', /no longer available/],
    [undefined, /because of an error/],
  ])('an error (%s) on its own item drops the stored entry and says why', async (reason, text) => {
    const { tell, actions } = await renderCard(programEntry);
    await tell(l => l.onError(1002, 'broken', reason));
    expect(actions().map(a => a.type)).toContain('FILM_DOWNLOAD_REMOVE');
    expect(actions().find(a => a.type === 'SNACKBAR_SHOW_ERROR')?.payload.title).toMatch(text);
  });
});

describe('a tap on the card', () => {
  it('plays a downloaded program from its resume position, once at a time', async () => {
    resume.mockResolvedValue({ results: [{ video_id: 5002, completion_rate: 30, duration: 77 }] });
    const { tell, launchers, actions } = await renderCard(programEntry);
    await tell(l => l.onVideoStateAvailable(1002, 'Downloaded', null));
    // Holds the resolver of the pending playFilm promise, so the test decides when the launcher
    // answers and can look at the card in between.
    let answer: (value: Rec) => void = () => undefined;
    launchers.playFilm.mockImplementation(() => new Promise(resolve => (answer = resolve)));

    // Two presses while the first launch is still unanswered: the second must be ignored, which
    // the single playFilm call proves.
    await fireEvent.press(card(1002));
    await fireEvent.press(card(1002));
    await act(async () => {});
    expect(launchers.playFilm).toHaveBeenCalledTimes(1);
    // a stored program's entry id is its video's; the resume data is the program's
    expect(resume).toHaveBeenCalledWith('42', 1002);
    // The start position 77 is the duration field of the resume result whose video_id, 5002, is
    // the entry's. The launcher gets the inner film with the entry's streams added, and the whole
    // entry separately.
    expect(launchers.playFilm.mock.calls[0][0]).toMatchObject({
      downloadState: 'Downloaded',
      startFrom: 77,
      film: { id: 1002, streams: programEntry.streams },
      filmsAllData: programEntry,
    });
    expect(actions().map(a => a.type)).toEqual(
      expect.arrayContaining(['FAVORITE_PROGRAM_ID', 'CHECK_FAVORITE']),
    );
    expect(screen.getByTestId('download-spinner')).toBeTruthy();

    // A refused launch still ends the spinner, and this type of refusal has its own message for
    // the viewer.
    await act(async () => answer({ status: 'FAILED', type: 'ONE_STREAM' }));
    expect(screen.queryByTestId('download-spinner')).toBeNull();
    expect(screen.getByText(/concurrent playback limit/)).toBeTruthy();
  });

  it('clears its spinner when the launcher fails without an answer, and plays offline too', async () => {
    online.mockResolvedValue(false);
    const { tell, launchers, actions } = await renderCard(programEntry);
    await tell(l => l.onVideoStateAvailable(1002, 'Downloaded', null));
    // Rejects only the first launch; the next one falls back to the default success.
    launchers.playFilm.mockRejectedValueOnce(new Error('lost'));
    await fireEvent.press(card(1002));
    await act(async () => {});
    expect(screen.queryByTestId('download-spinner')).toBeNull();
    // Without network the favourite check is skipped, though playback itself goes ahead.
    expect(actions().map(a => a.type)).not.toContain('CHECK_FAVORITE');
    // The second press proves that the rejected launch released the guard against double taps. If
    // it stayed set, the count would remain 1.
    await fireEvent.press(card(1002));
    await act(async () => {});
    expect(launchers.playFilm).toHaveBeenCalledTimes(2);
  });

  // Every row checks all three effects, so a state that should open the program page is also shown
  // not to ask for a cancel, and none of the four may start playback.
  it.each([
    ['Checking', 'nothing'],
    ['NotDownloaded', 'nothing'],
    ['Waiting_For_Download', 'asks'],
    ['Downloading', 'opens'],
  ])('in %s %s', async (state, outcome) => {
    const { tell, launchers, navigation } = await renderCard(programEntry);
    await tell(l => l.onVideoStateAvailable(1002, state, null));
    await fireEvent.press(card(1002));
    await act(async () => {});
    expect(launchers.playFilm).not.toHaveBeenCalled();
    expect(screen.queryByText('Do you want to cancel your download?') !== null).toBe(
      outcome === 'asks',
    );
    expect(navigation.navigate.mock.calls.length > 0).toBe(outcome === 'opens');
    if (outcome === 'opens') {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Program',
        expect.objectContaining({ idFilm: 1002, film: programEntry }),
      );
    }
  });
});

describe('deleting', () => {
  /** The warning snackbars asked for; an error snackbar is not one. */
  const warnings = (actions: Rec[]) =>
    actions
      .filter(a => a.type === 'SNACKBAR_SHOW' && a.payload.type === 'warning')
      .map(a => a.payload.title);

  it('drops a program at once when the delete succeeds', async () => {
    const { manager, actions } = await renderCard(programEntry);
    await fireEvent.press(screen.getByTestId('download-delete'));
    await confirm();
    await act(async () => {});
    // The fake reports ids as text, so the numeric 1002 comes back as '1002'.
    expect(manager.deletedIds()).toEqual(['1002']);
    expect(actions().filter(a => a.type === 'FILM_DOWNLOAD_REMOVE')).toHaveLength(1);
  });

  it('after a refused delete, warns, queues the program again and drops it 3 s later', async () => {
    // Must come before the render and the press, so that the card's 3 second timer is created on
    // the fake clock.
    jest.useFakeTimers();
    const { manager, launchers, actions } = await renderCard(programEntry);
    manager.setDeleteAnswer(1002, false, false);
    await fireEvent.press(screen.getByTestId('download-delete'));
    await confirm();
    await act(async () => {});
    // the warning kind of every download button, not the error one
    expect(warnings(actions())).toEqual([
      'There was an error deleting your uploaded content, please try again later',
    ]);
    // The retry queues the inner film, not the stored entry around it.
    expect(launchers.downloadFilm).toHaveBeenCalledWith({
      userID: '42',
      film: programEntry.film,
      pictureDefault: 'posters',
    });
    // Straight after the refusal the entry must still be stored. Only after the clock moves by
    // 3000 ms is the delete asked a second time and the entry dropped.
    expect(actions().map(a => a.type)).not.toContain('FILM_DOWNLOAD_REMOVE');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(manager.deletedIds()).toEqual(['1002', '1002']);
    expect(actions().map(a => a.type)).toContain('FILM_DOWNLOAD_REMOVE');
  });

  it('removes each deleted episode of a serie as it goes and keeps a failed one', async () => {
    const refresh = jest.fn();
    const { manager, actions } = await renderCard(serieEntry, { refresh });
    // The middle episode fails, which shows that the loop goes on to 4003 afterwards instead of
    // stopping at the first refusal.
    manager.setDeleteAnswer(4002, false);
    await fireEvent.press(screen.getByTestId('download-delete'));
    expect(screen.getByText('Do you want to delete your download?')).toBeTruthy();
    await confirm();
    await act(async () => {});
    expect(manager.deletedIds()).toEqual(['4001', '4002', '4003']);
    // One removal action per deleted episode, with 4002 missing from the list: an episode that is
    // still on the device keeps its stored entry.
    const removed = actions().filter(a => a.type === 'SERIE_DOWNLOAD_REMOVE');
    expect(removed.map(a => a.payload.videoId)).toEqual([4001, 4003]);
    expect(warnings(actions())).toHaveLength(1);
    expect(actions().map(a => a.type)).not.toContain('SNACKBAR_SHOW_ERROR');
    expect(refresh).toHaveBeenCalled();
  });

  it('opens the serie page on a tap and counts its episodes', async () => {
    const { navigation } = await renderCard(serieEntry);
    // The inexact match finds 3 inside a longer label. It would throw if two texts contained the
    // digit, so keep it out of the fixture's title.
    expect(screen.getByText('3', { exact: false })).toBeTruthy();
    await fireEvent.press(card(2001));
    expect(navigation.navigate).toHaveBeenCalledWith('DownloadSerie', { serie: serieEntry });
  });
});

describe('an episode block offline', () => {
  // An episode as the serie page hands it to the card. The serie cover is always present, so extra
  // decides whether the episode has a picture of its own that should win over it.
  const episodeItem = (extra: Rec) => ({
    id: 14001,
    type: 'episode',
    filmId: 4001,
    filmTitle: 'Marea alta',
    program_id: 1201,
    duration: 42,
    episode: { id: 4001, title: 'Marea alta', status: 'online', video: { main: [{ id: 14001 }] } },
    downloadedSerieCover: 'http://pictures/serie.png',
    ...extra,
  });

  it.each([
    ['its own stored picture', { downloadedPicture: 'http://pictures/episode.png' }, 'episode'],
    ['the serie cover when it was stored without one', {}, 'serie'],
  ])('shows %s', async (_, extra, name) => {
    await renderCard(episodeItem(extra), {
      offline: true,
      downloadFilms: [serieEntry],
      serie: serieEntry,
    });
    const picture = screen.getByTestId('download-picture');
    expect(picture.props.source).toEqual({ uri: `http://pictures/${name}.png` });
  });
});

describe('the picture of a stored download', () => {
  // Makes the device hold a copy of exactly one address and answer null for others. The 'kept:'
  // prefix lets a test tell the copy from the original address.
  const kept = (url: string) =>
    jest
      .spyOn(offlineFiles, 'pictureAddress')
      .mockImplementation(async address => (address === url ? `kept:${address}` : null));
  // Puts the real pictureAddress back, so that the spy does not reach tests added after this
  // group.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a program', 1002, { ...programEntry, downloadedPicture: 'http://pictures/verano.png' }],
    ['a serie', 2001, { ...serieEntry, downloadedPicture: 'http://pictures/guardianes.png' }],
  ])('of %s is drawn from its kept copy, without network', async (_, id, entry) => {
    // The spy has to be in place before the render, because the card may look up its picture on
    // mount.
    kept(entry.downloadedPicture);
    await renderCard(entry, { offline: true });
    const picture = within(card(id)).getByTestId('download-picture');
    expect(picture.props.source).toEqual({ uri: `kept:${entry.downloadedPicture}` });
  });

  it.each([
    [
      'its address when no copy was kept',
      'http://pictures/v.png',
      { uri: 'http://pictures/v.png' },
    ],
    [
      'the empty picture when none was stored',
      undefined,
      expect.not.objectContaining({ uri: expect.anything() }),
    ],
  ])('falls back to %s', async (_, downloadedPicture, source) => {
    // The copy kept is of another picture, so the lookup for this card gives null. The first row
    // must then show the plain address, and the second, with no address at all, a source without a
    // uri.
    kept('http://pictures/other.png');
    await renderCard({ ...programEntry, downloadedPicture });
    expect(screen.getByTestId('download-picture').props.source).toEqual(source);
  });
});
