/*
 * Checks, with a mocked navigator, that opening a legal page passes on its infos and an `isSerie`
 * flag read from the focused route.
 */
import { openCguLmView } from './legalPages';

describe('opening a legal page', () => {
  const infos = { text: '<p>t</p>', title: 'Terms' };

  // A missing index falls back to route 0; an index past the routes, missing params or no state
  // all give false.
  it.each<[string, unknown, boolean]>([
    ['a serie page in focus', { index: 1, routes: [{}, { params: { isSerie: true } }] }, true],
    ['the first route without an index', { routes: [{ params: { isSerie: true } }] }, true],
    ['a film page in focus', { index: 0, routes: [{ params: { isSerie: false } }] }, false],
    ['a route without params', { index: 0, routes: [{ name: 'Home' }] }, false],
    ['an index past the routes', { index: 3, routes: [{ params: { isSerie: true } }] }, false],
    ['no state', undefined, false],
  ])('tells the text view whether it opens over a serie: %s', (_name, state, isSerie) => {
    const navigation = { navigate: jest.fn(), getState: () => state };
    openCguLmView(infos, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CguLmView', { infos, isSerie });
  });

  it('opens nothing without infos, and reads no state from a navigator without one', () => {
    // Both calls share this mock, so the one without infos must come first, or
    // `not.toHaveBeenCalled` would see the other's navigation.
    const navigation = { navigate: jest.fn() };
    openCguLmView(undefined, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    openCguLmView(infos, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CguLmView', { infos, isSerie: false });
  });
});
