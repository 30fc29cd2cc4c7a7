/*
 * Renders the whole Explorer tab over a simulated content service, with the catalogue
 * configuration taken from a fixture. Each test builds a store for one template, shows the screen,
 * lets its chained requests settle, then checks what is drawn and which requests were sent. The
 * simulator's request log and network switch are shared by the tests, so hooks reset them around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simRequests, simState } from '../../../jest/sim';
import {
  renderScreen,
  setNetwork,
  settle,
  setUpHomeStore,
  type Loose,
} from '../../home/testing/homeTestSetup';
import type { AppStore } from '../../store';
import { connectionChange } from '../../store/app/actions';
import { getMetaDataSuccess } from '../../store/metaData/actions';
import { Explorer } from './Explorer';
import { rankedRows } from './rowsRules';

const catalogs = () => simState().fixture<Record<string, Loose>>('platform/explorer-catalogs.json');

/**
 * Replaces only the catalogue part of the platform record; `change` lets a test alter the
 * fixture's entry before the store is built.
 */
async function storeWith(template: string, change: (catalog: Loose) => Loose = c => c) {
  const store = await setUpHomeStore({
    platform: record => ({
      ...record,
      content_config: { ...record.content_config, catalog: change(catalogs()[template]) },
    }),
  });
  store.dispatch(getMetaDataSuccess(simState().fixture('personal/metadata-details.json')));
  return store;
}

async function showExplorer(store: AppStore) {
  const view = await renderScreen(store, Explorer);
  // the template, then its list, then the rows' own requests
  await act(settle);
  await act(settle);
  return view;
}

/**
 * Fires the list's end event by hand, and settles inside the same `act` so the rows it adds finish
 * their requests.
 */
async function reachRowsEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('explorer-rows-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
  });
}

/** Values whose rows asked for their programs, in the order asked. */
const rowRequests = () =>
  simRequests('content', '/api/v2.0/programs/search')
    .map(request => request.query.category ?? request.query.country)
    .filter(Boolean);

beforeEach(() => {
  simState().clearRequests();
});

// The offline test leaves the network off, which would otherwise reach the next test.
afterEach(() => setNetwork(true));

describe('Explorer tab', () => {
  it('shows the wall of a wall configuration', async () => {
    await showExplorer(await storeWith('wall-thumbnail'));
    expect(screen.getByTestId('explorer-wall')).toBeTruthy();
    // "display_count" 1 is enough for the wall
    expect(screen.getByTestId('explorer-count')).toBeTruthy();
  });

  it('shows the ranked rows four at a time, the others after, with their count', async () => {
    await showExplorer(await storeWith('row-poster'));
    expect(screen.getByTestId('explorer-rows-list')).toBeTruthy();
    expect(screen.getByText('Géneros')).toBeTruthy();
    // Four requests for six values, and not in id order: the ranking decides who comes first.
    expect(rowRequests()).toEqual(['3', '1', '2', '4']);
    expect(screen.getByTestId('row-3')).toBeTruthy();
    expect(screen.getAllByText(/ contents$/).length).toBeGreaterThan(0);
    // the end of the list hands out the two values left, then nothing more
    await reachRowsEnd();
    // The cursor moves by whole batches of four, 4 then 8, so it may pass the count of 6; at 8
    // nothing is left to hand out.
    expect(rankedRows).toMatchObject({ cursor: 8, count: 6 });
    await reachRowsEnd();
    expect(rankedRows.cursor).toBe(8);
  });

  it('shows no row count when the configuration counts with 1 instead of true', async () => {
    await showExplorer(
      await storeWith('row-poster', catalog => ({ ...catalog, display_count: 1 })),
    );
    // The row is checked first, so the missing count can't be explained by rows that never
    // appeared.
    expect(screen.getByTestId('row-3')).toBeTruthy();
    expect(screen.queryAllByText(/ contents$/)).toHaveLength(0);
  });

  it('starts offline on the template of the last online visit, its rows from their copies', async () => {
    const online = await storeWith('wall-poster');
    const first = await showExplorer(online);
    first.unmount();
    // A second online visit with another template: the rows seen offline show that the later
    // configuration replaced the stored wall.
    const rows = await storeWith('row-poster');
    const second = await showExplorer(rows);
    second.unmount();
    simState().clearRequests();

    // the stored configuration is the one of the last online visit
    const offline = await storeWith('row-poster');
    // The store and the simulated network are set separately: Explorer picks its template by the
    // store's offline flag, while requests depend on the network.
    offline.dispatch(connectionChange(true));
    setNetwork(false);
    await showExplorer(offline);
    expect(screen.getByTestId('explorer-rows')).toBeTruthy();
    expect(screen.getByTestId('row-3')).toBeTruthy();
    expect(simRequests('content', '/api/v2.0/program')).toHaveLength(0);
  });
});
