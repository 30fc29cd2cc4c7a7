/**
 * What the viewer is shown when a play or a download launch does not start. Every screen that
 * starts one draws its answer from here; each keeps its own popups and only picks which one,
 * with which text.
 */
import { StringCode, translate } from '../../i18n';

/**
 * A launch's answer, as the launchers give it: `kind` says whether it started, was refused (with
 * its `reason`) or failed (with its `cause`). An answer of the older form is read by its `status`
 * and `type`.
 */
export interface LaunchAnswer {
  kind?: 'started' | 'refused' | 'failed';
  reason?: string;
  cause?: string;
  status?: string;
  type?: string;
  message?: string;
}

export type LaunchPopup =
  /** nothing to show */
  | { kind: 'none' }
  /** the not-subscribed popup */
  | { kind: 'nonSub'; text: string }
  /** a notice popup with one button back to the page */
  | { kind: 'notice'; text: string }
  /** the error snackbar */
  | { kind: 'error'; text: string };

/**
 * The popup of a launch's answer. A refusal shows its reason; a failed download says it could
 * not start. A failed play launch has already told the viewer (the play launcher does).
 */
export function launchPopup(
  answer: LaunchAnswer | null | undefined,
  use: 'download' | 'play',
): LaunchPopup {
  if (!answer || answerStarted(answer)) {
    return { kind: 'none' };
  }
  if (answer.kind === 'failed') {
    return use === 'download'
      ? { kind: 'error', text: translate(StringCode.DownloadFailedUnknown) }
      : { kind: 'none' };
  }
  const given = answer.message ?? '';
  switch (answer.reason ?? answer.type) {
    case 'NON_SUB':
      return {
        kind: 'nonSub',
        text:
          given ||
          translate(
            use === 'download'
              ? StringCode.MustBeASubscriberToDownload
              : StringCode.MustBeASubscriberToWatch,
          ),
      };
    case 'TVOD_ONLY':
      return { kind: 'notice', text: translate(StringCode.TVODOnlyModal) };
    case 'ONE_STREAM':
      return { kind: 'notice', text: translate(StringCode.OneStreamLimitaion) };
    case 'STORAGE':
      return { kind: 'notice', text: given || translate(StringCode.NotEnoughStorage) };
    default:
      return { kind: 'error', text: translate(StringCode.SnackbarError) };
  }
}

/** Whether a launch's answer says it started. */
export const answerStarted = (answer: LaunchAnswer | null | undefined): boolean =>
  answer?.kind === 'started' || (answer?.kind === undefined && answer?.status === 'SUCCESS');

/** The refusal reason of an answer, whichever form it has ("" when it is none). */
export const refusalReason = (answer: LaunchAnswer | null | undefined): string =>
  answer && answer.kind !== 'failed' && answer.status !== 'SUCCESS'
    ? (answer.reason ?? answer.type ?? '')
    : '';
