/** Push messaging for tests: records the calls and answers what the test asks for. */
import type { NotificationAuthorization, PushMessagingService } from './types';

let answer: NotificationAuthorization = 'authorized';
let failure: Error | null = null;
let permissionRequests = 0;
let suppressed: boolean | null = null;

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    permissionRequests += 1;
    if (failure) {
      throw failure;
    }
    return answer;
  },
  async setMessagesDisplaySuppressed(value) {
    suppressed = value;
  },
};

export function setPushPermissionAnswer(value: NotificationAuthorization): void {
  answer = value;
}

/** Makes the next permission requests fail with the error (null: answer again). */
export function setPushPermissionFailure(error: Error | null): void {
  failure = error;
}

export function pushPermissionRequests(): number {
  return permissionRequests;
}

/** The last value given to `setMessagesDisplaySuppressed`, null before any call. */
export function inAppMessagesSuppressed(): boolean | null {
  return suppressed;
}

export function resetFakePushMessaging(): void {
  answer = 'authorized';
  failure = null;
  permissionRequests = 0;
  suppressed = null;
}
