/** Rules of the paged collection grid: sizes, sort options, the search rule and the paging arithmetic. */

export interface GridSizes {
  columns: number;
  /** items per page, sent as `count` */
  pageSize: number;
  /** height of a cell's picture, in rem */
  pictureHeight: number;
  /** size of a loading card, in rem */
  loadingCard: { width: number; height: number };
}

/** A picture kind holding "posters" gives the poster shape; every other kind the thumbnail one. */
export function isPosterShape(kind: string | null | undefined): boolean {
  return (kind || 'posters').includes('posters');
}

export function getGridSizes(isTablet: boolean, kind: string | null | undefined): GridSizes {
  const poster = isPosterShape(kind);
  if (isTablet) {
    return poster
      ? { columns: 4, pageSize: 15, pictureHeight: 240, loadingCard: { width: 155, height: 180 } }
      : { columns: 4, pageSize: 16, pictureHeight: 98, loadingCard: { width: 155, height: 100 } };
  }
  return poster
    ? { columns: 3, pageSize: 12, pictureHeight: 140, loadingCard: { width: 110, height: 140 } }
    : { columns: 2, pageSize: 12, pictureHeight: 92, loadingCard: { width: 165, height: 90 } };
}

export interface SortOption {
  id: 1 | 2 | 3;
  value: 'title:asc' | 'duration:asc' | 'publication:desc';
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { id: 1, value: 'title:asc' },
  { id: 2, value: 'duration:asc' },
  { id: 3, value: 'publication:desc' },
];

/** The option a grid opens with. */
export const DEFAULT_SORT_OPTION = SORT_OPTIONS[2];

export const MIN_SEARCH_LENGTH = 3;

/**
 * What a change of the search text asks for: page 1 with that text (with the skeleton) from the
 * third character or when the field is emptied; nothing for one or two characters.
 */
export function searchOnChange(text: string): { load: boolean } {
  return { load: text.length >= MIN_SEARCH_LENGTH || text.length === 0 };
}

/**
 * Leaving the field loads page 1 for a short text (a longer one was loaded while typing), unless
 * the grid already shows that text's result: focus moving around must not send the page back to 1.
 */
export function searchOnBlur(text: string, requestedText: string): { load: boolean } {
  return { load: text.length < MIN_SEARCH_LENGTH && text !== requestedText };
}

export function showsNoResult(searchText: string, itemCount: number): boolean {
  return searchText.length >= MIN_SEARCH_LENGTH && itemCount === 0;
}

export function checkInRangeData(min: number, max: number, value: number): boolean {
  return min <= value && value <= max;
}

export interface Pagination {
  current_page?: number;
  total_pages?: number;
  total?: number;
}

/** The pages a footer works with: the current one and the last, each 1 when unknown. */
export function pageBounds(pagination: Pagination | null | undefined): {
  current: number;
  last: number;
} {
  const current = Number(pagination?.current_page) || 1;
  const last = Number(pagination?.total_pages) || 1;
  return { current, last };
}

/** Which of the four paging buttons can be pressed. */
export function footerButtons(pagination: Pagination | null | undefined) {
  const { current, last } = pageBounds(pagination);
  const atStart = current <= 1;
  const atEnd = current >= last;
  return { first: !atStart, previous: !atStart, next: !atEnd, last: !atEnd };
}

/** Only the digits of what was typed in the page field. */
export function pageFieldText(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** The page a submitted page field asks for (an empty field counts as 0). */
export function typedPage(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

export type StripEntry = { kind: 'page'; page: number; current: boolean } | { kind: 'gap' };

/**
 * The tablet page strip: page 1 and a gap before the window of two pages each side of the current
 * one, a gap and the last page after it; only pages within [min, max] get a button.
 */
export function pageStrip(current: number, min: number, max: number): StripEntry[] {
  const entries: StripEntry[] = [];
  const page = (n: number) => {
    if (checkInRangeData(min, max, n)) {
      entries.push({ kind: 'page', page: n, current: n === current });
    }
  };
  if (current - 3 >= min) {
    page(1);
    if (current - 3 > min) {
      entries.push({ kind: 'gap' });
    }
  }
  for (let n = current - 2; n <= current + 2; n += 1) {
    page(n);
  }
  if (current + 3 <= max) {
    if (current + 3 < max) {
      entries.push({ kind: 'gap' });
    }
    page(max);
  }
  return entries;
}

/** Item i goes to column i modulo the number of columns. */
export function staggerColumns<T>(items: readonly T[], columns: number): T[][] {
  const count = Math.max(1, Math.floor(columns) || 1);
  const result: T[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => result[index % count].push(item));
  return result;
}

export interface GridPage<T> {
  items: T[];
  pagination: Pagination;
  pageField: string;
}

/** What a reply's result puts on the grid; an empty record (a refused reply) empties it. */
export function pageFromResult<T>(
  result:
    { data?: T[] | null; meta?: { pagination?: Pagination | null } | null } | null | undefined,
): GridPage<T> {
  const pagination = result?.meta?.pagination ?? {};
  const current = pagination.current_page;
  return {
    items: Array.isArray(result?.data) ? result.data : [],
    pagination,
    pageField: current === undefined || current === null ? '1' : String(current),
  };
}

/** The duration line of a cell: the minutes and " min", nothing for an empty or zero duration. */
export function cellDuration(showDuration: boolean, duration: unknown): string | null {
  if (!showDuration || duration === null || duration === undefined || duration === '') {
    return null;
  }
  if (Number(duration) === 0) {
    return null;
  }
  return `${String(duration)} min`;
}

interface PictureEntry {
  url?: string | null;
}

/** The url of a cell's picture: the first picture of the grid's kind, unconverted. */
export function cellPictureUrl(
  picture: Record<string, PictureEntry[] | null | undefined> | null | undefined,
  kind: string,
): string | null {
  const list = picture?.[kind];
  const url = Array.isArray(list) ? list[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * Numbers the requests of one grid so that only the reply to the latest one is applied: an older
 * search or sort answered late never replaces what the current text and sort asked for.
 */
export function createLatestGate() {
  let latest = 0;
  return {
    begin(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
