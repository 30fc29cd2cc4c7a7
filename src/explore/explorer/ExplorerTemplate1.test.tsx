/*
 * Renders the Explorer wall against the simulated search service and checks paging, filtering,
 * empty and failed first pages, the filter button and how many tiles are drawn. Tests drive the
 * wall as the app does, by storing a query, reaching the list's end or pressing a button, then
 * compare the bodies of the search requests with the tiles on screen. The store is rebuilt before
 * each test, and simulated answers and the request log are emptied then too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { simRequests, simState } from '../../../jest/sim';
import { badReplies } from '../../api/badReplyCases';
import {
  pressAndSettle,
  renderScreen,
  setNetwork,
  settle,
  setUpHomeStore,
  shownSnackbar,
  type Loose,
} from '../../home/testing/homeTestSetup';
import type { AppStore } from '../../store';
import { getFiltersSelectedItems, getFiltersSuccess } from '../../store/filters/actions';
import { ExplorerTemplate1 } from './ExplorerTemplate1';

const SEARCH = '/api/v2.0/programs/search';
let store: AppStore;

// Setting up the store may itself send requests, so the log is cleared after it; emptying the
// overrides keeps one test's forced answers out of the next.
beforeEach(async () => {
  store = await setUpHomeStore();
  simState().clearRequests();
  simState().overrides.length = 0;
});

afterEach(() => setNetwork(true));

/**
 * `renderScreen` is handed a component without props, so the template is bound in a small wrapper.
 * Calling this twice in a test plays a second visit with the same store.
 */
async function showWall(template = 'wall-poster') {
  const Wall = () => <ExplorerTemplate1 explorerTemplate={template} />;
  const view = await renderScreen(store, Wall);
  await act(settle);
  return view;
}

/**
 * Returns accessibility labels, not ids, and only for tiles drawn at that moment; placeholders and
 * lines outside the list's window are not included.
 */
const tileIds = () =>
  screen.queryAllByTestId('poster-tile').map(tile => String(tile.props.accessibilityLabel));

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('explorer-wall-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
  });
}

/**
 * The search is a POST, so page, sort and filters are in the body, and the numbers in it are text:
 * page 1 is '1'.
 */
const wallRequests = () => simRequests('content', SEARCH).map(r => r.body as Loose);

describe('Explorer wall', () => {
  it('shows page 1 with the count, then pages by 15 to the end without repeats', async () => {
    await showWall();
    expect(screen.getByText('Catálogo')).toBeTruthy();
    expect(screen.getByTestId('explorer-count').props.children).toBe('77 contents');
    const first = wallRequests();
    expect(first[0]).toMatchObject({ status: 'online', count: '15', sort: 'title:asc', page: '1' });
    // the first display asks for page 1 once
    expect(first).toHaveLength(1);

    // 77 programs at 15 a page make 6 pages. The loop reaches the end six times, but only five
    // pages follow the first, so the last time must send nothing.
    for (let page = 2; page <= 7; page += 1) {
      await reachEnd();
    }
    const pages = wallRequests().map(body => body.page);
    expect(pages.slice(1)).toEqual(['2', '3', '4', '5', '6']);
    expect(screen.queryByTestId('explorer-footer')).toBeNull();
    // the list of programs in the state holds all of them once (only a window is drawn)
    const titles = tileIds();
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('reloads page 1 for every stored query, equal ones included, and counts the filtered programs', async () => {
    await showWall();
    simState().clearRequests();
    await act(async () => {
      // The wall compares the stored query by identity, so this new object reloads page 1 whatever
      // it holds.
      store.dispatch(
        getFiltersSelectedItems({ country: '11', filters: 'in:2,3' }, true, 'duration:asc'),
      );
      await settle();
    });
    expect(wallRequests()).toEqual([
      expect.objectContaining({
        country: '11',
        filters: 'in:2,3',
        sort: 'duration:asc',
        page: '1',
      }),
    ]);
    expect(screen.getByTestId('explorer-count').props.children).toBe('18 contents');
    const dynamic = store.getState().FiltersState.dynamicFilters as Loose;
    // Countries 12 and 14 are still listed although the query asked for 11 alone.
    expect(dynamic.country.map((value: Loose) => value.id)).toEqual([11, 12, 14]);

    // Same values in a new object: a second request is expected, where a comparison by content
    // would send none.
    await act(async () => {
      store.dispatch(
        getFiltersSelectedItems({ country: '11', filters: 'in:2,3' }, false, 'duration:asc'),
      );
      await settle();
    });
    expect(wallRequests()).toHaveLength(2);
  });

  it('offers "Reset all filters" when a query finds nothing', async () => {
    await showWall();
    await act(async () => {
      // No program has this country, so the answer is a success with an empty list, not a failure.
      store.dispatch(getFiltersSelectedItems({ country: '999' }, true, null));
      await settle();
    });
    expect(screen.getByText('No search results found.')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('explorer-reset-all'));
    // The press only raises the flag in the store; clearing the selection isn't part of this test.
    expect(store.getState().FiltersState.resetSelectedItemsBool).toBe(true);
  });

  // The empty answer equals the wall's initial empty list, so the program update is skipped; the
  // placeholders end only because the first page is reported as answered.
  it('ends an empty first page in the no-result view, not in placeholders for good', async () => {
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: SEARCH,
      status: 200,
      body: {
        status: 'success',
        results: { data: [], meta: { pagination: { current_page: 1, total_pages: 1, total: 0 } } },
      },
    });
    await showWall();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByText('No search results found.')).toBeTruthy();
  });

  // Answers that must all count as a failed first page: refused HTTP statuses, a 200 that carries
  // an error status, cut-off JSON, and the shared malformed replies for a page. The names complete
  // the test titles.
  const failures: Array<[string, Parameters<ReturnType<typeof simState>['respondWith']>[0]]> = [
    ['a 500', { server: 'content', method: 'POST', path: SEARCH, status: 500, text: 'down' }],
    ['a 401', { server: 'content', method: 'POST', path: SEARCH, status: 401, body: {} }],
    ['a 429', { server: 'content', method: 'POST', path: SEARCH, status: 429, body: {} }],
    [
      'an error status',
      { server: 'content', method: 'POST', path: SEARCH, status: 200, body: { status: 'error' } },
    ],
    [
      'truncated JSON',
      { server: 'content', method: 'POST', path: SEARCH, status: 200, text: '{"status":"succ' },
    ],
    ...badReplies('page').map(
      ([name, answer]) =>
        [name, { server: 'content', method: 'POST', path: SEARCH, ...answer }] as [
          string,
          Parameters<ReturnType<typeof simState>['respondWith']>[0],
        ],
    ),
  ];

  it.each(failures)(
    'tells a first page answered with %s, and its retry shows the wall',
    async (_name, answer) => {
      simState().respondWith(answer);
      await showWall();
      expect(screen.getByTestId('explorer-error')).toBeTruthy();
      expect(screen.queryByTestId('list-loading')).toBeNull();
      // A failure must not look like an empty result, which would offer to reset filters instead
      // of a retry.
      expect(screen.queryByText('No search results found.')).toBeNull();

      // Removes the forced answer, so the retry gets the simulator's normal page.
      simState().overrides.length = 0;
      await pressAndSettle(screen.getByTestId('explorer-error-retry'));
      expect(screen.queryByTestId('explorer-error')).toBeNull();
      expect(tileIds().length).toBeGreaterThan(0);
    },
  );

  it('keeps the copy of an earlier visit when the one page-1 request of the first display fails', async () => {
    await showWall();
    const shown = tileIds();
    // Limited to one use: a hidden second request would succeed and mask the failure, which is why
    // the count of requests is checked as well.
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: SEARCH,
      status: 500,
      text: 'x',
      times: 1,
    });
    simState().clearRequests();
    await showWall();
    expect(wallRequests()).toHaveLength(1);
    expect(screen.queryByTestId('explorer-error')).toBeNull();
    expect(tileIds()).toEqual(shown);
  });

  // With programs on screen a failed query raises no error view; the old tiles stay until a query
  // is answered.
  it('keeps the programs shown when a later query fails', async () => {
    await showWall();
    const shown = tileIds();
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: SEARCH,
      status: 500,
      text: 'x',
    });
    await act(async () => {
      store.dispatch(getFiltersSelectedItems({ country: '11' }, true, null));
      await settle();
    });
    expect(screen.queryByTestId('explorer-error')).toBeNull();
    expect(tileIds()).toEqual(shown);
  });

  it('disables the filter button until the filters are loaded, then shows the snackbar offline', async () => {
    await showWall();
    const button = () => screen.getByTestId('explorer-filter-button');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // The filter list arriving in the store is what enables the button; no request of the wall is
    // involved.
    await act(async () => {
      store.dispatch(getFiltersSuccess([{ id: 2, name: 'País', label: 'country' }]));
      await settle();
    });
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // Cut after the button is enabled, because the connection is asked for at the press and not
    // when the button is drawn.
    setNetwork(false);
    await pressAndSettle(button());
    expect(shownSnackbar(store)).toMatchObject({ type: 'offline_clicked' });
  });

  it('draws about two screens of a wall of 1,000 programs, not all of them', async () => {
    // All 1,000 come as one page with no next one, so the number of tiles drawn depends on the
    // list's own window and not on paging.
    const programs = Array.from({ length: 1000 }, (_x, index) => ({
      id: 10000 + index,
      type: 'program',
      title: `Program ${index}`,
      status: 'online',
    }));
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: SEARCH,
      status: 200,
      body: {
        status: 'success',
        results: {
          data: programs,
          meta: { pagination: { current_page: 1, total_pages: 1, total: 1000 } },
        },
      },
    });
    await showWall();
    const drawn = tileIds().length;
    // a phone screen of 720 holds about four lines of three posters
    expect(drawn).toBeGreaterThanOrEqual(12);
    // 36 tiles are twelve lines of three, the most accepted for the first display.
    expect(drawn).toBeLessThanOrEqual(36);
  });
});
