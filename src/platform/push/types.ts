/** Push messaging as the home tab uses it: the notification question and in-app messages. */
export type NotificationAuthorization = 'authorized' | 'denied' | 'provisional' | 'not-determined';

export interface PushMessagingService {
  /** asks the user for the permission to show notifications; resolves to the answer */
  requestPermission(): Promise<NotificationAuthorization>;
  /** stops (true) or allows (false) the display of in-app messages */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}
