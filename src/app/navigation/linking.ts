/**
 * The browser's address and history follow the navigation state: every screen has a path, each
 * navigation writes the address, and the browser's back and forward buttons move through the
 * screens. Devices start and go back as before; none of this is used there.
 *
 * A page always starts on the splash, as on a device: the start-up decides where the viewer
 * lands. The address the page was loaded at is kept, and once the start-up has brought a
 * remembered viewer to the tabs, the screen it names opens when its route parameters can be
 * rebuilt from the address (a program page by its id, a tab, a selection, the search); any other
 * address opens the home.
 */
import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { DrawerParamList, ProgramRouteParams } from '../../common/routes';

type Options = Parameters<typeof defaultStateFromPath>[1];
type PathState = Parameters<typeof defaultPathFromState>[0];
type ParsedState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

/** A path for every screen of the tree. */
export const LINKING_CONFIG = {
  screens: {
    Root: {
      path: '',
      // a screen opened by its address has the tabs under it, so back leads to the home
      initialRouteName: 'AppRoute',
      screens: {
        SplashScreen: 'start',
        Landing: 'welcome',
        PlatformGeoBlocking: 'unavailable',
        Registration: 'register',
        LoginRoute: 'login',
        AppRoute: {
          path: '',
          screens: {
            Accueil: '',
            Explorer: 'explore',
            ZaVadad: 'my-list',
            Download: {
              path: 'downloads',
              screens: { Download: '', DownloadSerie: 'serie' },
            },
          },
        },
        AllMetadata: 'categories',
        Profile: 'profile',
        Search: 'search',
        CguLmView: 'legal',
        Program: 'program/:id',
        Metadata: 'metadata',
        AllSelections: 'selections',
        HomeSelection: 'selection/:idSelection',
        MultiHome: 'page',
        Collections: 'collection',
        BitmovinPlayer: { path: 'player', screens: { PlayerScreen: '' } },
      },
    },
  },
} as const;

/** Screens that open again from their address alone; any other address opens the home. */
const REOPENABLE = new Set([
  'Accueil',
  'Explorer',
  'ZaVadad',
  'Download',
  'Program',
  'HomeSelection',
  'Search',
]);

type Params = Record<string, unknown> | undefined;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What of a route's parameters goes into its address. */
export function addressParams(name: string, params: Params): Record<string, string> | undefined {
  if (name === 'Program') {
    const program = params as ProgramRouteParams | undefined;
    const film = (program?.film ?? {}) as { id?: unknown; serie_id?: unknown; type?: unknown };
    if (film.type === 'program' || (!program?.film && present(program?.idFilm))) {
      const id = present(film.id) ? film.id : program?.idFilm;
      return present(id) ? { id: String(id) } : undefined;
    }
    const serieId = present(film.serie_id) ? film.serie_id : (program?.idSerie ?? film.id);
    return present(serieId) ? { id: String(serieId), serie: '1' } : undefined;
  }
  if (name === 'HomeSelection' && present(params?.idSelection)) {
    return { idSelection: String(params.idSelection) };
  }
  return undefined;
}

/** The route parameters rebuilt from an address's, or null when they cannot be. */
export function routeParamsFromAddress(name: string, params: Params): Params | null {
  if (name === 'Program') {
    const id = params?.id;
    if (!present(id)) {
      return null;
    }
    return params?.serie === '1'
      ? { idSerie: id, film: { id, serie_id: id, type: 'serie' } }
      : { idFilm: id, film: { id, type: 'program' } };
  }
  if (name === 'HomeSelection') {
    return present(params?.idSelection) ? { idSelection: params.idSelection } : null;
  }
  return REOPENABLE.has(name) ? undefined : null;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}
interface StateLike {
  routes: readonly RouteLike[];
  [key: string]: unknown;
}

/**
 * The state with each route, at every level, given by `map`; a mapped route keeps its name, key
 * and nested state, so the tree keeps the type it had.
 */
function mapRoutes<S extends StateLike>(state: S, map: (route: RouteLike) => RouteLike): S {
  return {
    ...state,
    routes: state.routes.map(route => {
      const mapped = map(route);
      return mapped.state ? { ...mapped, state: mapRoutes(mapped.state, map) } : mapped;
    }),
  };
}

/** The address of a navigation state: only the parameters an address carries are written. */
export function pathFromState(state: PathState, options?: Options): string {
  const lean = mapRoutes(state, route => {
    const { params, ...rest } = route;
    const kept = addressParams(route.name, params as Params);
    return kept ? { ...rest, params: kept } : rest;
  });
  return defaultPathFromState(lean, options);
}

/**
 * The navigation state of an address, with its route parameters rebuilt; the home's state when
 * the screen it names cannot open from its address.
 */
export function stateFromPath(path: string, options?: Options): ParsedState | undefined {
  const home = defaultStateFromPath('/', options);
  const parsed = defaultStateFromPath(path, options);
  const focused = parsed ? findFocusedRoute(parsed) : undefined;
  if (!parsed || !focused) {
    return home;
  }
  const rebuilt = routeParamsFromAddress(focused.name, focused.params as Params);
  if (rebuilt === null) {
    return home;
  }
  return mapRoutes(parsed, route =>
    route === (focused as unknown) ? { ...route, params: rebuilt } : route,
  );
}

/** The screen an address opens once the start-up has reached the tabs: its route and parameters. */
export function screenOfAddress(
  path: string,
  options?: Options,
): { name: string; params: Params } | null {
  const state = stateFromPath(path, options);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!focused || focused.name === 'Accueil') {
    return null;
  }
  return { name: focused.name, params: focused.params as Params };
}

/**
 * The linking options of the browser build. The page's first address is held back (the page
 * starts on the splash) and handed to `onStartAddress`; every later address is read as it is.
 */
export function webLinking(
  onStartAddress: (path: string) => void,
): LinkingOptions<DrawerParamList> {
  let started = false;
  return {
    prefixes: [],
    // the Download tab and the player nest stacks whose routes the param lists type as loose
    config: LINKING_CONFIG as unknown as LinkingOptions<DrawerParamList>['config'],
    getStateFromPath: (path, options) => {
      if (!started) {
        started = true;
        onStartAddress(path);
        return undefined;
      }
      return stateFromPath(path, options);
    },
    getPathFromState: pathFromState,
  };
}
