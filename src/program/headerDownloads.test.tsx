/*
 * Drives the download button of the rendered poster header from press to drawn label, for a
 * program and for a season. The real store and download manager run over a fake native module,
 * while the launcher, media calls and network type are mocked. Tests push state in through the
 * manager's first listener, the fake's events or direct dispatches, then read the store status and
 * the button's accessibility props. Effects and promises must settle through a flush before either
 * is read.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DownloadManager, installDownloadManager } from '../downloads/DownloadManager';
import { downloadFilm } from '../downloads/launcher/downloadLauncher';
import { FakeDownloadModule } from '../platform/downloadModule/fake';
import { FilmsPoster } from './FilmsPoster';
import { makeProgramStore } from './testing/programTestStore';

// Only the launch itself is replaced; the module's other exports stay real. Its mocked answer
// decides whether a press counts as accepted.
jest.mock('../downloads/launcher/downloadLauncher', () => ({
  ...jest.requireActual('../downloads/launcher/downloadLauncher'),
  downloadFilm: jest.fn(),
}));
jest.mock('../api/media', () => ({
  getResumePlayback: jest.fn(async () => ({ results: [] })),
  getVideoUrl: jest.fn(),
}));
// counts the header's backdrop draws: the header itself redraws whenever the backdrop does
const backdropDraws = { count: 0 };
jest.mock('../widgets', () => {
  const actual = jest.requireActual('../widgets');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the draw, then hands the props on to the real image, so the header renders as usual.
    CustomImage: (props: object) => {
      backdropDraws.count += 1;
      return createElement(actual.CustomImage, props);
    },
  };
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect as an ordinary effect, because the header is rendered here without a
    // navigator. It runs after mounting and again whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * One fake serves the whole file, so its recorded calls must be cleared before each test.
 */
const fake = new FakeDownloadModule('android');
// Installed once, when the module loads, and shared by all the tests. Storage reads give nothing
// and the interval does not fire, so state changes come only from what a test triggers.
installDownloadManager(() => ({
  native: fake.layer(),
  storage: { read: async () => null, write: async () => undefined },
  appState: { addEventListener: () => undefined },
  timer: { setInterval: () => undefined },
  getState: () => ({ generalConstants: { userId: '42' } }),
  dispatch: action => action,
}));

const downloadMock = downloadFilm as jest.Mock;
const netInfo = NetInfo.fetch as jest.Mock;

/**
 * The program id 1002 and the main video id 5002 differ on purpose: reports and state requests
 * name the first, a stored copy carries the second as its id.
 */
const program = {
  id: 1002,
  program_id: 1002,
  type: 'program',
  title: 'Verano en Cádiz',
  video: { main: [{ id: 5002 }] },
};
const episode = (id: number) => ({ id, type: 'episode', status: 'online', serie_id: 2001 });
const serie = {
  id: 2001,
  type: 'serie',
  title: 'Guardianes del Puerto',
  seasons: [{ id: 3001, episodes: [episode(4001), episode(4002), episode(4003)] }],
};
const navigation = { navigate: jest.fn(), getState: () => ({ index: 0, routes: [] }) };
/**
 * An empty async act lets pending promises and the redraws they cause finish before the next
 * expectation.
 */
const flush = () => act(async () => {});
/**
 * Looked up at each call, so a test gets the listener registered at that moment and not one kept
 * from an earlier render.
 */
const listener = () => DownloadManager.getInstance().downloadListeners[0];
const button = () => screen.getByTestId('header-download');

/**
 * Renders the header over a store with the given patch and waits for its first effects. The
 * returned status reads the store anew at each call, so it can be used after later reports.
 */
async function renderHeader(
  film: Record<string, unknown> = program,
  patch = {},
  templateLayout: string | null = null,
) {
  const t = makeProgramStore(patch);
  await t.render(
    <FilmsPoster film={film} navigation={navigation} templateLayout={templateLayout} />,
  );
  await flush();
  const status = () => t.store.getState().FilmsPosterReducer?.downloadStatus;
  return { ...t, status };
}

/**
 * Finds its target by visible text, which suits the popup's buttons; the download button itself is
 * pressed through its test id.
 */
async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
  await flush();
}

// Clearing mocks forgets their calls but keeps their implementations, so the Wi-Fi and SUCCESS
// defaults are set again here. Without that, a cellular connection or a refusal set by one test
// would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  fake.clearCalls();
  netInfo.mockResolvedValue({ type: 'wifi', isConnected: true });
  downloadMock.mockResolvedValue({ status: 'SUCCESS' });
});

describe('program download button', () => {
  it('shows "Download" at once for a program that is not stored', async () => {
    await renderHeader();
    expect(button()).toHaveProp('accessibilityLabel', 'Download');
  });

  it('waits in "Checking" for a stored program until its state report arrives', async () => {
    const stored = {
      id: 5002,
      filmId: 1002,
      filmTitle: 'Verano',
      streams: { dash: { url: 'd' } },
      userID: 42,
    };
    const t = await renderHeader(program, { filmsState: { downloadFilms: [stored] } });
    expect(t.status()).toBe('Checking');
    // The state is asked by the program id as text, with the dash url and the stored title, not by
    // the video id 5002.
    expect(fake.calls[0]).toEqual({ op: 'getVideoState', args: ['1002', 'd', 'Verano'] });
    // While the state is unknown a press must not open the delete question.
    await fireEvent.press(button());
    expect(screen.queryByText('Do you want to delete your download?')).toBeNull();
    await act(async () => fake.events.emit('download status', { id: '1002', state: 'Downloaded' }));
    expect(button()).toHaveProp('accessibilityLabel', 'Downloaded');
  });

  // Without a filmId there is no id to ask the state by. The status must settle on NotDownloaded,
  // as no report would come to end "Checking".
  it('shows "Download" for a stored copy that does not name its program', async () => {
    const stored = { id: 5002, filmTitle: 'Verano', streams: { dash: { url: 'd' } }, userID: 42 };
    const t = await renderHeader(program, { filmsState: { downloadFilms: [stored] } });
    expect(fake.calls).toEqual([]);
    expect(t.status()).toBe('NotDownloaded');
    expect(button()).toHaveProp('accessibilityLabel', 'Download');
  });

  // Progress appears in the label only while downloading, and a deleted copy reads like one that
  // was not stored.
  it.each([
    ['Waiting_For_Download', 0, 'Downloading'],
    ['Downloading', 37, 'Downloading 37 %'],
    ['Downloaded', 0, 'Downloaded'],
    ['Deleted', 0, 'Download'],
  ])('draws the status %s (progress %s) as "%s"', async (status, progress, label) => {
    const t = await renderHeader();
    await act(async () => {
      t.store.dispatch({ type: 'SET_FILM_STATUS', payload: { status } });
      t.store.dispatch({ type: 'SET_FILM_PROGRESS', payload: { progress } });
    });
    expect(button()).toHaveProp('accessibilityLabel', label);
  });

  it('follows the reports of its own program only', async () => {
    const t = await renderHeader();
    // A progress report of 0 does not count as a started download, so the status stays as it was.
    await act(async () => listener().onProgress?.(1002, 0));
    expect(t.status()).toBe('NotDownloaded');
    // The id comes as text this time and must still match. The percentage is cut down, not
    // rounded: 37.8 shows as 37.
    await act(async () => listener().onProgress?.('1002', 37.8));
    expect(button()).toHaveProp('accessibilityLabel', 'Downloading 37 %');
    expect(screen.getByText('37 %')).toBeTruthy();
    await act(async () => listener().onComplete?.(1002));
    expect(t.status()).toBe('Downloaded');
    // Program 1003 completes, fails and is deleted; none of it may touch the status of 1002.
    await act(async () => {
      listener().onComplete?.(1003);
      listener().onError?.(1003, 'failed elsewhere');
      listener().onDelete?.(1003);
    });
    expect(t.status()).toBe('Downloaded');
    await act(async () => listener().onError?.('1002', 'disk full'));
    expect(t.status()).toBe('NotDownloaded');
  });

  it('downloads on Wi-Fi, records the program, and waits for the queue report', async () => {
    const t = await renderHeader();
    await fireEvent.press(button());
    await flush();
    expect(downloadMock).toHaveBeenCalledWith({
      userID: 42,
      film: program,
      pictureDefault: 'posters',
      saveRecord: expect.any(Function),
    });
    // The mocked launcher does not save anything, so the test calls the callback it was given to
    // see the record reach the store.
    downloadMock.mock.calls[0][0].saveRecord({ kind: 'program', entry: { id: 5002 } });
    expect(t.actions.at(-1)).toMatchObject({ type: 'FILM_DOWNLOAD_ADD' });
    // An accepted launch alone does not move a program's status; the queue report that follows
    // does.
    expect(t.status()).toBe('NotDownloaded');
    await act(async () => listener().onVideoStateAvailable?.(1002, 'Waiting_For_Download', null));
    expect(button()).toHaveProp('accessibilityLabel', 'Downloading');
  });

  it('keeps "Downloading" when the queue report comes before the launcher answers', async () => {
    // The report is sent from inside the launch, before its promise resolves, to force the order
    // in which a late answer could overwrite the newer status.
    downloadMock.mockImplementation(async () => {
      listener().onVideoStateAvailable?.(1002, 'Waiting_For_Download', null);
      return { status: 'SUCCESS' };
    });
    const t = await renderHeader();
    const seen: unknown[] = [];
    // Records the status after every dispatch, so that even a brief fall back to NotDownloaded is
    // caught, which the final status alone would not show.
    t.store.subscribe(() => seen.push(t.status()));
    await fireEvent.press(button());
    await flush();
    expect(seen.slice(seen.indexOf('Waiting_For_Download'))).not.toContain('NotDownloaded');
    expect(t.status()).toBe('Waiting_For_Download');
    expect(button()).toHaveProp('accessibilityLabel', 'Downloading');
  });

  it('redraws only its button, not the header, for the reports of a download', async () => {
    const t = await renderHeader();
    const drawsBefore = backdropDraws.count;
    // Proves that the counter is wired in; with a count stuck at 0 the equality at the end would
    // hold for nothing.
    expect(drawsBefore).toBeGreaterThan(0);
    await act(async () => listener().onVideoStateAvailable?.(1002, 'Waiting_For_Download', null));
    for (const percent of [3, 10.5, 24, 37.8]) {
      await act(async () => listener().onProgress?.(1002, percent));
    }
    expect(button()).toHaveProp('accessibilityLabel', 'Downloading 37 %');
    expect(t.store.getState().FilmsPosterReducer?.downloadProgress).toBe(37);
    await act(async () => listener().onComplete?.(1002));
    expect(button()).toHaveProp('accessibilityLabel', 'Downloaded');
    // The count runs on across tests, so it is compared with its value before the reports and not
    // with a fixed number.
    expect(backdropDraws.count).toBe(drawsBefore);
  });

  it('advises Wi-Fi on another connection; "Use mobile data" downloads, "Cancel" does not', async () => {
    netInfo.mockResolvedValue({ type: 'cellular', isConnected: true });
    await renderHeader();
    await fireEvent.press(button());
    await flush();
    expect(screen.getByText(/We advise you to connect to Wi-Fi/)).toBeTruthy();
    await press('Cancel');
    expect(downloadMock).not.toHaveBeenCalled();
    // Cancelling must leave the button usable: a second press asks again, and only the mobile data
    // choice launches, hence one call in total.
    await fireEvent.press(button());
    await flush();
    await press('Use mobile data');
    expect(downloadMock).toHaveBeenCalledTimes(1);
  });

  // Both rows must end on NotDownloaded so that the user can try again; only the refusal carries a
  // message to show.
  it.each([
    ['a launch without result', undefined, null],
    [
      'a storage refusal',
      { status: 'FAILED', type: 'STORAGE', message: 'Insufficient storage (1.2 Go)' },
      'Insufficient storage (1.2 Go)',
    ],
  ])('gives "Download" back after %s', async (_name, answer, popup) => {
    downloadMock.mockResolvedValue(answer);
    const t = await renderHeader();
    await fireEvent.press(button());
    await flush();
    expect(t.status()).toBe('NotDownloaded');
    if (popup) {
      expect(screen.getByText(popup)).toBeTruthy();
    }
  });

  // The program is marked free, yet the region rule applies first and the launcher is not reached.
  it('stops a user of a subscription-blocked region, also for a free program', async () => {
    await renderHeader(
      { ...program, publication: { fr: { is_free: true } } },
      {
        AppState: { isUserSubscribed: false, geoblocking: { isSubscriptionBlock: true } },
      },
    );
    await fireEvent.press(button());
    await flush();
    expect(screen.getByText(/You cannot subscribe from your region/)).toBeTruthy();
    expect(downloadMock).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Deleted', null],
    [false, 'Downloaded', 'SNACKBAR_SHOW'],
  ])('deletes after confirmation (answer %s)', async (answer, status, snackbar) => {
    // Spies on the shared manager, so the answer is chosen here and no native deletion is run. The
    // spy is restored below because later tests use the same instance.
    const deleteMock = jest.spyOn(DownloadManager.getInstance(), 'delete');
    deleteMock.mockResolvedValue(answer);
    const t = await renderHeader();
    // The button must first stand at Downloaded, since that is the state in which a press asks
    // about deletion.
    await act(async () => listener().onComplete?.(1002));
    await fireEvent.press(button());
    await flush();
    expect(screen.getByText('Do you want to delete your download?')).toBeTruthy();
    await press('Confirm');
    expect(deleteMock).toHaveBeenCalledWith(1002);
    deleteMock.mockRestore();
    // A refused deletion keeps the status at Downloaded and tells the user by a snackbar; a
    // successful one shows none.
    expect(t.status()).toBe(status);
    expect(t.types().includes('SNACKBAR_SHOW')).toBe(snackbar !== null);
  });

  it('answers the bottom bar like its own button', async () => {
    const t = await renderHeader();
    await act(async () => {
      t.store.dispatch({
        type: 'DOWNLOAD_CLICK_FROM_OUTSIDE',
        payload: { isClickedDownload: true },
      });
    });
    await flush();
    // The click flag is lowered once it has been handled, so one outside click leads to one
    // launch.
    expect(t.store.getState().FilmsPosterReducer?.isClickedDownload).toBe(false);
    expect(downloadMock).toHaveBeenCalledTimes(1);
  });
});

describe('tablet side button', () => {
  // A single program cannot be pressed while its state is unknown or it waits in the queue; it
  // becomes pressable once progress or completion is known.
  it.each([
    ['Checking', true],
    ['Waiting_For_Download', true],
    ['Downloading', false],
    ['Downloaded', false],
  ])('of a program in %s is disabled: %s', async (status, disabled) => {
    const t = await renderHeader(program, { AppState: { isTablet: true } }, 'banner-text');
    await act(async () => {
      t.store.dispatch({ type: 'SET_FILM_STATUS', payload: { status } });
    });
    expect(button().props.accessibilityState).toMatchObject({ disabled });
  });

  it('lets a whole accepted season be cancelled from its spinner', async () => {
    const t = await renderHeader(serie, { AppState: { isTablet: true } }, 'banner-text');
    await fireEvent.press(button());
    await flush();
    // Unlike a program, a season whose three launches were all accepted goes to waiting without
    // any queue report, and its button stays enabled so the wait can be cancelled.
    expect(t.status()).toBe('Waiting_For_Download');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(button());
    await flush();
    expect(screen.getByText('Do you want to cancel your download?')).toBeTruthy();
  });
});

describe('season download button', () => {
  // The three answers are used up in call order, so the refusal falls on episode 4003. The season
  // then returns to NotDownloaded although two launches were accepted.
  it('requests every episode in turn and stops at a refusal, leaving those before queued', async () => {
    downloadMock
      .mockResolvedValueOnce({ status: 'SUCCESS' })
      .mockResolvedValueOnce({ status: 'SUCCESS' })
      .mockResolvedValueOnce({ status: 'FAILED', type: 'NON_SUB', message: 'Subscribe first' });
    const t = await renderHeader(serie);
    expect(t.status()).toBe('NotDownloaded');
    await fireEvent.press(button());
    await flush();
    expect(downloadMock.mock.calls.map(c => c[0].film.id)).toEqual([4001, 4002, 4003]);
    // Each launch gets the serie with the chosen season along with its episode, and the season id
    // beside it.
    expect(downloadMock.mock.calls[0][0]).toMatchObject({
      serie: expect.objectContaining({
        id: 2001,
        seasons: [expect.objectContaining({ id: 3001 })],
      }),
      seasonId: 3001,
    });
    expect(t.status()).toBe('NotDownloaded');
    expect(screen.getByText('Subscribe first')).toBeTruthy();
  });

  it('stops the season loop when an episode gives no answer at all', async () => {
    // Exactly two one-time answers are queued and both are used. One left over would survive the
    // clearing of mocks and answer a later test.
    downloadMock.mockResolvedValueOnce({ status: 'SUCCESS' }).mockResolvedValueOnce(undefined);
    const t = await renderHeader(serie);
    await fireEvent.press(button());
    await flush();
    // The missing second answer ends the loop, so episode 4003 is not requested.
    expect(downloadMock).toHaveBeenCalledTimes(2);
    expect(t.status()).toBe('NotDownloaded');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows one status for the season from its episodes reports', async () => {
    const t = await renderHeader(serie);
    await fireEvent.press(button());
    await flush();
    expect(t.status()).toBe('Waiting_For_Download');
    await act(async () => {
      for (const id of [4001, 4002, 4003]) {
        listener().onVideoStateAvailable?.(id, 'Waiting_For_Download', null);
      }
      // Episode 9999 is not part of the season and must not count. With 4001 and 4002 complete and
      // 4003 still queued, the season stays waiting until that last report.
      listener().onVideoStateAvailable?.(9999, 'Downloaded', null);
      listener().onComplete?.(4001);
      listener().onComplete?.('4002');
    });
    expect(t.status()).toBe('Waiting_For_Download');
    await act(async () => listener().onComplete?.(4003));
    expect(t.status()).toBe('Downloaded');
  });

  it("shows no download state while the serie's record has not given the season", async () => {
    // the tile's data the page shows first, and keeps when its record fails or never comes
    const tile = { id: 2001, type: 'serie', title: 'Guardianes del Puerto' };
    const t = makeProgramStore();
    const view = await t.render(
      <FilmsPoster film={tile} navigation={navigation} templateLayout={null} />,
    );
    await flush();
    const status = () => t.store.getState().FilmsPosterReducer?.downloadStatus;
    // An unknown season is not the same as one that is not stored: the label reads "Download", but
    // the button stays disabled until the episodes are known.
    expect(status()).toBe('Checking');
    expect(button()).toHaveProp('accessibilityLabel', 'Download');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // the record arrives with the season: its state is known, and nothing of it is stored
    await view.rerender(
      <Provider store={t.store}>
        <FilmsPoster film={serie} navigation={navigation} templateLayout={null} />
      </Provider>,
    );
    await flush();
    expect(status()).toBe('NotDownloaded');
  });

  it('draws an episode waiting for the network as waiting, with a cancel on press', async () => {
    const t = await renderHeader(serie);
    await fireEvent.press(button());
    await flush();
    await act(async () => {
      // One suspended episode outweighs two complete ones: the season counts as waiting, and a
      // press offers to cancel rather than delete.
      listener().onVideoStateAvailable?.(4001, 'Suspended', null);
      listener().onComplete?.(4002);
      listener().onComplete?.(4003);
    });
    expect(t.status()).toBe('Waiting_For_Download');
    expect(button()).toHaveProp('accessibilityLabel', 'Downloading');
    await fireEvent.press(button());
    expect(screen.getByText('Do you want to cancel your download?')).toBeTruthy();
  });

  it('asks the states of the stored episodes of the season at focus', async () => {
    const stored = {
      id: 2001,
      type: 'serie',
      userID: 42,
      videos: [{ filmId: 4002, title: 'Niebla', streams: {} }],
    };
    const t = await renderHeader(serie, { filmsState: { downloadFilms: [stored] } });
    expect(t.status()).toBe('Checking');
    // Of the three episodes only 4002 is stored, so one state is asked. Its record has no dash
    // stream, and the url goes out as an empty text.
    expect(fake.calls).toEqual([{ op: 'getVideoState', args: ['4002', '', 'Niebla'] }]);
    await act(async () => fake.events.emit('download status', { id: 4002, state: 'Downloaded' }));
    // One downloaded episode out of three does not make the season Downloaded; with nothing in
    // progress it falls to NotDownloaded, which leaves the rest open to download.
    expect(t.status()).toBe('NotDownloaded');
  });
});
