/**
 * The player's position reports, none lost and none sent twice: a report that cannot be sent
 * now (no network, no answer, a refused answer) is recorded and goes out with the reports
 * replayed when the connection returns; a downloaded program's report is recorded before it is
 * sent, and marked sent once the service has accepted it, so the replay does not send it again.
 * Per program only the latest position is kept: it supersedes the earlier ones.
 */
import { BASE_URL_MEDIA, PLATFORM_ID, Token } from '../config';
import { isOnline, readJson, send, serviceHeaders } from './http';
import { buildPlaybackReport, type ResumePlaybackRequest } from './media';
import {
  markSendDurationProgramSent,
  programKey,
  saveSendDurationProgram,
} from './playbackProgress';

export type PositionReportOutcome = 'sent' | 'kept';

export async function sendPositionReport(
  request: ResumePlaybackRequest,
): Promise<PositionReportOutcome> {
  const key = programKey(request.userID, request.programID);
  const report = await buildPlaybackReport(request);
  if (request.shouldSave) {
    await saveSendDurationProgram(key, { ...report });
  }
  let accepted = false;
  if (await isOnline()) {
    try {
      const headers = await serviceHeaders(Token.MEDIA_TOKEN, PLATFORM_ID, true);
      const response = await send('POST', `${BASE_URL_MEDIA}/playbacks`, headers, report);
      const reply = response.ok ? await readJson<{ status?: string }>(response) : null;
      accepted = reply?.status === 'success';
    } catch {
      accepted = false;
    }
  }
  if (accepted) {
    if (request.shouldSave) {
      await markSendDurationProgramSent(key, { ...report });
    }
    return 'sent';
  }
  if (!request.shouldSave) {
    await saveSendDurationProgram(key, { ...report });
  }
  return 'kept';
}
