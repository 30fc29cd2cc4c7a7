/**
 * Component tests of the home screens: a fresh application store configured from the
 * simulator's platform record, as the start-up sequence leaves it, and a render helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { httpAnswered, httpInFlight } from '../../../jest/http';
import { simUrls } from '../../../jest/sim';
import { setOnline } from '../../api/testSupport';
import { generateToken } from '../../api/tokens';
import { getAccessToken } from '../../common/helpers';
import { Token } from '../../config';
import { buildStyleSheet } from '../../theme';
import { createAppStore, type AppStore } from '../../store';
import {
  connectionChange,
  getDeviceTypeSuccess,
  getPlatformInfosSuccess,
  getScreenSize,
} from '../../store/app/actions';
import { rememberUserID } from '../../store/user/actions';

export const FIXTURE_USER_ID = 42;

/** A record of the simulator, read without a type of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = Record<string, any>;

export interface HomeTestOptions {
  isTablet?: boolean;
  userId?: number | string | null;
  /** a change to the platform record before it is applied */
  platform?: (record: Loose) => Loose;
}

/** Makes every later connectivity query answer `online`. */
export const setNetwork = setOnline;

/** Reads a record of a simulator service with the app's own token. */
export async function simGet<T = Loose>(
  service: 'platform' | 'content',
  path: string,
  platform = '171',
): Promise<T> {
  const token = service === 'platform' ? Token.PLATFORM_TOKEN : Token.CONTENT_TOKEN;
  const base = service === 'platform' ? '/api' : '/api/v2.0';
  const response = await fetch(`${simUrls()[service]}${base}${path}`, {
    headers: { platform, transform: 'true', Authorization: String(await getAccessToken(token)) },
  });
  return (await response.json()) as T;
}

/** A new installed store holding the platform configuration of the simulator's edition. */
export async function setUpHomeStore(options: HomeTestOptions = {}): Promise<AppStore> {
  const { isTablet = false, userId = FIXTURE_USER_ID } = options;
  setNetwork(true);
  buildStyleSheet({ $rem: 1 });
  const { store } = createAppStore({ install: true });
  await generateToken();
  const reply = await simGet<{ results: Loose }>('platform', '/platforms/171');
  const record = options.platform ? options.platform(reply.results) : reply.results;
  store.dispatch(getDeviceTypeSuccess(isTablet) as never);
  store.dispatch(getScreenSize(isTablet ? 1024 : 360, isTablet ? 768 : 720) as never);
  store.dispatch(getPlatformInfosSuccess(record as never, isTablet ? 'tablet' : 'mobile') as never);
  store.dispatch(connectionChange(false) as never);
  if (userId !== null) {
    store.dispatch(rememberUserID(userId) as never);
  }
  return store;
}

/** Renders a screen part with the store and a navigation container. */
export async function renderWithStore(store: AppStore, element: React.ReactElement) {
  const wrap = (child: React.ReactElement) => (
    <Provider store={store}>
      <NavigationContainer>{child}</NavigationContainer>
    </Provider>
  );
  const view = await render(wrap(element));
  return { ...view, rerender: async (next: React.ReactElement) => view.rerender(wrap(next)) };
}

const Stack = createNativeStackNavigator();

/** Renders a component as the one screen of a stack, with the given route parameters. */
export async function renderScreen(
  store: AppStore,
  Screen: React.ComponentType<Loose>,
  initialParams?: Record<string, unknown>,
) {
  const view = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return view;
}

/** A navigation object that records where the app went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
}

async function ticks(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/** Lists draw their further cells in a batch 50 ms after a change. */
const LIST_BATCH_MS = 60;

/**
 * Lets pending promise callbacks and storage operations run, and waits for the HTTP requests
 * under way (and those they lead to) to be answered, and for the lists' batch of cells (whose
 * new cells may load more).
 */
export async function settle(rounds = 10): Promise<void> {
  for (let pass = 0; pass < 50; pass += 1) {
    await ticks(rounds);
    if (httpInFlight() === 0) {
      await new Promise<void>(resolve => setTimeout(resolve, LIST_BATCH_MS));
      await ticks(rounds);
      if (httpInFlight() === 0) {
        return;
      }
    }
    await httpAnswered();
  }
}

/** Presses an element, and lets what the press starts finish within the same act scope. */
export async function pressAndSettle(
  element: Parameters<typeof fireEvent.press>[0],
): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
    await settle();
  });
}

/** The message the snackbar shows, if any. */
export function shownSnackbar(store: AppStore): { text?: string; type?: string } | undefined {
  const data = store.getState().SnackbarState?.data;
  return Array.isArray(data) ? data[data.length - 1] : undefined;
}
