/**
 * A navigator for tests: one root stack driven by the navigation kit's own stack router, so the
 * service's actions have their real effect. It records every action it is given.
 */
import { StackRouter } from '@react-navigation/native';

import type { NavigationActionLike, TopLevelNavigator } from './NavigationService';

export const ROOT_ROUTES = [
  'SplashScreen',
  'Landing',
  'PlatformGeoBlocking',
  'Registration',
  'LoginRoute',
  'AppRoute',
  'Profile',
  'Program',
  'BitmovinPlayer',
];

export interface FakeNavigator extends TopLevelNavigator {
  actions: NavigationActionLike[];
  ready: boolean;
  /** route names of the stack, bottom first */
  routeNames(): string[];
}

export function createFakeNavigator(initialRoutes: string[] = ['SplashScreen']): FakeNavigator {
  const router = StackRouter({});
  const options = { routeNames: ROOT_ROUTES, routeParamList: {}, routeGetIdList: {} };
  type Partial = Parameters<typeof router.getRehydratedState>[0];
  type Action = Parameters<typeof router.getStateForAction>[1];
  const partial: Partial = {
    routes: initialRoutes.map(name => ({ name })),
    index: initialRoutes.length - 1,
  };
  let state = router.getRehydratedState(partial, options);
  const fake: FakeNavigator = {
    actions: [],
    ready: true,
    dispatch(action) {
      fake.actions.push(action);
      // the service hands on the kit's own actions, which it types loosely
      const next = router.getStateForAction(state, action as unknown as Action, options);
      if (next) {
        state = next as typeof state;
      }
    },
    isReady: () => fake.ready,
    canGoBack: () => state.index > 0,
    getCurrentRoute: () => state.routes[state.index],
    routeNames: () => state.routes.map(route => route.name),
  };
  return fake;
}
