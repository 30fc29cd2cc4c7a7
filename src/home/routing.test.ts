/*
 * Drives the item router with button holders and catalogue records, then checks what came out: a
 * call on a fake navigation object, a reset of the stack, a dispatched action or an address opened
 * in the fake browser. Cases share one test store, one list of opened pages and the two mocked
 * navigation functions, all reset before each case. A case that needs other store values sets them
 * first, then calls catalogue() to get the context it hands to the router. Addresses open
 * asynchronously, so those cases wait before they read the list.
 */
import { getCurrentRouteName, replaceReset } from '../common/navigation/NavigationService';
import { openedPages, resetFakeInAppBrowser } from '../platform/inAppBrowser/fake';
import {
  displayDetailForItem,
  getKnowTypeItems,
  getMetaType,
  getRedirectRoute,
  getRowButtonName,
  isEmptyLinkTextItem,
  isExternalRouting,
  isKnowHomePageBlock,
  isLinkable,
  isLinkablePage,
  isMetaType,
  isRedirectionKnow,
  onPressTag,
} from './routing';
import { catalogue, dispatchedActions, resetTestStore, setTestState } from './testing/testStore';
import type { ItemButton } from './types';

// Jest hoists this call above the imports, so the router itself receives these mocks. Without it,
// sign-out links would reset a real navigation stack and the "home" check would ask a real
// navigator for its route.
jest.mock('../common/navigation/NavigationService', () => ({
  replaceReset: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

const currentRoute = getCurrentRouteName as jest.MockedFunction<typeof getCurrentRouteName>;

/**
 * Having a push function matters: pushRoute prefers it, so its fallbacks to dispatch and then
 * navigate are not taken here. Each case builds its own object, so call counts start at zero.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

/**
 * Null gives an empty button list, so reading index 0 finds undefined and takes the missing-button
 * path. The extra fields are spread last and can therefore replace the id or the details.
 */
const holder = (button: ItemButton | null, extra: object = {}) => ({
  id: 11,
  details: { button: button ? [button] : [] },
  ...extra,
});

/**
 * Both device kinds are listed by default, so the device check passes on phone and tablet unless a
 * case narrows the list. The redirection type is not used for routing here, because an internal
 * page name takes precedence over it.
 */
const page = (name: string, platform_type: string[] = ['mobile', 'tablet']): ItemButton => ({
  redirection_type: 'internal',
  link: { internal_page: { name, platform_type } },
});

/**
 * The router starts the browser without awaiting it, so callers get no promise to wait on. A zero
 * timeout runs after the pending promise callbacks, by which time the fake has recorded the page.
 */
const flushBrowser = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  resetTestStore();
  resetFakeInAppBrowser();
  // mockReset drops return values as well as calls, so the current route is undefined until a case
  // sets one.
  currentRoute.mockReset();
  (replaceReset as jest.Mock).mockReset();
  // Metadata id 5 is the one with a configured format. Later cases rely on it: a lookup with 5
  // gives "posters", while 77 finds no entry and gives "roundeds".
  setTestState({
    AppState: { isTablet: false, geoblocking: { isRegistrationBlock: false }, cguAndLm: [] },
    metaData: { meta_data: [{ id: 5, configuration: { format: 'posters' } }] },
  });
});

describe('filters', () => {
  it('knows the block types of a template, not the tile templates', () => {
    expect(isKnowHomePageBlock('ad-row-interstitial')).toBe(true);
    expect(isKnowHomePageBlock('row-thumbnails-xl')).toBe(true);
    expect(isKnowHomePageBlock('row-poster')).toBe(false);
    expect(isKnowHomePageBlock(undefined)).toBe(false);
  });

  it('keeps entries of content and metadata types in their order', () => {
    const entries = ['category', 'banner', 'text', 'ad', 'collection', 'brand'].map(type => ({
      type,
    }));
    expect(getKnowTypeItems(entries, catalogue()).map(entry => entry.type)).toEqual([
      'category',
      'text',
      'collection',
    ]);
    // The store's metadata types replace the default ones instead of adding to them: "category"
    // drops out as "brand" comes in. "text" and "collection" stay because they do not depend on
    // this list.
    setTestState({ FiltersState: { metadataTypes: ['brand'] } });
    expect(getKnowTypeItems(entries, catalogue()).map(entry => entry.type)).toEqual([
      'text',
      'collection',
      'brand',
    ]);
    expect(getKnowTypeItems(undefined, catalogue())).toEqual([]);
  });
});

describe('button tests', () => {
  const external = (cta_url: string | null): ItemButton => ({
    redirection_type: 'external',
    cta_url,
    link: null,
  });
  // For a button that is not external, isLinkable needs both a linkable and this exact type. With
  // no internal page, isLinkablePage stays false.
  const metadataLink: ItemButton = {
    link: { linkable: { id: 3 }, linkable_type: 'metadata_detail' },
  };

  // The four booleans are linkable, linkable page, meta type and empty link. An external button
  // passes the first two on its address alone. It also passes isMetaType, since it is linkable and
  // its link type is not "metadata_detail"; the metadata link fails that last condition.
  it.each([
    ['an external button with an address', external('https://x'), true, true, true, false],
    ['an external button without address', external(null), false, false, false, true],
    ['a metadata link', metadataLink, true, false, false, false],
    ['an internal page', page('content'), false, true, false, false],
  ])('%s', (_name, button, linkable, linkablePage, metaType, emptyLink) => {
    const entry = holder(button);
    expect(isLinkable(entry, 0)).toBe(linkable);
    expect(isLinkablePage(entry, 0)).toBe(linkablePage);
    expect(isMetaType(entry, 0)).toBe(metaType);
    expect(isEmptyLinkTextItem(entry, 0)).toBe(emptyLink);
  });

  it('a missing button fails every test without failing', () => {
    expect(isLinkable(holder(null), 0)).toBe(false);
    expect(isEmptyLinkTextItem(holder(null), 0)).toBe(false);
    expect(getRowButtonName({})).toBeNull();
    expect(getRowButtonName(holder({ cta_label: 'See all' }))).toBe('See all');
    // isExternalRouting takes the details, not the holder, and looks at the first button only.
    expect(isExternalRouting(holder(external('https://x')).details)).toBe(true);
    // An empty address counts as missing here, whereas isLinkable rules out only null and
    // undefined.
    expect(isExternalRouting(holder({ redirection_type: 'external', cta_url: '' }).details)).toBe(
      false,
    );
  });
});

describe('isRedirectionKnow', () => {
  // The columns after the button are current route, tablet, registration blocked and expected
  // result. Page names are ruled out one by one, then the device list decides. So "whatever"
  // passes because its list includes "mobile", while a list of only "mobile" fails on a tablet.
  it.each([
    ['"home" on the home tab', page('home'), 'Accueil', false, false, false],
    ['"home" elsewhere', page('home'), 'Program', false, false, true],
    ['a phone-only button on a tablet', page('content', ['mobile']), 'Program', true, false, false],
    [
      '"register" while registration is geo-blocked',
      page('register'),
      'Program',
      false,
      true,
      false,
    ],
    ['"templates"', page('templates'), 'Program', false, false, false],
    ['"subscribe.index"', page('subscribe.index'), 'Program', false, false, false],
    ['an unknown page on a listed device', page('whatever'), 'Program', false, false, true],
  ])('%s', (_name, button, route, isTablet, registrationBlocked, known) => {
    currentRoute.mockReturnValue(route);
    setTestState({
      AppState: { isTablet, geoblocking: { isRegistrationBlock: registrationBlocked } },
    });
    expect(isRedirectionKnow(holder(button), catalogue(), 0, true)).toBe(known);
  });

  it('a button with only an address is offered unless a page is required', () => {
    const addressOnly = holder({ redirection_type: 'external', cta_url: 'https://x', link: null });
    expect(isRedirectionKnow(addressOnly, catalogue(), 0, false)).toBe(true);
    expect(isRedirectionKnow(addressOnly, catalogue(), 0, true)).toBe(false);
    // Without a page name the link must be exactly null. Here it is an object with no internal
    // page, so the button is refused even though no page is required.
    expect(isRedirectionKnow(holder({ link: { linkable: {} } }), catalogue(), 0, false)).toBe(
      false,
    );
    expect(isRedirectionKnow(holder(null), catalogue(), 0, false)).toBe(false);
  });
});

describe('getRedirectRoute', () => {
  it.each([
    ['content', 'AppRoute', { screen: 'Explorer' }],
    ['content.selection.index', 'AllSelections', undefined],
    ['account.index', 'Profile', undefined],
    ['account.list', 'AppRoute', { screen: 'ZaVadad', params: { screen: 'Favorite' } }],
    ['account-history', 'AppRoute', { screen: 'ZaVadad', params: { screen: 'History' } }],
    ['downloads', 'AppRoute', { screen: 'Download' }],
    ['home', 'AppRoute', { screen: 'Accueil' }],
  ])('"%s" navigates to %s', (name, route, params) => {
    const navigation = fakeNavigation();
    // The entry type must not be a metadata type, or the router would open a metadata page before
    // looking at the button.
    getRedirectRoute(holder(page(name)), navigation, catalogue(), 'text', 0);
    // Comparing the whole call list also proves that navigate ran once, and without a second
    // argument for routes that take no params.
    expect(navigation.navigate.mock.calls).toEqual([
      params === undefined ? [route] : [route, params],
    ]);
  });

  it('takes the redirection type as page name when the button has no internal page', () => {
    const navigation = fakeNavigation();
    getRedirectRoute(
      holder({ redirection_type: 'content.metas.list', link: null }),
      navigation,
      catalogue(),
      'text',
      0,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AllMetadata', { linkInfo: null });
  });

  it.each([
    ['login', 'LoginRoute'],
    ['register', 'Registration'],
    ['landing_forced', 'Landing'],
  ])('"%s" resets the stack to %s and signs the user out', (name, route) => {
    // The navigation object is a throwaway: sign-out links go through the mocked service, which
    // resets the stack before the log-out action is dispatched.
    getRedirectRoute(holder(page(name)), fakeNavigation(), catalogue(), 'text', 0);
    expect(replaceReset).toHaveBeenCalledWith(route);
    expect(dispatchedActions().map(action => action.type)).toEqual(['LOG_OUT']);
  });

  it('pushes a new MultiHome page for a page that is not the home', () => {
    const navigation = fakeNavigation();
    const button = (is_default: boolean): ItemButton => ({
      link: {
        internal_page: { name: 'template.page.url' },
        linkable: { url: '/kids', is_default },
      },
    });
    getRedirectRoute(holder(button(false)), navigation, catalogue(), 'text', 0);
    getRedirectRoute(holder(button(false)), navigation, catalogue(), 'text', 0);
    getRedirectRoute(holder(button(true)), navigation, catalogue(), 'text', 0);
    // Three calls give two pushes. The repeated "/kids" page is stacked again, not merged, and the
    // default page is skipped.
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith('MultiHome', {
      isMultiHomePage: true,
      pageUrl: '/kids',
    });
  });

  it('opens the legal text by name, and nothing when the platform has none', () => {
    setTestState({
      AppState: { cguAndLm: [{ name: 'cgu', label_title: 'Terms', text_template: '<p>t</p>' }] },
    });
    const navigation = fakeNavigation();
    getRedirectRoute(holder(page('legal-cgu')), navigation, catalogue(), 'text', 0);
    // The store holds only "cgu", so this lookup finds no text and the navigate count stays at
    // one.
    getRedirectRoute(holder(page('legal-mentions')), navigation, catalogue(), 'text', 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CguLmView', {
      infos: { text: '<p>t</p>', title: 'Terms' },
      isSerie: false,
    });
  });

  it('opens only web addresses of external buttons', async () => {
    const external = (cta_url: string) =>
      holder({ redirection_type: 'external', cta_url, link: null });
    // The empty string stops at the check for an address; the next two fail the http or https
    // pattern.
    for (const url of ['', 'javascript:alert(1)', 'intent://x', 'https://example.org/a']) {
      getRedirectRoute(external(url), fakeNavigation(), catalogue(), 'text', 0);
    }
    await flushBrowser();
    expect(openedPages().map(opened => opened.url)).toEqual(['https://example.org/a']);
  });

  it('opens the metadata page of a metadata entry, by its itemable id, else its id', () => {
    const navigation = fakeNavigation();
    getRedirectRoute(
      { id: 5, itemable_id: 77 },
      navigation,
      catalogue(),
      'category',
      0,
      'category',
    );
    // The text "undefined" is treated like a missing id, so the router falls back to id 5.
    getRedirectRoute(
      { id: 5, itemable_id: 'undefined' },
      navigation,
      catalogue(),
      'category',
      0,
      'category',
    );
    expect(navigation.push.mock.calls.map(call => call[1].metadataId)).toEqual([77, 5]);
    // "categories" is derived from the label passed last, not from the entry type.
    expect(navigation.push.mock.calls[0]).toEqual([
      'Metadata',
      {
        metadataId: 77,
        metadataLabel: 'category',
        metadataType: 'categories',
        pictureType: 'roundeds',
        previousAction: 'GO_BACK_FROM_METADATA_PAGE_SERIE',
        previousDatas: { id: 5, itemable_id: 77 },
        filmPageName: 'Home',
      },
    ]);
    expect(navigation.push.mock.calls[1][1].pictureType).toBe('posters');
  });
});

describe('getMetaType', () => {
  // "cast" has its own case, while "person" reaches the same word through the default rule of
  // adding an "s".
  it.each([
    ['rating_level', 'rating-levels'],
    ['cast', 'persons'],
    ['person', 'persons'],
    ['country', 'countries'],
    ['category', 'categories'],
    ['tag', 'tags'],
    ['', null],
    [null, null],
  ])('%p gives %p', (type, word) => {
    expect(getMetaType(type)).toBe(word);
  });
});

describe('onPressTag', () => {
  it('opens an outside address instead of the metadata page', async () => {
    const navigation = fakeNavigation();
    // The check of previous data is skipped, so only the early return for the address keeps the
    // metadata page from being pushed.
    onPressTag(
      1,
      'custom',
      'custom',
      5,
      'X',
      null,
      navigation,
      catalogue(),
      true,
      'https://brand.example',
    );
    await flushBrowser();
    expect(openedPages().map(opened => opened.url)).toEqual(['https://brand.example']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('needs the previous data unless the check is skipped', () => {
    const navigation = fakeNavigation();
    onPressTag(
      1,
      'category',
      'category',
      5,
      'GO_BACK_FROM_METADATA_PAGE_EXPLORER',
      null,
      navigation,
      catalogue(),
      false,
    );
    expect(navigation.push).not.toHaveBeenCalled();
    onPressTag(
      1,
      'category',
      'category',
      5,
      'GO_BACK_FROM_METADATA_PAGE_EXPLORER',
      null,
      navigation,
      catalogue(),
      true,
    );
    // The picture type follows the configuration id 5, not the metadata id 1.
    expect(navigation.push).toHaveBeenCalledWith(
      'Metadata',
      expect.objectContaining({ metadataId: 1, pictureType: 'posters' }),
    );
  });
});

describe('displayDetailForItem', () => {
  it('opens a program by its id', () => {
    const navigation = fakeNavigation();
    const film = { id: 42, type: 'program' };
    displayDetailForItem({ type: 'program', record: film, navigation, context: catalogue() });
    expect(navigation.navigate).toHaveBeenCalledWith('Program', { idFilm: 42, film });
  });

  it('opens an episode without program id with null ids and its serie', () => {
    const navigation = fakeNavigation();
    const episode = { id: 3, type: 'episode', serie_id: 9 };
    // The record's own id 3 is never used as a program id. The season comes from the caller, while
    // the selected season is read from the record and is null here.
    displayDetailForItem({
      type: 'episode',
      record: episode,
      navigation,
      context: catalogue(),
      seasonID: 12,
      episodeToPlay: { id: 301, duration: 120, completionRate: 40 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Program', {
      idFilm: null,
      idSerie: 9,
      idProgram: null,
      film: episode,
      episodeToPlayId: 301,
      episodeToPlayDuration: 120,
      episodeToPlayCompletionrate: 40,
      seasonID: 12,
      selectedSeasonID: null,
    });
  });

  it('pushes when asked, but always navigates to a collection', () => {
    const navigation = fakeNavigation();
    displayDetailForItem({
      type: 'program',
      record: { id: 1 },
      navigation,
      context: catalogue(),
      push: true,
    });
    // Collections call navigate directly, so the push option has no effect on them.
    displayDetailForItem({
      type: 'collection',
      record: { id: 2 },
      navigation,
      context: catalogue(),
      push: true,
    });
    displayDetailForItem({
      type: 'selection',
      record: { id: 3 },
      navigation,
      context: catalogue(),
      push: true,
    });
    expect(navigation.push.mock.calls.map(call => call[0])).toEqual(['Program', 'HomeSelection']);
    expect(navigation.navigate).toHaveBeenCalledWith('Collections', { program: { id: 2 } });
  });

  it('follows the button of a linkable text entry', async () => {
    const navigation = fakeNavigation();
    displayDetailForItem({
      type: 'text',
      record: holder(page('content')),
      navigation,
      context: catalogue(),
    });
    displayDetailForItem({
      type: 'text',
      record: holder({ redirection_type: 'external', cta_url: 'https://x.example' }),
      navigation,
      context: catalogue(),
    });
    // With a null address neither link test passes, and "text" is not a metadata type, so nothing
    // opens.
    displayDetailForItem({
      type: 'text',
      record: holder({ redirection_type: 'external', cta_url: null }),
      navigation,
      context: catalogue(),
    });
    await flushBrowser();
    expect(navigation.navigate).toHaveBeenCalledWith('AppRoute', { screen: 'Explorer' });
    expect(openedPages().map(opened => opened.url)).toEqual(['https://x.example']);
  });

  it('opens the outside link of a metadata value, else its metadata page', async () => {
    const navigation = fakeNavigation();
    // The outside link is read from the field named after the item type, and before the metadata
    // type check.
    displayDetailForItem({
      type: 'custom',
      record: { id: 1, custom: { external_link: { url: 'https://m.example' } } },
      navigation,
      context: catalogue(),
    });
    // The label is required: without one the metadata page would not open. The category has no
    // outside link, so itemable id 4 is used.
    displayDetailForItem({
      type: 'category',
      record: { id: 1, itemable_id: 4, category: { id: 4 } },
      navigation,
      context: catalogue(),
      label: 'category',
    });
    await flushBrowser();
    expect(openedPages().map(opened => opened.url)).toEqual(['https://m.example']);
    expect(navigation.push).toHaveBeenCalledWith(
      'Metadata',
      expect.objectContaining({ metadataId: 4 }),
    );
  });

  it('does nothing for a program without id or an unknown type', () => {
    const navigation = fakeNavigation();
    displayDetailForItem({
      type: 'program',
      record: { title: 'x' },
      navigation,
      context: catalogue(),
    });
    // A banner without buttons is not linkable, has no nested record to read a link from and is
    // not a metadata type, so it falls through every branch.
    displayDetailForItem({ type: 'banner', record: { id: 1 }, navigation, context: catalogue() });
    displayDetailForItem({ type: 'ad', record: { id: 1 }, navigation, context: catalogue() });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
