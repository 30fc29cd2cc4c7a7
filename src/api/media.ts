/**
 * Direct calls to the media service: the resume record of a program, the video record of a
 * video (stream addresses, time codes, audio tracks) and the player's position reports. Without
 * network they answer from the stored copies and the downloads list.
 */
import { BASE_URL_MEDIA, PLATFORM_ID, Token } from '../config';
import { FILM } from '../common/content';
import { getAsynStorage } from '../common/storage';
import type { ApiResponse } from './content';
import type { DownloadEntry } from './filmsTypes';
import {
  bodyIfOk,
  type Id,
  isOnline,
  query,
  readJson,
  segment,
  send,
  serviceHeaders,
} from './http';
import { User } from './userData';
import {
  getProgramResumePlayback,
  programKey,
  type ResumeReply,
  saveProgramResumePlayback,
  saveSendDurationProgram,
} from './playbackProgress';
import { checkedReply } from './replyShape';

/** The `action` words of a position report. */
export const PlaybackAction = {
  Open: 'open',
  Pause: 'pause',
  Resume: 'resume',
  Close: 'close',
} as const;

/** Body of a position report, keys in this order. */
export interface PlaybackReport {
  session_id: string | null;
  user_id: Id;
  program_id: Id;
  video_id: Id;
  duration: number;
  action: string;
  audio?: string;
  subtitle?: string;
}

/** A video record of the media service. */
export interface VideoRecord {
  id?: Id;
  name?: string;
  type?: string;
  streams?: { hls?: { url?: string }; dash?: { url?: string }; mp4?: { url?: string } };
  streams_info?: Array<{ weight?: number }>;
  time_codes?: Array<{ type: string; start: number; end: number }>;
  thumbnail_url?: string;
  /** ad tag URL of an ad-supported playback */
  avod_roll?: string | null;
  subtitles?: unknown[];
  audiotracks_details?: unknown[];
  [field: string]: unknown;
}

export type VideoReply = ApiResponse<VideoRecord>;

/** The reply to a position report: `results.allowed` false refuses the playback. */
export type PlaybackReply = ApiResponse<{ allowed?: boolean; [field: string]: unknown }>;

const mediaUrl = (path: string) => `${BASE_URL_MEDIA}${path}`;

/**
 * The resume reply of one program for a user. Online the reply is returned, and kept for offline
 * use when its `status` is "success"; offline the kept copy, or {results: []}. A success whose
 * results are not a list fails the call and keeps nothing.
 */
export async function getResumePlayback(userId: Id, programId: Id): Promise<ResumeReply> {
  const key = programKey(userId, programId);
  if (!(await isOnline())) {
    return getProgramResumePlayback(key);
  }
  const headers = await serviceHeaders(Token.MEDIA_TOKEN, PLATFORM_ID);
  const q = query([
    ['user_id', userId],
    ['program_id', programId],
    ['latest', 1],
  ]);
  const reply = checkedReply(
    await readJson<ResumeReply>(await send('GET', mediaUrl(`/playbacks?${q}`), headers)),
    'list',
  );
  if (reply?.status === 'success') {
    await saveProgramResumePlayback(key, reply);
  }
  return reply;
}

export interface VideoRequest {
  id: Id;
  persistant?: boolean;
  isChromeCast?: boolean;
  adsTarget?: string | null;
  /** the device's downloads list (the films slice's), for the offline answer */
  downloads?: readonly DownloadEntry[] | null;
}

/** The offline answer: the downloaded program or episode video with that id (the last match). */
function downloadedVideo(id: Id, downloads: readonly DownloadEntry[]) {
  let found: { name?: string; streams?: VideoRecord['streams'] } | undefined;
  for (const entry of downloads) {
    if (entry?.type === FILM.TYPE.PROGRAM && entry.id === id) {
      found = entry;
    } else if (entry?.type === FILM.TYPE.SERIE) {
      for (const video of entry.videos ?? []) {
        if (video?.id === id) {
          found = video;
        }
      }
    }
  }
  return found
    ? { status: 'success', results: { name: found.name, streams: found.streams } }
    : ({} as Record<string, never>);
}

/**
 * The video record of one video: the decoded body of a 2xx reply, nothing for another status,
 * false when no reply or no JSON comes. Offline, the streams of the downloaded item.
 */
export async function getVideoUrl({
  id,
  persistant = false,
  isChromeCast = false,
  adsTarget = '',
  downloads,
}: VideoRequest): Promise<VideoReply | Record<string, never> | undefined | false> {
  if (!(await isOnline())) {
    return downloadedVideo(id, Array.isArray(downloads) ? downloads : []);
  }
  let path = `/videos/${segment(id)}?include=time_codes`;
  if (persistant) {
    path += '&persistant=1';
  }
  if (isChromeCast) {
    path += '&type=chromecast';
  }
  if (adsTarget) {
    path += `&${query([['target', adsTarget]])}`;
  }
  return bodyIfOk<VideoReply>(async () =>
    send('GET', mediaUrl(path), await serviceHeaders(Token.MEDIA_TOKEN, PLATFORM_ID)),
  );
}

export interface ResumePlaybackRequest {
  userID: Id;
  programID: Id;
  videoID: Id;
  duration: number;
  shouldSave?: boolean;
  audioCode?: string | null;
  subtitleCode?: string | null;
  action?: string;
}

/** Builds the report of a position, with the session id stored at this moment. */
export async function buildPlaybackReport({
  userID,
  programID,
  videoID,
  duration,
  audioCode = '',
  subtitleCode = '',
  action = '',
}: ResumePlaybackRequest): Promise<PlaybackReport> {
  const report: PlaybackReport = {
    session_id: await getAsynStorage(User.SESSION_ID),
    user_id: userID,
    program_id: programID,
    video_id: videoID,
    duration,
    action,
  };
  if (audioCode) {
    report.audio = audioCode;
  }
  if (subtitleCode) {
    report.subtitle = subtitleCode;
  }
  return report;
}

/**
 * Sends one position report. A downloaded program's report (`shouldSave`) is recorded first, so
 * it reaches the service later if this request cannot. Offline nothing is sent and the playback
 * is allowed. `results.allowed` false means the service refuses the playback. A reply that cannot
 * be read (not JSON, or no reply envelope) rejects.
 */
export async function setResumePlayback(request: ResumePlaybackRequest): Promise<PlaybackReply> {
  const report = await buildPlaybackReport(request);
  const headers = await serviceHeaders(Token.MEDIA_TOKEN, PLATFORM_ID, true);
  const online = await isOnline();
  if (request.shouldSave) {
    await saveSendDurationProgram(programKey(request.userID, request.programID), { ...report });
  }
  if (!online) {
    return { status: 'success', results: { allowed: true } };
  }
  // a body that is no reply at all is a failure of the report, as one that is not JSON
  return checkedReply(
    await readJson<PlaybackReply>(await send('POST', mediaUrl('/playbacks'), headers, report)),
    'status',
  );
}
