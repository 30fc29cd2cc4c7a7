/** Records held by the films slice and exchanged with the content and media services. */

export type {
  HomeBlock,
  HomeTemplate,
  TemplateBlock,
  BadgeInfo,
  ResumePlaybackRecord,
  DownloadVideoEntry,
  DownloadEntry,
  PlaybackDuration,
} from '../../api/filmsTypes';
import type {
  HomeBlock,
  TemplateBlock,
  BadgeInfo,
  ResumePlaybackRecord,
  DownloadEntry,
  PlaybackDuration,
} from '../../api/filmsTypes';

/**
 * Ids arrive as numbers or as text, so a strict comparison of two of them can fail for the same
 * item.
 */
type Id = number | string;

/**
 * "refresh" is used for filmDetailsStatus when returning from a details page puts an earlier
 * record back.
 */
export type StatusWord = 'default' | 'loading' | 'success' | 'refresh' | 'failure';

export interface FilmsState {
  homeFilmBlock: HomeBlock[];
  homeFilmBlockAll: HomeBlock[];
  /**
   * Index into homeFilmBlockAll of the next block to expose; it can exceed that list's length
   * after the last page.
   */
  startedPagination: number;
  homeFilmBlockStatus: StatusWord;
  blocksFilmOrder: TemplateBlock[];
  blocksFilmStatus: StatusWord;
  filmDetails: Record<string, unknown>;
  filmDetailsStatus: StatusWord;
  favorite: boolean;
  favoriteStatus: StatusWord;
  toggleFavStatus: StatusWord | 'firstDisplay';
  downloadFilms: DownloadEntry[];
  startScroll: boolean;
  resumePlayback?: ResumePlaybackRecord;
  resumePlaybackStatus: StatusWord;
  playingEpisodeVideoID: Id;
  isCastingVisible: boolean;
  /**
   * The watching fields are replaced as a set, so one the latest action did not give is absent.
   */
  watchingVideoID?: Id;
  watchingProgramID?: Id;
  watchingEpisodeID?: Id;
  watchingSaisonID?: Id;
  isPlayedFromHome?: boolean;
  refreshResumePlayback: boolean;
  refreshMyHistory: boolean;
  refreshHomeHistory: boolean;
  removeHomeHistoryProgramID: number;
  playbackDuration?: PlaybackDuration;
  /**
   * Null before the first load, undefined when the loaded list had no badge of this type.
   */
  freeTagsInfos: BadgeInfo | null | undefined;
  durationBadgeInfos: BadgeInfo | null | undefined;
  badgeInfosStatus?: StatusWord;
  /** Program whose favourite state was last checked; the carousel hearts redraw for it. */
  refreshFavButtonCarousel?: Id;
}
