/** Reading the root stack out of the whole navigation state (drawer → "Root" → root stack). */

interface StateLike {
  index?: number;
  routes?: ReadonlyArray<{ name?: string; state?: StateLike }>;
}

/** Names of the root stack's routes, bottom first; [] before the stack exists. */
export function rootStackRouteNames(rootState: StateLike | null | undefined): string[] {
  const drawerRoute = rootState?.routes?.find(route => route.name === 'Root');
  const stack = drawerRoute?.state;
  return (stack?.routes ?? []).map(route => route.name ?? '');
}

/** Name of the root stack's focused route; undefined before the stack exists. */
export function focusedRootRouteName(rootState: StateLike | null | undefined): string | undefined {
  const stack = rootState?.routes?.find(route => route.name === 'Root')?.state;
  const routes = stack?.routes ?? [];
  return routes[stack?.index ?? routes.length - 1]?.name;
}
