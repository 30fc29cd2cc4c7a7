/**
 * Rules of the Explorer wall: its grid geometry, the texts of its count line and filter button,
 * the sort it sends, the merge of a further page, the answers it accepts, and the sizes of its
 * header picture and placeholder cards.
 */
import {
  getColumnsSize,
  getItemDimension,
  getNumberOfColumns,
  getPaddingOfPosterItem,
  type CatalogueItem,
} from '../../home';
import { StringCode, translate } from '../../i18n';

export interface WallGeometry {
  columns: number;
  /** space on each side of every tile */
  tileInset: number;
  pictureWidth: number;
  /** width of every grid line */
  gridWidth: number;
  /** distance from the screen edge to the first picture */
  sideInset: number;
}

/** The grid of the wall for a template on a screen. */
export function wallGeometry(
  isTablet: boolean,
  screenWidth: number,
  template: string | null | undefined,
): WallGeometry {
  const columns = getNumberOfColumns(isTablet, template);
  const tileInset = getPaddingOfPosterItem(isTablet);
  const pictureWidth = getItemDimension(isTablet, template, screenWidth);
  const gridWidth = getColumnsSize(pictureWidth, columns, tileInset);
  const sideInset = (screenWidth - gridWidth + 2 * tileInset) / 2;
  return { columns, tileInset, pictureWidth, gridWidth, sideInset };
}

/** "12 contents", "1 content" (0 and 1 take the singular). */
export function countText(total: number): string {
  return `${total} ${translate(total > 1 ? StringCode.Contents : StringCode.Content)}`;
}

/** "Filter " followed by the number of selected values in parentheses when there are any. */
export function filterButtonText(selected: number | null | undefined): string {
  const count = typeof selected === 'number' && selected > 0 ? `(${selected})` : '';
  return `${translate(StringCode.Filter)} ${count}`;
}

/** The sort of every wall request: the drawer's, else the platform's default. */
export function wallSort(
  catalogRanking: string | null | undefined,
  defaultRanking: string | null | undefined,
): string | null {
  return catalogRanking || defaultRanking || null;
}

/** The shown programs followed by a further page, keeping the first program of each `id`. */
export function mergePage(shown: CatalogueItem[], page: CatalogueItem[]): CatalogueItem[] {
  const seen = new Set<string>();
  const merged: CatalogueItem[] = [];
  for (const program of [...shown, ...page]) {
    const key = program?.id === undefined || program?.id === null ? null : String(program.id);
    if (key !== null && seen.has(key)) {
      continue;
    }
    if (key !== null) {
      seen.add(key);
    }
    merged.push(program);
  }
  return merged;
}

export interface WallPagination {
  current_page: number;
  total_pages: number;
  total: number;
}

export interface WallReply {
  status?: string;
  results?: {
    data?: CatalogueItem[];
    meta?: { pagination?: Partial<WallPagination> };
    filters?: unknown;
  } | null;
}

/** The page of an answer the wall accepts: a non-empty answer whose status is "success". */
export function acceptedPage(reply: unknown): {
  programs: CatalogueItem[];
  pagination: WallPagination;
  filters: unknown;
} | null {
  const answer = reply as WallReply | null | undefined;
  if (!answer || typeof answer !== 'object' || answer.status !== 'success') {
    return null;
  }
  const results = answer.results ?? {};
  const pagination = results.meta?.pagination ?? {};
  return {
    programs: Array.isArray(results.data) ? results.data : [],
    pagination: {
      current_page: Number(pagination.current_page) || 1,
      total_pages: Number(pagination.total_pages) || 1,
      total: Number(pagination.total) || 0,
    },
    filters: results.filters ?? [],
  };
}

/** Height of the header picture. */
export function backdropHeight(isTablet: boolean, screenWidth: number): number {
  return screenWidth / (isTablet ? 6.095 : 3.605);
}

/** Size of a placeholder card, width × height in rem. */
export function placeholderCard(
  isTablet: boolean,
  template: string | null | undefined,
): { width: number; height: number } {
  const thumbnails = (template ?? '').includes('thumbnail');
  if (thumbnails) {
    return isTablet ? { width: 175, height: 100 } : { width: 160, height: 90 };
  }
  return isTablet ? { width: 140, height: 180 } : { width: 105, height: 140 };
}

/** Cards of the placeholder grid shown before the first list. */
export const placeholderCount = (isTablet: boolean) => (isTablet ? 15 : 12);

/**
 * Grid lines drawn first: the first ten tiles' lines, or two screens of lines when more fit
 * (a tile line is about its picture's height plus its text lines).
 */
export function initialLines(columns: number, lineHeight: number, screenHeight: number): number {
  const forTen = Math.ceil(10 / Math.max(columns, 1));
  const twoScreens = lineHeight > 0 ? Math.ceil((2 * screenHeight) / lineHeight) : forTen;
  return Math.max(forTen, twoScreens);
}
