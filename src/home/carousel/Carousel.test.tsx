/*
 * Renders the home carousel against a test store and checks what it draws and dispatches, with the
 * block request and the favourites check under the tests' control. A test sets the store state and
 * the reply first, then renders through renderCarousel, which waits for the block request and lets
 * its effects run before the assertions. The variable answer feeds the block request, while a few
 * tests hold the request open with their own promise to look at the state before a reply.
 * beforeEach rebuilds the store and both mocks, so changes to the state or to answer have to be
 * made inside the test and before the render they are meant for.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import * as content from '../../api/content';
import { saveHomeBlockItemCache } from '../../api/offlineCache';
import { buildStyleSheet } from '../../theme';
import { useCarouselBlock } from '../data/useCarouselBlock';
import { firstPictures } from '../firstPictures';
import { Carousel } from './Carousel';
import { Provider } from 'react-redux';

import {
  dispatchedActions,
  patchSlice,
  renderWithStore,
  resetTestStore,
  store,
} from '../testing/testStore';

// Only the favourites check is replaced; the rest of the module stays real, so a press on the
// heart still goes through the real code. Jest hoists this call above the imports, so Carousel is
// loaded with the mock already in place.
jest.mock('../../api/favoritesApi', () => ({
  ...jest.requireActual('../../api/favoritesApi'),
  checkfavoriteFromApi: jest.fn(),
}));

/**
 * requireMock returns the same module instance the component gets, so results set on this function
 * are the ones the heart receives.
 */
const { checkfavoriteFromApi } = jest.requireMock('../../api/favoritesApi') as {
  checkfavoriteFromApi: jest.Mock;
};

/**
 * The stored copies are saved under this platform id and the store state carries the same one. If
 * the two differed, the tests that start from a stored copy would not find it.
 */
const PLATFORM = '172';
const BLOCK_ID = 31;

type Entry = Record<string, unknown>;

/**
 * The picture addresses hold the id and the variant, so a test can tell which slide and which
 * backdrop size was drawn. The extra fields are spread last and replace whole keys: passing a
 * program object drops the nested title and synopsis instead of merging with them.
 */
const program = (id: number, title: string, extra: Entry = {}): Entry => ({
  type: 'program',
  title,
  description: `About ${title}`,
  picture: {
    md_mobile_backdrops: [{ url: `https://cdn/${id}-phone.png` }],
    lg_tablet_backdrops: [{ url: `https://cdn/${id}-tablet-lg.png` }],
    sm_tablet_backdrops: [{ url: `https://cdn/${id}-tablet-sm.png` }],
  },
  program: { id, program_id: id, title, synopsis: 'nested' },
  ...extra,
});

/**
 * The carousel settings are merged one level deep: { height: 'lg' } keeps play switched on, while
 * { text_cta: { play: false } } replaces the whole text_cta object.
 */
const reply = (items: Entry[], carousel: Entry = {}) => ({
  status: 'success',
  results: {
    id: BLOCK_ID,
    type: 'carousel',
    items,
    carousel: { text_cta: { play: true }, ...carousel },
  },
});

/**
 * One array shared by every state built here, so that rebuilding the AppState slice does not
 * change its identity.
 */
const PLACEHOLDERS: unknown[] = [];
const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Read when the request is made, not when the mock is set up, so a test can assign a new reply
 * between the first load and a refresh.
 */
let answer: unknown;
const blockRequest = jest.spyOn(content, 'getBlockItemsFromApi');

/**
 * Builds a new object on each call, on a phone unless told otherwise. Both user ids are empty,
 * which stands for nobody signed in and nobody remembered; the favourite tests fill in one of
 * them.
 */
function baseState(isTablet = false) {
  return {
    AppState: {
      isTablet,
      screenWidth: 0,
      placeholderArray: PLACEHOLDERS,
      user: { id: '' },
      platformInfo: {
        content_config: { animation: { carousel: { text: { cta: { favorite: true } } } } },
      },
    },
    generalConstants: {
      PlatformChildrenId: PLATFORM,
      platform_theme: 'dark',
      userId: '',
      button_info: { play: { cta_label: 'Play', radius: 20 } },
      default_color: { secondary: '#1F2A44' },
    },
    FavoritesState: { favoriteFilmsList: [] },
    filmsState: {},
  };
}

/** Lets the pending answers and the effects they start run. */
async function settle() {
  // A zero timer fires after the promise callbacks already queued, so replies that are ready have
  // been handled by then. It needs real timers: under fake ones this promise would wait until the
  // test ran them.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  // the pages after the first draw once the first has been painted
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

async function renderCarousel(props: { isRefreshing?: boolean } = {}) {
  // The count is taken before the render, so the wait below is for a request made by this render
  // and not an earlier one. It waits for the call, not for the reply, which is why it also returns
  // when a test keeps the request pending.
  const calls = blockRequest.mock.calls.length;
  const view = await renderWithStore(<Carousel id={BLOCK_ID} navigation={navigation} {...props} />);
  await waitFor(() => expect(blockRequest.mock.calls.length).toBeGreaterThan(calls));
  await settle();
  return view;
}

beforeEach(() => {
  // clearAllMocks forgets the recorded calls but keeps implementations, so both mocks are given
  // their default behaviour again below. Otherwise a pending promise from one test would carry
  // over to the next.
  jest.clearAllMocks();
  buildStyleSheet({ $rem: 1 });
  resetTestStore(baseState());
  answer = undefined;
  blockRequest.mockImplementation(async () => answer as never);
  checkfavoriteFromApi.mockResolvedValue({ status: 'success', results: [] });
});

describe('loading', () => {
  it('shows the stored copy first, then the answer when it differs', async () => {
    await saveHomeBlockItemCache(BLOCK_ID, PLATFORM, reply([program(1, 'Cached')]));
    // Assigned when the request is made, because a promise runs its executor at once. It is
    // therefore set by the time renderCarousel returns.
    let release!: () => void;
    blockRequest.mockImplementation(
      () =>
        new Promise(resolve => (release = () => resolve(reply([program(1, 'Fresh')]) as never))),
    );
    await renderCarousel();
    expect(screen.getByText('Cached')).toBeTruthy();
    expect(blockRequest).toHaveBeenCalledWith(BLOCK_ID, PLATFORM);
    await act(async () => release());
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('Cached')).toBeNull();
  });

  // Each bad reply differs in one respect: the first has the right block type but an error status,
  // the second a success status but another type. Both carry an entry that could be drawn, so an
  // empty list is not what keeps the stored copy on screen.
  it.each([
    [
      'an error answer',
      { status: 'error', results: { type: 'carousel', items: [program(2, 'Err')] } },
    ],
    [
      'an answer of another block type',
      { status: 'success', results: { type: 'row-posters', items: [program(2, 'Row')] } },
    ],
    ['no answer', undefined],
  ])('keeps what it shows after %s', async (_name, given) => {
    await saveHomeBlockItemCache(BLOCK_ID, PLATFORM, reply([program(1, 'Cached')]));
    answer = given;
    await renderCarousel();
    expect(screen.getByText('Cached')).toBeTruthy();
  });

  it('draws nothing for entries of unknown types', async () => {
    answer = reply([
      { type: 'ad', title: 'Ad' },
      { type: 'mystery', title: 'Mystery' },
    ]);
    // A null tree means the component draws no frame at all, not just a frame without slides.
    const view = await renderCarousel();
    expect(view.toJSON()).toBeNull();
  });

  it('draws one page without dots for one entry', async () => {
    answer = reply([program(1, 'Only')]);
    await renderCarousel();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('loads again on a pull-to-refresh', async () => {
    answer = reply([program(1, 'First')]);
    const view = await renderCarousel();
    answer = reply([program(1, 'Refreshed')]);
    // The flag goes from absent to true, and that change starts the second load. The Provider is
    // part of the new element because the carousel still needs the same store around it.
    await view.rerender(
      <Provider store={store}>
        <Carousel id={BLOCK_ID} navigation={navigation} isRefreshing />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Refreshed')).toBeTruthy();
    expect(blockRequest).toHaveBeenCalledTimes(2);
  });

  // The stored copy and the reply have equal content, and toBe compares references: the hook has
  // to hand back the very same array and settings object, so that whatever compares by reference
  // sees no change. The count of two requests shows that the refresh did run.
  it('keeps the same entries after a refresh whose copy and answer did not change', async () => {
    answer = reply([program(1, 'Same')]);
    await saveHomeBlockItemCache(BLOCK_ID, PLATFORM, answer);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = await renderHook((refreshing: boolean) => useCarouselBlock(BLOCK_ID, refreshing), {
      initialProps: false,
      wrapper,
    });
    await settle();
    // Kept before the rerender, since result.current afterwards points at the latest value.
    const first = view.result.current;
    expect(first.items).toHaveLength(1);
    await view.rerender(true);
    await settle();
    expect(blockRequest).toHaveBeenCalledTimes(2);
    expect(view.result.current.items).toBe(first.items);
    expect(view.result.current.carouselDatas).toBe(first.carouselDatas);
  });
});

describe('size, pictures and pager', () => {
  const { width, height } = Dimensions.get('window');

  it('is 0.889 of the width high on phones with the phone backdrops', async () => {
    // The height setting is passed on purpose: a phone ignores it and keeps its own ratio. A
    // window 750 wide and 1334 high gives 750 × 0.88888889, about 666.67.
    answer = reply([program(1, 'A'), program(2, 'B'), program(3, 'C')], { height: 'lg' });
    await renderCarousel();
    // The shorter window side is the phone's width and, in the next test, the longer side is the
    // tablet's, whichever way the window is turned.
    const phoneWidth = Math.min(width, height);
    expect(screen.getByTestId('carousel')).toHaveStyle({
      width: phoneWidth,
      height: phoneWidth * 0.88888889,
    });
    expect(
      screen.getAllByTestId('carousel-picture').map(picture => picture.props.source?.uri),
    ).toContain('https://cdn/2-phone.png');
  });

  // The setting chooses both the share of the width and the backdrop list. At a width of 1000 the
  // default gives 312.5 with the small backdrops, and lg gives 562.5 with the large ones.
  it.each([
    [undefined, 0.3125, 'https://cdn/1-tablet-sm.png'],
    ['lg', 0.5625, 'https://cdn/1-tablet-lg.png'],
  ])(
    'on tablets, height setting %s: %d of the width and that size of backdrops',
    async (setting, share, url) => {
      resetTestStore(baseState(true));
      answer = reply([program(1, 'A')], setting ? { height: setting } : {});
      await renderCarousel();
      const tabletWidth = Math.max(width, height);
      expect(screen.getByTestId('carousel')).toHaveStyle({
        width: tabletWidth,
        height: tabletWidth * share,
      });
      expect(
        screen.getAllByTestId('carousel-picture').map(picture => picture.props.source?.uri),
      ).toContain(url);
    },
  );

  it('has one dot per slide and follows the swipes', async () => {
    answer = reply([program(1, 'A'), program(2, 'B'), program(3, 'C')]);
    await renderCarousel();
    // The pattern is anchored at both ends so that it matches active and inactive dots but not
    // their container, carousel-dots.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)[0].props.testID).toBe(
      'carousel-dot-active',
    );
    const phoneWidth = Math.min(width, height);
    // An offset of two slide widths puts the third slide in view, so the active dot is the one at
    // index 2.
    await fireEvent.scroll(screen.getByTestId('carousel-list'), {
      nativeEvent: { contentOffset: { x: phoneWidth * 2, y: 0 } },
    });
    const dots = screen.getAllByTestId(/^carousel-dot(-active)?$/);
    expect(dots.map(dot => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-active',
    ]);
  });
});

describe('names and states of the controls', () => {
  let replaced: { restore(): void } | undefined;
  // Restoring here rather than at the end of the test puts the platform back even when an
  // assertion fails.
  afterEach(() => replaced?.restore());

  // (in the browser the heart's pressed state is an attribute of the page, checked there)
  it.each([
    ['ios', true],
    ['web', undefined],
  ])('on %s the heart is named and its state is one the role allows', async (os, selected) => {
    // Replaced before the render, so that the first draw already sees this platform.
    replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    patchSlice('AppState', { ...baseState().AppState, user: { id: 'u1' } });
    checkfavoriteFromApi.mockResolvedValue({ status: 'success', results: [{ id: 1 }] });
    answer = reply([program(1, 'A'), program(2, 'B')]);
    await renderCarousel();
    const [heart] = screen.getAllByTestId('carousel-favorite');
    expect(heart).toHaveProp('accessibilityLabel', 'Favorite');
    await settle();
    // The service reports a favourite in both cases, so the missing value on the web comes from
    // the platform and not from the favourite's state.
    await waitFor(() => expect(heart.props.accessibilityState?.selected).toBe(selected));
    expect(screen.getByTestId('carousel-dots')).toHaveProp('accessibilityRole', 'tablist');
    const dots = screen.getAllByTestId(/^carousel-dot(-active)?$/);
    expect(dots.map(dot => [dot.props.accessibilityRole, dot.props.accessibilityLabel])).toEqual([
      ['tab', 'Slide 1 / 2'],
      ['tab', 'Slide 2 / 2'],
    ]);
    expect(dots[0]).toHaveStyle({ width: 24, height: 24 });
    expect(dots[0].props.accessibilityState).toEqual({ selected: true });
  });
});

describe('slides', () => {
  it('opens the entry on a tap, and only says so when offline', async () => {
    answer = reply([program(7, 'Seven')]);
    await renderCarousel();
    await fireEvent.press(screen.getByText('Seven'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Program',
        expect.objectContaining({ idFilm: 7 }),
      ),
    );

    // Forgets the first press, so that the last assertion speaks only of the offline one.
    navigation.navigate.mockClear();
    // Applies to the next connection check alone; later ones get the usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await fireEvent.press(screen.getByText('Seven'));
    await waitFor(() =>
      expect(dispatchedActions()).toContainEqual(
        expect.objectContaining({ payload: expect.objectContaining({ type: 'offline_clicked' }) }),
      ),
    );
    // Checked only after the offline action has been seen. Straight after the press it would pass
    // even if the handler were about to navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the play label only when the platform names one', async () => {
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    expect(screen.getByTestId('carousel-cta')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();

    // Changes the store under a mounted carousel: the button has to go without a new load of the
    // block.
    await act(async () => patchSlice('generalConstants', { button_info: {} }));
    expect(screen.queryByTestId('carousel-cta')).toBeNull();
  });

  it('hides the texts of a hide_metas entry but keeps the phone heart', async () => {
    answer = reply([program(1, 'Hidden', { configuration: { hide_metas: true } })]);
    await renderCarousel();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('carousel-texts')).toBeNull();
    expect(screen.getByTestId('carousel-favorite')).toBeTruthy();
  });

  it('hides the tablet heart together with the texts', async () => {
    resetTestStore(baseState(true));
    answer = reply([
      program(1, 'Hidden', { configuration: { hide_metas: true } }),
      program(2, 'Shown'),
    ]);
    await renderCarousel();
    // Two slides but one heart: the slide with hidden texts has lost its own. On a phone, as in
    // the test above, it would have kept it.
    expect(screen.getAllByTestId('carousel-favorite')).toHaveLength(1);
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it.each([
    // a category row makes the synopsis the first element, yet a rich synopsis keeps its own gap
    [false, 13],
    [true, undefined],
  ])('places a rich synopsis without the top-margin rule (tablet %s)', async (isTablet, gap) => {
    const state = baseState(isTablet);
    resetTestStore({
      ...state,
      generalConstants: { ...state.generalConstants, is_rich_text_enable: true },
    });
    // The empty title and the play setting leave the category and the synopsis as the texts. The
    // replaced program record has no synopsis of its own, so the rich text can only come from the
    // description.
    answer = reply(
      [
        program(1, '', {
          description: '<p>Rich</p>',
          program: { id: 1, program_id: 1, category: [{ title: 'Drama' }] },
        }),
      ],
      { display_category: true, text_cta: { play: false } },
    );
    await renderCarousel();
    const box = screen.getByTestId('carousel-rich-synopsis');
    // Flattened because a style may be a nested list. Undefined on tablets means that no top
    // margin is set, which is not the same as a margin of 0.
    expect(StyleSheet.flatten(box.props.style).marginTop).toBe(gap);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    "shows a text entry's label (tablet %s: %s) without a linkable block button",
    async (isTablet, shown) => {
      resetTestStore(baseState(isTablet));
      // The entry has its own label, and its block button has a label but nothing to link to. The
      // entry's label then shows on phones only.
      answer = reply([
        {
          type: 'text',
          title: 'Read me',
          cta_label: 'Read',
          details: { button: [{ cta_label: 'x' }] },
        },
      ]);
      await renderCarousel();
      expect(screen.queryByText('Read') !== null).toBe(shown);
    },
  );
});

describe('favourite heart', () => {
  // Call it before the render, so that the first favourite check already has a user id.
  const signedIn = () => patchSlice('AppState', { ...baseState().AppState, user: { id: 'u1' } });

  // The loaded favourites list is empty in the base state, so a selected heart can only come from
  // the service's reply.
  it('asks the service, not the loaded pages, whether the program is a favourite', async () => {
    signedIn();
    checkfavoriteFromApi.mockResolvedValue({ status: 'success', results: [{ id: 1 }] });
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    expect(checkfavoriteFromApi).toHaveBeenCalledWith('u1', 1);
    await waitFor(() =>
      expect(screen.getByTestId('carousel-favorite')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
  });

  it.each([
    ['removes a favourite that no loaded page holds', [{ id: 1 }], true],
    ['adds a program that is not a favourite', [], false],
  ])('%s', async (_name, results, wasFavorite) => {
    // The action carries the state before the press: isFavorite true asks for a removal, false for
    // an addition. toContainEqual ignores undefined properties, so disableToast may also be
    // absent.
    signedIn();
    checkfavoriteFromApi.mockResolvedValue({ status: 'success', results });
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    await fireEvent.press(screen.getByTestId('carousel-favorite'));
    await settle();
    await waitFor(() =>
      expect(dispatchedActions()).toContainEqual({
        type: 'TOGGLE_FAVORITE',
        payload: { filmId: 1, isFavorite: wasFavorite, userId: 'u1', disableToast: undefined },
      }),
    );
    // The heart lies on a slide that opens its entry when tapped, so a press on it must not
    // navigate as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('checks again just before a press, since the list may have changed elsewhere', async () => {
    signedIn();
    // The replies are used in order: the first by the check on mount, the second by the one on the
    // press. Only the second reports a favourite, so a true value in the action proves that the
    // press asked again.
    checkfavoriteFromApi.mockResolvedValueOnce({ status: 'success', results: [] });
    checkfavoriteFromApi.mockResolvedValueOnce({ status: 'success', results: [{ id: 1 }] });
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    await fireEvent.press(screen.getByTestId('carousel-favorite'));
    await settle();
    await waitFor(() =>
      expect(dispatchedActions()).toContainEqual(
        expect.objectContaining({
          type: 'TOGGLE_FAVORITE',
          payload: expect.objectContaining({ isFavorite: true }),
        }),
      ),
    );
  });

  it('falls back to the loaded list when the service gives no answer, and follows the re-check', async () => {
    signedIn();
    // False stands for a check that gave no answer, unlike an empty result list, which says that
    // the program is not a favourite.
    checkfavoriteFromApi.mockResolvedValue(false);
    patchSlice('FavoritesState', { favoriteFilmsList: [{ id: 1 }] });
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    // A function, so that each assertion looks at the heart as it is drawn at that moment.
    const heart = () => screen.getByTestId('carousel-favorite');
    expect(heart()).toHaveProp('accessibilityState', { selected: true });

    // the favourites task re-checks the program after a change
    await act(async () =>
      patchSlice('filmsState', {
        favoriteStatus: 'success',
        refreshFavButtonCarousel: 1,
        favorite: false,
      }),
    );
    // The loaded list still holds program 1, so the re-check's result has to win over it.
    await waitFor(() => expect(heart()).toHaveProp('accessibilityState', { selected: false }));
  });

  it('does nothing without a signed-in or remembered user', async () => {
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    await fireEvent.press(screen.getByTestId('carousel-favorite'));
    await settle();
    await act(async () => undefined);
    // Filtered by type because other actions may have been dispatched by then; only the toggle
    // must be absent.
    expect(dispatchedActions().filter(action => action.type === 'TOGGLE_FAVORITE')).toEqual([]);
    expect(checkfavoriteFromApi).not.toHaveBeenCalled();
  });

  it('acts for the remembered user when nobody is signed in', async () => {
    // The signed-in id stays empty, so the id in the action can only be the remembered one.
    patchSlice('generalConstants', { ...baseState().generalConstants, userId: 'remembered' });
    answer = reply([program(1, 'A')]);
    await renderCarousel();
    await fireEvent.press(screen.getByTestId('carousel-favorite'));
    await settle();
    await waitFor(() =>
      expect(dispatchedActions()).toContainEqual(
        expect.objectContaining({
          type: 'TOGGLE_FAVORITE',
          payload: expect.objectContaining({ userId: 'remembered' }),
        }),
      ),
    );
  });
});

describe('place while loading', () => {
  it('keeps the phone carousel height until the first answer, then draws the slides there', async () => {
    let release!: (value: unknown) => void;
    blockRequest.mockImplementation(() => new Promise(resolve => (release = resolve)) as never);
    await renderWithStore(<Carousel id={BLOCK_ID} navigation={navigation} />);
    // Read while the request is still open, since the loading box is gone once the reply is drawn.
    // The carousel's height is compared with it below: a difference would move the blocks under
    // it.
    const place = StyleSheet.flatten(screen.getByTestId('carousel-loading').props.style);
    const { width } = Dimensions.get('window');
    expect(place.height).toBeCloseTo(width * 0.88888889);

    await act(async () => release(reply([program(1, 'Fresh')])));
    await settle();
    expect(screen.queryByTestId('carousel-loading')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style).height).toBeCloseTo(
      place.height,
    );
  });

  it('draws the first slide alone on the start, keeping the other places, then the others', async () => {
    const titles = ['One', 'Two', 'Three'];
    // Saved before the fake timers are switched on. The request below stays pending, so the slides
    // come from this stored copy alone.
    await saveHomeBlockItemCache(
      BLOCK_ID,
      PLATFORM,
      reply(titles.map((title, index) => program(index + 1, title))),
    );
    let release!: (value: unknown) => void;
    blockRequest.mockImplementation(() => new Promise(resolve => (release = resolve)) as never);
    jest.useFakeTimers();
    try {
      await renderWithStore(<Carousel id={BLOCK_ID} navigation={navigation} />);
      await act(async () => {
        await Promise.resolve();
      });
      await waitFor(() => expect(screen.getByText('One')).toBeTruthy());
      expect(screen.queryByText('Two')).toBeNull();
      expect(screen.queryByText('Three')).toBeNull();
      // The plain string matches inactive dots only: two of them plus the active one make three,
      // so the dots already count slides that are not drawn yet.
      expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);

      await act(async () => {
        // Runs twice because runOnlyPendingTimers leaves out timers that are set while it runs;
        // the second call picks up those the first one started.
        jest.runOnlyPendingTimers();
        jest.runOnlyPendingTimers();
      });
      titles.forEach(title => expect(screen.getByText(title)).toBeTruthy());
    } finally {
      // In finally, so that a failed assertion does not leave fake timers behind, under which
      // settle in later tests would never finish.
      jest.useRealTimers();
    }
    // Ends the request that was held open, inside act so that any update it causes is handled
    // before the test ends.
    await act(async () => release(undefined));
  });

  it('draws every slide at once after the first pictures have shown', async () => {
    // Marks the start as over before the carousel mounts, so it has no reason to hold back the
    // slides after the first one.
    firstPictures.pictureShown();
    answer = reply([program(1, 'One'), program(2, 'Two')]);
    await renderWithStore(<Carousel id={BLOCK_ID} navigation={navigation} />);
    await waitFor(() => expect(screen.getByText('Two')).toBeTruthy());
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
  });

  it('gives the place back when the block answers with no slides', async () => {
    // An empty list is still a valid reply, so it ends the loading state: neither the reserved box
    // nor an empty carousel may stay.
    answer = reply([]);
    await renderCarousel();
    expect(screen.queryByTestId('carousel-loading')).toBeNull();
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});
