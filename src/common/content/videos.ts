/** Which video of a content is its main video, its trailer, its subtitles and default audio. */
import { FILM } from './enums';
import type { ContentRecord, VideoEntry, VideoSet } from './types';

const MAIN = 'main';
const TRAILER = 'trailer';

function firstOfKind(videos: VideoSet | null | undefined, kind: string): VideoEntry | undefined {
  if (Array.isArray(videos)) {
    return videos.find(video => video?.type === kind);
  }
  const list = videos?.[kind];
  return Array.isArray(list) && list.length > 0 ? (list[0] as VideoEntry) : undefined;
}

/**
 * The main video of a content: of its `video` (lists by kind or a flat list). In episode mode,
 * for anything but a program, the main video of its `episode`, or null.
 */
export function getMainVideo(
  content: ContentRecord | null | undefined,
  episodeMode: boolean = false,
): VideoEntry | null | undefined {
  if (!episodeMode || content?.type === FILM.TYPE.PROGRAM) {
    return firstOfKind(content?.video, MAIN);
  }
  return firstOfKind(content?.episode?.video, MAIN) ?? null;
}

/** The id of a content's main video (or of the main entry of a list of videos); 0 when none. */
export function getMainVideoID(
  content: ContentRecord | VideoEntry[] | null | undefined,
): number | string {
  if (content === null || content === undefined) {
    return 0;
  }
  // a list of videos stands for itself
  const videos: VideoSet | null | undefined = Array.isArray(content) ? content : content.video;
  if (videos && !Array.isArray(videos)) {
    const id = firstOfKind(videos, MAIN)?.id;
    return id === undefined || id === null || id === 0 ? 0 : id;
  }
  const id = videos?.find(video => video?.type === MAIN)?.id;
  return id === undefined || id === null ? 0 : id;
}

/** A content's trailer. */
export function getTrailerVideo(content: ContentRecord | null | undefined): VideoEntry | undefined {
  return firstOfKind(content?.video, TRAILER);
}

/** The external subtitle files of a video record's `subtitles`, in their order. */
export function getExternalSubtitle(subtitles: { vtt?: unknown } | null | undefined): unknown[] {
  const vtt = subtitles?.vtt;
  return vtt !== null && typeof vtt === 'object' ? Object.values(vtt) : [];
}

export interface AudioTrack {
  vo?: unknown;
  [key: string]: unknown;
}

/** The original-version audio track of a video record's tracks (a list, or a record of tracks). */
export function getDefaultAudioCode(
  tracks: AudioTrack[] | Record<string, AudioTrack> | null | undefined = [],
): AudioTrack | undefined {
  if (tracks === null || typeof tracks !== 'object') {
    return undefined;
  }
  const list = Array.isArray(tracks) ? tracks : Object.values(tracks);
  return list.find(track => track?.vo === true);
}
