/*
 * Checks the rentals grid, which draws on two services: the billing one gives the user's
 * purchases, and the content one is asked for the programs behind them, a page of ids at a time.
 * The purchases live in the store and are loaded or placed there by the test, not by the grid, so
 * the order of dispatch, settling and rendering decides which situation is tested. The tests then
 * look at the tiles, at the ids looked up and at what is shown when either service fails.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { simRequests, simState } from '../../../jest/sim';
import type { AppStore } from '../../store';
import { getPurchaseList, getPurchaseListSuccess } from '../../store/rentals/actions';
import type { PurchaseRecord } from '../../store/rentals/types';
import { RentalProp } from './Rental';
import {
  LIST_USER,
  openedWith,
  pressAndSettle,
  renderTab,
  settle,
  setUpListStore,
} from './testing';

const SEARCH = '/api/v2.0/programs/search';

let store: AppStore;

function RentalTab({ navigation }: { navigation?: never }): React.JSX.Element {
  // the tab navigator always hands its navigation
  return <RentalProp withTabBar navigation={navigation!} />;
}

/** Opens the rentals with the purchases the billing service has for the user, or the given ones. */
async function openRentals(purchases?: PurchaseRecord[]) {
  // An empty array counts as given, since it is truthy: `openRentals([])` stores an empty purchase
  // list, while `openRentals()` asks the billing service.
  store = await setUpListStore();
  store.dispatch(
    (purchases ? getPurchaseListSuccess(purchases) : getPurchaseList(LIST_USER)) as never,
  );
  await settle();
  // The purchases have arrived by now and their requests are forgotten, so what is recorded from
  // here on comes from the grid.
  simState().clearRequests();
  await renderTab(store, RentalTab);
  await settle();
}

/**
 * An entry is the id filter of one lookup, such as 'in:1001,1002'. The tests strip the 'in:' and
 * split at the commas to count the ids.
 */
const lookups = () => simRequests('content', SEARCH).map(request => String(request.query.id));
const tiles = () => screen.queryAllByTestId('rental-tile');

async function reachEnd() {
  await act(async () => {
    screen.getByTestId('rentals-grid').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

/**
 * A rental that has not been started and stays available until 2099, so the tests do not age.
 * `over` is spread last and therefore wins over the defaults.
 */
const rentalOf = (productId: number, over: Partial<PurchaseRecord> = {}): PurchaseRecord => ({
  product_id: productId,
  created_at: '2026-12-01 10:00:00',
  available_until: '2099-12-03 10:00:00',
  available_for_playback: true,
  play_started: false,
  ...over,
});

beforeEach(() => simState().reset());

it('pages the purchases on the device by 15, one lookup per page', async () => {
  await openRentals();
  const [first] = simRequests('content', SEARCH);
  expect(first.query).toMatchObject({ page: '1', count: '15' });
  expect(lookups()[0].replace('in:', '').split(',')).toHaveLength(15);
  expect(tiles()).toHaveLength(15);
  expect(
    screen.getByText('Your videos must be played within 3 weeks from the date of purchase.'),
  ).toBeTruthy();

  await reachEnd();
  expect(lookups()).toHaveLength(2);
  // The user has 17 purchases: 15 go into the first lookup and the remaining 2 into the second.
  // Reaching the end again asks for nothing, as no ids are left.
  expect(lookups()[1].replace('in:', '').split(',')).toHaveLength(2);
  expect(tiles()).toHaveLength(17);
  await reachEnd();
  expect(lookups()).toHaveLength(2);
});

it.each([
  [15, [15], 15],
  [16, [15, 1], 16],
])('%p purchases: lookups of %p', async (count, sizes, shown) => {
  // The ids repeat after 14, so with 15 purchases the last one is 1001 again. The expected sizes
  // count purchases, not distinct programs: a repeated id still takes its place in the lookup and
  // gets its own tile.
  await openRentals(Array.from({ length: count }, (_, i) => rentalOf(1001 + (i % 14))));
  // The end is reached twice on purpose. Exactly 15 purchases must not lead to an empty second
  // lookup, nor 16 to a third one.
  await reachEnd();
  await reachEnd();
  expect(lookups().map(ids => ids.replace('in:', '').split(',').length)).toEqual(sizes);
  expect(tiles()).toHaveLength(shown);
});

it('without a purchase, looks up an empty page, then shows the empty screen', async () => {
  await openRentals([]);
  // The lookup is still sent, with nothing after the 'in:', and the empty screen appears once it
  // has been answered.
  expect(lookups()).toEqual(['in:']);
  expect(screen.getByTestId('rentals-empty')).toBeTruthy();
  expect(screen.getByText(/^You haven't rented any content yet\./)).toBeTruthy();
});

it('shows the failure with a way to try again, not the empty screen, when the purchases fail', async () => {
  store = await setUpListStore();
  // Must be in place before the purchases are asked for below. It serves a single request, so TRY
  // AGAIN reaches the normal answer.
  simState().respondWith({
    server: 'billing',
    method: 'GET',
    path: '/api/purchases',
    status: 500,
    text: 'x',
    times: 1,
  });
  store.dispatch(getPurchaseList(LIST_USER) as never);
  await renderTab(store, RentalTab);
  await settle();
  expect(store.getState().RentalState.status).toBe('failed');
  expect(screen.queryByTestId('rentals-empty')).toBeNull();
  expect(screen.getByTestId('list-failure')).toBeTruthy();

  await pressAndSettle(screen.getByText('TRY AGAIN'));
  // Trying again goes back to the billing service for the purchases, because without them there
  // are no ids to look up.
  expect(simRequests('billing', '/api/purchases').at(-1)?.query).toEqual({
    user_id: String(LIST_USER),
  });
  expect(screen.queryByTestId('list-failure')).toBeNull();
  // the first page of the user's purchases
  expect(tiles()).toHaveLength(15);
});

it('waits for purchases still on their way instead of saying there are none', async () => {
  store = await setUpListStore();
  // There is deliberately no settling between this dispatch and the render, so the grid first
  // appears while the purchases are still pending.
  store.dispatch(getPurchaseList(LIST_USER) as never);
  await renderTab(store, RentalTab);
  expect(screen.queryByTestId('rentals-empty')).toBeNull();
  await settle();
  expect(tiles()).toHaveLength(15);
});

it('leaves its loading state when the lookup fails, showing the rentals without programs', async () => {
  store = await setUpListStore();
  store.dispatch(getPurchaseListSuccess([rentalOf(1001), rentalOf(1002)]) as never);
  // The purchases are already in the store, so it is only the program lookup that fails. This
  // lookup is a POST, hence the method here.
  simState().respondWith({
    server: 'content',
    method: 'POST',
    path: SEARCH,
    status: 500,
    text: 'x',
    times: 1,
  });
  await renderTab(store, RentalTab);
  await settle();
  expect(screen.queryByTestId('rental-spinner')).toBeNull();
  // The tiles are built from the purchases, so both are still shown. With no program title to use,
  // their label falls back to the rental date.
  expect(tiles()).toHaveLength(2);
  expect(tiles().map(tile => tile.props.accessibilityLabel)).toEqual([
    'Rented 12/1/2026',
    'Rented 12/1/2026',
  ]);
});

it('refreshes page 1 from the purchase list as it now stands', async () => {
  await openRentals([rentalOf(1001), rentalOf(1002)]);
  await act(async () => {
    store.dispatch(getPurchaseListSuccess([rentalOf(1003)]) as never);
  });
  // A new purchase list in the store does not alter the grid by itself: the 2 old tiles stay until
  // the user refreshes.
  expect(tiles()).toHaveLength(2);
  await act(async () => {
    await screen.getByTestId('rentals-grid').props.refreshControl.props.onRefresh();
  });
  await settle();
  // The refresh replaces the page rather than adding to it: one purchase now, so one tile,
  // labelled with its program's title.
  expect(tiles().map(tile => tile.props.accessibilityLabel)).toEqual(['El Último Tren a Burgos']);
  expect(screen.getByTestId('rentals-grid').props.refreshControl.props.refreshing).toBe(false);
});

describe('rental tiles', () => {
  // One rental for each state: started, not started, and expired. The first has 50 hours left,
  // which is 2 whole days and 2 hours, and shows as '2 days'; the extra minute keeps the figure
  // above 50 hours while the test runs.
  const purchases = [
    rentalOf(1001, {
      play_started: true,
      available_until: new Date(Date.now() + 50 * 3600 * 1000 + 60000).toISOString(),
      rental: { quality: 'SD' },
    }),
    rentalOf(1002),
    rentalOf(1005, {
      available_for_playback: false,
      play_started: true,
      available_until: '2024-01-12 20:00:00',
    }),
  ];

  it('tell when each was rented or expired, and the time left of a started one', async () => {
    await openRentals(purchases);
    expect(screen.getAllByTestId('rental-date').map(line => line.props.children)).toEqual([
      'Rented 12/1/2026',
      'Rented 12/1/2026',
      'Expired 1/12/2024',
    ]);
    // A single entry for three tiles: the rental that has not been started and the expired one
    // show no time left.
    expect(screen.getAllByTestId('rental-time-left').map(line => line.props.children)).toEqual([
      '2 days',
    ]);
    expect(screen.getAllByTestId('rental-expired-veil')).toHaveLength(1);
  });

  it('open the program page, in low quality for an SD rental; an expired one ignores taps', async () => {
    await openRentals(purchases);
    // The expired tile is pressed first, while no program page is open. In the other order the
    // page opened by the first tile would hide the result.
    await pressAndSettle(tiles()[2]);
    expect(screen.queryByTestId('screen-Program')).toBeNull();
    await pressAndSettle(tiles()[0]);
    expect(openedWith(screen, 'Program')).toMatchObject({
      idFilm: 1001,
      isLowQuality: true,
      film: { program_id: 1001 },
    });
  });
});
