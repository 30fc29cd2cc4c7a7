/** The iOS app-tracking permission, asked once at start-up. */
export interface AppTrackingService {
  /** Asks the permission; resolves when the question is over, whatever the answer. */
  initAppTrackingPermission(): Promise<void>;
}
