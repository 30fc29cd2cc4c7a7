/** Look-up of the legal pages and what the legal page screen does after a deletion request. */
import type { LegalPage } from '../../store/app/types';
import type { RouteNavigation } from '../../common/routes';

export type { LegalPage } from '../../store/app/types';

/** The route parameter `infos` of the legal text screen. */
export interface LegalPageInfos {
  text?: string;
  title?: string;
  /** the page's name, when it was opened from its record */
  pageName?: string;
}

/** Page names that carry the account deletion controls. */
export const DELETE_ACCOUNT_PAGE_NAME = 'deleted';
export const DELETED_CONFIRMATION = 'deleted-confirmation';

export const LEGAL_ROUTE = 'CguLmView';

/**
 * The infos of a page: from its record (with its name), else from the first page of the list
 * with that name (without it); nothing when neither is found.
 */
export function getCguOrLm(
  name: string | null | undefined,
  record: LegalPage | null | undefined,
  pages: readonly LegalPage[] | null | undefined,
): LegalPageInfos | undefined {
  if (record && typeof record === 'object') {
    return { text: record.text_template, title: record.label_title, pageName: record.name };
  }
  if (!name || !Array.isArray(pages) || pages.length === 0) {
    return undefined;
  }
  const page = pages.find(candidate => candidate?.name === name);
  return page ? { text: page.text_template, title: page.label_title } : undefined;
}

interface Navigator {
  navigate: RouteNavigation['navigate'];
}

/** Opens the legal text screen with the page's infos; nothing without infos. */
export function openCguLmView(
  infos: LegalPageInfos | null | undefined,
  navigation: Navigator | null | undefined,
): void {
  if (infos && navigation) {
    navigation.navigate(LEGAL_ROUTE, { infos });
  }
}

/** The controls drawn under a page's text. */
export function legalControls(pageName: unknown): 'delete' | 'confirmation' | null {
  if (pageName === DELETE_ACCOUNT_PAGE_NAME) {
    return 'delete';
  }
  return pageName === DELETED_CONFIRMATION ? 'confirmation' : null;
}

/** Whether a record is the confirmation page the deletion needs: a page with a title or a text. */
function isUsablePage(page: unknown): page is LegalPage {
  if (!page || typeof page !== 'object' || Array.isArray(page)) {
    return false;
  }
  const { label_title: title, text_template: text } = page as LegalPage;
  return (typeof title === 'string' && title !== '') || (typeof text === 'string' && text !== '');
}

export type DeletionOutcome =
  | { kind: 'none' }
  /** refused: back to the profile */
  | { kind: 'back' }
  /** deleted: the confirmation page alone */
  | { kind: 'confirmation'; infos: LegalPageInfos }
  /** deleted, but the confirmation page did not arrive: the landing screen */
  | { kind: 'landing' };

/** What the screen does for a deletion status; each outcome is acted on once. */
export function deletionOutcome(status: unknown, confirmationInfos: unknown): DeletionOutcome {
  if (status === 'failure') {
    return { kind: 'back' };
  }
  if (status !== 'success') {
    return { kind: 'none' };
  }
  if (!isUsablePage(confirmationInfos)) {
    return { kind: 'landing' };
  }
  const infos = getCguOrLm(null, confirmationInfos, null) as LegalPageInfos;
  return { kind: 'confirmation', infos: { ...infos, pageName: DELETED_CONFIRMATION } };
}
