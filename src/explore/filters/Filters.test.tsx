/*
 * Presses through the filter panel over a real store and compares what reaches `FiltersState`. A
 * case picks values through `choose`, leaves the value list or closes the drawer, and then reads
 * the submitted query, sort and counters. Several cases compare the query by identity as well as
 * by content, because the wall's loader starts a new list for a new query object. The drawer's own
 * state is reset before each test, so no selection carries over.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  pressAndSettle,
  renderWithStore,
  settle,
  setUpHomeStore,
} from '../../home/testing/homeTestSetup';
import type { AppStore } from '../../store';
import {
  applyDynamicFilter,
  getSubFiltersSuccess,
  resetSelectedItems,
} from '../../store/filters/actions';
import type { CatalogFilter } from '../../store/filters/types';
import { resetDrawerState, useFilterDrawerSync } from './drawerState';
import { Filters } from './Filters';

/**
 * The countries are out of name order, to make sorting visible. The second filter has the label
 * `cast` but `person` in its metadata, which shows that the query key comes from the outer label.
 */
const FILTERS: CatalogFilter[] = [
  {
    id: 2,
    name: 'País',
    label: 'country',
    metadata: {
      label: 'country',
      subFilters: [
        { id: 12, name: 'Colombia' },
        { id: 11, name: 'Chile' },
        { id: 13, name: 'Uruguay' },
      ],
    },
  },
  {
    id: 3,
    name: 'Reparto',
    label: 'cast',
    metadata: { label: 'person', subFilters: [{ id: 21, name: 'Inés Valdés' }] },
  },
];

/** The drawer list beside what the wall keeps in step while the drawer is closed. */
function Drawer({ open }: { open: boolean }) {
  // Stays mounted when a test rerenders with `open` false, so closing is a change of prop and not
  // an unmount.
  useFilterDrawerSync();
  return <Filters drawerOpen={open} />;
}

let store: AppStore;
let view: Awaited<ReturnType<typeof renderWithStore>>;

// The filter list is in the store before the first render, so the rows exist when a test starts
// pressing.
beforeEach(async () => {
  resetDrawerState();
  store = await setUpHomeStore();
  store.dispatch(getSubFiltersSuccess(FILTERS));
  view = await renderWithStore(store, <Drawer open />);
  await act(settle);
});

/**
 * A function, since each dispatch may replace the state object and a stored reference would go
 * stale.
 */
const filtersState = () => store.getState().FiltersState;
const press = (testID: string) => pressAndSettle(screen.getByTestId(testID));

/**
 * Opens a row, presses its values in order and goes back to the rows. Pressing a selected value
 * deselects it, an empty list only opens the row, and `back` false stays on the value list.
 */
async function choose(row: string, values: string[], back = true) {
  await press(`filter-row-${row}`);
  for (const value of values) {
    await press(`filter-value-${value}`);
  }
  if (back) {
    await press('filter-values-back');
  }
}

describe('filter drawer', () => {
  it('submits the chosen values in order with every filter id, then a new sort with the same query', async () => {
    // Pressed as 12, then 11, and submitted as `in:12,11`: the query follows the order of the
    // presses, not of ids or names.
    await choose('2', ['12', '11']);
    expect(filtersState()).toMatchObject({
      filtersSelectedItems: { country: 'in:12,11', filters: 'in:2,3' },
      // the platform's default sort is the alphabetical choice
      catalogRanking: 'title:asc',
      isFilterApplied: true,
      selectedFiltersNumber: 2,
    });
    expect(screen.getByText('País (2)')).toBeTruthy();
    const first = filtersState().filtersSelectedItems;

    await choose('sortBy', ['Duration']);
    expect(filtersState().catalogRanking).toBe('duration:asc');
    expect(filtersState().filtersSelectedItems).toEqual(first);
    // Equal content in a new object: the wall sees a submission even though only the sort changed.
    expect(filtersState().filtersSelectedItems).not.toBe(first);
  });

  it('shows the values by name and the sort choices as radios', async () => {
    await press('filter-row-2');
    expect(screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel)).toEqual([
      'Chile',
      'Colombia',
      'Uruguay',
    ]);
    await press('filter-values-back');
    await press('filter-row-sortBy');
    // A-Z is checked without a press, as the default sort `title:asc` is that choice.
    const radios = screen.getAllByRole('radio');
    expect(
      radios.map(r => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
    ).toEqual([
      ['A-Z', true],
      ['Date', false],
      ['Duration', false],
    ]);
  });

  it('submits when the drawer closes on a value list, and not when nothing was pressed', async () => {
    // Stays on the value list, so it is the closing below that submits, not the back button.
    await choose('3', ['21'], false);
    await act(async () => {
      await view.rerender(<Drawer open={false} />);
      await settle();
    });
    // A single value is written bare, without the `in:` that several values get, while `filters`
    // still names both filters and not just the one in use.
    expect(filtersState().filtersSelectedItems).toEqual({ cast: '21', filters: 'in:2,3' });
    expect(screen.getByTestId('filter-list')).toBeTruthy();
    const submitted = filtersState().filtersSelectedItems;
    await act(async () => {
      await view.rerender(<Drawer open />);
      await settle();
    });
    await choose('2', []);
    // Opening a list and going back without a press must keep the very same object, or the wall
    // would load its list again for nothing.
    expect(filtersState().filtersSelectedItems).toBe(submitted);
  });

  it('updates the wall at once on the first deselect of the only filter in effect', async () => {
    await choose('2', ['11']);
    // The second press on 11 deselects it. The drawer stays on the value list, so the change has
    // to reach the store without going back or closing.
    await choose('2', ['11'], false);
    expect(filtersState()).toMatchObject({
      filtersSelectedItems: { filters: 'in:2,3' },
      isFilterApplied: false,
    });
  });

  it('resets from its own button, keeps the sort, and is acknowledged by the next filter list', async () => {
    await choose('sortBy', ['Duration']);
    await choose('2', ['11']);
    await press('filter-reset-all');
    // A reset leaves an empty query, without the `filters` ids that remain after deselecting the
    // last value by hand.
    expect(filtersState()).toMatchObject({
      filtersSelectedItems: {},
      catalogRanking: 'duration:asc',
      resetSelectedItemsBool: true,
      isFilterApplied: false,
      selectedFiltersNumber: 0,
    });
    expect(screen.queryByTestId('filter-reset-all')).toBeNull();
    // the sort list does not acknowledge; a filter's list does
    await choose('sortBy', [], false);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Duration');
    await press('filter-values-back');
    // The flag outlives a visit to the sort list and falls only when a filter's list opens, as the
    // next press shows.
    expect(filtersState().resetSelectedItemsBool).toBe(true);
    await press('filter-row-2');
    expect(filtersState().resetSelectedItemsBool).toBe(false);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('resets when the wall asks, also with nothing selected, and once per raised request', async () => {
    await choose('2', ['11']);
    const before = filtersState().filtersSelectedItems;
    await act(async () => {
      store.dispatch(resetSelectedItems(true));
      await settle();
    });
    expect(filtersState().filtersSelectedItems).toEqual({});
    // A new object even though the content is empty, so the wall loads the unfiltered list.
    expect(filtersState().filtersSelectedItems).not.toBe(before);
    expect(filtersState().selectedFiltersNumber).toBe(0);
    const afterReset = filtersState().filtersSelectedItems;
    await act(async () => {
      // The flag is still raised from the first request, as no filter list was opened in between;
      // raising it again is no new request and the query object stays.
      store.dispatch(resetSelectedItems(true));
      await settle();
    });
    expect(filtersState().filtersSelectedItems).toBe(afterReset);
  });

  it('clears its selections when the store replaces the filter list, leaving the submitted query', async () => {
    await choose('2', ['11']);
    const submitted = filtersState().filtersSelectedItems;
    await act(async () => {
      // The same filters in a new array: the replacement counts by identity, so equal content
      // clears the selections too.
      store.dispatch(getSubFiltersSuccess([...FILTERS]));
      await settle();
    });
    expect(filtersState().selectedFiltersNumber).toBe(0);
    // The bare name, without the "(1)" it would carry while Chile was selected.
    expect(screen.getByText('País')).toBeTruthy();
    expect(filtersState().filtersSelectedItems).toBe(submitted);
  });

  it('shows only the rows and values the last answer still carries, never restricting the sort', async () => {
    await act(async () => {
      // Carries Chile and Uruguay but neither Colombia nor any cast value, so one value goes from
      // the country list and the whole cast row goes.
      store.dispatch(applyDynamicFilter({ country: [{ id: 11 }, { id: 13 }] }));
      await settle();
    });
    expect(screen.queryByTestId('filter-row-3')).toBeNull();
    expect(screen.getByTestId('filter-row-sortBy')).toBeTruthy();
    await press('filter-row-2');
    expect(screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel)).toEqual([
      'Chile',
      'Uruguay',
    ]);
  });
});
