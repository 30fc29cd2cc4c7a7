/** The download state every screen shows, its rules, the actions of a press, and its popups. */
export { applyNotice, CHECKING_ITEM, type DownloadNotice, type ItemDownload } from './itemDownload';
export { downloadOwnerId, ownDownloads, ownedBy } from '../../store/downloadOwner';
export { failureText, launchPopup, refusalReason, type LaunchAnswer } from './popups';
export * from './stateRules';
export { useDownloadActions } from './useDownloadActions';
export {
  statesById,
  tellDownloadFailures,
  useItemDownloads,
  type FollowedItem,
} from './useItemDownloads';
