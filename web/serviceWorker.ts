/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />
/**
 * The offline shell: the production build's service worker (vite.config.mts) is registered once
 * the first screen is drawn and the page is idle, so the start pays nothing for it; its code is
 * fetched only then. Development servers and tests have none.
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

export function registerOfflineShell(root: HTMLElement | null): void {
  if (!import.meta.env.PROD || !root || !('serviceWorker' in navigator)) {
    return;
  }
  afterFirstScreen(root, () => {
    import('virtual:pwa-register')
      .then(({ registerSW }) =>
        // a browser that refuses the worker (private mode, policy) runs the app without it
        registerSW({ immediate: true, onRegisterError: () => undefined }),
      )
      .catch(() => undefined);
  });
}
