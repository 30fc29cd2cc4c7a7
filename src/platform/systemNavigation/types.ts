/** The Android system navigation bar, hidden while the player is in full screen. */
export interface SystemNavigationService {
  hideSystemNavigation(): void;
  showSystemNavigation(): void;
}
