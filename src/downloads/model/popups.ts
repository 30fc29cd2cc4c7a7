/** What the viewer is told when a running download ends in failure; launch answers are common. */
import { StringCode, translate } from '../../i18n';
import type { DownloadFailureReason } from './itemDownload';

export {
  answerStarted,
  launchPopup,
  refusalReason,
  type LaunchAnswer,
} from '../../common/content/launchPopup';

const FAILURE_TEXT: Record<DownloadFailureReason, string> = {
  noSpace: StringCode.NotEnoughStorage,
  network: StringCode.DownloadFailedNetwork,
  gone: StringCode.DownloadFailedGone,
  refused: StringCode.DownloadFailedRefused,
  unknown: StringCode.DownloadFailedUnknown,
};

/** The text telling why a running download ended. */
export function failureText(reason: DownloadFailureReason | null | undefined): string {
  return translate(FAILURE_TEXT[reason ?? 'unknown'] ?? StringCode.DownloadFailedUnknown);
}
