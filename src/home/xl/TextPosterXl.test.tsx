/*
 * Renders the XL text tile against a small fake store and checks sizes, texts, the fade and
 * navigation. The store's metadata list, the film's fields and the row's ids are tied together: a
 * row id selects a metadata record, whose label names the film field to print. `renderTile`
 * supplies defaults that a test overrides prop by prop. Before each test the mocks, the rem unit
 * and a phone store are set again, so a tablet test has to replace the store before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { buildStyleSheet } from '../../theme';
import { renderWithStore, resetTestStore } from '../testing/testStore';
import type { BlockEntry, CatalogueItem } from '../types';
import { TextPosterXl } from './TextPosterXl';

const PLACEHOLDERS: unknown[] = [];
const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * Builds a new object at each call, so one test's store cannot leak into the next through shared
 * nesting; `isTablet` is the one value that varies.
 */
function state(isTablet = false) {
  return {
    AppState: {
      isTablet,
      placeholderArray: PLACEHOLDERS,
      platformInfo: { content_config: { picture: { radius: 6 } } },
    },
    generalConstants: {
      picture_default: 'posters',
      platform_theme_color: '#101010',
      platform_theme_text_color: '#FFFFFF',
      buttons_config: { default: { radius: 20 } },
      default_color: { secondary: '#FFFFFF' },
    },
    filmsState: { durationBadgeInfos: null, freeTagsInfos: null },
    metaData: {
      meta_data: [
        {
          id: 1,
          label: 'realisateur',
          metadata: { type: 'text' },
          visible_front: 1,
          visible_back: 1,
        },
        { id: 2, label: 'year', metadata: { type: 'integer' }, visible_front: 1, visible_back: 1 },
      ],
    },
  };
}

/**
 * `realisateur` and `year` match the labels in `meta_data`; renaming one side alone would make the
 * paragraphs vanish.
 */
const film: CatalogueItem = {
  type: 'program',
  program_id: 11,
  realisateur: 'Ana Díaz',
  year: 2021,
  duration: 95,
  picture: { xl_posters: [{ url: 'https://cdn/xl.png' }] },
};
const rowInfo = { duration: true, metadatas: [{ id: 1 }, { id: 2 }] };

/**
 * `props` is spread last and replaces whole values: a test that passes its own `item` loses the
 * default `show_cta_button` unless it repeats it.
 */
async function renderTile(props: Partial<React.ComponentProps<typeof TextPosterXl>> = {}) {
  const item: BlockEntry = {
    type: 'program',
    program: film,
    configuration: { show_cta_button: true },
  };
  return renderWithStore(
    <TextPosterXl
      film={film}
      item={item}
      itemTemplateType="row-posters-xl-with-txt"
      navigation={navigation}
      rowInfo={rowInfo}
      backgroundColor="#EEEEEE"
      {...props}
    />,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // With a rem of 1, sizes in rem equal the plain numbers expected below, such as 329 for the
  // phone tile's width.
  buildStyleSheet({ $rem: 1 });
  resetTestStore(state());
});

it('draws a phone poster tile of 329 × 217 with its paragraphs, duration and tag', async () => {
  await renderTile();
  expect(screen.getByTestId('text-poster-xl')).toHaveStyle({
    width: 329,
    height: 217,
    flexDirection: 'row',
  });
  expect(screen.getByText('Ana Díaz')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('2021')).toBeTruthy();
  expect(screen.getByText('95 min')).toBeTruthy();
  expect(screen.getByText('Learn more')).toBeTruthy();
  expect(screen.getByTestId('text-poster-xl-learn-more')).toHaveStyle({
    width: 149,
    height: 40,
    borderRadius: 20,
  });
});

it('draws a tablet thumbnail tile of 868 × 256 with the longer tag', async () => {
  // Replaces the phone store set in `beforeEach`; it has to come before the render.
  resetTestStore(state(true));
  await renderTile({ itemTemplateType: 'row-thumbnails-xl-with-txt' });
  expect(screen.getByTestId('text-poster-xl')).toHaveStyle({ width: 868, height: 256 });
  expect(screen.getByTestId('text-poster-xl-learn-more')).toHaveStyle({ width: 168 });
});

it('is only its picture when no metadata of the row is displayable', async () => {
  const item: BlockEntry = {
    type: 'program',
    program: film,
    configuration: { show_cta_button: true, subtitles: [{ value: 'Own words' }] },
  };
  // Id 99 is not in `meta_data`, so no paragraph is built. The custom subtitle and the requested
  // tag then stay hidden as well, although the entry has both.
  await renderTile({ item, rowInfo: { metadatas: [{ id: 99 }] } });
  expect(screen.queryByTestId('text-poster-xl-column')).toBeNull();
  expect(screen.queryByText('Own words')).toBeNull();
  expect(screen.queryByText('Learn more')).toBeNull();
});

it('shows the custom subtitles in place of the metadata values', async () => {
  const item: BlockEntry = {
    type: 'program',
    program: film,
    configuration: { subtitles: [{ value: '<b>Own</b> words' }] },
  };
  await renderTile({ item });
  // The markup is gone from the drawn text: `<b>Own</b> words` is found as plain "Own words".
  expect(screen.getByText('Own words')).toBeTruthy();
  expect(screen.queryByText('Ana Díaz')).toBeNull();
});

it('fades the text once it is found to overflow', async () => {
  await renderTile();
  // Checked before the layout event, to prove that the measured height of 95 brings the fade and
  // not the first render.
  expect(screen.queryByTestId('text-poster-xl-fade')).toBeNull();
  // the layout of the text block reaches its handler through the paragraph
  await fireEvent(screen.getByText('Ana Díaz'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 95 } },
  });
  expect(screen.getByTestId('text-poster-xl-fade')).toBeTruthy();
});

it('opens the program on a tap, the tag included', async () => {
  await renderTile();
  // The tag has no press handler of its own; the press climbs to the touchable around the whole
  // tile.
  await fireEvent.press(screen.getByText('Learn more'));
  expect(navigation.navigate).toHaveBeenCalledWith('Program', { idFilm: 11, film });
});
