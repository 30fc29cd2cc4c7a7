/** The download state every screen shows, its notices, its owner rule and its popups. */
export {
  applyNotice,
  CHECKING_ITEM,
  type DownloadFailure,
  type DownloadFailureReason,
  type DownloadNotice,
  type DownloadProgress,
  type ItemDownload,
} from './itemDownload';
export { downloadOwnerId, ownDownloads, ownedBy } from './owner';
export {
  answerStarted,
  failureText,
  launchPopup,
  refusalReason,
  type LaunchAnswer,
  type LaunchPopup,
} from './popups';
export {
  statesById,
  tellDownloadFailures,
  useItemDownloads,
  type FocusSource,
  type FollowedItem,
  type ItemDownloads,
  type ItemDownloadsOptions,
  type StartOptions,
} from './useItemDownloads';
export { downloadNeedsWifiAdvice, needsWifiAdvice } from './wifiAdvice';
