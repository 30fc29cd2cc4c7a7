/**
 * Rules of the metadata page and of the grid program card: the page's program filter, how its
 * replies change the page, the header's look and the back arrow, and what a card draws and opens.
 */
import type { ViewStyle } from 'react-native';

import {
  getColumnsSize,
  getItemDimension,
  getNumberOfColumns,
  type CatalogueItem,
  type MetadataConfig,
  type MetadataRouteParams,
  type PictureSet,
} from '../../home';
import { _lightOrDark, Colors } from '../../theme';
import type { ExploreLook } from './exploreState';

/** One value of a metadata type, as the content service sends it. */
export interface MetadataValue {
  id?: number | string | null;
  /** name in the value's own record and in searched value lists */
  title?: string | null;
  /** name in the lists of values under one metadata definition */
  name?: string | null;
  description?: string | null;
  picture?: PictureSet | null;
  filmCount?: number | null;
  external_link?: { url?: string | null } | null;
  [field: string]: unknown;
}

export type LoadStatus = 'loading' | 'success' | 'failure';

export interface MetadataPageState {
  item: CatalogueItem[];
  status: LoadStatus;
  refreshing: boolean;
  metadataPageInfo: MetadataValue | null;
  page: number;
  totalPages: number;
  loadingNextPage: boolean;
}

export const initialMetadataPageState: MetadataPageState = {
  item: [],
  status: 'loading',
  refreshing: false,
  metadataPageInfo: null,
  page: 1,
  totalPages: 0,
  loadingNextPage: false,
};

export type Reply<T> =
  | {
      status?: string;
      results?: T | null;
    }
  | null
  | undefined
  | false;

export type ProgramsReply = Reply<{
  data?: CatalogueItem[] | null;
  meta?: { pagination?: { current_page?: number | null; total_pages?: number | null } | null };
}>;

type CustomData = { custom?: { metadata_detail?: string; metadata_detail_id?: unknown } | null };

function customOf(params: Pick<MetadataRouteParams, 'previousDatas'>) {
  const datas = params.previousDatas;
  return datas && typeof datas === 'object' ? ((datas as CustomData).custom ?? null) : null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The program query's filter: the value under its metadata's key (a custom key for "custom"). */
export function metadataFilter(
  params: Pick<MetadataRouteParams, 'metadataId' | 'metadataLabel' | 'previousDatas'>,
): Record<string, unknown> {
  const key =
    params.metadataLabel === 'custom'
      ? (customOf(params)?.metadata_detail ?? '')
      : (params.metadataLabel ?? '');
  return { [key]: params.metadataId };
}

/** The metadata's configuration entry: by label, or by the custom entry's id for "custom". */
export function findMetaDetails(
  list: readonly MetadataConfig[] | null | undefined,
  params: Pick<MetadataRouteParams, 'metadataLabel' | 'previousDatas'>,
): MetadataConfig | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  if (params.metadataLabel === 'custom') {
    const id = customOf(params)?.metadata_detail_id;
    return list.find(entry => sameId(entry?.id, id));
  }
  return list.find(entry => entry?.metadata?.label === params.metadataLabel);
}

/** The one-value format of the page's entry, when it has one. */
export function oneValueFormat(entry: MetadataConfig | undefined): string | undefined {
  return entry?.configuration?.one_metadata?.format || undefined;
}

function pagination(reply: ProgramsReply) {
  const meta = reply ? reply.results?.meta?.pagination : undefined;
  return { page: meta?.current_page || 1, totalPages: meta?.total_pages || 1 };
}

/**
 * The page after its first load. Any reply but a successful page of programs ends on the failure
 * view, so the page never keeps its loading view; the value's detail only adds the header's
 * title, description and picture.
 */
export function afterFirstLoad(
  state: MetadataPageState,
  programs: ProgramsReply,
  detail: Reply<MetadataValue>,
): MetadataPageState {
  // an HTTP error on the value's detail (nothing) fails the page; no reply at all (false) does not
  const detailRefused = detail === undefined || detail === null;
  if (!programs || programs.status !== 'success' || detailRefused) {
    return { ...state, status: 'failure', loadingNextPage: false };
  }
  const data = Array.isArray(programs.results?.data) ? programs.results.data : [];
  return {
    ...state,
    ...pagination(programs),
    item: data.filter(program => program?.status === 'online'),
    status: 'success',
    metadataPageInfo: detail && detail.status === 'success' ? (detail.results ?? null) : null,
    loadingNextPage: false,
  };
}

/**
 * The page after a further page: an absent reply (HTTP error or no reply at all) turns the page
 * into the failure view; a successful one appends every program it holds; any other leaves the
 * grid as it was and allows a later attempt.
 */
export function afterNextPage(
  state: MetadataPageState,
  reply: ProgramsReply | 'no-reply',
): MetadataPageState {
  if (reply === 'no-reply' || reply === undefined || reply === null || reply === false) {
    return { ...state, status: 'failure', loadingNextPage: false };
  }
  if (reply.status !== 'success') {
    return { ...state, loadingNextPage: false };
  }
  const data = Array.isArray(reply.results?.data) ? reply.results.data : [];
  return {
    ...state,
    ...pagination(reply),
    item: [...state.item, ...data],
    loadingNextPage: false,
  };
}

export function canLoadNextPage(state: MetadataPageState): boolean {
  return state.status === 'success' && !state.loadingNextPage && state.page < state.totalPages;
}

export type HeaderLook = 'circular' | 'banner';

export function headerLook(format: string | undefined): HeaderLook {
  return format === 'roundeds' ? 'circular' : 'banner';
}

/** A present format other than "roundeds" holds the header above the grid; else it scrolls. */
export function isHeaderFixed(format: string | undefined): boolean {
  return Boolean(format) && format !== 'roundeds';
}

export function backArrowColor(
  format: string | undefined,
  pictureType: string | null | undefined,
  background: string,
): string {
  return (format || pictureType) === 'roundeds' ? _lightOrDark(background) : Colors.WHITE;
}

export function backArrowPosition(look: HeaderLook, isTablet: boolean, statusBarHeight: number) {
  const [left, top] =
    look === 'circular' ? (isTablet ? [78, 40] : [24, 24]) : isTablet ? [78, 77] : [24, 44];
  return { left, top: top + statusBarHeight };
}

/** The circular header's picture kind: a person without any picture shows the person default. */
export function circularPictureKind(
  value: MetadataValue | null | undefined,
  entry: MetadataConfig | undefined,
): string {
  const pictures = value?.picture;
  const hasPicture =
    pictures && typeof pictures === 'object' && Object.values(pictures).some(list => list?.length);
  return !hasPicture && entry?.metadata?.type === 'person' ? 'persons' : 'roundeds';
}

// ---- grid program card ----

/** The card's picture size: the first of the template and the default kind that decides. */
export function posterItemSize(
  itemType: string | null | undefined,
  pictureDefault: string | null | undefined,
  isTablet: boolean,
): { width: number; height: number } {
  const thumbnail = isTablet ? { width: 167, height: 94 } : { width: 162, height: 91 };
  const poster = isTablet ? { width: 138, height: 184 } : { width: 106, height: 141 };
  for (const name of [itemType, pictureDefault]) {
    if (name?.includes('thumbnail')) {
      return thumbnail;
    }
    if (name?.includes('poster')) {
      return poster;
    }
  }
  return thumbnail;
}

export function durationText(film: CatalogueItem): string {
  return film.duration === null || film.duration === undefined ? '' : `${film.duration} min`;
}

export interface CardRoute {
  name: 'Program' | 'Collections';
  params: Record<string, unknown>;
  push: boolean;
}

/** Where a tap on a card leads, by the record's type; nothing for other types. */
export function posterItemRoute(film: CatalogueItem): CardRoute | null {
  const present = (value: unknown) => (value === null || value === undefined ? undefined : value);
  switch (film.type) {
    case 'program':
      if (film.program_id === null || film.program_id === undefined || film.program_id === '') {
        return null;
      }
      return { name: 'Program', params: { idFilm: film.program_id, film }, push: true };
    case 'serie':
      return {
        name: 'Program',
        params: {
          idFilm: present(film.program_id),
          idSerie: present(film.serie_id),
          idProgram: present(film.program_id),
          film,
        },
        push: true,
      };
    case 'collection':
      return { name: 'Collections', params: { program: film }, push: false };
    default:
      return null;
  }
}

/** Skeleton card size: posters when the default kind names them, else thumbnails. */
export function skeletonCard(pictureDefault: string | null | undefined, isTablet: boolean) {
  const posters = (pictureDefault ?? '').includes('posters');
  if (posters) {
    return isTablet ? { width: 140, height: 180 } : { width: 105, height: 140 };
  }
  return isTablet ? { width: 170, height: 100 } : { width: 160, height: 90 };
}

/** Cards of one skeleton row: as many as the grid has columns. */
export function skeletonRowCount(pictureDefault: string | null | undefined, isTablet: boolean) {
  const posters = (pictureDefault ?? '').includes('posters');
  return isTablet ? (posters ? 6 : 5) : posters ? 3 : 2;
}

/** Cards a grid mounts at first: about two screens of them. */
export function gridWindow(columns: number, cardHeight: number, screenHeight: number): number {
  const rows = Math.ceil((2 * Math.max(screenHeight, 1)) / Math.max(cardHeight, 1));
  return Math.max(columns, rows * columns);
}

/** How the cards sit: columns, the padding round a card, a row of several cards, the first draw. */
export interface PosterGridLayout {
  columns: number;
  inset: number;
  rowStyle?: ViewStyle;
  initialNumToRender: number;
}

/**
 * The platform's columns of cards, each row as wide as its cards and centred, and enough cards
 * drawn at first to fill two screens.
 */
export function centredPosterLayout(
  look: Pick<ExploreLook, 'isTablet' | 'pictureDefault' | 'screenWidth' | 'screenHeight'>,
  inset: number,
): PosterGridLayout {
  const { isTablet, pictureDefault } = look;
  const columns = getNumberOfColumns(isTablet, pictureDefault);
  const cardWidth = getItemDimension(
    isTablet,
    pictureDefault,
    look.screenWidth,
    look.screenHeight,
    null,
    true,
  );
  return {
    columns,
    inset,
    rowStyle:
      columns > 1
        ? {
            width: getColumnsSize(cardWidth, columns, inset),
            alignSelf: 'center',
            justifyContent: 'flex-start',
          }
        : undefined,
    initialNumToRender: gridWindow(columns, cardWidth * 1.6, look.screenHeight),
  };
}
