import { isOnline } from '../../api/http';

/** Whether the network answers now: the lists' clear and remove buttons ask before they act. */
export function isConnected(): Promise<boolean> {
  return isOnline();
}
