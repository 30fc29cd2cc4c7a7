/** The collection page against the simulator: collection 9002 ("Cine de Verano", list entry 1302). */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { simRequests, simState } from '../../../jest/sim';
import { fetchServiceTokens } from '../../store/user/testSupport';
import { CollectionScreen } from './CollectionScreen';
import { makeCollectionStore } from './testing/collectionTestStore';

/**
 * Jest hoists the mock factory above these declarations and lets it refer to outer variables only
 * when their names begin with "mock". The hooks read them when called, not when the factory runs,
 * so both are initialised by then.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
/**
 * Reassigned by openPage for each test; useRoute reads the current value at every call.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Collections', params: mockParams }),
}));

/**
 * Gives the event loop one turn inside act, so that settled promises and the state updates they
 * cause are applied before the next look at the screen. It relies on real timers.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Repeats an assertion until it stops throwing. With the default of 80 the check runs at most 81
 * times with 80 flushes between, and the last error is rethrown, so a failing test reports the
 * real mismatch and not a timeout.
 */
async function until(check: () => void, tries = 80) {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= tries) {
        throw error;
      }
      await flush();
    }
  }
}

const banner = (content_banner: object) => ({
  block_type: 'banner',
  item_type: 'program',
  content_banner,
});
const grid = { block_type: 'grid-contents', picture_default: 'posters' };
/**
 * The banner's aspect decides the layout in these tests: "banner-simple" opens template 1 and
 * "banner-text" template 2. The picture settings give a tablet its side column.
 */
const TEMPLATE_1 = [banner({ aspect: 'banner-simple', picture: 1, picture_type: 'posters' }), grid];
const TEMPLATE_2 = [
  banner({ aspect: 'banner-text', picture: 1, picture_type: 'xl_thumbnails' }),
  grid,
];

/**
 * Reading the list state and toggling it share one path, so the method tells them apart.
 */
const playlistChecks = () =>
  simRequests('content', '/api/v2.0/playlists').filter(r => r.method === 'GET');
const toggles = () =>
  simRequests('content', '/api/v2.0/playlists').filter(r => r.method === 'POST');
/**
 * Reduces the recorded actions to type, title and snackbar type, in the order of dispatch, so one
 * comparison covers the content and the sequence.
 */
const snackbars = (t: ReturnType<typeof makeCollectionStore>) =>
  t.actions
    .filter(a => a.type === 'SNACKBAR_SHOW' || a.type === 'SNACKBAR_SHOW_ERROR')
    .map(a => [
      a.type,
      (a.payload as { title: string; type?: string }).title,
      (a.payload as { type?: string }).type,
    ]);

/**
 * With no options this is a phone in template 1 whose route record holds only the collection id.
 * Whatever else the page shows of the collection must then come from the details request.
 */
async function openPage({
  blocks = TEMPLATE_1 as unknown[],
  tablet = false,
  program = { collection_id: 9002 } as object,
  feature = {} as object,
} = {}) {
  // Must be set before the render, because the screen takes the route's record as its initial
  // state.
  mockParams = { program };
  const t = makeCollectionStore({
    AppState: { isTablet: tablet, platformInfo: { content_config: { feature } } },
    CollectionsState: { collectionBlocks: blocks as never },
  });
  await t.render(<CollectionScreen />);
  return t;
}

// The order matters: the tokens are fetched after the reset, and the request log is cleared last
// so that the token requests do not count in the tests.
beforeEach(async () => {
  jest.clearAllMocks();
  simState().reset();
  await fetchServiceTokens();
  simState().clearRequests();
});

describe('templates', () => {
  it('lays out template 1 on a tablet: backdrop, the button panel, then side column and blocks', async () => {
    await openPage({ tablet: true });
    expect(screen.getByTestId('collection-page-t1')).toBeTruthy();
    await until(() => expect(screen.getByText('Cine de Verano')).toBeTruthy());
    expect(screen.getByTestId('collection-backdrop').props.style).toMatchObject({ height: 400 });
    expect(screen.getByTestId('collection-button-panel')).toBeTruthy();
    // On a tablet in template 1 the side column holds the picture alone, and the buttons stay in
    // the row under the backdrop.
    expect(screen.getByTestId('collection-side-column').props.style).toMatchObject({ width: 248 });
    expect(screen.queryByTestId('collection-button-panel-t2')).toBeNull();
    expect(screen.getByTestId('collection-grid-1')).toBeTruthy();
  });

  it('puts the wide side column and its panel beside the column in template 2 on a tablet', async () => {
    await openPage({ tablet: true, blocks: TEMPLATE_2 });
    expect(screen.getByTestId('collection-page-t2')).toBeTruthy();
    await until(() => expect(screen.getByTestId('collection-button-panel-t2')).toBeTruthy());
    // The column of 344 is the picture's 320 plus the left padding of 24, and 320 by 180 is 16:9.
    expect(screen.getByTestId('collection-side-column').props.style).toMatchObject({ width: 344 });
    expect(screen.getByTestId('collection-side-picture').props.style).toMatchObject({
      width: 320,
      height: 180,
    });
    expect(screen.queryByTestId('collection-button-panel')).toBeNull();
  });

  it('draws template 2 on a phone: the 16:9 header, the panel, no background or side column', async () => {
    await openPage({ blocks: TEMPLATE_2 });
    await until(() => expect(screen.getByTestId('collection-header-t2')).toBeTruthy());
    expect(screen.getByTestId('collection-button-panel')).toBeTruthy();
    expect(screen.queryByTestId('collection-background')).toBeNull();
    expect(screen.queryByTestId('collection-side-column')).toBeNull();
  });

  // With the picture setting false the side column is not drawn, and the wide panel inside it goes
  // too. The page must then fall back to the icon panel, or the tablet would have no buttons.
  it('keeps the buttons of a tablet in template 2 without side picture in the column', async () => {
    await openPage({
      tablet: true,
      blocks: [banner({ aspect: 'banner-text', picture: false }), grid],
    });
    await flush();
    expect(screen.queryByTestId('collection-side-column')).toBeNull();
    expect(screen.getByTestId('collection-button-panel')).toBeTruthy();
  });

  // An empty list is not template 1, and the header needs at least one block, so only the frame
  // and the buttons remain.
  it('lays out an empty template as template 2 without header or blocks', async () => {
    await openPage({ blocks: [] });
    await flush();
    expect(screen.getByTestId('collection-page-t2')).toBeTruthy();
    expect(screen.queryByTestId('collection-header-t2')).toBeNull();
    expect(screen.queryByTestId('collection-grid-1')).toBeNull();
  });

  // The grid of TEMPLATE_1 is number 1 and the row of posters number 2. The banners and the
  // recommendations do not advance the counter, so a third grid would mean that one of them was
  // drawn as a grid.
  it('draws a grid for every block but banners, metadata and recommendations', async () => {
    await openPage({
      blocks: [
        ...TEMPLATE_1,
        { block_type: 'row-posters', picture_default: 'thumbnails' },
        banner({ aspect: 'banner-simple' }),
        { block_type: 'banner', item_type: 'video' },
        { block_type: 'row-recommendations', title: 'Parecidas' },
      ],
    });
    await until(() => expect(screen.getByTestId('collection-grid-2')).toBeTruthy());
    expect(screen.queryByTestId('collection-grid-3')).toBeNull();
  });

  it('closes the page', async () => {
    await openPage();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('details', () => {
  // The route's record carries a trailer so that its replacement can be seen: the button
  // disappears once the refused reply has emptied the record. Both searches, the first page and
  // the next one, must still send 9002, which by then only the route's record names.
  it("keeps the route's collection id for the grids after a refused details reply", async () => {
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/collections/9002',
      status: 500,
      body: { status: 'error', results: null, message: 'boom', error: null },
    });
    await openPage({
      program: { collection_id: 9002, title: 'Cine de Verano', video: { trailer: [{ id: 9102 }] } },
    });
    await until(() => expect(screen.queryByLabelText('Trailer')).toBeNull());
    await until(() => expect(screen.getByTestId('collection-grid-1-next')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('collection-grid-1-next'));
    await until(() =>
      expect(
        simRequests('content', '/api/v2.0/programs/search').map(
          r => (r.body as { parent_collection_id: number }).parent_collection_id,
        ),
      ).toEqual([9002, 9002]),
    );
  });

  // The route's record has an empty trailer list, so there is no button at first; it appears when
  // the details bring a trailer.
  it('shows the trailer button only for a record with a trailer', async () => {
    await openPage({ program: { collection_id: 9002, video: { trailer: [] } } });
    expect(screen.queryByLabelText('Trailer')).toBeNull();
    await until(() => expect(screen.getByLabelText('Trailer')).toBeTruthy());
  });

  it('plays the first trailer from its video record', async () => {
    const t = await openPage();
    await until(() => expect(screen.getByLabelText('Trailer')).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Trailer'));
    await until(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('BitmovinPlayer'));
    // The player opens only after the trailer's video record has been fetched, and a single press
    // fetches it once.
    expect(simRequests('media', '/api/videos/9102')).toHaveLength(1);
    const launch = t.actions.find(a => a.type === 'SET_PLAYING_CONENT_PARAMS');
    expect(launch?.payload).toMatchObject({
      videoId: 9102,
      title: 'Cine de Verano - Trailer',
      isBonusOrTrailer: true,
    });
  });
});

describe('my list', () => {
  // The route names only the collection, so entry 1302 is known once the details arrive. Exactly
  // one request, carrying 1302, shows that none was sent earlier with a missing or zero id.
  it('asks the list state only once the record names its entry, never with 0', async () => {
    await openPage();
    await until(() => expect(playlistChecks()).toHaveLength(1));
    expect(playlistChecks()[0].query).toMatchObject({ user_id: '42', program_id: '1302' });
    expect(screen.getByTestId('collection-heart')).toBeTruthy();
  });

  // Three presses: an addition, a refused toggle and a removal. The refusal is answered once only,
  // and the heart must stay filled after it, since the list did not change. All three requests
  // have the same body, so the server, not the page, decides between adding and removing.
  it('toggles with the right snackbar and heart, and reports a refused toggle as a failure', async () => {
    const t = await openPage({ program: { collection_id: 9002, collection_program_id: 1302 } });
    await until(() => expect(playlistChecks().length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId('collection-my-list'));
    await until(() => expect(screen.getByTestId('collection-heart-filled')).toBeTruthy());
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/playlists',
      status: 500,
      body: { status: 'error', results: null, message: 'boom', error: null },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('collection-my-list'));
    await until(() => expect(snackbars(t)).toHaveLength(2));
    expect(screen.getByTestId('collection-heart-filled')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('collection-my-list'));
    await until(() => expect(screen.getByTestId('collection-heart')).toBeTruthy());
    expect(snackbars(t)).toEqual([
      ['SNACKBAR_SHOW', 'Content successfully added to your list', 'favorite_added'],
      ['SNACKBAR_SHOW_ERROR', 'An error has occurred, please try again later', undefined],
      ['SNACKBAR_SHOW', 'Content successfully removed from your list', 'favorite_deleted'],
    ]);
    expect(toggles().map(r => r.body)).toEqual([
      { user_id: '42', program_id: 1302 },
      { user_id: '42', program_id: 1302 },
      { user_id: '42', program_id: 1302 },
    ]);
  });

  it('shows the true state of a collection already in the list, on the tablet panel too', async () => {
    const lists =
      simState().fixture<Record<string, Array<{ program_id: number }>>>('personal/playlists.json');
    // Added before the page opens, so that the first check of the list state already finds the
    // entry for user 42.
    lists['42'].push({ program_id: 1302 });
    await openPage({ tablet: true, blocks: TEMPLATE_2 });
    await until(() => expect(screen.getByLabelText('Remove from favorites')).toBeTruthy());
    expect(screen.getByTestId('collection-heart-filled')).toBeTruthy();
  });
});

describe('recommendations', () => {
  const withRow = [
    ...TEMPLATE_1,
    { block_type: 'row-recommendations', title: 'También te puede gustar' },
  ];

  // The block list compares the feature with true, so a missing setting and false both switch the
  // row off. The title is dispatched by the row's own effect, so the absence of that action shows
  // that the row was never mounted.
  it.each([
    ['absent', {}],
    ['false', { recommendation_program: false }],
  ])('draws nothing and sets no title while the feature is %s', async (_name, feature) => {
    const t = await openPage({ blocks: withRow, feature });
    await flush();
    expect(t.actions.some(a => a.type === 'SET_RECOMENDATION_TITLE')).toBe(false);
  });

  it("names the row after the collection's list entry, and draws nothing without one", async () => {
    const t = await openPage({ blocks: withRow, feature: { recommendation_program: true } });
    // Until the details name the list entry there is no program id, and the row is left out even
    // with the feature on.
    expect(screen.queryByTestId(/^collection-recommendations-/)).toBeNull();
    await until(() => expect(screen.getByTestId('collection-recommendations-1302')).toBeTruthy());
    expect(t.actions.find(a => a.type === 'SET_RECOMENDATION_TITLE')?.payload).toBe(
      'También te puede gustar',
    );
    // the row shows the programs similar to the collection's program
    await until(() => expect(screen.getByTestId('similar-programs')).toBeTruthy());
    // The grids search on the same path, so it is enough that some request asks for programs
    // similar to 1302. The id is compared as text because it may travel as a number or a string.
    expect(
      simRequests('content', '/api/v2.0/programs/search').some(
        r => String((r.body as { similar_to?: unknown }).similar_to) === '1302',
      ),
    ).toBe(true);
  });
});
