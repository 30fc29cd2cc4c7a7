/**
 * Playback positions that must survive without network: the last resume reply per user and
 * program ("GET" copies), the last position report of each downloaded program still to reach the
 * media service ("SEND" records), and the list of their sent marks, replayed when the
 * connection returns.
 *
 * Keys are the program key (user id immediately followed by program id) plus "GET" or "SEND";
 * the storage helpers append "_" and the platform id.
 *
 * Every read-change-write of the marks list goes through one queue, so recordings, removals and
 * the end of a replay never overwrite each other. A mark becomes sent only once the media
 * service has answered its report with success.
 */
import { BASE_URL_MEDIA, PLATFORM_ID, Token } from '../config';
import { FILM } from '../common/content';
import { removeAsynStorage, saveAsynStorage } from '../common/storage';
import { getDownloadedFilms } from './downloadsStore';
import { type Id, isOnline, readJson, send, serviceHeaders } from './http';
import { readStoredJson } from './storedJson';

/** Storage key of the list of recorded position reports and their sent marks. */
export const SENT_DURATION_PROGRAM_INFO = 'SENT_DURATION_PROGRAM_INFO';
export const RESUME_COPY_SUFFIX = 'GET';
export const RECORDED_REPORT_SUFFIX = 'SEND';
/** Spacing of the replayed reports: the i-th unsent mark goes out after (i + 1) × this. */
export const REPLAY_STEP_MS = 1000;

/** One recorded report's sent mark. */
export interface SentMark {
  program: string;
  updatedAt: number;
  isSentToServer: boolean;
}

/** One record of a resume reply, as far as the store reads it. */
export interface ResumeCopyRecord {
  video_id?: unknown;
  duration?: unknown;
  completion_rate?: unknown;
  [field: string]: unknown;
}

export interface ResumeReply {
  status?: string;
  results?: ResumeCopyRecord[];
  [key: string]: unknown;
}

/** A position report (or a resume record) recorded for later sending. */
export interface RecordedReport {
  video_id?: unknown;
  duration?: unknown;
  completion_rate?: unknown;
  [field: string]: unknown;
}

/** The program key: user id immediately followed by program id. */
export const programKey = (userId: Id, programId: Id) => `${userId}${programId}`;

// ---- The marks list, behind one queue ----

let marksQueue: Promise<unknown> = Promise.resolve();

/** Runs one step against the marks list after every step queued before it. */
function inMarksQueue<T>(step: () => Promise<T>): Promise<T> {
  const run = marksQueue.then(step, step);
  marksQueue = run.catch(() => undefined);
  return run;
}

async function readMarks(): Promise<SentMark[]> {
  const stored = await readStoredJson<{ results?: SentMark[] }>(SENT_DURATION_PROGRAM_INFO);
  return Array.isArray(stored?.results) ? stored.results : [];
}

const writeMarks = (marks: SentMark[]) =>
  saveAsynStorage(SENT_DURATION_PROGRAM_INFO, { results: marks });

/** The stored marks, read after every pending change. */
export function getSentMarks(): Promise<SentMark[]> {
  return inMarksQueue(readMarks);
}

// ---- Resume copies ----

/** The stored resume reply of a program key, or {results: []}. */
export async function getProgramResumePlayback(key: string): Promise<ResumeReply> {
  return (await readStoredJson<ResumeReply>(key + RESUME_COPY_SUFFIX)) ?? { results: [] };
}

export function saveProgramResumePlayback(key: string, reply: unknown): Promise<void> {
  return saveAsynStorage(key + RESUME_COPY_SUFFIX, reply);
}

// ---- Recorded reports ----

/** The report recorded for a program key, or an empty record. */
export async function getSendDurationProgram(key: string): Promise<RecordedReport> {
  return (await readStoredJson<RecordedReport>(key + RECORDED_REPORT_SUFFIX)) ?? {};
}

/**
 * The resume record carried to a new position: the completion rate follows the position in
 * proportion. Without a usable stored duration the record's own rate is kept.
 */
function rescale(record: ResumeCopyRecord, position: number) {
  const storedDuration = Number(record.duration);
  const storedRate = Number(record.completion_rate);
  const scaled = (position * storedRate) / storedDuration;
  const completionRate =
    storedDuration > 0 && Number.isFinite(scaled)
      ? scaled
      : Number.isFinite(storedRate)
        ? storedRate
        : 0;
  return { ...record, completion_rate: completionRate, duration: position };
}

/**
 * Records a report for later sending: marks it unsent, carries the stored resume copy to the
 * report's position, and stores the report with its completion rate.
 */
export async function saveSendDurationProgram(key: string, report: RecordedReport): Promise<void> {
  const marked = inMarksQueue(async () => {
    const marks = await readMarks();
    const now = Date.now();
    const mark = marks.find(m => m.program === key);
    if (mark) {
      mark.updatedAt = now;
      mark.isSentToServer = false;
    } else {
      marks.push({ program: key, updatedAt: now, isSentToServer: false });
    }
    marks.sort((a, b) => a.updatedAt - b.updatedAt);
    await writeMarks(marks);
  });

  const copy = await readStoredJson<ResumeReply>(key + RESUME_COPY_SUFFIX);
  let rate = 0;
  if (Array.isArray(copy?.results) && copy.results.length > 0) {
    const results = copy.results.map(record => {
      if (record?.video_id !== report.video_id) {
        return record;
      }
      const moved = rescale(record, Number(report.duration));
      rate = moved.completion_rate;
      return moved;
    });
    await saveProgramResumePlayback(key, { results });
  }
  await saveAsynStorage(key + RECORDED_REPORT_SUFFIX, { ...report, completion_rate: rate });
  await marked.catch(() => undefined);
}

/** What became of a recorded report when it was to be sent. */
export type SyncOutcome = 'sent' | 'failed' | 'offline' | 'nothing';

/**
 * Sends the report recorded for a key. The callback runs once a reply arrives (whatever its
 * status), or at once when nothing is sent; not after a request that got no reply.
 */
export async function syncSendDurationProgram(
  key: string,
  onDone?: () => void,
): Promise<SyncOutcome> {
  const record = await getSendDurationProgram(key);
  const online = await isOnline();
  if (Object.keys(record).length === 0 || !online) {
    onDone?.();
    return online ? 'nothing' : 'offline';
  }
  try {
    const headers = await serviceHeaders(Token.MEDIA_TOKEN, PLATFORM_ID, true);
    const response = await send('POST', `${BASE_URL_MEDIA}/playbacks`, headers, record);
    onDone?.();
    if (!response.ok) {
      return 'failed';
    }
    const reply = await readJson<{ status?: string }>(response).catch(() => null);
    return reply?.status === 'success' ? 'sent' : 'failed';
  } catch {
    return 'failed';
  }
}

// Program keys whose report a running replay has already scheduled.
const scheduled = new Set<string>();

/**
 * Replays every unsent report: the mark at position i of the list goes out after
 * (i + 1) × 1000 ms (sent marks keep their place in the count). When all are done, the marks
 * whose report the service accepted are set to sent in the list as it stands then; a report
 * recorded again meanwhile stays unsent. Returns once the timers are started.
 */
export async function checkSendResumePlaybackInfo(): Promise<void> {
  const marks = await getSentMarks();
  const pending: Array<Promise<{ mark: SentMark; accepted: boolean }>> = [];
  marks.forEach((mark, index) => {
    if (mark.isSentToServer === true || scheduled.has(mark.program)) {
      return;
    }
    scheduled.add(mark.program);
    pending.push(
      new Promise(resolve => {
        setTimeout(
          () => {
            syncSendDurationProgram(mark.program)
              .catch((): SyncOutcome => 'failed')
              .then(outcome =>
                resolve({ mark, accepted: outcome === 'sent' || outcome === 'nothing' }),
              );
          },
          (index + 1) * REPLAY_STEP_MS,
        );
      }),
    );
  });
  if (pending.length === 0) {
    return;
  }
  Promise.all(pending)
    .then(done =>
      inMarksQueue(async () => {
        done.forEach(({ mark }) => scheduled.delete(mark.program));
        const current = await readMarks();
        let changed = false;
        for (const { mark, accepted } of done) {
          const now = current.find(m => m.program === mark.program);
          if (accepted && now && now.updatedAt === mark.updatedAt && now.isSentToServer !== true) {
            now.isSentToServer = true;
            changed = true;
          }
        }
        if (changed) {
          await writeMarks(current);
        }
      }),
    )
    .catch(() => undefined);
}

// ---- Removal, when a download is deleted ----

export async function deleteSendDurationProgramCache(key: unknown): Promise<void> {
  if (typeof key !== 'string') {
    return;
  }
  await removeAsynStorage(key + RECORDED_REPORT_SUFFIX);
}

export function deleteSendResumePlaybackInfo(key: string): Promise<void> {
  return inMarksQueue(async () => {
    const marks = await readMarks();
    const kept = marks.filter(mark => mark.program !== key);
    if (kept.length !== marks.length) {
      await writeMarks(kept);
    }
  });
}

// ---- Downloaded test ----

/** Whether a program, or an episode with that id, is among the stored downloads. */
export async function shouldSaveSendDuration(programId: Id | null | undefined): Promise<boolean> {
  if (programId === null || programId === undefined) {
    return false;
  }
  const id = String(programId);
  const list = await getDownloadedFilms();
  return list.some(entry =>
    entry?.type === FILM.TYPE.SERIE
      ? (entry.videos ?? []).some(video => video?.filmId != null && String(video.filmId) === id)
      : entry?.filmId != null && String(entry.filmId) === id,
  );
}

// ---- A recorded report that reached the service ----

/**
 * Marks the report recorded for a key as sent, when the recorded one is still that report (a
 * newer report recorded meanwhile stays unsent).
 */
export function markSendDurationProgramSent(key: string, report: RecordedReport): Promise<void> {
  return inMarksQueue(async () => {
    const recorded = await getSendDurationProgram(key);
    const same = ['session_id', 'user_id', 'program_id', 'video_id', 'duration', 'action'].every(
      field => recorded[field] === report[field],
    );
    const marks = await readMarks();
    const mark = marks.find(m => m.program === key);
    if (same && mark && mark.isSentToServer !== true) {
      mark.isSentToServer = true;
      await writeMarks(marks);
    }
  });
}
