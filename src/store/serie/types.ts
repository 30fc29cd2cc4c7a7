/** Records of series and seasons as the content service returns them with their video details. */
import type { TemplateBlock } from '../films/types';

export type { SeasonDetails, SerieDetails, ResumeRecord } from '../../api/serieTypes';
import type { SeasonDetails, SerieDetails, ResumeRecord } from '../../api/serieTypes';

export interface SerieState {
  blocksSerieOrder: TemplateBlock[];
  blocksSerieStatus: string;
  serieDetails: SerieDetails;
  serieDetailsStatus: string;
  seasonDetails: SeasonDetails;
  seasonDetailsStatus: string;
  seasonResumePlayback?: ResumeRecord[];
  seasonResumePlaybackStatus: string;
  serieTitleName: string;
  seasonTitleName: string;
}
