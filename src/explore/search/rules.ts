/** Rules of the program search: how a reply changes the results, and which view the body shows. */
import type { CatalogueItem } from '../../home';
import type { DefaultColorSet, RulesState } from '../../common/content/types';
import { _lightOrDark, Colors, getDefaultColors } from '../../theme';

export const HEADER_IDLE_MS = 1000;
export const HEADER_SPINNER_MS = 1800;
export const SEARCH_DEBOUNCE_MS = 2000;

type SearchReply =
  | {
      status?: string;
      results?: {
        data?: CatalogueItem[] | null;
        meta?: {
          pagination?: { current_page?: number | null; total_pages?: number | null } | null;
        };
      } | null;
    }
  | null
  | undefined
  | false;

export type SearchOutcome =
  | { found: true; films: CatalogueItem[]; page: number; totalPages: number }
  | { found: false; failed: boolean };

/**
 * A successful reply with an empty list finds nothing; a reply that is missing (no reply, an
 * error status, no JSON), unsuccessful or without a list of results is a failed search.
 */
export function readSearchReply(reply: SearchReply): SearchOutcome {
  const data = reply && reply.status === 'success' ? reply.results?.data : null;
  if (!reply || !Array.isArray(data)) {
    return { found: false, failed: true };
  }
  if (data.length === 0) {
    return { found: false, failed: false };
  }
  const pagination = reply.results?.meta?.pagination;
  return {
    found: true,
    films: data,
    page: pagination?.current_page ?? 1,
    totalPages: pagination?.total_pages ?? 1,
  };
}

export type SearchBodyView = 'offline' | 'skeleton' | 'grid' | 'noResult' | 'failed';

export function searchBodyView(input: {
  offline: boolean;
  onSearch: boolean;
  text: string;
  films: readonly unknown[];
  noResult: boolean;
  failed?: boolean;
}): SearchBodyView {
  if (input.offline) {
    return 'offline';
  }
  if (input.onSearch && input.text !== '') {
    return 'skeleton';
  }
  if (input.failed && input.text !== '' && input.films.length === 0) {
    return 'failed';
  }
  if (input.text === '' || input.films.length > 0 || !input.noResult) {
    return 'grid';
  }
  return 'noResult';
}

/** The header's contrast colour: a colour name is resolved to the platform colour first. */
export function headerContrast(
  headerColor: string | null | undefined,
  defaultColor: DefaultColorSet | string | null | undefined,
): 'black' | 'white' {
  const color = headerColor || Colors.PLATFORM_DEFAULT_COLOR;
  const colors: RulesState = { generalConstants: { default_color: defaultColor } };
  const resolved = color.includes('#') ? color : getDefaultColors(color, colors);
  return _lightOrDark(resolved) === 'black' ? 'black' : 'white';
}

/** Whether the route is the second of its stack (right above the tab bar route). */
export function isSecondRoute(
  state: { routes?: ReadonlyArray<{ key?: string }> } | null | undefined,
  routeKey: string | undefined,
): boolean {
  return Boolean(routeKey) && state?.routes?.findIndex(route => route.key === routeKey) === 1;
}

/** Skeleton columns and card size: posters when the default kind names them. */
export function searchSkeleton(pictureDefault: string | null | undefined, isTablet: boolean) {
  const posters = (pictureDefault ?? '').includes('posters');
  return {
    columns: isTablet ? (posters ? 6 : 5) : posters ? 3 : 2,
    card: posters
      ? isTablet
        ? { width: 140, height: 180 }
        : { width: 105, height: 140 }
      : isTablet
        ? { width: 170, height: 100 }
        : { width: 160, height: 90 },
    inset: isTablet ? (posters ? 80 : 70) : 15,
  };
}
