/** Whether the Android notification question has been asked on this installation. */
import { getAsynStorage, saveAsynStorage } from '../common/storage';

export const ASKED_NOTIFICATION_PERMISSION_KEY = 'ASKED_NOTIFICATION_PERMISSION_KEY';

export async function getAskedNotificationPermission(): Promise<boolean> {
  return (await getAsynStorage(ASKED_NOTIFICATION_PERMISSION_KEY)) === 'true';
}

export async function saveAskedNotificationPermission(value: unknown): Promise<void> {
  await saveAsynStorage(ASKED_NOTIFICATION_PERMISSION_KEY, value);
}
