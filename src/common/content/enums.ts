/** The content vocabulary shared by every screen and service call. */

/** The `type` values of the content service's records. */
export const FILM = {
  TYPE: {
    SERIE: 'serie',
    SEASON: 'season',
    PROGRAM: 'program',
    EPISODE: 'episode',
    TRAILER: 'trailer',
    SELECTION: 'selection',
    COLLECTION: 'collection',
  },
} as const;

/** The keys under which the content service groups a content's pictures. */
export const POSTER_IMAGE_TYPES = {
  BACKDROP: 'backdrops',
  BANNER: 'banners',
  HALF_BANNER: 'half_banners',
  DOUBLE_BANNER: 'double_banners',
  SEMI_BANNER: 'semi_banners',
  PERSON: 'persons',
  POSTER: 'posters',
  POSTER_XL: 'xl_posters',
  ROUNDED: 'roundeds',
  THUMBNAIL: 'thumbnails',
  THUMBNAIL_XL: 'xl_thumbnails',
  MOBILE_BANNERS: 'mobile_banners',
} as const;

/** The display kinds of catalogue rows. */
export const ROW_TYPES = {
  CAROUSEL: 'carousel',
  BANNER: 'row-banners',
  POSTER: 'row-posters',
  ROUNDED: 'row-roundeds',
  POSTER_XL: 'row-posters-xl',
  // the one kind without the "row-" prefix
  THUMBNAIL: 'thumbnails',
  FULL_BANNER: 'row-full-banners',
  THUMBNAIL_XL: 'row-thumbnails-xl',
  MOSAIC_POSTER: 'row-mosaic-posters',
  MOSAIC_THUMBNSILS: 'row-mosaic-thumbnails',
  POSTER_XL_WITH_TEXT: 'row-posters-xl-with-txt',
  THUMBNAIL_XL_WITH_TEXT: 'row-thumbnails-xl-with-txt',
  RECOMMENDATION: 'row-recommendations',
  PLAYBACK: 'row-playbacks',
} as const;

/** The values of a program's offer label `offre.label`. */
export const PackageOfferType = {
  SVOD: 'svod',
  // rental only: playing and downloading need a rental
  TVOD: 'tvod',
  SVOD_TVOD: 'svod_and_tvod',
} as const;

/** The ad targets: a content's pre-roll setting (`avod.video_preroll`) and a video request's `target`. */
export const AVODTargetType = {
  Null: null,
  None: 'none',
  All: 'all',
  Customer: 'customer',
  Prospect: 'prospect',
} as const;
export type AVODTarget = (typeof AVODTargetType)[keyof typeof AVODTargetType];
