/**
 * Loads the player's device layer and its video library ahead of a first play, once the page
 * has nothing else to do: a tap on play then waits for the stream, not for the library's code.
 * Both come in their own files, so the pages that only may play do not carry them. Asking again
 * costs nothing.
 */
type IdleScheduler = (callback: () => void) => unknown;

const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? callback => requestIdleCallback(callback, { timeout: 2000 })
    : callback => setTimeout(callback, 0);

export function preparePlayback(schedule: IdleScheduler = whenIdle): void {
  schedule(() => {
    import('../platform/player').then(
      ({ playerPlatform }) => playerPlatform.prepare(),
      () => undefined,
    );
  });
}
