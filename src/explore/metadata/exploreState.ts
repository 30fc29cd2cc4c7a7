/**
 * The parts of the store the finding screens (metadata page, search, all-values page,
 * selections) read, typed loosely: every field may be missing before the platform record.
 */
import { useSelector } from 'react-redux';

import type { MetadataDetail } from '../../store/metaData/types';
import type { RowDisplayInfo } from '../../home';

export interface SelectionsConfig {
  title?: string | null;
  template?: string | null;
  display_title?: boolean | null;
  display_count?: boolean | null;
}

export interface ExploreState {
  AppState?: {
    isTablet?: boolean;
    screenWidth?: number;
    screenHeight?: number;
    statusBarHeight?: number;
    offline?: boolean;
    platformColor?: { header?: string | null } | null;
    platformInfo?: {
      content_config?: { picture?: { radius?: number | null } | null } | null;
    } | null;
  } | null;
  generalConstants?: {
    picture_default?: string | null;
    platform_theme_color?: string | null;
    platform_theme_text_color?: string | null;
    is_rich_text_enable?: boolean | null;
    format_info?: RowDisplayInfo | null;
    selections_config?: SelectionsConfig | null;
    PlatformChildrenId?: string | null;
    default_platform_pictures?: unknown;
  } | null;
  metaData?: { meta_data?: MetadataDetail[] | null } | null;
  searchActions?: { searchText?: string | null } | null;
}

export const useExploreSelector = useSelector.withTypes<ExploreState>();

const DEFAULT_THEME_COLOR = '#101010';
const DEFAULT_TEXT_COLOR = '#FFFFFF';

/** Device and theme values every finding screen draws with. */
export function useExploreLook() {
  const isTablet = useExploreSelector(s => s.AppState?.isTablet === true);
  const screenWidth = useExploreSelector(s => s.AppState?.screenWidth ?? 0);
  const screenHeight = useExploreSelector(s => s.AppState?.screenHeight ?? 0);
  const statusBarHeight = useExploreSelector(s => s.AppState?.statusBarHeight ?? 0);
  const offline = useExploreSelector(s => s.AppState?.offline === true);
  const pictureDefault = useExploreSelector(s => s.generalConstants?.picture_default ?? '');
  const themeColor = useExploreSelector(
    s => s.generalConstants?.platform_theme_color || DEFAULT_THEME_COLOR,
  );
  const textColor = useExploreSelector(
    s => s.generalConstants?.platform_theme_text_color || DEFAULT_TEXT_COLOR,
  );
  const richText = useExploreSelector(s => s.generalConstants?.is_rich_text_enable === true);
  const radius = useExploreSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  return {
    isTablet,
    screenWidth,
    screenHeight,
    statusBarHeight,
    offline,
    pictureDefault,
    themeColor,
    textColor,
    richText,
    radius,
  };
}

export type ExploreLook = ReturnType<typeof useExploreLook>;
