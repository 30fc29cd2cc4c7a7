/**
 * Component tests of the finding screens: a fresh application store configured from the
 * simulator's platform record and metadata configuration, screens mounted in a real stack, and
 * waits for the simulator's answers.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpAnswered, httpInFlight } from '../../../jest/http';
import { simState, simUrls } from '../../../jest/sim';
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
import { getMetaDataSuccess } from '../../store/metaData/actions';
import { rememberUserID } from '../../store/user/actions';
import { buildStyleSheet } from '../../theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = Record<string, any>;

/** Makes every later connectivity query answer `online`. */
export const setNetwork = setOnline;

async function platformRecord(): Promise<Loose> {
  const response = await fetch(`${simUrls().platform}/api/platforms/171`, {
    headers: {
      platform: '171',
      transform: 'true',
      Authorization: String(await getAccessToken(Token.PLATFORM_TOKEN)),
    },
  });
  return ((await response.json()) as { results: Loose }).results;
}

export interface ExploreTestOptions {
  isTablet?: boolean;
  platform?: (record: Loose) => Loose;
}

/** A new installed store as the start-up leaves it, metadata configuration included. */
export async function setUpExploreStore(options: ExploreTestOptions = {}): Promise<AppStore> {
  const { isTablet = false } = options;
  setNetwork(true);
  buildStyleSheet({ $rem: 1 });
  const { store } = createAppStore({ install: true });
  await generateToken();
  const record = await platformRecord();
  store.dispatch(getDeviceTypeSuccess(isTablet));
  store.dispatch(getScreenSize(isTablet ? 1024 : 360, isTablet ? 768 : 720));
  const platform = options.platform ? options.platform(record) : record;
  store.dispatch(getPlatformInfosSuccess(platform as never, isTablet ? 'tablet' : 'mobile'));
  store.dispatch(connectionChange(false));
  store.dispatch(rememberUserID(42));
  const metadata = simState().fixture<Loose[]>('personal/metadata-details.json');
  store.dispatch(getMetaDataSuccess(structuredClone(metadata) as never));
  return store;
}

async function ticks(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/** Waits until no request is under way, the lists' batches included. */
export async function settle(rounds = 10): Promise<void> {
  for (let pass = 0; pass < 50; pass += 1) {
    await ticks(rounds);
    if (httpInFlight() === 0) {
      await new Promise<void>(resolve => setTimeout(resolve, 60));
      await ticks(rounds);
      if (httpInFlight() === 0) {
        return;
      }
    }
    await httpAnswered();
  }
}

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

/**
 * Mounts a screen as the second route of a stack above "Home", with the routes it may open
 * ("Program", "Collections", "Metadata"…) as placeholders; the container's ref drives it.
 */
export async function renderInStack(
  store: AppStore,
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  params?: Loose,
  others: string[] = ['Program', 'Collections', 'AppRoute'],
) {
  const ref = React.createRef<NavigationContainerRef<Loose>>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name={name} component={Screen} />
          {others
            .filter(other => other !== name)
            .map(other => (
              <Stack.Screen key={other} name={other} component={Placeholder} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    ref.current?.navigate(name, params);
    await settle();
  });
  return { ...view, navigation: ref };
}

/** Requests of the content service whose path starts with the prefix (base path omitted). */
export function contentRequests(prefix: string) {
  return simState().requests.content.filter(r => r.path.startsWith(`/api/v2.0${prefix}`));
}
