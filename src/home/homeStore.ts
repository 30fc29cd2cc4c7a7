/** The slices the home screens read, typed loosely (fields may be missing before the platform record). */
import { useSelector } from 'react-redux';

import type { AppStateSlice } from '../store/app/types';
import type { ShellState } from '../widgets/shellState';
import type { RowSettings } from './rowLayout';
import type { BadgeInfo, HomeBlock, MetadataConfig, PictureSet } from './types';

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
    placeholderArray?: AppStateSlice['placeholderArray'];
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

export interface HomeStoreState extends HomeReadState {
  generalConstants?: HomeReadState['generalConstants'] &
    RowSettings & {
      PlatformChildrenId?: string | null;
      recommendation_animation?: boolean;
      playback_block?: boolean;
      catalog_default_ranking?: string | null;
      is_rich_text_enable?: boolean;
    };
  filmsState?: {
    homeFilmBlock?: HomeBlock[];
    homeFilmBlockAll?: HomeBlock[];
    homeFilmBlockStatus?: string;
    removeHomeHistoryProgramID?: number;
    freeTagsInfos?: BadgeInfo | null;
    durationBadgeInfos?: BadgeInfo | null;
    [key: string]: unknown;
  };
}

export const useHomeSelector = useSelector.withTypes<HomeStoreState>();

/** The children platform id the block requests are sent for ("" before the platform record). */
export function usePlatformChildrenId(): string {
  return useHomeSelector(state => String(state.generalConstants?.PlatformChildrenId ?? ''));
}
