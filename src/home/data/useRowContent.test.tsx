/*
 * Runs the row hook against a real store and simulated services, to check that a row keeps its
 * object identity when a refresh or a removal changes nothing. Each test first lets the initial
 * load end, keeps that result as the reference, then acts and compares with toBe. Equal but
 * rebuilt content would therefore fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { simRequests, simState } from '../../../jest/sim';
import { removeHomeHistory } from '../../store/films/actions';
import type { AppStore } from '../../store';
import { settle, setUpHomeStore } from '../testing/homeTestSetup';
import { useRowContent, type RowSource } from './useRowContent';

let store: AppStore;

beforeEach(async () => {
  store = await setUpHomeStore();
  simState().clearRequests();
});

async function showHook(source: RowSource) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook((props: RowSource) => useRowContent(props), {
    initialProps: source,
    wrapper,
  });
  // The first load is asynchronous; without this wait the reference result would still be the
  // empty row.
  await act(settle);
  return view;
}

describe('row data hook', () => {
  it.each([
    [
      'a home block',
      { id: 103, type: 'row-posters', isFromCatalogScreen: false },
      '/api/v2.0/blocks/103',
    ],
    [
      'an explorer row',
      { id: 1, type: 'row-poster', isFromCatalogScreen: true, label: 'country', name: 'España' },
      '/api/v2.0/programs/search',
    ],
  ])(
    'gives %s the same result after a refresh whose answer did not change',
    async (_kind, row, path) => {
      const source: RowSource = { ...row, isRefreshing: false };
      const view = await showHook(source);
      const shown = view.result.current;
      expect(shown.content.title).not.toBe('');
      // Counted after the first load, so the later difference comes from the refresh alone.
      const asked = simRequests('content', path).length;

      await view.rerender({ ...source, isRefreshing: true });
      await act(settle);
      await view.rerender({ ...source, isRefreshing: false });
      await act(settle);

      // Raising the flag asks once and lowering it asks nothing, hence exactly one more request.
      expect(simRequests('content', path).length).toBe(asked + 1);
      expect(view.result.current).toBe(shown);
    },
  );

  it('keeps the continue-watching content when a removal takes nothing out', async () => {
    const view = await showHook({
      id: 102,
      type: 'row-playbacks',
      isFromCatalogScreen: false,
      isRefreshing: false,
    });
    const shown = view.result.current;
    expect(shown.content.rowItems.length).toBeGreaterThan(0);

    await act(async () => {
      store.dispatch(removeHomeHistory(987654) as never);
      await settle();
    });
    // The hook resets the request to 0 even when no entry matched; a pending id would otherwise
    // stay in the store.
    expect(store.getState().filmsState.removeHomeHistoryProgramID).toBe(0);
    // The second argument matches by viewing id instead of program id.
    await act(async () => shown.removeEntry('no-such-viewing', true));
    expect(view.result.current.content).toBe(shown.content);

    await act(async () => {
      store.dispatch(removeHomeHistory(1003) as never);
      await settle();
    });
    // Program 1003 is in the row, so exactly one entry goes.
    expect(view.result.current.content.rowItems).toHaveLength(shown.content.rowItems.length - 1);
  });
});
