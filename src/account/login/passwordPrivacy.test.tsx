/**
 * A password typed on the login screen goes to the user service and nowhere else: not into the
 * persisted store, the device storage, the crash reporter or the console, and the field is
 * emptied once the sign-in is accepted. Runs the real store against the simulator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { simState } from '../../../jest/sim';
import { generateToken } from '../../api/tokens';
import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { createAppStore } from '../../store';
import type { StoreAction } from '../../store/storeAction';
import { Login } from './Login';

/**
 * It holds no quote or backslash, so JSON.stringify leaves it unchanged and a plain substring
 * search can find it.
 */
const PASSWORD = 'Faro#Norte24';

/**
 * Gives the store its own storage and hands back the map behind it, so the test can read exactly
 * what was persisted. A missing key reads as null.
 */
function memoryStorage() {
  const entries = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, entries };
}

/**
 * Reads all of AsyncStorage. The store under test persists to the in-memory map instead, so this
 * catches writes made by other routes.
 */
async function deviceStorageText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.getMany(keys);
  return JSON.stringify(pairs);
}

beforeAll(() => generateToken(true));

beforeEach(() => {
  fakeCrashReporter.reset();
});

// The last column is the action that marks the end of each flow. The refused password is the right
// one plus "x", so searching for PASSWORD finds that one too.
it.each([
  ['an accepted sign-in', PASSWORD, null, 'REMEMBER_USER_ID'],
  ['a refused one', `${PASSWORD}x`, null, 'LOGIN_FAILURE'],
  ['a sign-in whose customer request fails', PASSWORD, 'billing', 'GET_SUBSCRIPTION_INFOS_FAILURE'],
])('%s leaves the password nowhere', async (_case, password, failing, lastAction) => {
  // The failing answer must be in place before the form is submitted, as the customer request
  // follows from the sign-in.
  if (failing) {
    simState().respondWith({
      server: 'billing',
      method: 'GET',
      path: '/api/customers*',
      status: 500,
      text: 'down',
    });
  }
  // Spies with no replacement implementation still print, while recording the arguments searched
  // below.
  const logged = [
    jest.spyOn(console, 'log'),
    jest.spyOn(console, 'warn'),
    jest.spyOn(console, 'info'),
  ];
  const seen: StoreAction[] = [];
  const { storage, entries } = memoryStorage();
  const { store, persistor } = createAppStore({
    storage,
    persistTimeout: 0,
    onAction: a => seen.push(a),
  });
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <Login navigation={navigation} />
    </Provider>,
  );
  await fireEvent.changeText(screen.getByTestId('login-email-input'), 'lucia.moreno@example.com');
  await fireEvent.changeText(screen.getByTestId('login-password-input'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
  // Checking before the flow's last action would miss anything written later in it.
  await waitFor(() => expect(seen.map(a => a.type)).toContain(lastAction), { timeout: 10000 });
  await act(async () => {
    // redux-persist writes state in deferred steps. Without the flush, the map could lack the
    // latest state and the search would pass without proving anything.
    await persistor.flush();
  });

  // The map is spread into an array because JSON.stringify turns a Map into "{}", which could not
  // contain the password.
  expect(JSON.stringify([...entries])).not.toContain(PASSWORD);
  expect(await deviceStorageText()).not.toContain(PASSWORD);
  // An Error's message is not enumerable, so stringifying the errors themselves would drop it.
  expect(JSON.stringify(fakeCrashReporter.errors.map(error => error.message))).not.toContain(
    PASSWORD,
  );
  expect(JSON.stringify(fakeCrashReporter.attributes)).not.toContain(PASSWORD);
  // The calls are read before mockRestore, which also clears them.
  for (const spy of logged) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(PASSWORD);
    spy.mockRestore();
  }
  // A failed customer request still counts as an accepted sign-in, so the field must be empty
  // there too; only the refused case is exempt.
  if (lastAction !== 'LOGIN_FAILURE') {
    expect(screen.getByTestId('login-password-input').props.value).toBe('');
  }
  if (failing) {
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  }
  // Stops persistence so that this store writes nothing more once the test is over.
  persistor.pause();
});
