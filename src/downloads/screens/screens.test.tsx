import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { getFilmDetailsFromApi } from '../../api/content';
import { FakeDownloadManager } from '../DownloadManager/fake';
import { Download } from './Download';
import { DownloadSerie } from './DownloadSerie';
import { DownloadLaunchersContext, type DownloadLaunchers } from './launchers';

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  handlers: [] as Array<() => void>,
  addListener: jest.fn((_event: string, handler: () => void) => {
    // Keeps the handler whatever the event name is, so focus() below runs the handlers of all
    // events the screen subscribed to.
    mockNavigation.handlers.push(handler);
    // The returned unsubscribe does nothing; handlers stay in the list until beforeEach swaps it
    // for an empty one.
    return () => undefined;
  }),
  focus: () => mockNavigation.handlers.forEach(h => h()),
};
/**
 * Read at the moment useRoute is called, so a test must assign it before rendering. Jest moves
 * jest.mock calls above the imports and lets their factories refer to outer variables when the
 * name begins with "mock".
 */
let mockRouteParams: Rec = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'k', name: 'DownloadSerie', params: mockRouteParams }),
  useScrollToTop: () => undefined,
}));
jest.mock('../../widgets', () => ({
  ...jest.requireActual('../../widgets'),
  HeaderFunction: () => null,
}));
jest.mock('../../api/content', () => ({ getFilmDetailsFromApi: jest.fn(async () => null) }));
jest.mock('../../api/http', () => ({
  ...jest.requireActual('../../api/http'),
  isOnline: jest.fn(async () => false),
}));
// The row is reduced to a pressable title, and pressing it calls the delete prop directly. The
// test id prefers filmId to id, so the download { id: 14004, filmId: 4004 } is found as item-4004.
jest.mock('./DownloadItem', () => {
  // The components are required inside the factory because it is hoisted above the imports and may
  // not use them.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DownloadItem: ({ film, delete: remove }: Rec) => (
      <Pressable testID={`item-${film.filmId ?? film.id}`} onPress={remove}>
        <Text>{film.filmTitle ?? film.title}</Text>
      </Pressable>
    ),
  };
});

/**
 * The reducer logs each action and returns the state it was given. What a screen shows after a
 * dispatch therefore can't come from a changed store, just from its own state or its mocks.
 */
function makeStore(state: Rec) {
  const actions: Rec[] = [];
  const store = legacy_createStore((s: Rec = state, action: Rec) => {
    actions.push(action);
    return s;
  });
  // Redux dispatches its own setup action with a type starting with "@@"; it is filtered out so
  // that tests see the screens' actions alone.
  return { store, types: () => actions.map(a => a.type).filter(t => !t.startsWith('@@')) };
}

/**
 * The second argument is spread into AppState, so it can't override generalConstants; a test that
 * needs another userId changes the returned object.
 */
const baseState = (downloadFilms: Rec[], over: Rec = {}) => ({
  AppState: { isTablet: false, screenWidth: 390, screenHeight: 844, offline: false, ...over },
  generalConstants: { userId: '42', picture_default: 'posters', platform_theme: 'dark' },
  filmsState: { downloadFilms },
});

// clearAllMocks empties the recorded calls but keeps implementations, and it doesn't touch the
// plain handlers array, which is why that is replaced separately.
beforeEach(() => {
  mockNavigation.handlers = [];
  jest.clearAllMocks();
});

describe('the downloads grid', () => {
  const film = (userID: string) => ({
    id: 5002,
    type: 'program',
    filmId: 1002,
    userID,
    title: 'Verano',
    film: { status: 'online' },
  });

  it('on focus clears the mark, starts the status pass and reloads the list, in order', async () => {
    const fetch = getFilmDetailsFromApi as jest.Mock;
    const { store, types } = makeStore(baseState([film('42')]));
    await render(
      <Provider store={store}>
        <Download />
      </Provider>,
    );
    // Actions dispatched while mounting are counted here and sliced off below, leaving those
    // caused by focus.
    const before = types().length;
    let typesAtFetch: string[] = [];
    // Takes a snapshot of the actions at the moment details are requested. It holds the focus mark
    // alone, which proves that the status pass starts after the mark and before the first reload.
    fetch.mockImplementation(async () => {
      typesAtFetch = types().slice(before);
      return null;
    });
    await act(async () => mockNavigation.focus());
    expect(typesAtFetch).toEqual(['SET_IS_DOWNLOAD_SCREEN_FOCUS']);
    expect(types().slice(before)).toEqual([
      'SET_IS_DOWNLOAD_SCREEN_FOCUS',
      'LOAD_DOWLOADED_FILMS',
      // the end of the status pass
      'LOAD_DOWLOADED_FILMS',
    ]);
    expect(fetch).toHaveBeenCalledWith(1002);
    expect(screen.getByTestId('item-1002')).toBeTruthy();
  });

  it.each([
    [true, 'You have not downloaded any video yet', 'Explorer'],
    [false, 'You must be subscribed to reach this page.', 'Accueil'],
  ])(
    "shows the empty screen of a subscriber (%p) to a user with only others' downloads",
    async (subscribed, text, route) => {
      // The one download belongs to user 7 while the state's userId is 42, so the grid has nothing
      // to list for this user.
      const { store } = makeStore(baseState([film('7')], { isUserSubscribed: subscribed }));
      await render(
        <Provider store={store}>
          <Download />
        </Provider>,
      );
      // replace with a string pattern escapes the first dot only, which is enough because neither
      // text has more than one.
      expect(screen.getByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
      await fireEvent.press(
        screen.getByRole('button', {
          name: subscribed ? 'Explore all content' : 'Go to home screen',
        }),
      );
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    },
  );
});

describe('the downloads grid of a viewer signed in without "Remember me"', () => {
  it('lists their own downloads only, not those recorded for nobody or another viewer', async () => {
    const entry = (id: number, userID: unknown) => ({
      id,
      type: 'program',
      filmId: id + 100,
      userID,
      title: `Film ${id}`,
      film: { status: 'online' },
    });
    // The viewer's id comes from AppState.user. Entries 1 and 4 hold it as the number 43 and the
    // string '43', and both must be listed, so the match can't depend on the type. Each row's test
    // id is the entry id plus 100, for example item-104 for entry 4.
    const state = baseState([entry(1, 43), entry(2, ''), entry(3, '42'), entry(4, '43')], {
      user: { id: 43 },
      isUserSubscribed: true,
    });
    state.generalConstants.userId = '';
    const { store } = makeStore(state);
    await render(
      <Provider store={store}>
        <Download />
      </Provider>,
    );
    expect(screen.getByTestId('item-101')).toBeTruthy();
    expect(screen.getByTestId('item-104')).toBeTruthy();
    expect(screen.queryByTestId('item-102')).toBeNull();
    expect(screen.queryByTestId('item-103')).toBeNull();
  });
});

describe('the downloaded serie page', () => {
  // The video id is what ties an episode to a download: ep(4005, 2) gets video 14005, the id of
  // the second entry in serie.videos below.
  const ep = (id: number, rank: number) => ({
    id,
    program_id: id - 2800,
    rank,
    title: `Episode ${id}`,
    video: { main: [{ id: id + 10000 }] },
  });
  // Season 1 has no downloaded episode. In season 2, 4004 and 4005 are downloaded and 4006 is not,
  // which gives the player tests a neighbour of each sort.
  const serie = {
    id: 2001,
    serie_id: 2001,
    type: 'serie',
    title: 'Guardianes',
    seasons: [
      { season_id: 3001, title: 'Temporada 1', episodes: [ep(4001, 1)] },
      { season_id: 3002, title: 'Temporada 2', episodes: [ep(4004, 1), ep(4005, 2), ep(4006, 3)] },
    ],
    videos: [
      { id: 14004, filmId: 4004 },
      { id: 14005, filmId: 4005 },
    ],
  };

  function makeManager() {
    const handlers: Record<string, Array<(payload: Rec) => void>> = {};
    const manager = Object.assign(new FakeDownloadManager(), {
      native: {
        events: {
          addListener: (name: string, handler: (payload: Rec) => void) => {
            (handlers[name] ??= []).push(handler);
            // Filtering builds a new array, so a listener removed during emit doesn't disturb the
            // running loop. The name stays as a key with an empty list.
            return { remove: () => (handlers[name] = handlers[name].filter(h => h !== handler)) };
          },
        },
      },
    });
    const emit = (name: string, payload: Rec) => (handlers[name] ?? []).forEach(h => h(payload));
    return { manager, emit, handlers };
  }

  // The route params are set before render because the page reads them while rendering, and focus
  // follows render because the handler is registered by then.
  async function renderPage(connected: boolean) {
    mockRouteParams = { serie };
    const { manager, emit, handlers } = makeManager();
    const launchers = {
      playFilm: jest.fn(async () => undefined),
      downloadFilm: jest.fn(),
      isHaveNextAndPreviouseShow: jest.fn(),
    } as unknown as jest.Mocked<DownloadLaunchers>;
    const { store, types } = makeStore(baseState([serie]));
    const view = await render(
      <Provider store={store}>
        <DownloadLaunchersContext.Provider value={launchers}>
          <DownloadSerie manager={manager as never} isConnected={async () => connected} />
        </DownloadLaunchersContext.Provider>
      </Provider>,
    );
    await act(async () => mockNavigation.focus());
    return { emit, launchers, types, view, handlers };
  }

  it('shows only the season with downloads and records the titles for the player', async () => {
    const { types } = await renderPage(false);
    expect(screen.getByTestId('season-picker')).toBeTruthy();
    expect(screen.getByText('Temporada 2')).toBeTruthy();
    expect(screen.queryByText('Temporada 1')).toBeNull();
    expect(types()).toEqual(
      expect.arrayContaining(['SET_SEASON_TITLE_NAME', 'SET_SERIE_TITLE_NAME']),
    );
  });

  // After 4005 comes 4006, which has no download: it plays when connected and nothing plays when
  // offline. Moves between 4004 and 4005 stay within the downloads, so they work offline too.
  it.each([
    // connected, event, episode played, state, or nothing
    [true, 'next episode', 4005, 4006, 'NotDownloaded'],
    [false, 'next episode', 4005, null, null],
    [false, 'next episode', 4004, 4005, 'Downloaded'],
    [true, 'previous episode', 4005, 4004, 'Downloaded'],
  ])('online %p, "%s" after %p plays %p (%p)', async (connected, event, current, target, state) => {
    const { emit, launchers } = await renderPage(connected);
    // The event carries the episode id as a string although the serie holds numbers, so the page
    // has to match across the two types.
    await act(async () => emit(event, { episodeId: String(current) }));
    if (target === null) {
      expect(launchers.playFilm).not.toHaveBeenCalled();
      return;
    }
    expect(launchers.playFilm).toHaveBeenCalledWith(
      expect.objectContaining({
        film: expect.objectContaining({ id: target }),
        downloadState: state,
        startFrom: 0,
      }),
    );
  });

  it('pops back to the grid once the last episode is deleted, and stops listening at unmount', async () => {
    const { view, handlers } = await renderPage(false);
    // One download remains after this press, so the page must stay open; the next press removes
    // the last one and must go back exactly once.
    await fireEvent.press(screen.getByTestId('item-4004'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('item-4005'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
    // Removed listeners leave empty lists under their event names, hence the count over the
    // flattened lists and not over the keys.
    expect(Object.values(handlers).flat()).toHaveLength(0);
  });
});
