/**
 * What the finding screens (metadata page, search, all-values page, selections) read of the
 * store, typed from it: every field may be missing before the platform record.
 */
import { useAppSelector } from '../../store/hooks';

const DEFAULT_THEME_COLOR = '#101010';
const DEFAULT_TEXT_COLOR = '#FFFFFF';

/** Device and theme values every finding screen draws with. */
export function useExploreLook() {
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const screenWidth = useAppSelector(s => s.AppState?.screenWidth ?? 0);
  const screenHeight = useAppSelector(s => s.AppState?.screenHeight ?? 0);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const themeColor = useAppSelector(
    s => s.generalConstants?.platform_theme_color || DEFAULT_THEME_COLOR,
  );
  const textColor = useAppSelector(
    s => s.generalConstants?.platform_theme_text_color || DEFAULT_TEXT_COLOR,
  );
  const richText = useAppSelector(s => s.generalConstants?.is_rich_text_enable === true);
  const radius = useAppSelector(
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
