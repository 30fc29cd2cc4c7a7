/**
 * The one navigation handle for code outside screens (background tasks, launchers, the item
 * router). The navigation container hands itself over when it mounts; until then, and after it
 * unmounts, every call is dropped (not queued) and nothing fails.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import type { RouteArgs, RouteName } from '../routes';

/** A navigation action as the container dispatches it. */
export interface NavigationActionLike {
  type: string;
  payload?: { name?: string; params?: object; [key: string]: unknown };
  target?: string;
  [key: string]: unknown;
}

/** What the service needs of the navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationActionLike): void;
  isReady?(): boolean;
  canGoBack?(): boolean;
  getCurrentRoute?(): { name?: string } | undefined;
}

/** A navigation state: the index of the active route among `routes`, each possibly nested. */
export interface NavigationStateLike {
  index?: number;
  routes?: NavigationRouteLike[];
  [key: string]: unknown;
}

export interface NavigationRouteLike {
  name?: string;
  key?: string;
  params?: unknown;
  routes?: NavigationRouteLike[];
  index?: number;
  state?: NavigationStateLike;
  [key: string]: unknown;
}

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
}

/** Runs an action on the stored navigator; a call without one, or one that throws, is dropped. */
function dispatch(build: () => NavigationActionLike | NavigationActionLike[]): void {
  const current = navigator;
  if (!current) {
    return;
  }
  try {
    const actions = build();
    for (const action of Array.isArray(actions) ? actions : [actions]) {
      current.dispatch(action);
    }
  } catch {
    // navigation failures are the kit's to report; callers never see them
  }
}

/** Navigates to a route or a tab (a tab of "AppRoute" is found through the parent navigators). */
export function navigate<Name extends RouteName>(
  routeName: Name,
  ...[params]: RouteArgs<Name>
): void {
  dispatch(() => CommonActions.navigate(routeName, params as object) as NavigationActionLike);
}

/** The current route of the focused stack gives way to the named route. */
export function replace<Name extends RouteName>(
  routeName: Name,
  ...[params]: RouteArgs<Name>
): void {
  dispatch(() => StackActions.replace(routeName, params as object) as NavigationActionLike);
}

/**
 * Back to the first route of the stack, then replaced by the named route: from the root stack
 * the result holds the new route alone. Dropped while the navigator is not ready.
 */
export function replaceReset<Name extends RouteName>(
  routeName: Name,
  ...[params]: RouteArgs<Name>
): void {
  const current = navigator;
  if (!current) {
    return;
  }
  let ready = false;
  try {
    ready = typeof current.isReady === 'function' ? current.isReady() : true;
  } catch {
    ready = false;
  }
  if (!ready) {
    return;
  }
  dispatch(() => {
    const actions: NavigationActionLike[] = [];
    if (typeof current.canGoBack === 'function' && current.canGoBack()) {
      actions.push(StackActions.popToTop() as NavigationActionLike);
    }
    actions.push(StackActions.replace(routeName, params as object) as NavigationActionLike);
    return actions;
  });
}

export function pop(): void {
  dispatch(() => StackActions.pop() as NavigationActionLike);
}

/** Opens the filter drawer when closed, closes it when open. */
export function toggleDrawer(): void {
  dispatch(() => DrawerActions.toggleDrawer() as NavigationActionLike);
}

/** A route of a reset: a navigate action's target, or a route record as it is. */
function routeOf(entry: NavigationActionLike | NavigationRouteLike): {
  name: string;
  params?: object;
} {
  const payload = (entry as NavigationActionLike).payload;
  if (payload && typeof payload === 'object' && typeof payload.name === 'string') {
    return { name: payload.name, params: payload.params };
  }
  const route = entry as NavigationRouteLike;
  return {
    name: String(route.name ?? route.routeName),
    params: route.params as object | undefined,
  };
}

/** A stack reset to index 0, with no key, made of the given navigate actions (or routes). */
export function reset(actions: Array<NavigationActionLike | NavigationRouteLike>): void {
  dispatch(
    () =>
      CommonActions.reset({
        index: 0,
        routes: (Array.isArray(actions) ? actions : []).map(routeOf),
      }) as NavigationActionLike,
  );
}

/** The active route of a navigation state, following nested route lists; nothing without a state. */
export function getActiveRoute(
  state: NavigationStateLike | null | undefined,
): NavigationRouteLike | undefined {
  if (!state) {
    return undefined;
  }
  let current: NavigationStateLike = state;
  for (;;) {
    const route = current.routes?.[current.index ?? 0];
    if (!route) {
      return undefined;
    }
    if (Array.isArray(route.routes)) {
      current = route as NavigationStateLike;
      continue;
    }
    return route;
  }
}

/** Name of the focused route at the deepest level; nothing while no navigator is stored. */
export function getCurrentRouteName(): string | undefined {
  const current = navigator;
  if (!current || typeof current.getCurrentRoute !== 'function') {
    return undefined;
  }
  try {
    return current.getCurrentRoute()?.name ?? undefined;
  } catch {
    return undefined;
  }
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  replace,
  replaceReset,
  pop,
  reset,
  toggleDrawer,
  getActiveRoute,
  getCurrentRouteName,
};

export default NavigationService;
