/**
 * Media service: resume records and position reports ("/playbacks"), video records
 * ("/videos/:id") and the stream files they name ("/streams/<set>/<file>", public: a few
 * 30-second stream sets and one MP4 clip, built by sim/fixtures/media/make-media.sh and shared
 * by the video records; byte ranges are served), and the ad tag a video record names when it
 * is asked with an ad target ("/ads/vast.xml").
 *
 * The service keeps what it receives: every report body, in order, is in
 * `state.data['media.reports']`, and the resume records it derives (seeded from
 * sim/fixtures/media/playbacks.json) are in `state.data['media.playbacks']`. Setting
 * `state.data['media.refusePlayback']` to true makes it refuse playbacks (`allowed` false), as
 * when the account's concurrent-stream limit is reached.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fail, notFound, ok } from '../envelope';
import { FIXTURES_DIR } from '../fixtures';
import type { SimState } from '../state';
import type { RouteModule } from '../types';
import type { ListUserFixture } from './accountData';

export interface ResumeRecord {
  id: number;
  user_id: number | string;
  program_id: number | string;
  video_id: number | string;
  duration: number;
  completion_rate: number;
  completed: boolean;
  updated_at: string;
  /** 0 once hidden from the watch history */
  visible?: number;
}

export interface VideoRecord {
  id: number;
  name: string;
  type: string;
  duration: number;
  streams: Record<string, { url: string }>;
  [field: string]: unknown;
}

export const REPORTS_KEY = 'media.reports';
export const PLAYBACKS_KEY = 'media.playbacks';
export const REFUSE_PLAYBACK_KEY = 'media.refusePlayback';
/** Share of a video after which a viewing counts as completed. */
const COMPLETED_RATE = 95;

/** Every report body received, oldest first. */
export function receivedReports(state: SimState): unknown[] {
  if (!Array.isArray(state.data[REPORTS_KEY])) {
    state.data[REPORTS_KEY] = [];
  }
  return state.data[REPORTS_KEY] as unknown[];
}

/** The live resume records (a copy of the fixture at first). */
export function resumeRecords(state: SimState): ResumeRecord[] {
  if (!Array.isArray(state.data[PLAYBACKS_KEY])) {
    state.data[PLAYBACKS_KEY] = structuredClone([
      ...state.fixture<ResumeRecord[]>('media/playbacks.json'),
      ...state.fixture<ResumeRecord[]>('media/serie-seasons-playbacks.json'),
      ...(state.fixture<ListUserFixture>('personal/list-user.json')
        .playbacks as unknown as ResumeRecord[]),
    ]);
  }
  return state.data[PLAYBACKS_KEY] as ResumeRecord[];
}

export function videoRecords(state: SimState): Record<string, VideoRecord> {
  return {
    ...state.fixture<Record<string, VideoRecord>>('media/videos.json'),
    ...state.fixture<Record<string, VideoRecord>>('media/serie-seasons-videos.json'),
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Records the position of a report into the user's resume record of that video. */
function applyReport(state: SimState, report: Record<string, unknown>): void {
  const video = videoRecords(state)[String(report.video_id)];
  const records = resumeRecords(state);
  const position = Math.max(0, Math.floor(Number(report.duration) || 0));
  const rate = video?.duration
    ? Math.min(100, Math.round((position / video.duration) * 10000) / 100)
    : 0;
  const existing = records.find(
    r =>
      sameId(r.user_id, report.user_id) &&
      sameId(r.program_id, report.program_id) &&
      sameId(r.video_id, report.video_id),
  );
  const updated = {
    duration: position,
    completion_rate: rate,
    completed: rate >= COMPLETED_RATE,
    updated_at: new Date().toISOString(),
  };
  if (existing) {
    Object.assign(existing, updated);
  } else {
    records.push({
      id: records.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      user_id: Number(report.user_id) || (report.user_id as string),
      program_id: Number(report.program_id) || (report.program_id as string),
      video_id: Number(report.video_id) || (report.video_id as string),
      ...updated,
    });
  }
}

/** Content types of the stream files (sim/fixtures/media/streams), by extension. */
const STREAM_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpd': 'application/dash+xml',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
};

function streamFile(set: string, name: string): { file: string; type: string } | null {
  const type = STREAM_TYPES[path.extname(name)];
  if (!type || !/^[a-z]+$/.test(set) || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) {
    return null;
  }
  const file = path.join(FIXTURES_DIR, 'media', 'streams', set, name);
  return fs.existsSync(file) ? { file, type } : null;
}

/** The whole file, or the one byte range asked for ("bytes=a-b", "bytes=a-", "bytes=-n"). */
function fileAnswer(file: string, type: string, range: string | undefined) {
  const data = fs.readFileSync(file);
  const headers = { 'Cache-Control': 'max-age=3600', 'Accept-Ranges': 'bytes' };
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return { text: data, contentType: type, headers };
  }
  const size = data.length;
  let start = asked[1] === '' ? size - Number(asked[2]) : Number(asked[1]);
  let end = asked[1] === '' || asked[2] === '' ? size - 1 : Number(asked[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end || start >= size) {
    return {
      status: 416,
      text: '',
      contentType: type,
      headers: { ...headers, 'Content-Range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    text: data.subarray(start, end + 1),
    contentType: type,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

/** A VAST 3.0 answer with one linear ad. */
const vastTag = (mediaUrl: string) => `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="sim-ad-1">
    <InLine>
      <AdSystem>Dunmira Ads</AdSystem>
      <AdTitle>Dunmira España</AdTitle>
      <Impression><![CDATA[]]></Impression>
      <Creatives>
        <Creative>
          <Linear>
            <Duration>00:00:20</Duration>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[${mediaUrl}]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;

const routes: RouteModule = r => {
  r.get('media', '/playbacks', ({ query, state }) => {
    const userId = query.get('user_id');
    const programId = query.get('program_id');
    if (userId === null || programId === null) {
      return fail(422, 'user_id and program_id are required.');
    }
    // One program id, or a list written "in:1201,1202".
    const programIds = programId.startsWith('in:') ? programId.slice(3).split(',') : [programId];
    let records = resumeRecords(state).filter(
      record =>
        sameId(record.user_id, userId) && programIds.some(id => sameId(record.program_id, id)),
    );
    if (query.get('latest') === '1') {
      // The latest record of each video.
      const byVideo = new Map<string, ResumeRecord>();
      for (const record of records) {
        const previous = byVideo.get(String(record.video_id));
        if (!previous || previous.updated_at <= record.updated_at) {
          byVideo.set(String(record.video_id), record);
        }
      }
      records = [...byVideo.values()];
    }
    return ok(records.map(record => ({ ...record })));
  });

  r.post('media', '/playbacks', ({ body, state }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(422, 'A JSON report is required.');
    }
    const report = body as Record<string, unknown>;
    if (
      report.user_id === undefined ||
      report.program_id === undefined ||
      report.video_id === undefined
    ) {
      return fail(422, 'user_id, program_id and video_id are required.');
    }
    receivedReports(state).push(structuredClone(report));
    applyReport(state, report);
    const allowed = state.data[REFUSE_PLAYBACK_KEY] !== true;
    return ok({ allowed, session_id: report.session_id ?? null });
  });

  r.get('media', '/videos/:id', ({ params, query, state, urls }) => {
    const video = videoRecords(state)[params.id];
    if (!video) {
      return notFound('Video');
    }
    const record: Record<string, unknown> = structuredClone(video);
    if (!(query.get('include') ?? '').split(',').includes('time_codes')) {
      delete record.time_codes;
    }
    if (query.get('persistant') === '1') {
      record.persistant = true;
    }
    // The ad tag URL of an ad-supported playback, for the viewer's ad target.
    const target = query.get('target');
    record.avod_roll = target
      ? `${urls.media}/ads/vast.xml?target=${encodeURIComponent(target)}`
      : null;
    return ok(record);
  });

  // The ad tag: one linear ad, played from the MP4 clip.
  r.get(
    'media',
    '/ads/vast.xml',
    ({ urls }) => ({
      text: vastTag(`${urls.media}/streams/clip/video.mp4`),
      contentType: 'application/xml; charset=utf-8',
    }),
    { public: true },
  );

  // Stream files, by stream set.
  r.get(
    'media',
    '/streams/:set/:file',
    ({ params, headers }) => {
      const found = streamFile(params.set, params.file);
      if (!found) {
        return { status: 404, text: 'Not Found' };
      }
      const range = headers.range;
      return fileAnswer(found.file, found.type, typeof range === 'string' ? range : undefined);
    },
    { public: true },
  );
};

export default routes;
