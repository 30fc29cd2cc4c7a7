/**
 * Whether a download is preceded by the advice to connect to Wi-Fi. A device says what its
 * connection is, and anything but Wi-Fi gets the advice. A browser mostly cannot tell ("other" or
 * "unknown"): it gets the advice only when it knows the connection is not Wi-Fi.
 */
import NetInfo from '@react-native-community/netinfo';

import { BUILD_KIND } from './buildKind';

const CANNOT_TELL: readonly string[] = ['other', 'unknown'];

export function needsWifiAdvice(connectionType: string | null | undefined, os: string): boolean {
  if (connectionType === 'wifi') {
    return false;
  }
  if (os === 'web') {
    return typeof connectionType === 'string' && !CANNOT_TELL.includes(connectionType);
  }
  return true;
}

/** Asks the network-state service; a failed question counts as a connection that cannot tell. */
export async function downloadNeedsWifiAdvice(os: string = BUILD_KIND): Promise<boolean> {
  let type: string | undefined;
  try {
    type = (await NetInfo.fetch())?.type;
  } catch {
    type = undefined;
  }
  return needsWifiAdvice(type ?? (os === 'web' ? 'unknown' : undefined), os);
}
