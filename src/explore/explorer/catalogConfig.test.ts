/*
 * Checks the configuration readers as pure functions, on complete records and on the empty shapes
 * the store can hold. The template cases cover both the fallback name and what a name implies for
 * layout and pictures.
 */
import {
  displayCount,
  getCatalogDescription,
  getCatalogTitle,
  getExplorerItemType,
  getExplorerTemplate,
  getMetadataRow,
  getRankingMetadata,
  isWall,
} from './catalogConfig';

describe('catalogue configuration readers', () => {
  // The first two inputs are not records and the last two fallbacks lack a usable name; both paths
  // end at the same default.
  it.each([
    ['no configuration', null, 'wall-poster'],
    ['the empty text before the platform record', '', 'wall-poster'],
    ['a configuration without template', { title: 'x' }, 'wall-poster'],
    ['an empty template', { template: '' }, 'wall-poster'],
    ['a rows template', { template: 'row-thumbnail' }, 'row-thumbnail'],
  ])('template with %s', (_case, catalog, expected) => {
    expect(getExplorerTemplate(catalog)).toBe(expected);
  });

  // Only the two row names leave the wall, so unknown and undefined names count as walls with
  // posters.
  it.each([
    ['row-poster', false, 'posters'],
    ['row-thumbnail', false, 'thumbnails'],
    ['wall-thumbnail', true, 'thumbnails'],
    ['wall-poster', true, 'posters'],
    ['anything-else', true, 'posters'],
    [undefined, true, 'posters'],
  ])('%s: wall %s, pictures %s', (template, wall, kind) => {
    expect(isWall(template)).toBe(wall);
    expect(getExplorerItemType(template)).toBe(kind);
  });

  it('reads the fields, with their defaults when missing', () => {
    const catalog = {
      metadata_row: 1,
      ranking_metadata: [3, 1],
      display_count: 1,
      title: 'Catálogo',
      description: '',
    };
    expect(getMetadataRow(catalog)).toBe(1);
    expect(getRankingMetadata(catalog)).toEqual([3, 1]);
    // The raw 1 comes back, not `true`.
    expect(displayCount(catalog)).toBe(1);
    expect(getCatalogTitle(catalog)).toBe('Catálogo');
    // An empty text reads as missing.
    expect(getCatalogDescription(catalog)).toBeNull();
    expect([
      getMetadataRow(''),
      getRankingMetadata(null),
      displayCount({}),
      getCatalogTitle(null),
    ]).toEqual([null, undefined, false, null]);
  });
});
