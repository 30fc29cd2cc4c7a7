/*
 * Checks the wall's pure rules by table and by example: grid sizes, texts, sort, page merging,
 * accepted answers and the number of lines drawn first. The geometry cases run through the sizing
 * helpers of the home module, so they pin those column counts and divisors too. The text cases
 * expect the English translations.
 */
import type { CatalogueItem } from '../../home';
import {
  acceptedPage,
  countText,
  filterButtonText,
  initialLines,
  mergePage,
  wallGeometry,
  wallSort,
} from './wallRules';

describe('wall geometry', () => {
  // Phone posters as an example: 360 / 3.4 is about 105.9 a picture, three of them with 2.5 on
  // both sides make a grid of about 332.6, and the side inset is (360 - 332.6 + 5) / 2, about
  // 16.2.
  it.each([
    [false, 'wall-poster', 3, 2.5, 360 / 3.4],
    [true, 'wall-poster', 6, 4, 1024 / 7.6],
    [false, 'wall-thumbnail', 2, 2.5, 360 / 2.22],
    [true, 'wall-thumbnail', 5, 4, 1024 / 5.9],
  ])('tablet %s, %s: %i columns', (isTablet, template, columns, inset, picture) => {
    // Must match the widths divided in the table above.
    const width = isTablet ? 1024 : 360;
    const geometry = wallGeometry(isTablet, width, template);
    expect(geometry).toMatchObject({ columns, tileInset: inset });
    expect(geometry.pictureWidth).toBeCloseTo(picture);
    const grid = picture * columns + inset * 2 * columns;
    expect(geometry.gridWidth).toBeCloseTo(grid);
    // the first picture stands as far from the left edge as the last from the right
    expect(geometry.sideInset).toBeCloseTo((width - grid + 2 * inset) / 2);
  });
});

describe('wall texts', () => {
  it.each([
    [0, '0 content'],
    [1, '1 content'],
    [2, '2 contents'],
  ])('count %i', (total, text) => {
    expect(countText(total)).toBe(text);
  });

  // The space after the word stays when there is no count, so the expected text ends in one.
  it.each([
    [undefined, 'Filter '],
    [0, 'Filter '],
    [3, 'Filter (3)'],
  ])('filter button with %s selected', (selected, text) => {
    expect(filterButtonText(selected)).toBe(text);
  });

  it('sorts by the drawer choice, else by the platform default', () => {
    expect(wallSort(null, 'title:asc')).toBe('title:asc');
    expect(wallSort('duration:asc', 'title:asc')).toBe('duration:asc');
  });
});

describe('further pages', () => {
  // The title can be set apart from the id, to tell two programs with the same id from each other.
  const program = (id: number, title = `p${id}`): CatalogueItem => ({ id, title });

  it('drops repeated ids and keeps the first occurrence in its place', () => {
    const shown = [program(1), program(2), program(3)];
    // Repeats 3 and 2 out of order and between new programs, so the merge cannot rely on the
    // overlap standing at the start of the page.
    const merged = mergePage(shown, [program(3, 'again'), program(4), program(2), program(5)]);
    expect(merged.map(p => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(merged[2].title).toBe('p3');
  });

  // The first two fail before the status is read; the last is an object and fails on its status.
  it.each([
    ['no answer', undefined],
    ['a refused request', false],
    ['an error reply', { status: 'error', results: null }],
  ])('accepts no page from %s', (_case, reply) => {
    expect(acceptedPage(reply)).toBeNull();
  });

  it('reads the programs, pagination and remaining filter values of a success', () => {
    expect(
      acceptedPage({
        status: 'success',
        results: {
          data: [program(1)],
          meta: { pagination: { current_page: 2, total_pages: 5, total: 61 } },
          filters: { country: [{ id: 1 }] },
        },
      }),
    ).toEqual({
      programs: [program(1)],
      pagination: { current_page: 2, total_pages: 5, total: 61 },
      filters: { country: [{ id: 1 }] },
    });
  });

  it('draws ten tiles first, or two screens when more fit', () => {
    // Ten tiles in three columns need 4 lines, while two screens need only 1440 / 1000, rounded up
    // to 2.
    expect(initialLines(3, 1000, 720)).toBe(4);
    // Lines of 180 fit 8 times into two screens of 720, more than the 4 that ten tiles need.
    expect(initialLines(3, 180, 720)).toBe(8);
  });
});
