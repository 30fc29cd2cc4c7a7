/** Rules of the collection page: its template, pictures, side column and the ids it sends. */
import { getPageBannerBlock } from '../../program';
import type { TemplateBlock } from '../../store/films/types';

type Blocks = TemplateBlock[] | null | undefined;
type Id = number | string;

interface PictureEntry {
  url?: string | null;
  converted?: { tablet?: string | null; mobile?: string | null } | null;
}

export type CollectionPictureSet = Record<string, PictureEntry[] | null | undefined>;

/** The collection record of the content service, as far as the page reads it. */
export interface CollectionDetails {
  id?: Id;
  collection_id?: Id | null;
  collection_program_id?: Id | null;
  program_id?: Id | null;
  type?: string;
  title?: string;
  picture?: CollectionPictureSet | null;
  video?: { trailer?: Array<{ id?: Id }> | null; [key: string]: unknown } | unknown[] | null;
  parent_collection?: { id?: Id; title?: string } | null;
  parent_collection_id?: Id | null;
  [key: string]: unknown;
}

export function getContentBanner(blocks: Blocks): Record<string, unknown> | undefined {
  return getPageBannerBlock(blocks)?.content_banner ?? undefined;
}

/** Template 1: a banner block whose settings are not empty and whose aspect is "banner-simple". */
export function isTemplate1Usage(blocks: Blocks): boolean {
  const banner = getContentBanner(blocks);
  return (
    !!banner &&
    typeof banner === 'object' &&
    Object.keys(banner).length > 0 &&
    banner.aspect === 'banner-simple'
  );
}

/** The side picture is on when the banner block's `picture` setting is true. */
export function sidePictureFlag(blocks: Blocks): boolean {
  return Boolean(getContentBanner(blocks)?.picture);
}

/** The colour layer over the tablet background of template 2, 0 to 1. */
export function backgroundOpacity(blocks: Blocks): number {
  const value = Number(getContentBanner(blocks)?.background_opacity ?? 0);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) / 100 : 0;
}

export function getContentGridContents(
  blocks: Blocks,
): { show_duration?: boolean; [key: string]: unknown } | undefined {
  if (!Array.isArray(blocks)) {
    return undefined;
  }
  const grid = blocks.find(block => block?.block_type === 'grid-contents');
  return (grid?.content_grid as { show_duration?: boolean } | null | undefined) ?? undefined;
}

/** A picture's address for the device: its converted variant when there is one. */
export function getConvertedPicture(
  picture: PictureEntry | null | undefined,
  isTablet: boolean,
): { uri: string } {
  const url = picture?.url ?? '';
  const converted = picture?.converted;
  if (!converted || Object.keys(converted).length === 0) {
    return { uri: url };
  }
  return { uri: (isTablet ? converted.tablet : converted.mobile) || url };
}

/** The first picture of a kind (the device's backdrop kind when none is given), unconverted. */
export function getBackdropImage(
  isTablet: boolean,
  record: CollectionDetails | null | undefined,
  kind?: string,
): { uri: string } {
  const wanted = kind ?? (isTablet ? 'md_tablet_backdrops' : 'md_mobile_backdrops');
  const list = record?.picture?.[wanted];
  return { uri: (Array.isArray(list) && list[0]?.url) || '' };
}

export const SIDE_IMAGE_STYLES = {
  sideColumnImagePoster: { width: 218, height: 298 },
  sideColumnImageThumbnail: { width: 224, height: 126 },
  sideColumnImagePosterXL: { width: 320, height: 437 },
  sideColumnImageThumbnailXL: { width: 320, height: 180 },
} as const;

export type SideImageStyleKey = keyof typeof SIDE_IMAGE_STYLES;

export function getSideImageStyle(kind: string | null | undefined): SideImageStyleKey {
  switch (kind) {
    case 'thumbnails':
      return 'sideColumnImageThumbnail';
    case 'xl_posters':
      return 'sideColumnImagePosterXL';
    case 'xl_thumbnails':
      return 'sideColumnImageThumbnailXL';
    default:
      return 'sideColumnImagePoster';
  }
}

/** The side column's width in rem, its 24 rem of left space included. */
export function sideColumnWidth(kind: string | null | undefined): number {
  return (kind ?? '').includes('xl') ? 344 : 248;
}

/** The first trailer of the record, or undefined when it has none. */
export function firstTrailer(record: CollectionDetails | null | undefined): { id: Id } | undefined {
  const video = record?.video;
  if (!video || Array.isArray(video)) {
    return undefined;
  }
  const list = (video as { trailer?: unknown }).trailer;
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  const id = (list[0] as { id?: Id } | null)?.id;
  return id === undefined || id === null || Number(id) === 0 ? undefined : { id };
}

/** The id under which the collection stands in the user's list; null when it has none. */
export function collectionProgramId(record: CollectionDetails | null | undefined): Id | null {
  const id = record?.collection_program_id;
  if (id === undefined || id === null || id === '' || Number(id) === 0) {
    return null;
  }
  return id;
}

/**
 * The collection id the grids send: the shown record's, else the one the page was opened with
 * (a refused details reply leaves the record without one).
 */
export function gridCollectionId(
  record: CollectionDetails | null | undefined,
  routeRecord: CollectionDetails | null | undefined,
): Id | undefined {
  const id = record?.collection_id ?? routeRecord?.collection_id;
  return id === null ? undefined : id;
}

export function isEmptyRecord(record: unknown): boolean {
  return (
    !record ||
    typeof record !== 'object' ||
    (Array.isArray(record) ? record.length === 0 : Object.keys(record).length === 0)
  );
}

export type BlockKind = 'banner' | 'metadata' | 'recommendations' | 'grid';

/** How the block list draws a template block; banners are left out of it. */
export function blockKind(block: TemplateBlock | null | undefined): BlockKind {
  switch (block?.block_type) {
    case 'banner':
      return 'banner';
    case 'metadata':
      return 'metadata';
    case 'row-recommendations':
      return 'recommendations';
    default:
      return 'grid';
  }
}
