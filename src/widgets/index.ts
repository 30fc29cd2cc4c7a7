/** The common widgets every screen draws with. */
export { DefaultButton, type DefaultButtonProps } from './buttons/DefaultButton';
export {
  FavoriteListFilterButton,
  type FavoriteListFilterButtonProps,
} from './buttons/FavoriteListFilterButton';
export { PageCloseButton, type PageCloseButtonProps } from './buttons/PageCloseButton';
export { BUTTON, type ButtonType, type ModalButton } from './buttons/buttonRules';
export { CustomModal, type CustomModalHandle, type CustomModalProps } from './modal/CustomModal';
export { NonSubModal, type NonSubModalProps } from './modal/NonSubModal';
export { Popup } from './modal/Popup';
export { modalDynamicStyle } from './modal/modalDynamicStyle';
export { ShowMore, type ShowMoreProps } from './text/ShowMore';
export { LineClampedText, type LineClampedTextProps } from './text/LineClampedText';
export { Snackbar } from './snackbar/Snackbar';
export { CustomImage, type CustomImageProps } from './images/CustomImage';
export { requestPictureEarly } from './images/earlyPicture';
export { RichTextView, type RichTextViewProps } from './richText/RichTextView';
export { MarkdownView } from './richText/MarkdownView';
export { getFontWeight } from './richText/richTextRules';
export { openWebAddress } from './richText/openWebAddress';
export { Loader } from './loading/Loader';
export { ListLoading } from './loading/ListLoading';
export { ListCell } from './list/ListCell';
export { CardLoading } from './loading/CardLoading';
export { BallIndicator } from './loading/BallIndicator';
export { GenericError, type GenericErrorProps } from './status/GenericError';
export { InlineError, type InlineErrorProps } from './status/InlineError';
export { ErrorBoundary, withErrorBoundary, type ErrorBoundaryProps } from './status/ErrorBoundary';
export { OfflineView } from './status/OfflineView';
export { ConnexionIssue } from './status/ConnexionIssue';
export { StatusProvider, type StatusProviderProps } from './status/StatusProvider';
export { selectStatus } from './status/selectStatus';
export { OFFLINE_STATUS } from './status/statusRules';
export { SplashScreen } from './status/SplashScreen';
export { PlatformGeoBlocking } from './status/PlatformGeoBlocking';
export { Header, HeaderFunction, AppHeader, type HeaderProps } from './header/Header';
export { styles as headerStyles, HEADER_HEIGHT_REM } from './header/headerStyles';
export { AppStatusBar } from './header/AppStatusBar';
export { PlatformLogo } from './header/PlatformLogo';
export { TabIcon, DOWNLOAD_NAV_TAB_TYPE } from './header/TabIcon';
export { Icons } from '../Images/Icons';
export {
  SocialIcons,
  ProgramIcons,
  RentalIcons,
  PlayerIcons,
  ManualPageIcons,
  FavoriteIcon,
} from '../Images/vectors';
export { useThemeValues, type ThemeValues } from './shellState';
export {
  CheckBox,
  type CheckBoxProps,
  FloatingLabelInput,
  type FloatingLabelInputProps,
  type FieldHandle,
  KeyboardAwareScroll,
  type KeyboardAwareScrollProps,
  CrossIcon,
  EyeIcon,
  EyeOffIcon,
  InvalidMarkIcon,
  MagnifierIcon,
  MenuDownIcon,
  ValidMarkIcon,
} from './form';
