/*
 * A first start whose platform record cannot be had: the splash does not stay a logo for good
 * but says there is a connection issue, and its retry asks for the record again, against the
 * simulator with the real store and its tasks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { simState } from '../../jest/sim';
import { generateToken } from '../api/tokens';
import { setTopLevelNavigator } from '../common/navigation/NavigationService';
import { createFakeNavigator } from '../common/navigation/NavigationService.testing';
import { type CreatedAppStore, createAppStore } from '../store';
import { getDeviceType } from '../store/app/actions';
import { SplashScreen } from '../widgets/status/SplashScreen';

let app: CreatedAppStore;
/**
 * Types of the dispatched actions, oldest first; the waits below look for their end in this list.
 */
const seen: string[] = [];

/**
 * Tests the condition about every 10 ms for up to 4 seconds, then fails with the name of what was
 * missing. The condition is tested before the clock, so one that came true during the last pause
 * still passes.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    // The pause runs inside act so that React has applied the store's updates before the next look
    // at the screen.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
}

beforeEach(async () => {
  simState().reset();
  // Emptied in place for each case: a success left from the case before would end a wait at once.
  seen.length = 0;
  app = createAppStore({ install: true, onAction: action => seen.push(action.type) });
  setTopLevelNavigator(createFakeNavigator(['SplashScreen']));
  await generateToken();
});

afterEach(() => {
  // Stops this store's tasks so that they do not run on into the next case.
  app.rootTask?.cancel();
  setTopLevelNavigator(null);
});

// One case fails by its HTTP status, the other answers 200 with an error in its body; both must
// end in the same failure action.
it.each([
  ['a service that is down', { status: 503, text: 'Service Unavailable' }],
  ['a refusal', { status: 200, body: { status: 'error', results: null, message: 'maintenance' } }],
])(
  'shows the connection issue once the platform record has failed (%s), and its retry asks again',
  async (_name, answer) => {
    // The failing answer has to be used up before the retry is pressed, since the retry must meet
    // the simulator's ordinary answer for the second wait to end.
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/platforms/171',
      ...answer,
      times: 2,
    });
    await render(
      <Provider store={app.store}>
        <SplashScreen />
      </Provider>,
    );
    expect(screen.queryByTestId('connexion-issue')).toBeNull();
    // Sent by hand because the splash is rendered alone, with no AppController to start the
    // sequence.
    await act(async () => app.store.dispatch(getDeviceType()));
    await until(() => seen.includes('GET_PLATFORM_INFOS_FAILURE'), 'the failure');
    expect(screen.getByTestId('connexion-issue')).toBeTruthy();

    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await until(() => seen.includes('GET_PLATFORM_INFOS_SUCCESS'), 'the record');
    expect(screen.queryByTestId('connexion-issue')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  },
);
