/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />
/**
 * The offline shell: the production build's service worker (vite.config.mts) is registered once
 * the first screen is drawn and the page is idle, so the start pays nothing for it; its code is
 * fetched only then. Development servers and tests have none.
 *
 * A first visit cut short by the network is made good once the device is back online: the worker
 * is registered again then (below).
 *
 * A new build's worker installs at a start, takes over at once and the page loads again on the
 * new shell, before the viewer has gone further than the first screen: no page goes on running
 * the old build's code with the new build's files.
 */
const whenIdle = (run: () => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: 3000 });
  } else {
    setTimeout(run, 1000);
  }
};

/** Calls `run` once the root element shows the app's first screen. */
function afterFirstScreen(root: HTMLElement, run: () => void): void {
  if (root.childElementCount > 0) {
    whenIdle(run);
    return;
  }
  const observer = new MutationObserver(() => {
    if (root.childElementCount > 0) {
      observer.disconnect();
      whenIdle(run);
    }
  });
  observer.observe(root, { childList: true });
}

/** The worker's script and scope, as the build names them (vite.config.mts, the plugin's default). */
const WORKER = { url: `${import.meta.env.BASE_URL}sw.js`, scope: import.meta.env.BASE_URL };

/**
 * Registers the worker, and again each time the device comes back online until a worker holds the
 * shell: a first visit whose network went before the shell was stored (the register code, the
 * worker's script or one of the shell's files could not be fetched) stores it at the next chance,
 * with the page left as it is under the viewer.
 */
function installShell(): void {
  // a page that no worker answered runs the build's own files from the network: only a page that
  // an older shell answered needs to load again when a new worker takes over
  const onOlderShell = navigator.serviceWorker.controller !== null;
  let registering = true;
  const done = () => {
    registering = false;
  };
  const again = () => {
    if (registering) {
      return;
    }
    navigator.serviceWorker
      .getRegistration()
      .then(registration => {
        if (registration?.active) {
          window.removeEventListener('online', again);
          return;
        }
        const storing = registration?.installing ?? registration?.waiting;
        if (storing) {
          // still storing the shell: should that fail now, try again while the network is there
          storing.addEventListener('statechange', () => {
            if (storing.state === 'redundant' && navigator.onLine) {
              again();
            }
          });
          return;
        }
        registering = true;
        // the browser keeps a failed fetch of the register code for the page's life: the worker
        // is registered directly, the page has no older shell to leave
        return navigator.serviceWorker
          .register(WORKER.url, { scope: WORKER.scope })
          .then(done, done);
      })
      .catch(done);
  };
  window.addEventListener('online', again);
  import('virtual:pwa-register')
    .then(({ registerSW }) =>
      // a browser that refuses the worker (private mode, policy) runs the app without it
      registerSW({
        immediate: true,
        onNeedReload: () => {
          if (onOlderShell) {
            window.location.reload();
          }
        },
        onRegistered: done,
        onRegisterError: done,
      }),
    )
    .catch(done);
}

export function registerOfflineShell(root: HTMLElement | null): void {
  if (!import.meta.env.PROD || !root || !('serviceWorker' in navigator)) {
    return;
  }
  afterFirstScreen(root, installShell);
}
