/** What the collection page and its grids read of the store, typed from it. */

import type { RulesState } from '../../common/content/types';
import type { TemplateBlock } from '../../store/films/types';
import { fontMedium, fontRegular, getDefaultColors } from '../../theme';
import { useAppSelector } from '../../store/hooks';

/**
 * One shared constant, because a literal [] inside the selector would be a new reference at each
 * run, and a selector hook that compares by reference would take that for a change and redraw.
 */
const NO_BLOCKS: TemplateBlock[] = [];

export function useCollectionBlocks(): TemplateBlock[] {
  return useAppSelector(s => s.CollectionsState?.collectionBlocks ?? NO_BLOCKS);
}

/** Colours, faces and sizes the page and its grids draw with. */
export function useCollectionTheme() {
  // Each value is selected separately, so a selector hands back what the store holds or a
  // primitive fallback. The object returned at the end is new at each call: depend on its fields
  // in effects and memos, not on the object.
  const isTablet = useAppSelector(s => Boolean(s.AppState?.isTablet));
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const useFont = useAppSelector(s => s.AppState?.useFont ?? null);
  const themeColor = useAppSelector(s => s.generalConstants?.platform_theme_color ?? '#101010');
  const textColor = useAppSelector(s => s.generalConstants?.platform_theme_text_color ?? '#FFFFFF');
  const defaultColor = useAppSelector(s => s.generalConstants?.default_color ?? null);
  // A missing setting gives 0, and the conversion in the returned object also turns a non-numeric
  // value into 0, while a text such as "8" becomes 8.
  const radius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  // The font and colour helpers read a store-shaped argument, so the selected values are wrapped
  // back into their slices.
  const fonts: RulesState = { AppState: { useFont } };
  const colors: RulesState = { generalConstants: { default_color: defaultColor } };
  return {
    isTablet,
    statusBarHeight,
    themeColor,
    textColor,
    secondary: getDefaultColors('secondary', colors),
    radius: Number(radius) || 0,
    regular: fontRegular(fonts),
    medium: fontMedium(fonts),
  };
}
