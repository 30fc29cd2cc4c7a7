/*
 * Renders a single home block row against a simulated content server and checks what it draws,
 * which requests it sends and how it reacts to store, network and prop changes. A fresh store is
 * built before each test and the request log is emptied, so request counts and the first logged
 * request belong to the row under test. Cached replies, changed fixtures and canned responses have
 * to be in place before the row asks for its block, since mounting starts the load and the helper
 * waits for it to settle. The device is put back online after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { simRequests, simState } from '../../jest/sim';
import { removeHomeHistory } from '../store/films/actions';
import { getSubscriptionInfosSuccess } from '../store/user/actions';
import type { AppStore } from '../store';
import { firstPictures } from './firstPictures';
import { Row, type RowProps } from './Row';
import {
  fakeNavigation,
  pressAndSettle,
  renderWithStore,
  setNetwork,
  settle,
  setUpHomeStore,
  shownSnackbar,
  type Loose,
} from './testing/homeTestSetup';

// a test can hold back the rows' deferred renders: they then keep the value they are given here
let mockDeferred: ((value: unknown) => unknown) | null = null;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The variable is read when the hook runs, not when the factory
// does, so a test can switch it at any time.
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // While the override is null, the call goes to React's own hook, including the optional
    // initial value. With an override set, each component calling this hook gets the override's
    // result, not just the row.
    useDeferredValue: <T,>(value: T, initial?: T): T =>
      mockDeferred ? (mockDeferred(value) as T) : actual.useDeferredValue(value, initial as T),
  };
});

let store: AppStore;

// The log is cleared after the store is set up, so requests made during setup cannot shift index 0
// or add to the counts read later.
beforeEach(async () => {
  store = await setUpHomeStore();
  simState().clearRequests();
});

// Tests that go offline never switch the network back themselves. Without this, the next test
// would start offline and its row would load nothing.
afterEach(() => setNetwork(true));

/**
 * Fixtures are keyed by the block id as a string, hence the conversion.
 */
function blockFixture(id: number): Loose {
  return simState().fixtureDir<Loose>('content/blocks')[String(id)];
}

/**
 * The props are spread after the navigation, so a test may pass its own. The navigation is
 * returned with the view so that a rerender can reuse the same object, or a test can inspect its
 * calls.
 */
async function showRow(props: Partial<RowProps> & { id: number | string; type: string }) {
  const navigation = fakeNavigation();
  const view = await renderWithStore(store, <Row navigation={navigation} {...props} />);
  await act(settle);
  return { ...view, navigation };
}

/**
 * The query form gives an empty array when no tile is drawn instead of throwing. Titles are read
 * from the accessibility labels, in tree order.
 */
const tileTitles = () =>
  screen.queryAllByTestId('poster-tile').map(tile => tile.props.accessibilityLabel);

describe('home block row', () => {
  it('shows the block title, description and a tile per known entry', async () => {
    await showRow({ id: 103, type: 'row-posters' });
    expect(screen.getByText('Estrenos')).toBeTruthy();
    expect(screen.getByText(blockFixture(103).description)).toBeTruthy();
    const expected = blockFixture(103).items.map((entry: Loose) => entry.program.title);
    const shown = tileTitles();
    // The list may mount only the start of its entries, so the order is checked on as many as are
    // shown. The minimum of three keeps that check from passing on an empty row.
    expect(shown.length).toBeGreaterThanOrEqual(3);
    expect(shown).toEqual(expected.slice(0, shown.length));
  });

  it('shows the cached reply first and then the network answer that differs', async () => {
    // Only the title differs from the fixture, so the text on screen tells whether the cached or
    // the network reply is drawn.
    const cached = {
      status: 'success',
      results: { ...blockFixture(104), title: 'Copia guardada' },
    };
    // The storage key begins with the block id, 104 here and 120 in the inactive block test. The
    // reply is stored as JSON with the same envelope as a server answer.
    await AsyncStorage.setItem('104171_home_cache_171', JSON.stringify(cached));
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the resolver when the next line
    // runs. The no-op start value is there for the type checker.
    const gate = new Promise<void>(resolve => (release = resolve));
    const original = global.fetch;
    // The request waits at the gate, which leaves the cached copy as the only content the row can
    // show until release is called.
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      await gate;
      return original(...(args as Parameters<typeof fetch>));
    });
    await showRow({ id: 104, type: 'row-thumbnails' });
    expect(screen.getByText('Copia guardada')).toBeTruthy();
    release();
    // Restoring right after the release is harmless to the waiting call: it is already inside the
    // mock and goes on through the saved original. Later calls use the real function directly.
    spy.mockRestore();
    await waitFor(() => expect(screen.getByText('Series para maratonear')).toBeTruthy());
  });

  it('draws nothing for an inactive block, and keeps a shown cache when the answer is inactive', async () => {
    await showRow({ id: 120, type: 'row-posters' });
    expect(screen.queryByText('Próximamente')).toBeNull();
    await screen.unmount();

    // The cached copy is marked active while the server fixture stays inactive, so the two replies
    // disagree and the test shows that the drawn copy wins.
    await AsyncStorage.setItem(
      '120171_home_cache_171',
      JSON.stringify({ status: 'success', results: { ...blockFixture(120), active: 1 } }),
    );
    await showRow({ id: 120, type: 'row-posters' });
    expect(screen.getByText('Próximamente')).toBeTruthy();
  });

  it('loads the other block when it is given another id', async () => {
    const view = await showRow({ id: 103, type: 'row-posters' });
    expect(screen.getByText('Estrenos')).toBeTruthy();
    // A rerender keeps the mounted row, so this covers a change of id on a live component, where
    // the old block's title must go.
    await view.rerender(<Row navigation={view.navigation} id={104} type="row-thumbnails" />);
    await act(settle);
    expect(screen.queryByText('Estrenos')).toBeNull();
    expect(screen.getByText('Series para maratonear')).toBeTruthy();
    const expected = blockFixture(104).items.map((entry: Loose) => entry.program.title);
    expect(tileTitles()).toEqual(expected.slice(0, tileTitles().length));
  });

  it('keeps the content it drew at once while its deferred render has not come', async () => {
    // the deferred copy stays the one of the row's first render: the empty row
    let firstCopy: unknown;
    // The assignment happens only while nothing is stored, so later calls return the first value
    // whatever they are given.
    mockDeferred = value => (firstCopy ??= value);
    // With this at false, the row has to draw its loaded content although the deferred copy is
    // still empty. Turning it to true later must not make the row fall back to that empty copy.
    const shown = jest.spyOn(firstPictures, 'hasShown').mockReturnValue(false);
    try {
      const view = await showRow({ id: 103, type: 'row-posters' });
      expect(screen.getByText('Estrenos')).toBeTruthy();
      // the home's first pictures come, then the row draws again for something else
      shown.mockReturnValue(true);
      await view.rerender(<Row navigation={fakeNavigation()} id={103} type="row-posters" />);
      await act(settle);
      expect(screen.getByText('Estrenos')).toBeTruthy();
      expect(tileTitles().length).toBeGreaterThan(0);
    } finally {
      // The override lives at module level, so leaving it set after a failed assertion would
      // freeze deferred values in the tests that follow.
      mockDeferred = null;
      shown.mockRestore();
    }
  });

  it('reloads when the list is pulled to refresh, and keeps its content when offline', async () => {
    const view = await showRow({ id: 103, type: 'row-posters', isRefreshing: false });
    const before = simRequests('content', '/api/v2.0/blocks/103').length;
    await view.rerender(
      <Row navigation={view.navigation} id={103} type="row-posters" isRefreshing />,
    );
    await act(settle);
    expect(simRequests('content', '/api/v2.0/blocks/103').length).toBe(before + 1);

    // The flag is lowered and raised again so that the row sees a second pull. Offline, the count
    // must stay at one above the first load, and the title must remain.
    setNetwork(false);
    await view.rerender(
      <Row navigation={view.navigation} id={103} type="row-posters" isRefreshing={false} />,
    );
    await view.rerender(
      <Row navigation={view.navigation} id={103} type="row-posters" isRefreshing />,
    );
    await act(settle);
    expect(simRequests('content', '/api/v2.0/blocks/103').length).toBe(before + 1);
    expect(screen.getByText('Estrenos')).toBeTruthy();
  });

  it('draws its texts in the theme text colour without a background, in the contrast colour with one', async () => {
    const themeText = store.getState().generalConstants.platform_theme_text_color;
    await showRow({ id: 103, type: 'row-posters' });
    const titleColor = StyleSheet.flatten(screen.getByText('Estrenos').props.style).color;
    expect(titleColor).toBe(themeText);
    const description = screen.getByText(blockFixture(103).description);
    expect(StyleSheet.flatten(description.props.style).color).toBe(themeText);
    await screen.unmount();

    await showRow({ id: 111, type: 'row-mosaic-thumbnails' });
    expect(StyleSheet.flatten(screen.getByText('Documentales').props.style).color).toBe('white');
  });

  it('offline, a title press shows the no-network snackbar and opens nothing', async () => {
    const { navigation } = await showRow({ id: 109, type: 'row-banners' });
    // The network goes down only after the row has loaded, because an offline mount might leave no
    // title to press.
    setNetwork(false);
    await pressAndSettle(screen.getByText('Selecciones'));
    expect(shownSnackbar(store)).toMatchObject({
      type: 'offline_clicked',
      text: "No network connection available. Please check your device's network settings",
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a linked title opens its button target', async () => {
    const { navigation } = await showRow({ id: 109, type: 'row-banners' });
    expect(screen.getByTestId('row-arrow')).toBeTruthy();
    await pressAndSettle(screen.getByText('Selecciones'));
    // The sum accepts either way of navigating but demands exactly one call in total.
    expect(navigation.navigate.mock.calls.length + navigation.push.mock.calls.length).toBe(1);
  });
});

describe('long row', () => {
  it('mounts the tiles of about a screen, not every entry of a long block', async () => {
    const block = blockFixture(103);
    const first = block.items[0];
    // The entries are replaced on the fixture object itself, and the simulated answer carries
    // them, as the title "Largo 0" shows. Each copy gets its own id, from 9000 to 9059, so the
    // tiles stay distinct.
    block.items = Array.from({ length: 60 }, (_unused, i) => ({
      ...first,
      program: { ...first.program, id: 9000 + i, title: `Largo ${i}` },
    }));
    await showRow({ id: 103, type: 'row-posters' });
    const shown = tileTitles();
    expect(shown[0]).toBe('Largo 0');
    expect(shown.length).toBeGreaterThanOrEqual(3);
    expect(shown.length).toBeLessThanOrEqual(8);
  });
});

describe('mosaic row', () => {
  it('puts the first entry in front of columns of two tiles', async () => {
    await showRow({ id: 111, type: 'row-mosaic-thumbnails' });
    // The large tile has its own test ID, so it is not among the poster tiles: four entries give
    // one large tile and three others.
    expect(screen.getAllByTestId('mosaic-large-tile')).toHaveLength(1);
    // four entries: the large tile, then a column of two and a column of one
    expect(screen.getAllByTestId('poster-tile')).toHaveLength(3);
  });
});

describe('continue watching', () => {
  it('lists the started programs of the user by their rank, with progress bars', async () => {
    await showRow({ id: 102, type: 'row-playbacks' });
    const request = simRequests('content', '/api/v2.0/blocks/102')[0];
    // Query values arrive as strings, so the numbers are compared in quotes. Other parameters may
    // be present, as only the listed ones are matched.
    expect(request.query).toMatchObject({
      user_id: '42',
      'with-playbacks': '1',
      completed: '0',
      count: '10',
    });
    const tiles = screen.getAllByTestId('poster-playback');
    expect(tiles.length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('resume-playback-bar')).toHaveLength(tiles.length);
  });

  it('asks for the group plans of the active subscriptions, with the children platform header', async () => {
    store.dispatch(
      getSubscriptionInfosSuccess(
        {
          status: 'subscribed',
          subscriptions: [
            { active: true, plan: { group_plan_id: 7 } },
            { active: false, plan: { group_plan_id: 8 } },
            { active: true, plan: { group_plan_id: 12 } },
          ],
        },
        null,
      ) as never,
    );
    await showRow({ id: 102, type: 'row-playbacks' });
    const request = simRequests('content', '/api/v2.0/blocks/102')[0];
    // Plans 7 and 12 come from active subscriptions and are joined with a comma; plan 8 is
    // inactive and left out.
    expect(request.query.group_plans).toBe('in:7,12');
    expect(request.headers).toMatchObject({
      platform: String(store.getState().generalConstants.PlatformChildrenId),
      transform: 'true',
    });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('empties itself when the history is cleared, and forgets a hidden program', async () => {
    await showRow({ id: 102, type: 'row-playbacks' });
    const count = screen.getAllByTestId('poster-playback').length;
    await act(async () => {
      store.dispatch(removeHomeHistory(1003) as never);
      await settle();
    });
    expect(screen.getAllByTestId('poster-playback')).toHaveLength(count - 1);
    // The id goes back to 0 once the removal has been handled, while the store action for clearing
    // everything uses -1.
    expect(store.getState().filmsState.removeHomeHistoryProgramID).toBe(0);
    await act(async () => {
      store.dispatch(removeHomeHistory(-1) as never);
      await settle();
    });
    expect(screen.queryAllByTestId('poster-playback')).toHaveLength(0);
  });

  it('keeps the space it is given until its answer comes, then shows its entries or nothing', async () => {
    const spaceHeight = () =>
      StyleSheet.flatten(screen.queryByTestId('row-102-space')?.props.style)?.height;
    // The row is rendered without showRow, which settles before returning: by then the answer
    // would be in and the reserved space already gone.
    await renderWithStore(
      store,
      <Row navigation={fakeNavigation()} id={102} type="row-playbacks" keepSpace={163} />,
    );
    expect(spaceHeight()).toBe(163);
    await act(settle);
    expect(screen.getAllByTestId('poster-playback').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('row-102-space')).toBeNull();
    await screen.unmount();

    // An answer without entries must release the reserved space too, leaving no gap in the home.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/blocks/102',
      status: 200,
      body: { status: 'success', results: { ...blockFixture(102), items: [] } },
    });
    await showRow({ id: 102, type: 'row-playbacks', keepSpace: 163 });
    expect(screen.queryAllByTestId('poster-playback')).toHaveLength(0);
    expect(screen.queryByTestId('row-102-space')).toBeNull();
  });

  it('shows nothing offline', async () => {
    setNetwork(false);
    await showRow({ id: 102, type: 'row-playbacks' });
    expect(screen.queryAllByTestId('poster-playback')).toHaveLength(0);
    // No request may leave at all, so the empty row is not just one whose answer is late.
    expect(simRequests('content', '/api/v2.0/blocks/102')).toHaveLength(0);
  });
});

describe('recommendations row', () => {
  it('shows the programs recommended to the user under the template title, without arrow', async () => {
    // The title comes from the item passed in, not from a block request; the programs come from
    // the search endpoint.
    const { navigation } = await showRow({
      id: 107,
      type: 'row-recommendations',
      item: { id: 107, type: 'row-recommendations', title: 'Para ti', active: 1 },
      isFromCatalogScreen: true,
    });
    expect(screen.getByText('Para ti')).toBeTruthy();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    const search = simRequests('content', '/api/v2.0/programs/search')[0];
    expect(search.body).toMatchObject({ recommended_to: 42, page: '1' });
    expect(screen.getAllByTestId('poster-tile').length).toBeGreaterThan(0);
    await pressAndSettle(screen.getByText('Para ti'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('explorer row', () => {
  const SEARCH = '/api/v2.0/programs/search';
  const explorerRow = {
    id: 1,
    type: 'row-poster',
    isFromCatalogScreen: true,
    label: 'country',
    metadataRowId: 2,
    name: 'España',
    displayCount: true,
  };
  // Counts the data handed to the list rather than the mounted tiles, since the list may mount
  // only part of it.
  const shownPrograms = () => (screen.getByTestId('row-1-tiles').props.data as unknown[]).length;
  // All calls happen within one act, before any answer can settle, which imitates a list that
  // reports its end several times in a row.
  const endOfList = async (times = 1) => {
    await act(async () => {
      for (let i = 0; i < times; i += 1) {
        screen.getByTestId('row-1-tiles').props.onEndReached();
      }
      await settle();
    });
  };

  it('shows the first page of the value under its name, with the number of programs', async () => {
    await showRow(explorerRow);
    const request = simRequests('content', SEARCH)[0];
    // The label becomes the filter's key and the row id its value as a string: label "country"
    // with id 1 gives country "1".
    expect(request.body).toMatchObject({ country: '1', page: '1', count: '5', sort: 'title:asc' });
    expect(screen.getByText('España')).toBeTruthy();
    expect(shownPrograms()).toBe(5);
    expect(screen.getByText(/^\d+ contents$/)).toBeTruthy();
  });

  it('appends the next page once per end of list, and asks again for a page that failed', async () => {
    await showRow(explorerRow);
    // Two reports of the end while page 2 is pending must cause one request, so the list grows
    // from 5 to 10 programs, not 15.
    await endOfList(2);
    const pages = () =>
      simRequests('content', SEARCH).map(request => (request.body as { page?: string }).page);
    expect(pages()).toEqual(['1', '2']);
    expect(shownPrograms()).toBe(10);

    // Only one request fails. The first end of list spends it on page 3 and keeps the 10 programs;
    // the next asks for page 3 again instead of skipping to 4, which gives the pages 1, 2, 3, 3.
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: `${SEARCH}*`,
      status: 500,
      body: { status: 'error' },
      times: 1,
    });
    await endOfList();
    expect(shownPrograms()).toBe(10);
    await endOfList();
    expect(pages()).toEqual(['1', '2', '3', '3']);
    expect(shownPrograms()).toBeGreaterThan(10);
  });
});
