/**
 * The item router: what a tap on a catalogue item, a block entry or a call-to-action button
 * opens. Stateless: it takes what it reads of the store as a routing context (the catalogue
 * context and the store's dispatch), and navigates with the navigation object the caller passes
 * (whole-stack resets go through the navigation service).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { getCguOrLm, openCguLmView } from '../common/content/legalPages';
import {
  getFilmDetailsFromApi,
  getSelectionDetailFromApi,
  getSerieDetailsFromApi,
} from '../api/content';
import { getCurrentRouteName, replaceReset } from '../common/navigation/NavigationService';
import { openInAppBrowser } from '../common/helpers';
import { logOut } from '../store/user/actions';
import type {
  RouteArgs,
  RouteName,
  RouteNavigation,
  StackRouteNavigation,
  TabParamList,
} from '../common/routes';
import type { CatalogueContext } from './catalogueContext';
import { isAuthorizedMetaType } from './itemFilters';
import { getMetaDataFormat } from './presentation';
import type { ItemButton, MetadataRouteParams } from './types';

export {
  getKnowTypeItems,
  HomeTemplateType,
  isAuthorizedMetaType,
  isKnowHomePageBlock,
  isTextPosterXlItem,
} from './itemFilters';
import type { StoreAction } from '../store/storeAction';

/** Something carrying call-to-action buttons under `details.button`: a block or an entry. */
export interface ButtonHolder {
  id?: number | string | null;
  itemable_id?: number | string | null;
  details?: { button?: ItemButton[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The navigation object of the calling screen, as the router uses it. */
export interface Navigation {
  navigate: RouteNavigation['navigate'];
  push?: StackRouteNavigation['push'];
  dispatch?: (action: { type: string; payload?: object }) => void;
  getState?: () => unknown;
}

/** Whether a value read off a record can hold buttons and ids: any object. */
export function isButtonHolder(value: unknown): value is ButtonHolder {
  return value !== null && typeof value === 'object';
}

export const GO_BACK_FROM_METADATA_PAGE_SERIE = 'GO_BACK_FROM_METADATA_PAGE_SERIE';
export const GO_BACK_FROM_METADATA_PAGE_FILM = 'GO_BACK_FROM_METADATA_PAGE_FILM';
export const GO_BACK_FROM_METADATA_PAGE_COLLECTION = 'GO_BACK_FROM_METADATA_PAGE_COLLECTION';
export const GO_BACK_FROM_METADATA_PAGE_EXPLORER = 'GO_BACK_FROM_METADATA_PAGE_EXPLORER';

/** The tab navigator is the screen of the root route "AppRoute". */
const TABS_ROUTE = 'AppRoute';

function buttonAt(holder: ButtonHolder | null | undefined, index = 0): ItemButton | undefined {
  const buttons = holder?.details?.button;
  return Array.isArray(buttons) ? (buttons[index] ?? undefined) : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function nonEmpty(value: unknown): boolean {
  return isPresent(value) && value !== '';
}

// ---------------------------------------------------------------------------------------------
// Button tests

export function getRowButtonName(block: ButtonHolder | null | undefined): string | null {
  return buttonAt(block, 0)?.cta_label ?? null;
}

export function isLinkable(holder: ButtonHolder | null | undefined, index = 0): boolean {
  const button = buttonAt(holder, index);
  if (!button) {
    return false;
  }
  if (button.redirection_type === 'external') {
    return isPresent(button.cta_url);
  }
  return Boolean(button.link?.linkable) && button.link?.linkable_type === 'metadata_detail';
}

export function isLinkablePage(holder: ButtonHolder | null | undefined, index = 0): boolean {
  const button = buttonAt(holder, index);
  if (!button) {
    return false;
  }
  if (button.redirection_type === 'external') {
    return isPresent(button.cta_url);
  }
  return Boolean(button.link?.internal_page);
}

export function isMetaType(holder: ButtonHolder | null | undefined, index = 0): boolean {
  return (
    isLinkable(holder, index) && buttonAt(holder, index)?.link?.linkable_type !== 'metadata_detail'
  );
}

/** A "text" entry whose button leads nowhere (neither link nor address). */
export function isEmptyLinkTextItem(holder: ButtonHolder | null | undefined, index = 0): boolean {
  const button = buttonAt(holder, index);
  return Boolean(button) && !isPresent(button?.link) && !isPresent(button?.cta_url);
}

export function isExternalRouting(details: ButtonHolder['details']): boolean {
  const button = Array.isArray(details?.button) ? details.button[0] : undefined;
  return nonEmpty(button?.redirection_type) && nonEmpty(button?.cta_url);
}

/** What the item router reads of the store, with the dispatch its sign-out links use. */
export type RoutingContext = Pick<
  CatalogueContext,
  'isTablet' | 'isRegistrationBlock' | 'legalPages' | 'metadata' | 'metadataTypes' | 'headerColor'
> & { dispatch(action: StoreAction): unknown };

/** What the checks of a button's target read of the store. */
type ButtonContext = Pick<CatalogueContext, 'isTablet' | 'isRegistrationBlock'>;

export function visibleOnThisDevice(
  button: ItemButton | null | undefined,
  context: Pick<CatalogueContext, 'isTablet'>,
): boolean {
  const kinds = button?.link?.internal_page?.platform_type;
  if (!Array.isArray(kinds)) {
    return false;
  }
  return kinds.includes(context.isTablet ? 'tablet' : 'mobile');
}

/** Links to the registration form are hidden while registration is geo-blocked. */
export function isHideRegister(context: Pick<CatalogueContext, 'isRegistrationBlock'>): boolean {
  return context.isRegistrationBlock === true;
}

/** Whether the button leads somewhere on this device now. */
export function isRedirectionKnow(
  holder: ButtonHolder | null | undefined,
  context: ButtonContext,
  index = 0,
  pageRequired = false,
): boolean {
  const button = buttonAt(holder, index);
  const pageName = button?.link?.internal_page?.name;
  if (!pageName) {
    if (pageRequired) {
      return false;
    }
    return Boolean(button) && button?.link === null;
  }
  if (pageName === 'templates' || pageName === 'subscribe.index') {
    return false;
  }
  if (pageName === 'home' && getCurrentRouteName() === 'Accueil') {
    return false;
  }
  if (pageName === 'register' && isHideRegister(context)) {
    return false;
  }
  return visibleOnThisDevice(button, context);
}

// ---------------------------------------------------------------------------------------------
// Navigation helpers

function pushRoute<Name extends RouteName>(
  navigation: Navigation,
  name: Name,
  ...params: RouteArgs<Name>
): void {
  if (typeof navigation.push === 'function') {
    navigation.push(name, ...params);
  } else if (typeof navigation.dispatch === 'function') {
    navigation.dispatch({ type: 'PUSH', payload: { name, params: params[0] } });
  } else {
    navigation.navigate(name, ...params);
  }
}

function openRoute<Name extends RouteName>(
  navigation: Navigation,
  push: boolean,
  name: Name,
  ...params: RouteArgs<Name>
): void {
  if (push) {
    pushRoute(navigation, name, ...params);
  } else {
    navigation.navigate(name, ...params);
  }
}

/** A tab of "AppRoute", reached from a tab screen or from any screen of the root stack. */
function navigateToTab(navigation: Navigation, tab: NavigatorScreenParams<TabParamList>): void {
  navigation.navigate(TABS_ROUTE, tab);
}

/** Outside addresses open in the in-app browser, and only web pages (http or https). */
function openOutsideAddress(
  address: unknown,
  context: Pick<CatalogueContext, 'headerColor'>,
): void {
  if (typeof address === 'string' && /^https?:\/\//i.test(address.trim())) {
    void openInAppBrowser(address.trim(), context.headerColor).catch(() => undefined);
  }
}

function signOutTo(
  route: 'Landing' | 'LoginRoute' | 'Registration',
  context: RoutingContext,
): void {
  replaceReset(route);
  context.dispatch(logOut());
}

// ---------------------------------------------------------------------------------------------
// Metadata pages

/** A metadata type's word in service paths ("category" gives "categories"). */
export function getMetaType(type: string | null | undefined): string | null {
  if (!type) {
    return null;
  }
  switch (type) {
    case 'country':
      return 'countries';
    case 'category':
      return 'categories';
    case 'cast':
      return 'persons';
    case 'rating_level':
      return 'rating-levels';
    default:
      return `${type}s`;
  }
}

export function goToMetadataPage(
  metadataId: unknown,
  metadataLabel: unknown,
  previousAction: unknown,
  previousDatas: unknown,
  navigation: Navigation | null | undefined,
  metadataType: string | null,
  pictureType: string | null | undefined,
  skipDataCheck = false,
): void {
  if (
    !nonEmpty(metadataId) ||
    !nonEmpty(metadataLabel) ||
    !nonEmpty(previousAction) ||
    !navigation
  ) {
    return;
  }
  if (!isPresent(previousDatas) && !skipDataCheck) {
    return;
  }
  const params: MetadataRouteParams = {
    metadataId: metadataId as number | string,
    metadataLabel: metadataLabel as string,
    previousAction: previousAction as string,
    previousDatas,
    filmPageName: 'Home',
    metadataType,
    pictureType,
  };
  pushRoute(navigation, 'Metadata', params);
}

export function goToMetaPage(
  metadataType: string,
  label: string | null | undefined,
  holder: ButtonHolder | null | undefined,
  navigation: Navigation,
  context: Pick<CatalogueContext, 'metadata' | 'metadataTypes'>,
): void {
  let id = isAuthorizedMetaType(metadataType, context) ? holder?.itemable_id : holder?.id;
  if (!isPresent(id) || id === 'undefined') {
    id = holder?.id;
  }
  goToMetadataPage(
    id,
    label,
    GO_BACK_FROM_METADATA_PAGE_SERIE,
    holder,
    navigation,
    getMetaType(label),
    getMetaDataFormat(id, context),
    false,
  );
}

/** A tap on a metadata tag: its outside address when it has one, else its metadata page. */
export function onPressTag(
  id: unknown,
  label: unknown,
  type: string | null | undefined,
  configId: unknown,
  previousAction: string,
  previousDatas: unknown,
  navigation: Navigation,
  context: Pick<CatalogueContext, 'metadata' | 'headerColor'>,
  skipDataCheck = false,
  outsideAddress?: string | null,
): void {
  if (outsideAddress) {
    openOutsideAddress(outsideAddress, context);
    return;
  }
  goToMetadataPage(
    id,
    label,
    previousAction,
    previousDatas,
    navigation,
    getMetaType(type),
    getMetaDataFormat(configId, context),
    skipDataCheck,
  );
}

// ---------------------------------------------------------------------------------------------
// Buttons and entries

/** Follows a metadata entry or a call-to-action button. */
export function getRedirectRoute(
  holder: ButtonHolder | null | undefined,
  navigation: Navigation,
  context: RoutingContext,
  entryType?: string | null,
  index = 0,
  label?: string | null,
): void {
  if (!holder) {
    return;
  }
  if (isAuthorizedMetaType(entryType, context)) {
    goToMetaPage(entryType as string, label, holder, navigation, context);
    return;
  }
  const button = buttonAt(holder, index);
  if (!button) {
    return;
  }
  const pageName = button.link?.internal_page?.name ?? button.redirection_type;
  switch (pageName) {
    case 'content':
      navigateToTab(navigation, { screen: 'Explorer' });
      break;
    case 'content.selection.index':
      navigation.navigate('AllSelections');
      break;
    case 'account.index':
      navigation.navigate('Profile');
      break;
    case 'account.list':
      navigateToTab(navigation, { screen: 'ZaVadad', params: { screen: 'Favorite' } });
      break;
    case 'account-history':
      navigateToTab(navigation, { screen: 'ZaVadad', params: { screen: 'History' } });
      break;
    case 'downloads':
      navigateToTab(navigation, { screen: 'Download' });
      break;
    case 'home':
      navigateToTab(navigation, { screen: 'Accueil' });
      break;
    case 'landing_forced':
      signOutTo('Landing', context);
      break;
    case 'login':
      signOutTo('LoginRoute', context);
      break;
    case 'register':
      signOutTo('Registration', context);
      break;
    case 'legal-cgu':
      openCguLmView(getCguOrLm('cgu', null, context.legalPages), navigation);
      break;
    case 'legal-mentions':
      openCguLmView(getCguOrLm('mentions', null, context.legalPages), navigation);
      break;
    case 'content.metas.list':
      navigation.navigate('AllMetadata', { linkInfo: button.link ?? null });
      break;
    case 'external':
      if (button.cta_url) {
        openOutsideAddress(button.cta_url, context);
      }
      break;
    case 'template.page.url': {
      const linkable = button.link?.linkable;
      if (linkable?.url && linkable.is_default !== true) {
        pushRoute(navigation, 'MultiHome', { isMultiHomePage: true, pageUrl: linkable.url });
      }
      break;
    }
    default:
      break;
  }
}

type RoutedRecord = {
  id?: number | string | null;
  program_id?: number | string | null;
  serie_id?: number | string | null;
  season_id?: number | string | null;
  [key: string]: unknown;
};

/** What to open and how: the item's type and record, and the screen it is opened from. */
export interface OpenItemOptions {
  type: string | null | undefined;
  record: RoutedRecord | null | undefined;
  navigation: Navigation;
  context: RoutingContext;
  /** the button of a text or banner entry that is followed (the first by default) */
  index?: number;
  /** the metadata type word of a metadata entry */
  label?: string | null;
  /** the episode a serie's page starts playing, with its position */
  episodeToPlay?: { id?: unknown; duration?: unknown; completionRate?: unknown };
  seasonID?: unknown;
  /** push the page on the stack instead of navigating to it */
  push?: boolean;
}

/**
 * Opens what a tap on an item asks for: the program page of a program, serie, season or episode,
 * a selection, a collection, a button's target, an outside address or a metadata page.
 */
export function displayDetailForItem(options: OpenItemOptions): void {
  const {
    type: itemType,
    record,
    navigation,
    context,
    index = 0,
    label,
    episodeToPlay = {},
    seasonID,
    push,
  } = options;
  if (!record || !navigation) {
    return;
  }
  const usePush = push === true;
  switch (itemType) {
    case 'program':
      if (isPresent(record.id)) {
        openRoute(navigation, usePush, 'Program', { idFilm: record.id, film: record });
      }
      return;
    case 'selection':
      if (isPresent(record.id)) {
        openRoute(navigation, usePush, 'HomeSelection', { idSelection: record.id });
      }
      return;
    case 'serie':
    case 'season':
    case 'episode': {
      const programId = record.program_id ?? null;
      openRoute(navigation, usePush, 'Program', {
        idFilm: programId,
        idSerie: record.serie_id ?? null,
        idProgram: programId,
        film: record,
        episodeToPlayId: episodeToPlay.id,
        episodeToPlayDuration: episodeToPlay.duration,
        episodeToPlayCompletionrate: episodeToPlay.completionRate,
        seasonID,
        selectedSeasonID: record.season_id ?? null,
      });
      return;
    }
    case 'collection':
      navigation.navigate('Collections', { program: record });
      return;
    default:
      break;
  }
  if (
    (itemType === 'text' || itemType === 'banner') &&
    (isLinkable(record, index) || isLinkablePage(record, index))
  ) {
    const button = buttonAt(record, index);
    if (button?.redirection_type === 'external') {
      openOutsideAddress(button.cta_url, context);
    } else {
      getRedirectRoute(record, navigation, context, itemType, index);
    }
    return;
  }
  const nested = itemType
    ? (record[itemType] as { external_link?: { url?: string } } | undefined)
    : undefined;
  const outsideAddress =
    nested && typeof nested === 'object' ? nested.external_link?.url : undefined;
  if (outsideAddress) {
    openOutsideAddress(outsideAddress, context);
    return;
  }
  if (isAuthorizedMetaType(itemType, context)) {
    getRedirectRoute(record, navigation, context, itemType, index, label);
  }
}

function hasContent(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') {
    return false;
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value as object).length > 0;
  }
  return true;
}

/** Whether the linked content exists before a deep link opens it. */
export async function shouldAllowGoToDetailScreen(
  id: number | string,
  type: string,
): Promise<boolean> {
  switch (type) {
    case 'program':
      return hasContent(await getFilmDetailsFromApi(id));
    case 'serie':
      return hasContent(await getSerieDetailsFromApi(id));
    case 'selection': {
      const response = await getSelectionDetailFromApi(id);
      if (!response || response.status === 404 || !response.ok) {
        return false;
      }
      try {
        const reply = (await response.json()) as { status?: unknown; results?: unknown } | null;
        return reply?.status === 'success' && hasContent(reply.results);
      } catch {
        return false;
      }
    }
    default:
      return true;
  }
}
