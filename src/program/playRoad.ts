/**
 * The play road and the trailer launch of the detail header, with what they call handed in, so
 * that the header only keeps its loading flags and shows the outcome.
 */
import { getAdsTarget, getEpisodes, isFreeContent, type RulesState } from '../common/content';
import type { PlayRequest } from '../player';
import { getFilmToPlay } from './headerRules';
import { getStartFrom } from './playerBridge';
import type { SeasonDetails } from '../store/serie/types';
import type { EpisodeRecord, ProgramDetails, ResumeRecord } from './types';

type Id = number | string;

export interface LaunchAnswer {
  kind?: string;
  status: string;
  type?: string;
  message?: string;
}

export interface PlayRoadInput {
  film: ProgramDetails | null | undefined;
  isSerie: boolean;
  isSubscribedUser: boolean;
  isSubscriptionBlock: boolean;
  playbackVideo: boolean;
  userId: Id | null | undefined;
  seasonDetails: SeasonDetails | null | undefined;
  seasonResumePlayback: ResumeRecord[] | null | undefined;
  downloadStatus: string;
  downloadedStreamInfo?: unknown;
  isLowQuality: boolean;
}

export interface PlayRoadDeps {
  getResumeRecords: (
    userId: Id,
    programId: Id,
  ) => Promise<{ results?: ResumeRecord[] } | null | undefined | false>;
  playFilm: (request: PlayRequest) => Promise<LaunchAnswer | undefined | null>;
}

export type PlayOutcome =
  | { kind: 'geo-blocked' }
  | { kind: 'nothing-to-play' }
  | { kind: 'launched' }
  | { kind: 'no-result' }
  /** the launch could not be made; the launcher has told the viewer */
  | { kind: 'failed' }
  | { kind: 'refused'; type: string; message: string };

/** Whether the geo-block gate stops a play: a paid item, a non-subscriber, subscription blocked here. */
export function isGeoBlockedPlay(
  film: ProgramDetails | null | undefined,
  isSubscribedUser: boolean,
  isSubscriptionBlock: boolean,
): boolean {
  return !isFreeContent(film) && !isSubscribedUser && Boolean(isSubscriptionBlock);
}

async function resumePosition(
  input: PlayRoadInput,
  item: { id?: Id; program_id?: Id | null },
  deps: PlayRoadDeps,
): Promise<number> {
  // resume records are kept by program id: an episode's differs from its own id
  const programId = item.program_id ?? item.id;
  if (!input.playbackVideo || programId === undefined || programId === null) {
    return 0;
  }
  try {
    const reply = await deps.getResumeRecords(input.userId ?? '', programId);
    const results = reply ? reply.results : undefined;
    return Array.isArray(results) ? (getStartFrom(results, item) ?? 0) : 0;
  } catch {
    // without the latest records the item starts from its beginning
    return 0;
  }
}

/**
 * Runs the road from a press on Play to the launcher's answer. The caller has already checked and
 * set its own loading flag (a second press while one runs starts nothing).
 */
export async function runPlayRoad(input: PlayRoadInput, deps: PlayRoadDeps): Promise<PlayOutcome> {
  const { film } = input;
  if (isGeoBlockedPlay(film, input.isSubscribedUser, input.isSubscriptionBlock)) {
    return { kind: 'geo-blocked' };
  }
  const toPlay = getFilmToPlay(
    film,
    input.isSerie,
    input.seasonDetails,
    input.seasonResumePlayback,
    input.downloadedStreamInfo ?? null,
  );
  if (!toPlay.film || !film) {
    return { kind: 'nothing-to-play' };
  }
  const item = { ...toPlay.film, category: film.category, mots_cles3: film.mots_cles3 };
  const startFrom = await resumePosition(input, item, deps);
  const csaPreRoll = film.ratinglevel?.picture?.pictograms?.[0]?.url ?? '';
  const episodes = input.isSerie ? (getEpisodes(film, input.seasonDetails) as EpisodeRecord[]) : [];
  const rank = typeof item.rank === 'number' ? item.rank : undefined;
  let answer: LaunchAnswer | undefined | null;
  try {
    answer = await deps.playFilm({
      film: item,
      downloadState: input.downloadStatus,
      startFrom,
      hasNext: rank !== undefined && rank < episodes.length,
      hasPrevious: rank !== undefined && rank > 1,
      csaPreRoll,
      episodes,
      isLowQuality: input.isLowQuality,
    });
  } catch {
    answer = undefined;
  }
  if (!answer) {
    return { kind: 'no-result' };
  }
  if (answer.kind === 'failed') {
    return { kind: 'failed' };
  }
  if (answer.status === 'FAILED') {
    return { kind: 'refused', type: answer.type ?? '', message: answer.message ?? '' };
  }
  return { kind: 'launched' };
}

export interface TrailerInput {
  trailer: { id?: Id } | undefined;
  film: ProgramDetails;
  trailerText: string;
  userPreferencesAudio: boolean;
  userPreferencesSubtitles: boolean;
  platformId: string;
  platformName: string;
  userId: Id | null | undefined;
  userEmail: string;
  /** what the ad target reads: whether the platform runs ads and whether the viewer subscribes */
  adsState: RulesState;
}

export interface TrailerDeps {
  getVideoUrl: (request: { id: Id; adsTarget: string | null | undefined }) => Promise<unknown>;
  readStored: (key: string) => Promise<string | null>;
  setPlayingContentParams: (params: Record<string, unknown>) => void;
  setCastingSerieTitle: (title: string) => void;
  navigate: (route: 'BitmovinPlayer') => void;
}

interface VideoReply {
  status?: string;
  results?: { name?: string; avod_roll?: string | null; streams?: { mp4?: { url?: string } } };
}

/**
 * Plays a trailer from the MP4 stream of its video record. True when the player was opened; any
 * refusal or failure of the request opens nothing.
 */
export async function launchTrailer(input: TrailerInput, deps: TrailerDeps): Promise<boolean> {
  const { trailer, film } = input;
  if (!trailer || trailer.id === undefined) {
    return false;
  }
  let reply: VideoReply | undefined;
  try {
    reply = (await deps.getVideoUrl({
      id: trailer.id,
      adsTarget: getAdsTarget(film.avod?.video_preroll ?? null, input.adsState),
    })) as VideoReply | undefined;
  } catch {
    return false;
  }
  if (!reply || reply.status !== 'success') {
    return false;
  }
  const results = reply.results ?? {};
  const url = results.streams?.mp4?.url ?? '';
  const audio = input.userPreferencesAudio ? ((await deps.readStored('AUDIO_LANG')) ?? '') : '';
  const subtitle = input.userPreferencesSubtitles
    ? ((await deps.readStored('SUBTITLE_LANG')) ?? '')
    : '';
  const title = film.title ?? '';
  deps.setPlayingContentParams({
    videoId: trailer.id,
    url,
    url_dash: url,
    title: `${title} - ${input.trailerText}`,
    languagePreferences: { audio, subtitle },
    analyticsParams: {
      platformId: input.platformId,
      platformName: input.platformName,
      userId: String(input.userId ?? ''),
      userEmail: input.userEmail,
      programId: String(film.id ?? ''),
      videoId: String(trailer.id),
      videoTitle: title,
      analyticsVideoTitle: results.name || title,
    },
    isDownloaded: false,
    isBonusOrTrailer: true,
    adsURL: results.avod_roll ?? '',
  });
  deps.setCastingSerieTitle('');
  deps.navigate('BitmovinPlayer');
  return true;
}

/** The signed-in user's e-mail, else the customer's, else "". */
export function userEmailOf(
  user: { email?: string | null } | null | undefined,
  customer: { email?: string | null } | null | undefined,
): string {
  return user?.email || customer?.email || '';
}
