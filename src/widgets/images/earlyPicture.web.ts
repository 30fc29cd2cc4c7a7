/**
 * Asks for a picture ahead of its image view, at high fetch priority. The browser keeps one copy
 * of a picture per address, so the image view that comes next finds it already on its way (or
 * there) instead of asking for it at an image's default low priority. Each address is asked for
 * once.
 */
type PictureRequest = {
  fetchPriority: string;
  decoding: string;
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
};

const asked = new Set<string>();
/** the requests in flight, held until they end so that none is dropped */
const inFlight = new Set<PictureRequest>();

export function requestPictureEarly(uri: string): void {
  const { Image } = globalThis as { Image?: new () => PictureRequest };
  if (asked.has(uri) || !Image) {
    return;
  }
  asked.add(uri);
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  const done = () => {
    image.onload = null;
    image.onerror = null;
    inFlight.delete(image);
  };
  image.onload = done;
  image.onerror = done;
  inFlight.add(image);
  image.src = uri;
}
