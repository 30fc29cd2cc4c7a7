/*
 * Draws a small page around the hook and records the text of each commit, so a test can count how
 * many drawings one reply costs. The catalogue requests are mocked, while the blank flag goes
 * through the real reducer in a store made for each opening. A test holds the reply back, notes
 * how many commits have passed, then releases it and compares only what was drawn afterwards.
 */
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { getFilmDetailsFromApi, getSerieDetailsFromApi } from '../../api/content';
import ReadMoreReducer from '../../store/readMore/reducer';
import { useAppSelector } from '../../store/hooks';
import { useProgramRecord } from './useProgramRecord';

jest.mock('../../api/content', () => ({
  getFilmDetailsFromApi: jest.fn(),
  getSerieDetailsFromApi: jest.fn(),
}));

const filmMock = getFilmDetailsFromApi as jest.Mock;
const serieMock = getSerieDetailsFromApi as jest.Mock;

/** Draws what the page draws from its record, beside the tag lists' blank flag of the store. */
function Page({ item, onCommit }: { item: object; onCommit: (shown: string) => void }) {
  // The id 1002 serves the film request alone: a serie is asked by its own `serie_id`.
  const { filmDetails, loadStatus } = useProgramRecord(item as never, 1002);
  const blank = useAppSelector(s => s.ReadMoreState?.forceBlank);
  const shown = `${loadStatus} ${filmDetails?.title ?? '-'} ${blank ? 'blank' : 'tags'}`;
  // once for each commit that drew the page
  useLayoutEffect(() => {
    onCommit(shown);
  });
  return <Text>{shown}</Text>;
}

/** Opens the page and records what each commit showed. */
async function open(item: object) {
  const store = legacy_createStore(
    combineReducers({ ReadMoreState: ReadMoreReducer, generalConstants: (s = {}) => s }),
  );
  const shown: string[] = [];
  await render(
    <Provider store={store}>
      <Page item={item} onCommit={text => shown.push(text)} />
    </Provider>,
  );
  // Lets the work begun at mount settle, so the blank flag raised by the first load is already
  // among the recorded commits.
  await act(async () => {});
  return shown;
}

/**
 * A reply the test releases by hand. Resolving inside `act` makes the resulting updates land
 * before the awaited call returns.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise(r => (resolve = r));
  return { promise, resolve: (value: unknown) => act(async () => resolve(value)) };
}

beforeEach(() => jest.clearAllMocks());

describe('useProgramRecord', () => {
  it.each([
    ['a program', { id: 1002, type: 'program', title: 'Verano' }, filmMock],
    ['a serie', { id: 2001, serie_id: 2001, type: 'serie', title: 'Verano' }, serieMock],
  ])(
    'draws the tapped %s from the first commit on, and its record with the cleared flag in one commit',
    async (_kind, item, request) => {
      const reply = deferred();
      request.mockReturnValue(reply.promise);
      const shown = await open(item);
      // The first commit comes before the mount effect, hence "tags"; the load then raises the
      // flag, hence "blank".
      expect(shown[0]).toBe('success Verano tags');
      expect(shown[shown.length - 1]).toBe('success Verano blank');
      const before = shown.length;
      await reply.resolve({ ...item, title: 'Verano (detalles)', seasons: [], episodes: [] });
      // One entry exactly: drawing the record and the flag separately would add an in-between text
      // such as "success Verano tags".
      expect(shown.slice(before)).toEqual(['success Verano (detalles) tags']);
    },
  );

  it('waits for the record of an item opened by its address, then draws it in one commit', async () => {
    const reply = deferred();
    filmMock.mockReturnValue(reply.promise);
    const shown = await open({ id: 1002, type: 'program' });
    // Without a title there is nothing to show at once, so the page has no record yet.
    expect(shown[shown.length - 1]).toBe('loading - blank');
    const before = shown.length;
    await reply.resolve({ id: 1002, type: 'program', title: 'Verano' });
    expect(shown.slice(before)).toEqual(['success Verano tags']);
  });
});
