/** The slices the collection page and its grids read, typed loosely (fields may still be missing). */
import { useSelector } from 'react-redux';

import type { RulesState } from '../../common/content/types';
import type { TemplateBlock } from '../../store/films/types';
import { fontMedium, fontRegular, getDefaultColors } from '../../theme';

type Id = number | string;

export interface CollectionReadState {
  AppState?: {
    isTablet?: boolean;
    statusBarHeight?: number;
    useFont?: string | null;
    platformInfo?: {
      content_config?: {
        picture?: { radius?: number | null } | null;
        feature?: { recommendation_program?: unknown } | null;
      } | null;
    } | null;
  };
  generalConstants?: {
    userId?: Id;
    platform_theme_color?: string;
    platform_theme_text_color?: string;
    default_color?: Record<string, unknown> | null;
  };
  CollectionsState?: { collectionBlocks?: TemplateBlock[] };
}

export const useCollectionSelector = useSelector.withTypes<CollectionReadState>();

const NO_BLOCKS: TemplateBlock[] = [];

export function useCollectionBlocks(): TemplateBlock[] {
  return useCollectionSelector(s => s.CollectionsState?.collectionBlocks ?? NO_BLOCKS);
}

/** Colours, faces and sizes the page and its grids draw with. */
export function useCollectionTheme() {
  const isTablet = useCollectionSelector(s => Boolean(s.AppState?.isTablet));
  const statusBarHeight = useCollectionSelector(s => s.AppState?.statusBarHeight ?? 0);
  const useFont = useCollectionSelector(s => s.AppState?.useFont ?? null);
  const themeColor = useCollectionSelector(
    s => s.generalConstants?.platform_theme_color ?? '#101010',
  );
  const textColor = useCollectionSelector(
    s => s.generalConstants?.platform_theme_text_color ?? '#FFFFFF',
  );
  const defaultColor = useCollectionSelector(s => s.generalConstants?.default_color ?? null);
  const radius = useCollectionSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const fonts = { AppState: { useFont } } as RulesState;
  return {
    isTablet,
    statusBarHeight,
    themeColor,
    textColor,
    secondary: getDefaultColors('secondary', {
      generalConstants: { default_color: defaultColor },
    } as RulesState),
    radius: Number(radius) || 0,
    regular: fontRegular(fonts),
    medium: fontMedium(fonts),
  };
}
