/** Pure rules of the player's controls. */
import { numberToHHMMSS } from '../../common/content/display';
import type { PlayingParams } from '../../store/player';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The launch record is an episode of a season. */
export const checkIsSeason = (params: PlayingParams | undefined): boolean =>
  filled(params?.seasonId);

/** The launch record belongs to a serie. */
export const checkIsSerieOrProgram = (params: PlayingParams | undefined): boolean =>
  filled(params?.serieId);

/** Whether the playlist index is the last of the launch record's sources. */
export const isLastEpisodeIndex = (params: PlayingParams | undefined, index: number): boolean => {
  const sources = params?.episodesSources;
  return Array.isArray(sources) && sources.length > 0 && index === sources.length - 1;
};

/** "HH:MM:SS" of a number of seconds, hours always shown. */
export const timeText = (seconds: unknown): string => numberToHHMMSS(seconds);

/** The slider's maximum: the duration, 0 when negative or not a number. */
export const sliderMaximum = (duration: number): number =>
  Number.isFinite(duration) && duration > 0 ? duration : 0;

/** "Serie - Season", the serie alone without a season title, "" for a film. */
export function serieLine(serieTitle: unknown, seasonTitle: unknown): string {
  const serie = typeof serieTitle === 'string' ? serieTitle : '';
  const season = typeof seasonTitle === 'string' ? seasonTitle : '';
  return season !== '' ? `${serie} - ${season}` : serie;
}

/** The picture kind of the recommendations: thumbnails when the platform's default is one. */
export const recommendationDisplayType = (pictureDefault: unknown): 'thumbnails' | 'posters' =>
  typeof pictureDefault === 'string' && pictureDefault.includes('thumbnail')
    ? 'thumbnails'
    : 'posters';

export type SwipeDirection = 'SWIPE_UP' | 'SWIPE_DOWN';

/** Whether a swipe opens the recommendations overlay (else it closes it). */
export const swipeOpensRecommendations = (
  direction: SwipeDirection,
  recommendationCount: number,
  isPlayerSettingVisible: boolean,
): boolean => direction === 'SWIPE_UP' && recommendationCount > 0 && !isPlayerSettingVisible;
