/** The slices the home screens read, typed loosely (fields may be missing before the platform record). */
import { useSelector } from 'react-redux';

import type { HomeReadState } from './currentState';
import type { RowSettings } from './rowLayout';
import type { BadgeInfo, HomeBlock } from './types';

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
