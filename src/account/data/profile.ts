/** The profile screen's device and download questions, asked as its sign-out and footer need them. */
import { cancelQueuedDownloads, queuedDownloadCount } from '../../downloads';
import { castSession } from '../../platform/cast';
import { deviceInfo } from '../../platform/deviceInfo';

type LogOutRemovers = Parameters<typeof cancelQueuedDownloads>;

/** Whether a cast session is on now; a question that fails counts as none. */
export async function isCastSessionOn(): Promise<boolean> {
  try {
    return (await castSession.isCastConnected()) === true;
  } catch {
    return false;
  }
}

/** Ends the cast session before a sign-out; a session that will not end does not stop it. */
export async function endCastSession(): Promise<void> {
  try {
    await castSession.disconnectCast();
  } catch {
    // the user asked to sign out: a session that will not end does not keep them signed in
  }
}

/** Cancels the downloads of the account that signs out; what could not be cancelled stays. */
export async function cancelDownloadsOnSignOut(...removers: LogOutRemovers): Promise<void> {
  try {
    await cancelQueuedDownloads(...removers);
  } catch {
    // what could not be cancelled stays on the device; the sign-out goes on
  }
}

/** How many videos the device holds or fetches. */
export function downloadedVideoCount(): number {
  return queuedDownloadCount();
}

/** The installed app's version and build number. */
export function appVersion(): { version: string; build: string } {
  return { version: deviceInfo.getVersion(), build: deviceInfo.getBuildNumber() };
}
