/** What the shell's widgets read of the store, typed from it, with the colours they fall back on. */

import type { RootState } from '../store';
import { getDefaultColors } from '../theme';
import { useAppSelector } from '../store/hooks';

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

export function resolveDefaultColor(
  name: 'primary' | 'secondary',
  defaultColor: RootState['generalConstants']['default_color'] | null,
): string {
  return getDefaultColors(name, { generalConstants: { default_color: defaultColor } });
}

export function useThemeValues(): ThemeValues {
  // a theme record (with its text theme) names neither "dark" nor "light"
  const theme = useAppSelector(s => {
    const value = s.generalConstants?.platform_theme;
    return typeof value === 'string' ? value : '';
  });
  const themeColor = useAppSelector(
    s => s.generalConstants?.platform_theme_color ?? DEFAULT_THEME_COLOR,
  );
  const themeTextColor = useAppSelector(
    s => s.generalConstants?.platform_theme_text_color ?? DEFAULT_THEME_TEXT_COLOR,
  );
  const defaultColor = useAppSelector(s => s.generalConstants?.default_color ?? null);
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const fontFamily = useAppSelector(s => s.AppState?.useFont ?? null);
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
