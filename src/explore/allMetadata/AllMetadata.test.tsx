/*
 * Tests the all-values page on a real store and a simulated content server, then the pure rules
 * behind it. The page tests open the page in a navigation stack and judge it by the requests the
 * simulator recorded, the cells drawn and the route reached. The simulator, the fake browser and
 * the store are set up anew before each test. The rules tests call the functions directly with
 * small configurations, which covers formats and malformed values without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simState } from '../../../jest/sim';
import { openedPages, resetFakeInAppBrowser } from '../../platform/inAppBrowser/fake';
import type { AppStore } from '../../store';
import {
  contentRequests,
  renderInStack,
  settle,
  setUpExploreStore,
  type Loose,
} from '../testing/exploreTestSetup';
import { AllMetadata } from './AllMetadata';
import { allValuesConfig, bannerPictureKind, countText, isTileFormat, valueTap } from './rules';

let store: AppStore;

// The order matters: the store is set up after the simulator's reset, and the request log is
// cleared last, so that a test doesn't count requests made during the setup.
beforeEach(async () => {
  simState().reset();
  resetFakeInAppBrowser();
  store = await setUpExploreStore();
  simState().clearRequests();
});

/**
 * The last argument adds a Metadata route to the stack, giving a tapped value somewhere to go.
 */
const open = (linkable_id: number) =>
  renderInStack(store, 'AllMetadata', AllMetadata, { linkInfo: { linkable_id } }, ['Metadata']);

const valueTitles = () =>
  screen.queryAllByTestId('metadata-value').map(cell => cell.props.accessibilityLabel);

/**
 * Pushes into the simulator's fixture list itself. The number is padded to two digits so that
 * order by title is also order by number: "Zeta 02" comes before "Zeta 10".
 */
function addValues(kind: string, count: number): void {
  const values = simState().fixture<Record<string, Loose[]>>('content/metadata-values.json')[kind];
  for (let i = 0; i < count; i += 1) {
    values.push({ id: 900 + i, title: `Zeta ${String(i).padStart(2, '0')}`, filmCount: i });
  }
}

describe('all-values page', () => {
  it.each([
    [3, '/persons/search', {}],
    [9, '/customs/search', { metadata_detail_id: '9' }],
  ])('lists configuration %s under its path word', async (id, path, extra) => {
    await open(id);
    const [request] = contentRequests(path);
    expect(request.query).toEqual({ page: '1', count: '15', sort: 'title:asc', ...extra });
    expect(valueTitles().length).toBeGreaterThan(0);
  });

  // The 30 added values make 36 in all, so pages of 15, 15 and 6. Of the three end events, the
  // first two ask for pages 2 and 3 and the third must ask for nothing.
  it('pages at the very end of the list until the last page', async () => {
    addValues('categories', 30);
    await open(1);
    expect(valueTitles()).toHaveLength(15);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        // The handler is called straight from the props because the test renderer has no layout or
        // scrolling to trigger it.
        screen.getByTestId('all-metadata-grid').props.onEndReached();
        await settle();
      });
    }
    expect(contentRequests('/categories/search').map(r => r.query.page)).toEqual(['1', '2', '3']);
    expect(valueTitles()).toHaveLength(36);
  });

  // The title still shows because it comes from the configuration in the store and not from the
  // failed request.
  it('shows the empty page when the list cannot be had', async () => {
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/categories/search*',
      status: 500,
      body: { status: 'error' },
    });
    await open(1);
    expect(screen.getByText('This page is empty')).toBeTruthy();
    expect(screen.getByText('Género')).toBeTruthy();
  });

  it('opens a value on its metadata page, handing it back with a type no slice acts on', async () => {
    const { navigation } = await open(1);
    const before = (store.getState() as Loose).filmsState;
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Drama'));
      await settle();
    });
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('Metadata');
    expect(route?.params).toMatchObject({
      metadataId: 1,
      metadataLabel: 'category',
      metadataType: 'categories',
      pictureType: 'thumbnails',
      previousAction: 'GO_BACK_FROM_METADATA_PAGE_EXPLORER',
      previousDatas: { id: 1, title: 'Drama' },
    });
    // Replays what the target page would dispatch on going back. The toBe check below asks for the
    // same object, so even an equal copy made by a reducer would fail.
    store.dispatch({ type: route?.params?.previousAction, value: route?.params?.previousDatas });
    expect((store.getState() as Loose).filmsState).toBe(before);
  });

  it('opens a value with an outside address in the browser only', async () => {
    const { navigation } = await open(9);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Rodada en Andalucía'));
      await settle();
    });
    expect(openedPages().map(p => p.url)).toEqual(['https://www.andalucia.org/es/rodajes']);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('AllMetadata');
  });
});

describe('all-values rules', () => {
  // The configuration gives no format or display options, so the values expected in the next test
  // are the defaults.
  const config = allValuesConfig(
    [{ id: 1, label: 'category', metadata: { label: 'category', type: 'category' } }],
    { linkable_id: 1 },
  );

  it('reads the configuration with its defaults', () => {
    expect(config).toMatchObject({
      pathWord: 'categories',
      format: 'roundeds',
      displayTitle: true,
      displayCount: false,
      oneValueFormat: 'roundeds',
    });
    // Without a matching entry there is no format at all, unlike a matching entry that omits it,
    // which reads as roundeds. A missing link gives metadataId 0.
    expect(allValuesConfig([], { linkable_id: 1 })).toMatchObject({ format: undefined, title: '' });
    expect(allValuesConfig([{ id: 2 }], null)).toMatchObject({ metadataId: 0, label: null });
  });

  it.each([
    [0, null],
    [1, '1 content'],
    [2, '2 contents'],
  ])('a count of %s reads %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // Tile formats get a banner kind too, although the page doesn't use it for them. Half and double
  // banners depend on the device: on a phone both... half_banners becomes mobile_banners, while on
  // a tablet double_banners becomes half_banners.
  it.each([
    ['roundeds', false, true, 'mobile_banners'],
    ['xl_thumbnails', true, true, 'banners'],
    ['half_banners', true, false, 'half_banners'],
    ['half_banners', false, false, 'mobile_banners'],
    ['double_banners', true, false, 'half_banners'],
    ['banners', true, false, 'banners'],
    [undefined, true, false, 'banners'],
  ])('format %s on tablet %s: tile %s, banner kind %s', (format, tablet, tile, kind) => {
    expect(isTileFormat(format)).toBe(tile);
    expect(bannerPictureKind(format, tablet)).toBe(kind);
  });

  // An address that isn't a web page makes the tap do nothing; it doesn't fall back to the
  // metadata page.
  it.each([
    ['an outside web page', { id: 1, external_link: { url: 'https://x.es/a' } }, 'link'],
    [
      'an outside address that is not a web page',
      { id: 1, external_link: { url: 'javascript:x' } },
      null,
    ],
    ['a value', { id: 1 }, 'metadata'],
    ['a value without id', { id: null }, null],
  ])('a tap on %s', (_case, value, kind) => {
    expect(valueTap(value, config)?.kind ?? null).toBe(kind);
  });
});
