/**
 * Loads the video library ahead of a first play, once the page has nothing else to do: a tap on
 * play then waits for the stream, not for the library's code. Asking again costs nothing.
 */
import { playerPlatform } from '../platform/player';

type IdleScheduler = (callback: () => void) => unknown;

const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? callback => requestIdleCallback(callback, { timeout: 2000 })
    : callback => setTimeout(callback, 0);

export function preparePlayback(schedule: IdleScheduler = whenIdle): void {
  schedule(() => {
    void playerPlatform.prepare();
  });
}
