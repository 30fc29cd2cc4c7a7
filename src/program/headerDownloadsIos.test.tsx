/*
 * Drives the film page's iOS download polling with a fake native module in place of the real one.
 * The page is rendered against the installed manager, then progress reports go by hand to the
 * listener the manager holds. Jest's clock is moved forward, and the calls recorded by the fake
 * show whether and when the state was asked for.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { DownloadManager, installDownloadManager } from '../downloads';
import { FakeDownloadModule } from '../platform/downloadModule/fake';
import { FilmsPoster } from './FilmsPoster';
import { makeProgramStore } from './testing/programTestStore';

jest.mock('../api/media', () => ({
  getResumePlayback: jest.fn(async () => ({ results: [] })),
  getVideoUrl: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const fake = new FakeDownloadModule('ios');
installDownloadManager(() => ({
  native: fake.layer(),
  storage: { read: async () => null, write: async () => undefined },
  appState: { addEventListener: () => undefined },
  timer: { setInterval: () => undefined },
  getState: () => ({}),
  dispatch: action => action,
}));

const program = { id: 1002, type: 'program', title: 'Verano', video: { main: [{ id: 5002 }] } };
const navigation = { navigate: jest.fn(), getState: () => ({ index: 0, routes: [] }) };

it('asks iOS for the state 1000 ms after a progress report below 100, not after 100', async () => {
  // These three stay real so that awaited work still settles while `setTimeout` obeys the test
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const t = makeProgramStore();
    await t.render(<FilmsPoster film={program} navigation={navigation} templateLayout={null} />);
    await act(async () => {});
    const listener = DownloadManager.getInstance().downloadListeners[0];
    // Drops calls recorded while mounting, since the exact comparisons below would count them.
    fake.clearCalls();
    await act(async () => {
      listener.onProgress?.(1002, 40);
      listener.onProgress?.(1002, 100);
      listener.onProgress?.(1003, 40);
    });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(fake.ops()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // One call in all: neither the report of 100 nor the one for 1003 adds another.
    expect(fake.calls).toEqual([{ op: 'checkDownloadStatus', args: ['1002'] }]);
  } finally {
    jest.useRealTimers();
  }
});
