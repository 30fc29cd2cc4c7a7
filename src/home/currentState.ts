/**
 * The store's state as the home rules read it, at the time of each call. The shape below names
 * only the fields these rules use; every field may still be missing while the platform record
 * or the metadata configuration has not arrived.
 */
import type { AppStateSlice } from '../store/app/types';
import { dispatchToApp, getAppState } from '../store/current';
import type { ShellState } from '../widgets/shellState';
import type { BadgeInfo, MetadataConfig, PictureSet } from './types';

export type { PlaceholderEntry } from '../store/app/types';

export type PlaceholderCache = AppStateSlice['placeholderArray'];

type ShellSlice<K extends keyof ShellState> = NonNullable<ShellState[K]>;

/** The shell's view of the store, and what the home rules read besides. */
export interface HomeReadState extends ShellState {
  AppState?: ShellSlice<'AppState'> & {
    geoblocking?: {
      country_id?: number | string;
      isPlatformBlock?: boolean;
      isRegistrationBlock?: boolean;
      isSubscriptionBlock?: boolean;
    };
    placeholderArray?: PlaceholderCache;
    platformInfo?: {
      content_config?: { picture?: { radius?: number } | null; [key: string]: unknown } | null;
      [key: string]: unknown;
    };
    customerSubscriptionGroupIds?: Array<number | string> | null;
    cguAndLm?: unknown[];
    [key: string]: unknown;
  };
  generalConstants?: ShellSlice<'generalConstants'> & {
    default_platform_pictures?: PictureSet | null;
    default_color?: {
      primary?: string;
      secondary?: string;
      tertiary?: string;
      playback?: string;
      [key: string]: unknown;
    } | null;
    [key: string]: unknown;
  };
  filmsState?: {
    durationBadgeInfos?: BadgeInfo | null;
    freeTagsInfos?: BadgeInfo | null;
    [key: string]: unknown;
  };
  metaData?: { meta_data?: MetadataConfig[] | null };
  FiltersState?: { metadataTypes?: string[] | null; [key: string]: unknown };
  [key: string]: unknown;
}

export function currentState(): HomeReadState {
  return getAppState() as unknown as HomeReadState;
}

export function dispatchAction(action: { type: string; [key: string]: unknown }): void {
  dispatchToApp(action);
}

export function isTabletNow(): boolean {
  return currentState().AppState?.isTablet === true;
}
