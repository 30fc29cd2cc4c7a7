/*
 * Renders the tile against a freshly configured store and checks what it draws and where a tap
 * leads. The shared `store` is replaced before each test, `showPoster` renders into it and hands
 * back the navigation object that records calls, and `tap` presses the tile and waits for its
 * asynchronous handler. Tests of refused taps change the store before rendering, or the
 * connectivity between rendering and tapping, because the tile consults both at press time.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppStore } from '../../store';
import { getPlatformGeoBlockingSuccess } from '../../store/app/actions';
import {
  fakeNavigation,
  pressAndSettle,
  renderWithStore,
  setNetwork,
  settle,
  setUpHomeStore,
  shownSnackbar,
} from '../testing/homeTestSetup';
import type { BlockEntry, CatalogueItem } from '../types';
import { Poster, type PosterProps } from './Poster';

let store: AppStore;

beforeEach(async () => {
  store = await setUpHomeStore();
});

// The connectivity setting outlives the test that changed it. Restoring it here also covers a test
// that fails while offline.
afterEach(() => setNetwork(true));

/**
 * `extra` is spread last, so a test can replace a default field as well as add one. The duration
 * of 104 is what the badge test reads back as "104 min".
 */
const program = (extra: object = {}): CatalogueItem => ({
  id: 1001,
  type: 'program',
  title: 'Sombras de Toledo',
  duration: 104,
  picture: { posters: [{ url: 'https://pictures.example/p.png' }] },
  ...extra,
});

/**
 * The record sits under the key named by `type`, the shape the tile has to unwrap. Passing null
 * gives an entry with nothing to unwrap.
 */
const entry = (record: CatalogueItem | null, extra: object = {}): BlockEntry => ({
  id: 1,
  type: 'program',
  itemable_type: 'program',
  program: record,
  ...extra,
});

/**
 * `item` comes after the spread and uses `??`, so a null or undefined item becomes the default
 * program entry. A tile without a record must therefore be requested with `entry(null)`, not with
 * `item: null`.
 */
async function showPoster(props: Partial<PosterProps>) {
  const navigation = fakeNavigation();
  await renderWithStore(
    store,
    <Poster
      navigation={navigation}
      type="row-posters"
      imageType="posters"
      {...props}
      item={props.item ?? entry(program())}
    />,
  );
  // Settling inside `act` applies the state updates that follow the first drawing before a test
  // starts asserting.
  await act(settle);
  return navigation;
}

async function tap() {
  await pressAndSettle(screen.getByTestId('poster-tile'));
}

describe('an entry without a record of its own', () => {
  it('takes no tap and is named by its own title', async () => {
    // a banner entry kept in a mosaic row carries its title but no record to unwrap
    const banner = { id: 300001, type: 'banner', itemable_type: 'banner', title: 'Verano Dunmira' };
    const navigation = await showPoster({ item: banner as BlockEntry, type: 'row-mosaic-posters' });
    const tile = screen.getByTestId('poster-tile');
    expect(tile).toHaveProp('accessibilityLabel', 'Verano Dunmira');
    // With no record the tile is disabled, so the tap below never reaches the handler.
    expect(tile).toBeDisabled();
    await tap();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tap on a tile', () => {
  it('opens the program page with the router parameters', async () => {
    const record = program();
    const navigation = await showPoster({ item: entry(record) });
    await tap();
    expect(navigation.navigate).toHaveBeenCalledWith('Program', { idFilm: 1001, film: record });
  });

  // The network goes down after rendering: connectivity is queried on press, so the tile is still
  // enabled and has to answer with the snackbar.
  it('offline, shows the no-network snackbar and opens nothing', async () => {
    const navigation = await showPoster({});
    setNetwork(false);
    await tap();
    expect(shownSnackbar(store)).toMatchObject({ type: 'offline_clicked' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('geo-blocked item', () => {
    // Only country 33 is on the whitelist while the platform settings dispatched below give the
    // user country 34, so the item counts as blocked.
    const blocked = () =>
      entry(program({ geoblocking: { all: 0, blacklist: [], whitelist: [33] } }));

    beforeEach(() => {
      store.dispatch(
        getPlatformGeoBlockingSuccess({
          block_all: false,
          blocked_routes: [],
          country_id: 34,
        }) as never,
      );
    });

    it('shows the geo-block popup instead of opening the item', async () => {
      const navigation = await showPoster({ item: blocked() });
      await tap();
      expect(screen.getByText('You cannot access this content from your region.')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // Both refusals apply here. The connectivity check comes first in the handler, so the snackbar
    // wins and the popup stays closed.
    it('offline, shows the snackbar, not the popup', async () => {
      await showPoster({ item: blocked() });
      setNetwork(false);
      await tap();
      expect(shownSnackbar(store)).toMatchObject({ type: 'offline_clicked' });
      expect(screen.queryByText('You cannot access this content from your region.')).toBeNull();
    });
  });

  // Each row aims at a different condition that disables the tile: a continue-watching tile, a
  // text entry with both link fields null, and an entry whose record is null.
  it.each([
    ['a continue-watching tile', { fromPosterPlayback: true }],
    [
      'a text entry whose button leads nowhere',
      { item: { type: 'text', title: 'T', details: { button: [{ link: null, cta_url: null }] } } },
    ],
    ['an entry without record', { item: entry(null as never) }],
  ])('ignores taps on %s', async (_name, props) => {
    const navigation = await showPoster(props as Partial<PosterProps>);
    expect(screen.getByTestId('poster-tile').props.accessibilityState?.disabled).toBe(true);
    await tap();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // In the catalogue the item is the bare record, with no entry around it. `usePush` makes the
  // router call `push` in place of `navigate`, with the same route name and parameters.
  it('pushes the program page when asked to', async () => {
    const navigation = await showPoster({
      item: program(),
      isFromCatalogScreen: true,
      usePush: true,
    });
    await tap();
    expect(navigation.push).toHaveBeenCalledWith(
      'Program',
      expect.objectContaining({ idFilm: 1001 }),
    );
  });
});

describe('overlays', () => {
  const free = () => entry(program({ publication: { fr: { is_free: 1 } } }));

  it('shows the free badge in a home row and not in the catalogue', async () => {
    await showPoster({ item: free() });
    expect(screen.getByTestId('badge-free')).toBeTruthy();
    // The library's own cleanup runs only after the whole test, so the first tree is unmounted by
    // hand before a second one is rendered on the same store.
    await screen.unmount();
    await showPoster({
      item: program({ publication: { fr: { is_free: 1 } } }),
      isFromCatalogScreen: true,
    });
    expect(screen.queryByTestId('badge-free')).toBeNull();
  });

  it('shows the duration when the row asks for it, but never on a round tile', async () => {
    await showPoster({ rowInfo: { duration: true } });
    expect(screen.getByText('104 min')).toBeTruthy();
    await screen.unmount();
    // The row still asks for the duration, so it is the `row-roundeds` type alone that suppresses
    // the badge.
    await showPoster({ rowInfo: { duration: true }, type: 'row-roundeds', imageType: 'roundeds' });
    expect(screen.queryByText('104 min')).toBeNull();
    await screen.unmount();
    await showPoster({ rowInfo: { with_duration: false } });
    expect(screen.queryByText('104 min')).toBeNull();
  });

  // A rate of 37.5 becomes the width "37.50%". A rate of 0 leaves the bar out altogether instead
  // of drawing it with no width.
  it('draws the progress of a started video with two decimals', async () => {
    await showPoster({ fromPosterPlayback: true, item: entry(program()), completionRate: 37.5 });
    expect(StyleSheet.flatten(screen.getByTestId('resume-playback-fill').props.style).width).toBe(
      '37.50%',
    );
    expect(screen.getByTestId('poster-tile')).toBeTruthy();
    await screen.unmount();
    await showPoster({ fromPosterPlayback: true, item: entry(program()), completionRate: 0 });
    expect(screen.queryByTestId('resume-playback-bar')).toBeNull();
  });

  it('draws the metadata lines of the row for the record', async () => {
    // The definition with id 1 links the row's `metadatas` entry of the same id to the record's
    // `category` field. Its two titles come out joined as "Drama, Historia", and the row's `bold`
    // option selects the bold font.
    store.dispatch({
      type: 'GET_META_DATA_SUCCESS',
      payload: {
        data: [
          {
            id: 1,
            label: 'category',
            metadata: { type: 'text', cardinality: 'N' },
            visible_front: 1,
            visible_back: 1,
          },
        ],
      },
    } as never);
    const record = program({ category: [{ title: 'Drama' }, { title: 'Historia' }] });
    await showPoster({
      item: entry(record),
      rowInfo: { metadatas: [{ id: 1, textOptions: { bold: true, italic: false } }] },
    });
    const line = screen.getByText('Drama, Historia');
    expect(StyleSheet.flatten(line.props.style).fontFamily).toBe('Roboto-Bold');
  });
});
