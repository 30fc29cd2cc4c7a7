/** Colours of the filter drawer by the platform's theme. */
import { useMemo } from 'react';

import type { RootState } from '../../store';
import { getDefaultColors } from '../../theme';
import { useAppSelector } from '../../store/hooks';

export interface DrawerColors {
  panel: string;
  text: string;
  icon: string;
  bar: { backgroundColor: string; paddingHorizontal: number; minHeight: number };
  row: {
    backgroundColor: string;
    paddingHorizontal: number;
    paddingVertical: number;
    marginBottom: number;
  };
}

/** A light panel with white bars and rows, or on a dark theme the theme colour with faint ones. */
export function drawerColors(
  theme: unknown,
  themeColor: string | undefined,
  textColor: string | undefined,
  secondary: string,
): DrawerColors {
  // Only the exact string "dark" selects the dark set; an undefined or unknown theme gets the
  // light one.
  const dark = theme === 'dark';
  // The last two hex digits are the alpha: 10 is 16 of 255, about 6% white over the panel.
  const surface = dark ? '#ffffff10' : 'white';
  // A platform text colour wins on both themes, while the platform theme colour is used only on a
  // dark one.
  return {
    panel: dark ? (themeColor ?? '#101010') : '#eeeeee',
    text: textColor ?? (dark ? '#FFFFFF' : '#101010'),
    icon: secondary,
    bar: { backgroundColor: surface, paddingHorizontal: 8, minHeight: 52 },
    row: { backgroundColor: surface, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 1 },
  };
}

export function useDrawerColors(): DrawerColors {
  const constants = useAppSelector((s: RootState) => s.generalConstants);
  // The colours object keeps its identity until the generalConstants object is replaced in the
  // store.
  return useMemo(
    () =>
      drawerColors(
        constants?.platform_theme,
        constants?.platform_theme_color,
        constants?.platform_theme_text_color,
        getDefaultColors('secondary', { generalConstants: constants }),
      ),
    [constants],
  );
}
