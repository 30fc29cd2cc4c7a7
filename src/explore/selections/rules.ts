/**
 * Rules of the selection pages: the list's pages (each sorted by rank on its own), the cards'
 * texts and columns, the selection page's reply, programs and grid.
 */
import type { CatalogueItem, PictureSet, RowDisplayInfo } from '../../home';
import { StringCode, translate } from '../../i18n';

/** Program statuses of the content service; the page shows only online programs. */
export const PROGRAM_STATUS = {
  ONLINE: 'online',
  READY: 'ready',
  COMPLETE: 'complete',
  INCOMPLETE: 'incomplete',
} as const;

/** One editorial selection, as the list and the detail request return it. */
export interface SelectionDetail {
  id?: number | string | null;
  title?: string | null;
  description?: string | null;
  display_title?: boolean | null;
  display_count?: boolean | null;
  count_online?: number | null;
  rank?: number | string | null;
  picture?: PictureSet | null;
  style?: (RowDisplayInfo & { block_type_name?: string | null }) | null;
  programs?: CatalogueItem[] | null;
  [field: string]: unknown;
}

/** A page sorted by rank, ascending; the sort keeps the order of equal ranks. */
export function sortByRank(page: readonly SelectionDetail[]): SelectionDetail[] {
  const rank = (selection: SelectionDetail) => {
    const value = Number(selection.rank);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return [...page].sort((a, b) => rank(a) - rank(b));
}

export interface SelectionListState {
  selection: SelectionDetail[] | null;
  selection_meta: { total_pages?: number | null } | null;
  current_page: number;
  loadingNextPage: boolean;
  refreshing: boolean;
  /** the first page has been answered (successfully or not) */
  answered: boolean;
}

export const initialSelectionListState: SelectionListState = {
  selection: null,
  selection_meta: null,
  current_page: 1,
  loadingNextPage: false,
  refreshing: false,
  answered: false,
};

type ListReply =
  | {
      status?: string;
      results?: {
        data?: SelectionDetail[] | null;
        meta?: { pagination?: { total_pages?: number | null } | null } | null;
      } | null;
    }
  | null
  | undefined
  | false;

/** Whether page n is worth asking for: not past the last page once that is known. */
export function shouldLoadPage(state: SelectionListState, n: number): boolean {
  const total = state.selection_meta?.total_pages;
  return !(typeof total === 'number' && total < n);
}

/**
 * The list after the answer for page n. A reply that is not a success adds nothing, and the
 * spinner, the refresh indicator and the further-page state end however the request ends.
 */
export function afterSelectionPage(
  state: SelectionListState,
  n: number,
  reply: ListReply,
): SelectionListState {
  const settled = { ...state, loadingNextPage: false, refreshing: false, answered: true };
  if (!reply || reply.status !== 'success') {
    return { ...settled, selection: state.selection ?? [] };
  }
  const page = sortByRank(Array.isArray(reply.results?.data) ? reply.results.data : []);
  if (n > 1) {
    return { ...settled, selection: [...(state.selection ?? []), ...page] };
  }
  return {
    ...settled,
    selection: page,
    selection_meta: reply.results?.meta?.pagination ?? null,
  };
}

/** Two cards a row for the "double_banner" template on tablets, one otherwise. */
export function selectionListColumns(
  template: string | null | undefined,
  isTablet: boolean,
): number {
  return isTablet && template === 'double_banner' ? 2 : 1;
}

/** "1 content", "12 contents". */
export function contentCount(count: number): string {
  return `${count} ${translate(count > 1 ? StringCode.Contents : StringCode.Content)}`;
}

/** The selection page's count line: an absent count counts as 1. */
export function selectionCountLine(selection: SelectionDetail): string {
  const count = selection.count_online;
  return contentCount(count === null || count === undefined ? 1 : Number(count));
}

export function onlinePrograms(selection: SelectionDetail | null | undefined): CatalogueItem[] {
  const programs = selection?.programs;
  return Array.isArray(programs)
    ? programs.filter(program => program?.status === PROGRAM_STATUS.ONLINE)
    : [];
}

export function hasGradient(selection: SelectionDetail | null | undefined): boolean {
  const banners = selection?.picture?.banners;
  const first = Array.isArray(banners) ? banners[0] : undefined;
  return Boolean(
    (first as { custom_properties?: { gradient?: unknown } } | undefined)?.custom_properties
      ?.gradient,
  );
}

export type SelectionLoad =
  { status: 'success'; selection: SelectionDetail } | { status: 'failure' };

/**
 * The detail request's outcome: a successful reply's selection; anything else (HTTP error, no
 * reply, a body that cannot be read or another status) is a failure, so the page never stays
 * on its loading view.
 */
export async function readSelectionResponse(response: Response | false): Promise<SelectionLoad> {
  if (!response || !response.ok) {
    return { status: 'failure' };
  }
  try {
    const reply = (await response.json()) as { status?: string; results?: SelectionDetail };
    return reply?.status === 'success' && reply.results
      ? { status: 'success', selection: reply.results }
      : { status: 'failure' };
  } catch {
    return { status: 'failure' };
  }
}

/** Where the selection page's back arrow stands: centred on the header band. */
export function selectionArrowTop(
  statusBarHeight: number,
  bandHeight: number,
  arrowHeight: number,
) {
  return statusBarHeight + bandHeight / 2 - arrowHeight / 2;
}
