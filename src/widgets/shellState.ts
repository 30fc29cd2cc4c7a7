/**
 * The parts of the store the shell's widgets read, typed loosely: every field may still be
 * missing before the platform record arrives.
 */
import { useSelector } from 'react-redux';

import type { RulesState } from '../common/content/types';
import { getDefaultColors } from '../theme';

export interface PlatformColorRecord {
  header?: string | null;
  footer?: string | null;
  splashScreen?: string | null;
}

export interface ShellState {
  AppState?: {
    isTablet?: boolean;
    offline?: boolean;
    statusBarHeight?: number;
    screenWidth?: number;
    screenHeight?: number;
    isOnPlayerScreen?: boolean;
    platformColor?: PlatformColorRecord | null;
    isDownloadingQueueEmpty?: boolean;
    isAtLeastOneDownloaded?: boolean;
    placeholderArray?: unknown;
    platformInfo?: {
      content_config?: { picture?: { radius?: number | null } | null } | null;
    } | null;
    appInfo?: { latest_version?: unknown; force_update?: unknown; update_url?: unknown } | null;
    customerStatus?: string | null;
    platformInfoStatus?: string;
    useFont?: string | null;
  } | null;
  generalConstants?: {
    userId?: string | number | null;
    platform_theme?: string | null;
    platform_theme_color?: string | null;
    platform_theme_text_color?: string | null;
    platformName?: string | null;
    buttons_config?: unknown;
    default_color?: Record<string, unknown> | null;
    selected_background_color?: string | null;
  } | null;
  SnackbarState?: {
    data?: Array<{ text?: string; type?: string; duration?: number; error?: boolean }>;
  } | null;
}

export const useShellSelector = useSelector.withTypes<ShellState>();

/** Theme values every themed widget reads, with the colours of a platform that sets none. */
export interface ThemeValues {
  theme: string;
  themeColor: string;
  themeTextColor: string;
  primary: string;
  secondary: string;
  isTablet: boolean;
  fontFamily: string | null;
}

const DEFAULT_THEME_COLOR = '#101010';
const DEFAULT_THEME_TEXT_COLOR = '#FFFFFF';

export function resolveDefaultColor(name: 'primary' | 'secondary', defaultColor: unknown): string {
  return getDefaultColors(name, {
    generalConstants: { default_color: defaultColor },
  } as RulesState);
}

export function useThemeValues(): ThemeValues {
  const theme = useShellSelector(s => s.generalConstants?.platform_theme ?? '');
  const themeColor = useShellSelector(
    s => s.generalConstants?.platform_theme_color ?? DEFAULT_THEME_COLOR,
  );
  const themeTextColor = useShellSelector(
    s => s.generalConstants?.platform_theme_text_color ?? DEFAULT_THEME_TEXT_COLOR,
  );
  const defaultColor = useShellSelector(s => s.generalConstants?.default_color ?? null);
  const isTablet = useShellSelector(s => s.AppState?.isTablet === true);
  const fontFamily = useShellSelector(s => s.AppState?.useFont ?? null);
  return {
    theme,
    themeColor,
    themeTextColor,
    primary: resolveDefaultColor('primary', defaultColor),
    secondary: resolveDefaultColor('secondary', defaultColor),
    isTablet,
    fontFamily,
  };
}
