/*
 * Checks the metadata page and card rules as plain functions, with small literal records and no
 * store, rendering or network. The first group covers the header, the arrow, the program filter,
 * the person picture and the page's loading; the second covers where a card tap leads and how
 * large a card is. The loading tests hand the state returned by one step to the next, so a first
 * load, a further page and a refused page follow each other as they would on the page.
 */
import type { CatalogueItem } from '../../home';
import {
  afterFirstLoad,
  afterNextPage,
  backArrowColor,
  backArrowPosition,
  circularPictureKind,
  findMetaDetails,
  headerLook,
  initialMetadataPageState,
  isHeaderFixed,
  metadataFilter,
  posterItemRoute,
  posterItemSize,
} from './rules';

/**
 * Builds a successful programs reply with the nesting the loading rules read; by default it is
 * page 1 of 3, which leaves further pages to load.
 */
const page = (data: CatalogueItem[], current = 1, total = 3) => ({
  status: 'success',
  results: { data, meta: { pagination: { current_page: current, total_pages: total } } },
});

describe('metadata page rules', () => {
  // A missing format still gives the banner look but does not fix the header, so the two rules
  // can't be derived from each other.
  it.each([
    ['roundeds', 'circular', false],
    ['thumbnails', 'banner', true],
    [undefined, 'banner', false],
  ])('format %s gives the %s header, fixed: %s', (format, look, fixed) => {
    expect(headerLook(format)).toBe(look);
    expect(isHeaderFixed(format)).toBe(fixed);
  });

  // The page's own format wins over the route's picture type: "banners" with "roundeds" stays
  // white even on white. Contrast with the background counts only when the deciding value is
  // "roundeds".
  it.each([
    // format, route picture type, background, colour
    ['roundeds', 'posters', '#FFFFFF', 'black'],
    [undefined, 'roundeds', '#101010', 'white'],
    [undefined, 'roundeds', '#FFFFFF', 'black'],
    ['banners', 'roundeds', '#FFFFFF', '#FFFFFF'],
    [undefined, undefined, '#FFFFFF', '#FFFFFF'],
  ])('arrow colour of format %s and picture type %s on %s', (format, type, bg, colour) => {
    expect(backArrowColor(format, type, bg)).toBe(colour);
  });

  // The expected tops include the status bar: a circular header on a tablet has a base of 40, and
  // 40 + 20 = 60; the phone banner gives 44 + 20 = 64. The left offset depends on the device
  // alone.
  it.each([
    ['circular', true, { left: 78, top: 60 }],
    ['circular', false, { left: 24, top: 44 }],
    ['banner', true, { left: 78, top: 97 }],
    ['banner', false, { left: 24, top: 64 }],
  ] as const)('arrow of the %s header on tablet %s, under a 20 status bar', (look, tablet, at) => {
    expect(backArrowPosition(look, tablet, 20)).toEqual(at);
  });

  it('filters by the label, or by the custom key of the record for "custom"', () => {
    expect(metadataFilter({ metadataId: 3, metadataLabel: 'category', previousDatas: '' })).toEqual(
      { category: 3 },
    );
    // For "custom", metadata_detail supplies the filter's key while metadata_detail_id picks the
    // configuration entry. The filtered value is still the route's metadataId, here 2.
    const custom = { custom: { metadata_detail: 'tematica', metadata_detail_id: 9 } };
    expect(
      metadataFilter({ metadataId: 2, metadataLabel: 'custom', previousDatas: custom }),
    ).toEqual({ tematica: 2 });
    const list = [
      { id: 1, metadata: { label: 'category' } },
      { id: 9, metadata: { label: 'tematica' } },
    ];
    expect(findMetaDetails(list, { metadataLabel: 'custom', previousDatas: custom })?.id).toBe(9);
    expect(findMetaDetails(list, { metadataLabel: 'category', previousDatas: '' })?.id).toBe(1);
  });

  // An empty picture object counts as no picture, while one non-empty list of any kind is enough
  // to count as one. The default also needs the "person" type, so a "string" entry without a
  // picture stays "roundeds".
  it('shows the default person picture only for a person without any picture', () => {
    const person = { metadata: { type: 'person' } } as never;
    expect(circularPictureKind({ picture: {} }, person)).toBe('persons');
    expect(circularPictureKind({ picture: { roundeds: [{ url: 'r' }] } }, person)).toBe('roundeds');
    expect(circularPictureKind({ picture: null }, { metadata: { type: 'string' } } as never)).toBe(
      'roundeds',
    );
  });

  it('keeps the online programs of page 1 and every program of further pages', () => {
    const first = afterFirstLoad(
      initialMetadataPageState,
      page([
        { id: 1, status: 'online' },
        { id: 2, status: 'offline' },
      ]),
      { status: 'success', results: { title: 'Drama' } },
    );
    expect(first).toMatchObject({ status: 'success', page: 1, totalPages: 3 });
    expect(first.item.map(p => p.id)).toEqual([1]);
    expect(first.metadataPageInfo).toEqual({ title: 'Drama' });

    // Program 3 is offline yet must be appended, since the online filter applies to the first load
    // alone.
    const second = afterNextPage(
      { ...first, loadingNextPage: true },
      page([{ id: 3, status: 'offline' }], 2),
    );
    expect(second.item.map(p => p.id)).toEqual([1, 3]);
    expect(second).toMatchObject({ page: 2, loadingNextPage: false });

    // A reply with an error status clears just the loading flag. Page 2 of 3 and both programs
    // stay, so the same page can be asked for again.
    const refused = afterNextPage({ ...second, loadingNextPage: true }, { status: 'error' });
    expect(refused).toEqual({ ...second, loadingNextPage: false });
    expect(afterNextPage(second, 'no-reply').status).toBe('failure');
  });

  it('fails the first load on an HTTP error of either reply, not on an unreachable value', () => {
    const programs = page([{ id: 1, status: 'online' }]);
    // The false detail is acceptable by itself, so this failure comes from the absent programs;
    // the next check turns that round with good programs and an undefined detail.
    expect(afterFirstLoad(initialMetadataPageState, undefined, false).status).toBe('failure');
    expect(afterFirstLoad(initialMetadataPageState, programs, undefined).status).toBe('failure');
    const unreachable = afterFirstLoad(initialMetadataPageState, programs, false);
    expect(unreachable).toMatchObject({ status: 'success', metadataPageInfo: null });
  });
});

describe('grid program card rules', () => {
  // A plain id does not stand in for a missing program_id, and an unlisted type such as "episode"
  // leads nowhere even with one.
  it.each([
    ['a program', { type: 'program', program_id: 5 }, { name: 'Program', params: { idFilm: 5 } }],
    ['a program without program id', { type: 'program', id: 5 }, null],
    [
      'a serie',
      { type: 'serie', program_id: 8, serie_id: 3 },
      { name: 'Program', params: { idFilm: 8, idSerie: 3, idProgram: 8 } },
    ],
    ['a collection', { type: 'collection', id: 4 }, { name: 'Collections' }],
    ['an episode', { type: 'episode', program_id: 5 }, null],
  ])('a tap on %s', (_case, film, expected) => {
    const route = posterItemRoute(film);
    if (expected === null) {
      expect(route).toBeNull();
    } else {
      expect(route).toMatchObject(expected);
      // The record travels under "program" for a collection and under "film" for the other routes,
      // so the receiving screens depend on the key as well as the name.
      expect(route?.params).toMatchObject(
        expected.name === 'Collections' ? { program: film } : { film },
      );
    }
  });

  // The template is tried first and the default kind only if the template is null or names neither
  // shape. "banners" matches neither, so it ends on the thumbnail size, 162 by 91 on a phone.
  it.each([
    [null, 'posters', false, { width: 106, height: 141 }],
    [null, 'thumbnails', true, { width: 167, height: 94 }],
    ['row-thumbnails', 'posters', false, { width: 162, height: 91 }],
    ['row-posters-xl', 'thumbnails', true, { width: 138, height: 184 }],
    [null, 'banners', false, { width: 162, height: 91 }],
  ])('template %s over default %s on tablet %s', (template, kind, tablet, size) => {
    expect(posterItemSize(template, kind, tablet)).toEqual(size);
  });
});
