/**
 * Block types of a page template. Kept free of imports so that the data layer (home reducer,
 * MultiHome loading) and every list can use them without pulling in components.
 */

export const HomeTemplateType = {
  RowPosters: 'row-posters',
  RowThumbnails: 'row-thumbnails',
  RowPostersXL: 'row-posters-xl',
  RowBanners: 'row-banners',
  RowRounded: 'row-roundeds',
  RowMosaicPosters: 'row-mosaic-posters',
  RowMosaicThumbnails: 'row-mosaic-thumbnails',
  RowThumbnailsXLWithText: 'row-thumbnails-xl-with-txt',
  RowPostersXLWithText: 'row-posters-xl-with-txt',
  RowPlaybacks: 'row-playbacks',
  Carousel: 'carousel',
  Banner: 'banner',
  RowRecommendations: 'row-recommendations',
  RowFullBanners: 'row-full-banners',
  RowThmbnailsXL: 'row-thumbnails-xl',
  AdRowBanner: 'ad-row-banners',
  AdRowInterstitial: 'ad-row-interstitial',
  AdRowPaves: 'ad-row-paves',
} as const;

export type HomeTemplateTypeValue = (typeof HomeTemplateType)[keyof typeof HomeTemplateType];

const KNOWN_BLOCK_TYPES: ReadonlySet<string> = new Set(Object.values(HomeTemplateType));

/** True for the block types a page template may hold; blocks of any other type are dropped. */
export function isKnowHomePageBlock(type: unknown): type is HomeTemplateTypeValue {
  return typeof type === 'string' && KNOWN_BLOCK_TYPES.has(type);
}

/** The two row templates drawn with the XL tile with text. */
export function isTextPosterXlItem(type: unknown): boolean {
  return (
    type === HomeTemplateType.RowPostersXLWithText ||
    type === HomeTemplateType.RowThumbnailsXLWithText
  );
}
