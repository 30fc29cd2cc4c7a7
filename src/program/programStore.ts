/** The slices the program page reads, typed loosely (fields may be missing before the platform record). */
import { useSelector } from 'react-redux';

import type { EpisodeRecord, ResumeRecord, TemplateBlock } from './types';

type Id = number | string;

export interface ProgramReadState {
  AppState?: {
    isTablet?: boolean;
    statusBarHeight?: number;
    user?: { id?: Id; email?: string } | null;
    customer?: { user_id?: Id; email?: string } | null;
    isUserSubscribed?: boolean;
    geoblocking?: { isSubscriptionBlock?: boolean } | null;
    platformInfo?: {
      content_config?: {
        buttons?: { play?: { cta_label?: string | null } | null } | null;
        picture?: { radius?: number | null; default?: string } | null;
      } | null;
    } | null;
  };
  generalConstants?: {
    userId?: Id;
    platformName?: string;
    picture_default?: string;
    default_color?: {
      primary?: string;
      secondary?: string;
      tertiary?: string;
      playback?: string;
    } | null;
    platform_theme_color?: string;
    platform_theme_text_color?: string;
    PlatformChildrenId?: string | null;
    recommendation_program?: boolean;
    playback_video?: boolean;
    user_preferences_audio?: boolean;
    user_preferences_subtitles?: boolean;
    is_rich_text_enable?: boolean;
    is_avod_enabled?: boolean;
  };
  filmsState?: {
    blocksFilmOrder?: TemplateBlock[];
    favorite?: boolean;
    resumePlayback?: ResumeRecord | null;
    resumePlaybackStatus?: string;
    refreshResumePlayback?: boolean;
    freeTagsInfos?: Record<string, unknown> | null;
    downloadFilms?: unknown[];
  };
  serieState?: {
    blocksSerieOrder?: TemplateBlock[];
    seasonDetails?: {
      serie_id?: Id;
      episodes?: EpisodeRecord[];
      video?: { trailer?: Array<{ id?: Id }> };
    } | null;
    seasonDetailsStatus?: string;
    seasonResumePlayback?: ResumeRecord[] | null;
  };
  FilmsPosterReducer?: {
    downloadStatus?: string;
    downloadProgress?: number;
    isClickedDownload?: boolean;
    isClickedPlay?: boolean;
  };
  ReadMoreState?: { forceBlank?: boolean };
}

export const useProgramSelector = useSelector.withTypes<ProgramReadState>();

/** The theme values most blocks of the page draw with. */
export function useProgramTheme() {
  const isTablet = useProgramSelector(state => Boolean(state.AppState?.isTablet));
  const themeColor = useProgramSelector(
    state => state.generalConstants?.platform_theme_color ?? '#101010',
  );
  const textColor = useProgramSelector(
    state => state.generalConstants?.platform_theme_text_color ?? '#FFFFFF',
  );
  const secondary = useProgramSelector(
    state => state.generalConstants?.default_color?.secondary ?? 'white',
  );
  const pictureDefault = useProgramSelector(
    state => state.generalConstants?.picture_default ?? 'posters',
  );
  return { isTablet, themeColor, textColor, secondary, pictureDefault };
}

/** The event the detail header sends the bottom bar: whether its Play keeps its spinner. */
export const ON_PLAY_SPINNING = 'OnPlaySpinning';
