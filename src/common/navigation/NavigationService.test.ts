/*
 * Checks which kit actions the service functions send, and that a missing, unready or throwing
 * navigator does not surface as an error in the caller. Tests store a navigator through
 * setTopLevelNavigator and then call the service, which reads that one module-level handle. The
 * fake navigator records each action and also applies it to a real stack state, so a test can
 * compare the action sent, the routes that result, or both. getActiveRoute needs no navigator and
 * is given plain state objects.
 */
import {
  getActiveRoute,
  type NavigationStateLike,
  getCurrentRouteName,
  navigate,
  pop,
  replace,
  replaceReset,
  reset,
  setTopLevelNavigator,
  toggleDrawer,
} from './NavigationService';
import { createFakeNavigator } from './NavigationService.testing';

// The handle outlives a test, so one left in place would receive the calls of the next test.
afterEach(() => setTopLevelNavigator(null));

describe('without a navigator', () => {
  it('drops every call, and nothing happens later for them', () => {
    navigate('Landing');
    replace('Landing');
    replaceReset('AppRoute');
    pop();
    reset([{ name: 'Landing' }]);
    toggleDrawer();
    expect(getCurrentRouteName()).toBeUndefined();

    // Storing a navigator only after the calls shows that none of them was queued: it gets no
    // action, and its first route is still there alone.
    const navigator = createFakeNavigator();
    setTopLevelNavigator(navigator);
    expect(navigator.actions).toEqual([]);
    expect(navigator.routeNames()).toEqual(['SplashScreen']);
  });

  it('forgets the navigator when the container hands over nothing', () => {
    const navigator = createFakeNavigator();
    setTopLevelNavigator(navigator);
    setTopLevelNavigator(undefined);
    navigate('Landing');
    expect(navigator.actions).toEqual([]);
  });
});

describe('with a navigator', () => {
  it('replaces the splash screen and reports the current route', () => {
    const navigator = createFakeNavigator();
    setTopLevelNavigator(navigator);
    expect(getCurrentRouteName()).toBe('SplashScreen');
    replace('Program', { idFilm: 7 });
    expect(navigator.routeNames()).toEqual(['Program']);
    expect(navigator.getCurrentRoute?.()).toMatchObject({
      name: 'Program',
      params: { idFilm: 7 },
    });
  });

  // With three routes the focus is at index 2, so the stack can go back: POP_TO_TOP leaves
  // Landing, which REPLACE then turns into AppRoute. With one route the index is 0, nothing can be
  // popped, and REPLACE alone gives the same result.
  it.each([
    ['three routes, focus on the top one', ['Landing', 'LoginRoute', 'Profile']],
    ['the splash alone', ['SplashScreen']],
  ])('replaceReset with %s ends with the one new route', (_name, routes) => {
    const navigator = createFakeNavigator(routes);
    setTopLevelNavigator(navigator);
    replaceReset('AppRoute');
    expect(navigator.routeNames()).toEqual(['AppRoute']);
    expect(navigator.actions.map(action => action.type)).toEqual(
      routes.length > 1 ? ['POP_TO_TOP', 'REPLACE'] : ['REPLACE'],
    );
  });

  it('drops replaceReset while the navigator is not ready', () => {
    const navigator = createFakeNavigator(['SplashScreen']);
    // Only replaceReset asks whether the navigator is ready. The plain replace further down is
    // dispatched all the same and changes the stack.
    navigator.ready = false;
    setTopLevelNavigator(navigator);
    replaceReset('AppRoute');
    expect(navigator.actions).toEqual([]);
    replace('Landing');
    expect(navigator.routeNames()).toEqual(['Landing']);
  });

  it('navigates, pops, resets and toggles the drawer with the kit actions', () => {
    const navigator = createFakeNavigator(['AppRoute']);
    setTopLevelNavigator(navigator);
    navigate('Program', { idFilm: 5 });
    expect(navigator.routeNames()).toEqual(['AppRoute', 'Program']);
    pop();
    expect(navigator.routeNames()).toEqual(['AppRoute']);
    // Mixes the two forms reset takes: a navigate action, whose payload holds the name and
    // parameters, and a bare route record. Index 0 makes Landing the active route although
    // LoginRoute follows it.
    reset([
      { type: 'NAVIGATE', payload: { name: 'Landing', params: { a: 1 } } },
      { name: 'LoginRoute' },
    ]);
    expect(navigator.actions.at(-1)).toMatchObject({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'Landing', params: { a: 1 } }, { name: 'LoginRoute' }],
      },
    });
    toggleDrawer();
    // The fake has no drawer, so the recorded action is all there is to check.
    expect(navigator.actions.at(-1)).toMatchObject({ type: 'TOGGLE_DRAWER' });
  });

  it('hands a tab its nested screen, and the compiler holds every route to its parameters', () => {
    const navigator = createFakeNavigator(['AppRoute']);
    setTopLevelNavigator(navigator);
    navigate('AppRoute', { screen: 'ZaVadad', params: { screen: 'History' } });
    expect(navigator.actions.at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'AppRoute', params: { screen: 'ZaVadad', params: { screen: 'History' } } },
    });

    // never run: each call below is refused by the type check
    const refused = () => {
      // @ts-expect-error the program page is always given its item's parameters
      navigate('Program');
      // @ts-expect-error the landing takes no parameters
      replace('Landing', { from: 'splash' });
      // @ts-expect-error a selection is named by `idSelection`
      navigate('HomeSelection', { id: 3 });
      // @ts-expect-error the metadata page needs its whole record
      replaceReset('Metadata', { metadataId: 1 });
      // @ts-expect-error the top tabs of "ZaVadad" are Favorite, History and Rental
      navigate('AppRoute', { screen: 'ZaVadad', params: { screen: 'Downloads' } });
      // @ts-expect-error no route has this name
      navigate('Programme', { idFilm: 1 });
    };
    // Uses the function without calling it. The real check happens at compile time: a
    // ts-expect-error line with no type error beneath it is itself an error, so loosening a
    // route's parameters breaks the type check.
    expect(refused).toBeInstanceOf(Function);
  });

  it('swallows a failure of the navigator', () => {
    // Leaves out isReady and canGoBack, which are optional. The two methods it has throw in
    // separate places of the service, each with its own catch, so both are tried.
    setTopLevelNavigator({
      dispatch: () => {
        throw new Error('not mounted');
      },
      getCurrentRoute: () => {
        throw new Error('not mounted');
      },
    });
    expect(() => navigate('Landing')).not.toThrow();
    expect(getCurrentRouteName()).toBeUndefined();
  });
});

// In the nested case index 0 picks AppRoute, which has routes of its own, so the walk goes on with
// its index 2 and ends at Download. The sibling X plays no part.
describe('getActiveRoute', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a flat state', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'a nested active route',
      {
        index: 0,
        routes: [
          {
            name: 'AppRoute',
            index: 2,
            routes: [{ name: 'Accueil' }, { name: 'Explorer' }, { name: 'Download' }],
          },
          { name: 'X' },
        ],
      },
      'Download',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRoute(state as NavigationStateLike | undefined)?.name).toBe(expected);
  });
});
