/**
 * Media service: hiding viewing records from the watch history, one by one or all of a user's.
 * A hidden record gets `visible` 0 and leaves the history and the continue-watching row.
 */
import { fail, notFound, ok } from '../envelope';
import type { RouteModule } from '../types';
import { userIdParam } from './accountData';
import { resumeRecords, type ResumeRecord } from './media';

/** Whether a viewing record is still in the history (not hidden). */
export function isPlaybackVisible(record: ResumeRecord): boolean {
  return record.visible !== 0;
}

const routes: RouteModule = r => {
  r.put('media', '/playbacks/clear/:userId', ({ params, state }) => {
    const userId = userIdParam(params.userId);
    if (userId === null) {
      return fail(422, 'The user id is required.', { user_id: ['required'] });
    }
    const records = resumeRecords(state).filter(
      record => String(record.user_id) === String(userId),
    );
    for (const record of records) {
      record.visible = 0;
    }
    return ok({ hidden: records.length });
  });

  r.put('media', '/playbacks/:id', ({ params, body, state }) => {
    const id = userIdParam(params.id);
    const record = id === null ? undefined : resumeRecords(state).find(entry => entry.id === id);
    if (!record) {
      return notFound('Playback');
    }
    const visible = (body as { visible?: unknown } | null)?.visible;
    if (visible !== 0) {
      return fail(422, 'Only hiding a viewing (visible 0) is supported.', { visible: ['in'] });
    }
    record.visible = 0;
    return ok({ ...record });
  });
};

export default routes;
