/**
 * Opens a connection to each origin the start-up will ask, while the page's script is still being
 * evaluated: the start-up asks the five services for their tokens one after another, and on a
 * phone network each first request to an origin would otherwise wait for its own handshake.
 */
export function preconnect(origins: readonly string[]): void {
  for (const origin of origins) {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    // the service calls are cross-origin requests without credentials
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
