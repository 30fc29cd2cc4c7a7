/** Browser stand-in: the page's notification permission; a browser shows no in-app messages. */
import type { NotificationAuthorization, PushMessagingService } from './types';

export const pushMessaging: PushMessagingService = {
  async requestPermission(): Promise<NotificationAuthorization> {
    if (
      typeof Notification === 'undefined' ||
      typeof Notification.requestPermission !== 'function'
    ) {
      return 'not-determined';
    }
    const answer = await Notification.requestPermission();
    if (answer === 'granted') {
      return 'authorized';
    }
    return answer === 'denied' ? 'denied' : 'not-determined';
  },
  async setMessagesDisplaySuppressed() {
    // nothing to suppress in a browser
  },
};
