/**
 * Whether the viewer may start a content inside the player (the next season's first episode, a
 * recommended item): the launcher's geo-block gate and access rule, then the "open" report whose
 * refusal is the concurrent-stream limit. A refusal comes back as the launcher's result.
 */
import { setResumePlayback } from '../../api/media';
import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { PlaybackAction } from '../../store/player';
import {
  accessRefusal,
  BITMOVIN_STATUS,
  isFreeContent,
  isRentalProgram,
  reportUserId,
  type LaunchResult,
  type PlayableContent,
} from '../launcher/rules';

const subscriptionBlocked = (state: RootState): boolean =>
  state.AppState?.geoblocking?.isSubscriptionBlock === true;

/** The refusal of the gate and rule alone (no report), or nothing. */
export function accessCheck(content: PlayableContent, state: RootState): LaunchResult | undefined {
  const subscribed = state.AppState?.isUserSubscribed === true;
  if (!subscribed && subscriptionBlocked(state) && !isFreeContent(content)) {
    return {
      status: BITMOVIN_STATUS.FAILED,
      type: BITMOVIN_STATUS.NON_SUB,
      message: translate(StringCode.GeoBlockPlay),
    };
  }
  return accessRefusal(content, state, isRentalProgram(content, state.RentalState?.purchaseList));
}

/**
 * The gate, the rule and the "open" report of a start inside the player. A report that cannot
 * be sent lets the start go on (as the player's own reports do); a refused one is "ONE_STREAM".
 */
export async function authorizeStart(
  content: PlayableContent,
  videoId: number | string,
  state: RootState,
  programId: unknown = content.program_id,
): Promise<LaunchResult | undefined> {
  const refusal = accessCheck(content, state);
  if (refusal) {
    return refusal;
  }
  try {
    const opened = await setResumePlayback({
      userID: reportUserId(state),
      programID: programId == null ? '' : String(programId),
      videoID: videoId,
      duration: 0,
      action: PlaybackAction.Open,
    });
    const results = opened?.results as { allowed?: unknown } | undefined;
    if (
      results &&
      'allowed' in results &&
      (results.allowed === false || results.allowed === null)
    ) {
      return { status: BITMOVIN_STATUS.FAILED, type: BITMOVIN_STATUS.ONE_STREAM, message: '' };
    }
  } catch {
    // no answer: the start goes on
  }
  return undefined;
}
