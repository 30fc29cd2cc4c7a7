// The SDK modules are typed from our own declaration (see firebase.d.ts).
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./firebase.d.ts" />
import inAppMessaging from '@react-native-firebase/in-app-messaging';
import messaging from '@react-native-firebase/messaging';

import type { NotificationAuthorization, PushMessagingService } from './types';

// The SDK answers its authorization status as a number.
const AUTHORIZATION: Record<number, NotificationAuthorization> = {
  [-1]: 'not-determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
};

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    const status = await messaging().requestPermission();
    return AUTHORIZATION[status] ?? 'not-determined';
  },
  async setMessagesDisplaySuppressed(suppressed) {
    await inAppMessaging().setMessagesDisplaySuppressed(suppressed);
  },
};
