/**
 * The reference pages' offline shell: the Workbox precache that their build writes (sw.js, the
 * same Vite config as the app) is registered once the page has drawn and is idle, as the app
 * registers its own, so that a viewer who saw a page before is served by a worker on both sides.
 */
export function registerOfflineShell(): void {
  if (!('serviceWorker' in navigator)) {
    return;
  }
  const register = () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(register, { timeout: 3000 });
    } else {
      setTimeout(register, 1000);
    }
  };
  requestAnimationFrame(() => setTimeout(whenIdle, 0));
}
