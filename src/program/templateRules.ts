/** Rules over the page template and the route's item, shared by every block of the page. */
import { GO_BACK_FROM_METADATA_PAGE_FILM, GO_BACK_FROM_METADATA_PAGE_SERIE } from '../home';
import { ProgramTemplate, type ProgramDetails, type TemplateBlock } from './types';

type Blocks = TemplateBlock[] | null | undefined;

/** Side column widths on tablets: the wide one for an "xl" side picture kind. */
export const SIDE_COLUMN_WIDTH = 248;
export const SIDE_COLUMN_WIDTH_XL = 344;

/** The first "banner" block of item type "program": its `content_banner` configures the page. */
export function getPageBannerBlock(blocks: Blocks): TemplateBlock | undefined {
  if (!Array.isArray(blocks)) {
    return undefined;
  }
  return blocks.find(block => block?.block_type === 'banner' && block?.item_type === 'program');
}

function bannerSetting(blocks: Blocks, name: string): unknown {
  return getPageBannerBlock(blocks)?.content_banner?.[name];
}

export function getTemplateLayout(blocks: Blocks): string {
  const aspect = bannerSetting(blocks, 'aspect');
  return typeof aspect === 'string' && aspect !== '' ? aspect : ProgramTemplate.Template1;
}

export function checkShowSideImage(blocks: Blocks): number {
  const picture = bannerSetting(blocks, 'picture');
  return typeof picture === 'number' ? picture : 0;
}

/**
 * The side picture kind: "poster" without banner block or setting; the given default kind when
 * the setting is present but empty.
 */
export function checkSideImageType(blocks: Blocks, defaultKind: string | null | undefined): string {
  const banner = getPageBannerBlock(blocks)?.content_banner;
  if (!banner || !('picture_type' in banner) || banner.picture_type === undefined) {
    return 'poster';
  }
  const kind = banner.picture_type;
  if (kind === null || kind === '') {
    return defaultKind ?? 'poster';
  }
  return String(kind);
}

/** The side column width for the template's side picture kind. */
export function sideColumnWidth(blocks: Blocks, defaultKind: string | null | undefined): number {
  return checkSideImageType(blocks, defaultKind).includes('xl')
    ? SIDE_COLUMN_WIDTH_XL
    : SIDE_COLUMN_WIDTH;
}

/** The url of the item's first picture of a kind (of the default kind when none is given). */
export function getSideImage(
  item: ProgramDetails | null | undefined,
  defaultKind: string | null | undefined,
  kind?: string | null,
): string | null {
  const wanted = kind || defaultKind;
  if (!wanted) {
    return null;
  }
  const list = item?.picture?.[wanted];
  return (Array.isArray(list) && list[0]?.url) || null;
}

/** The route's item when it can stand for the page at once: a program or a serie. */
export function useDefaultProgramData(
  item: ProgramDetails | null | undefined,
): ProgramDetails | null {
  if (!item || typeof item !== 'object' || Object.keys(item).length === 0) {
    return null;
  }
  return item.type === 'program' || item.type === 'serie' ? item : null;
}

export function checkIfSerieType(item: ProgramDetails | null | undefined): boolean {
  return item?.type === 'serie';
}

interface RouteLike {
  name?: string;
  params?: { film?: ProgramDetails } | object;
}

interface NavigationLike {
  getState?: () => { index?: number; routes?: RouteLike[] } | undefined;
}

/**
 * The `film` of the navigator's current route, else that of the first "Program" route of the
 * stack (the page under the player), else null.
 */
export function getProgramFromNavigationParam(
  navigation: NavigationLike | null | undefined,
): ProgramDetails | null {
  const state = navigation?.getState?.();
  const routes = state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) {
    return null;
  }
  const current = routes[state?.index ?? routes.length - 1];
  const film = (current?.params as { film?: ProgramDetails } | undefined)?.film;
  if (film) {
    return film;
  }
  const program = routes.find(route => route?.name === 'Program');
  return (program?.params as { film?: ProgramDetails } | undefined)?.film ?? null;
}

/** The action a metadata page dispatches on its return, by page kind. */
export function goBackActionFor(isSerie: boolean): string {
  return isSerie ? GO_BACK_FROM_METADATA_PAGE_SERIE : GO_BACK_FROM_METADATA_PAGE_FILM;
}
