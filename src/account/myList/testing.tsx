/**
 * Component tests of the personal lists: a fresh application store configured from the
 * simulator's platform record as the start-up leaves it, the list user remembered, and the
 * tab rendered inside the bottom tabs of a navigation container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpAnswered, httpInFlight } from '../../../jest/http';
import { simUrls } from '../../../jest/sim';
import type { PlatformContentConfig, PlatformInfo } from '../../api/platformTypes';
import { setOnline } from '../../api/testSupport';
import { generateToken } from '../../api/tokens';
import { getAccessToken } from '../../common/helpers';
import { Token } from '../../config';
import { createAppStore, type AppStore } from '../../store';
import {
  connectionChange,
  getDeviceTypeSuccess,
  getPlatformInfosSuccess,
  getScreenSize,
} from '../../store/app/actions';
import { rememberUserID } from '../../store/user/actions';
import { buildStyleSheet } from '../../theme';

/** The simulator's user with favourites, viewings and rentals enough to page. */
export const LIST_USER = 45;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/** Makes every later connectivity query answer `online`. */
export const setNetwork = setOnline;

/** The simulator's platform record, which always carries its feature switches. */
type SimPlatformRecord = PlatformInfo & {
  content_config: PlatformContentConfig & { feature: Record<string, unknown> };
};

export interface ListStoreOptions {
  userId?: number | string | null;
  /** platform features to set before the record is applied */
  features?: Record<string, unknown>;
  isTablet?: boolean;
}

export async function setUpListStore(options: ListStoreOptions = {}): Promise<AppStore> {
  const { userId = LIST_USER, isTablet = false } = options;
  setNetwork(true);
  buildStyleSheet({ $rem: 1 });
  const { store } = createAppStore({ install: true });
  await generateToken();
  const response = await fetch(`${simUrls().platform}/api/platforms/171`, {
    headers: {
      platform: '171',
      transform: 'true',
      Authorization: String(await getAccessToken(Token.PLATFORM_TOKEN)),
    },
  });
  // the simulator's platform answer, whose shape the platform service's types state
  const record = ((await response.json()) as { results: SimPlatformRecord }).results;
  Object.assign(record.content_config.feature, options.features ?? {});
  store.dispatch(getDeviceTypeSuccess(isTablet));
  store.dispatch(getScreenSize(isTablet ? 1024 : 360, isTablet ? 768 : 720));
  store.dispatch(getPlatformInfosSuccess(record, isTablet ? 'tablet' : 'mobile'));
  store.dispatch(connectionChange(false));
  if (userId !== null) {
    store.dispatch(rememberUserID(userId));
  }
  return store;
}

const Tabs = createBottomTabNavigator();

/** A screen that shows its route's name and parameters. */
function Shown({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The parameters the named screen was opened with; throws when it is not shown. */
export function openedWith(view: { getByTestId: (id: string) => { props: Loose } }, name: string) {
  return JSON.parse(String(view.getByTestId(`screen-${name}`).props.children)) as Loose;
}

/** Renders a screen as the "ZaVadad" tab beside an "Explorer" and a "Program" tab. */
export async function renderTab(store: AppStore, Screen: React.ComponentType<Loose>) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="ZaVadad" component={Screen} />
          <Tabs.Screen name="Explorer" component={Shown} />
          <Tabs.Screen name="Program" component={Shown} />
          <Tabs.Screen name="Collections" component={Shown} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function ticks(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/** Lets the requests under way be answered, and what they lead to, and the lists draw. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let pass = 0; pass < 50; pass += 1) {
      await ticks(10);
      if (httpInFlight() === 0) {
        await new Promise<void>(resolve => setTimeout(resolve, 60));
        await ticks(10);
        if (httpInFlight() === 0) {
          return;
        }
      }
      await httpAnswered();
    }
  });
}

export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(element);
  });
  await settle();
}

/** The message the snackbar shows last, if any. */
export function shownSnackbar(
  store: AppStore,
): { text?: string; type?: string; error?: boolean } | undefined {
  const data = store.getState().SnackbarState?.data;
  return Array.isArray(data) ? data[data.length - 1] : undefined;
}
