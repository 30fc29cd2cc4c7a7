/* Look-up and opening of the platform's legal pages (terms of use, legal notice…). */
import type { AppParamList } from '../routes';

export interface LegalPage {
  name?: string;
  label_menu?: string;
  label_title?: string;
  text_template?: string;
}

export interface LegalPageInfos {
  text?: string;
  title?: string;
  pageName?: string;
}

/**
 * The infos of a legal page, from its record or by its name among the platform's legal pages
 * (`AppState.cguAndLm`); nothing when none has that name.
 */
export function getCguOrLm(
  name: string | null | undefined,
  record: LegalPage | null | undefined,
  pages: readonly LegalPage[] | null | undefined,
): LegalPageInfos | undefined {
  if (record) {
    return { text: record.text_template, title: record.label_title, pageName: record.name };
  }
  if (!name || !Array.isArray(pages) || pages.length === 0) {
    return undefined;
  }
  const page = pages.find(candidate => candidate?.name === name);
  return page ? { text: page.text_template, title: page.label_title } : undefined;
}

type Navigator = {
  navigate: (name: 'CguLmView', params: AppParamList['CguLmView']) => void;
  getState?: () => unknown;
};

/** Whether the focused route of a navigator state (as React Navigation keeps it) is a serie's. */
function focusedRouteIsSerie(state: unknown): boolean {
  if (state === null || typeof state !== 'object' || !('routes' in state)) {
    return false;
  }
  const { routes } = state;
  const index = 'index' in state && typeof state.index === 'number' ? state.index : 0;
  const route: unknown = Array.isArray(routes) ? routes[index] : undefined;
  if (route === null || typeof route !== 'object' || !('params' in route)) {
    return false;
  }
  const { params } = route;
  return params !== null && typeof params === 'object' && 'isSerie' in params
    ? params.isSerie === true
    : false;
}

/** Opens the legal text view with the page's infos; nothing without infos. */
export function openCguLmView(
  infos: LegalPageInfos | null | undefined,
  navigation: Navigator,
): void {
  if (!infos || !navigation) {
    return;
  }
  navigation.navigate('CguLmView', {
    infos,
    isSerie: focusedRouteIsSerie(navigation.getState?.()),
  });
}
