/**
 * The cast session as the account screens see it, answered by the app's own native download
 * module (it also drives the cast session of the player).
 */
export interface CastSessionService {
  /** whether a cast session is running now */
  isCastConnected(): Promise<boolean>;
  /** ends the running cast session; rejects when the device refuses */
  disconnectCast(): Promise<void>;
}
