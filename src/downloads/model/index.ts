/** The download state every screen shows, its rules, the actions of a press, and its popups. */
export {
  applyNotice,
  CHECKING_ITEM,
  type DownloadFailure,
  type DownloadFailureReason,
  type DownloadNotice,
  type DownloadProgress,
  type ItemDownload,
} from './itemDownload';
export { downloadOwnerId, ownDownloads, ownedBy } from '../../store/downloadOwner';
export {
  answerStarted,
  failureText,
  launchPopup,
  refusalReason,
  type LaunchAnswer,
  type LaunchPopup,
} from './popups';
export * from './stateRules';
export {
  DELETE_FAILED_SNACKBAR,
  useDownloadActions,
  type DownloadActions,
  type DownloadPopups,
  type DownloadWhat,
} from './useDownloadActions';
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
