/*
 * Checks that navigation states and addresses translate into each other, on plain state objects
 * with no navigator mounted. One group goes from state to path, the next from path to the screen
 * it opens, and the last calls the linking options' parser twice, because its first call behaves
 * differently from later ones. The real path table is used throughout, so a changed path shows up
 * here.
 */
import {
  LINKING_CONFIG,
  pathFromState,
  screenOfAddress,
  stateFromPath,
  webLinking,
} from './linking';

const options = LINKING_CONFIG as never;

/** The whole navigation state with the given routes in the root stack. */
const rootStack = (...routes: Array<{ name: string; params?: object; state?: object }>) => ({
  routes: [{ name: 'Root', state: { index: routes.length - 1, routes } }],
});

describe('the address of a navigation state', () => {
  it.each([
    ['the home', rootStack({ name: 'AppRoute', state: { routes: [{ name: 'Accueil' }] } }), '/'],
    [
      'the Download tab',
      rootStack({
        name: 'AppRoute',
        state: { index: 1, routes: [{ name: 'Accueil' }, { name: 'Download' }] },
      }),
      '/downloads',
    ],
    [
      'a program page, by its id only',
      rootStack(
        { name: 'AppRoute' },
        {
          name: 'Program',
          params: { idFilm: 1003, film: { id: 1003, type: 'program', title: 'Tren' } },
        },
      ),
      '/program/1003',
    ],
    [
      'a serie page opened from an episode, by its serie',
      rootStack(
        { name: 'AppRoute' },
        {
          name: 'Program',
          params: { idFilm: 1202, idSerie: 12, film: { id: 1202, serie_id: 12, type: 'episode' } },
        },
      ),
      '/program/12?serie=1',
    ],
    [
      'the player, whatever its launch record',
      rootStack({ name: 'AppRoute' }, { name: 'BitmovinPlayer', params: { startFrom: 12 } }),
      '/player',
    ],
    ['the splash', rootStack({ name: 'SplashScreen' }), '/start'],
  ])('%s', (_case, state, path) => {
    // Parameters an address does not carry are dropped before the path is written. For the
    // episode, film is present and its type is not 'program', so serie_id 12 is taken rather than
    // idFilm 1202; the id fills the path, and serie, which has no slot in 'program/:id', goes into
    // the query.
    expect(pathFromState(state as never, options)).toBe(path);
  });
});

describe('the screen an address opens', () => {
  it.each([
    [
      '/program/1003',
      { name: 'Program', params: { idFilm: '1003', film: { id: '1003', type: 'program' } } },
    ],
    [
      '/program/12?serie=1',
      {
        name: 'Program',
        params: { idSerie: '12', film: { id: '12', serie_id: '12', type: 'serie' } },
      },
    ],
    ['/explore', { name: 'Explorer', params: undefined }],
    ['/downloads', { name: 'Download', params: undefined }],
    ['/selection/7', { name: 'HomeSelection', params: { idSelection: '7' } }],
  ])('%s', (path, screen) => {
    // Ids come back as strings because they are cut out of the address: an idFilm of 1003 returns
    // as '1003'.
    expect(screenOfAddress(path, options)).toEqual(screen);
  });

  it.each([
    ['the home itself', '/'],
    ['the player, whose launch record is gone', '/player'],
    ['a page that needs the record it was opened with', '/collection'],
    ['the splash', '/start'],
    ['the login screen', '/login'],
    ['an address the app never wrote', '/nowhere/at/all'],
  ])('opens only the home for %s', (_case, path) => {
    // A screen outside REOPENABLE and a path that matches nothing both fall back to the home's
    // state, whose focused route Accueil yields null, just as '/' does directly.
    expect(screenOfAddress(path, options)).toBeNull();
  });

  it('puts the tabs under a screen opened by its address, so back leads to the home', () => {
    const state = stateFromPath('/program/1003', options) as unknown as ReturnType<
      typeof rootStack
    >;
    // The outer route is the drawer's Root; its nested state is the root stack, listed from bottom
    // to top.
    const names = (state.routes[0].state as { routes: Array<{ name: string }> }).routes.map(
      r => r.name,
    );
    expect(names).toEqual(['AppRoute', 'Program']);
  });
});

describe('the browser linking options', () => {
  it('starts the page on the splash and hands over its first address; later ones are read', () => {
    const started: string[] = [];
    const linking = webLinking(path => started.push(path));
    // The flag that marks the first read belongs to one webLinking call, so both reads must go
    // through the same options object.
    expect(linking.getStateFromPath?.('/program/1003', linking.config)).toBeUndefined();
    expect(started).toEqual(['/program/1003']);
    expect(linking.getStateFromPath?.('/program/1003', linking.config)).toBeDefined();
    expect(started).toHaveLength(1);
  });
});
