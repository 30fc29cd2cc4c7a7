/**
 * Rules of the all-values page: what it reads of the metadata's configuration, how its pages
 * add up, how each value is drawn, and what a tap on a value opens.
 */
import { getMetaType, GO_BACK_FROM_METADATA_PAGE_EXPLORER, type MetadataConfig } from '../../home';
import { StringCode, translate } from '../../i18n';
import type { MetadataValue } from '../metadata/rules';

export interface AllValuesLink {
  linkable_id?: number | string | null;
  [field: string]: unknown;
}

export interface AllValuesConfig {
  metadataId: number | string;
  /** the metadata type's word in service paths ("categories", "persons", "customs"…) */
  pathWord: string | null;
  /** the metadata's key in program records */
  label: string | null;
  title: string;
  description: string | null;
  /** picture kind of this page; none while the configuration list is empty */
  format: string | undefined;
  displayTitle: boolean;
  displayCount: boolean;
  /** picture kind handed to the metadata page */
  oneValueFormat: string;
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function allValuesConfig(
  list: readonly MetadataConfig[] | null | undefined,
  linkInfo: AllValuesLink | null | undefined,
): AllValuesConfig {
  const metadataId = linkInfo?.linkable_id ?? 0;
  const entries = Array.isArray(list) ? list : [];
  const entry = entries.find(record => sameId(record?.id, metadataId));
  const page = (entry?.configuration?.all_metadata ?? null) as {
    format?: string | null;
    display_title?: boolean | null;
    display_count?: boolean | null;
    title?: string | null;
    description?: string | null;
  } | null;
  return {
    metadataId,
    pathWord: getMetaType(entry?.metadata?.type ?? null),
    label: entry?.label || entry?.metadata?.label || null,
    title: page?.title || entry?.name || '',
    description: page?.description || null,
    format: entries.length === 0 ? undefined : page?.format || 'roundeds',
    displayTitle: page?.display_title ?? true,
    displayCount: page?.display_count ?? false,
    oneValueFormat: entry?.configuration?.one_metadata?.format || 'roundeds',
  };
}

const TILE_FORMATS = ['roundeds', 'posters', 'xl_posters', 'thumbnails', 'xl_thumbnails'];

export function isTileFormat(format: string | undefined): boolean {
  return format !== undefined && TILE_FORMATS.includes(format);
}

/** The picture kind of a banner cell. */
export function bannerPictureKind(format: string | undefined, isTablet: boolean): string {
  if (!isTablet) {
    return 'mobile_banners';
  }
  return ['double_banners', 'half_banners', 'semi_banners'].includes(format ?? '')
    ? 'half_banners'
    : 'banners';
}

/** The shared size entry of a tile picture of the kind on the device. */
export function tileSizeKey(format: string, isTablet: boolean): string {
  const base: Record<string, string> = {
    posters: 'poster',
    xl_posters: 'posterXL',
    thumbnails: 'thumbnail',
    xl_thumbnails: 'thumbnailXL',
    roundeds: 'rounded',
  };
  return `${base[format] ?? 'poster'}${isTablet ? 'Tab' : ''}`;
}

/** "1 content", "12 contents"; nothing for no program. */
export function countText(filmCount: number | null | undefined): string | null {
  const count = Number(filmCount) || 0;
  if (count <= 0) {
    return null;
  }
  return `${count} ${translate(count > 1 ? StringCode.Contents : StringCode.Content)}`;
}

type Reply =
  | {
      status?: string;
      results?: {
        data?: MetadataValue[] | null;
        meta?: { pagination?: { current_page?: number | null; total_pages?: number | null } };
      } | null;
    }
  | null
  | undefined
  | false;

export interface AllValuesState {
  items: MetadataValue[] | null;
  page: number;
  totalPages: number;
  isLoading: boolean;
  loadingNextPage: boolean;
}

export const initialAllValuesState: AllValuesState = {
  items: null,
  page: 1,
  totalPages: 0,
  isLoading: true,
  loadingNextPage: false,
};

/**
 * The page after an answer: its pagination (1 and 0 when absent) and its values added. A failed
 * answer therefore adds nothing and ends the paging for this visit.
 */
export function afterValuesPage(state: AllValuesState, reply: Reply): AllValuesState {
  const results = reply ? reply.results : null;
  const data = Array.isArray(results?.data) ? results.data : [];
  return {
    items: [...(state.items ?? []), ...data],
    page: results?.meta?.pagination?.current_page || 1,
    totalPages: results?.meta?.pagination?.total_pages || 0,
    isLoading: false,
    loadingNextPage: false,
  };
}

export type ValueTap =
  | { kind: 'link'; url: string }
  | {
      kind: 'metadata';
      id: number | string;
      label: string;
      previousAction: string;
      pathWord: string | null;
      pictureType: string;
    }
  | null;

/**
 * What a tap on a value opens: its outside address (web pages only) or its metadata page. The
 * page hands back the value with a type no slice acts on, so the record it is given never
 * replaces the details of a program page.
 */
export function valueTap(value: MetadataValue, config: AllValuesConfig): ValueTap {
  const url = value.external_link?.url?.trim();
  if (url) {
    return /^https?:\/\//i.test(url) ? { kind: 'link', url } : null;
  }
  if (value.id === null || value.id === undefined || value.id === '' || !config.label) {
    return null;
  }
  return {
    kind: 'metadata',
    id: value.id,
    label: config.label,
    previousAction: GO_BACK_FROM_METADATA_PAGE_EXPLORER,
    pathWord: config.pathWord,
    pictureType: config.oneValueFormat,
  };
}
