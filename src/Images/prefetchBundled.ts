/**
 * Fetches the app's own pictures ahead of their first showing. In the browser they are files
 * beside the script, fetched when first drawn, so a screen opened once the network has gone
 * (the Download tab, the player) would miss its icons; on a device they are in the app itself
 * and there is nothing to fetch.
 */
import { Image } from 'react-native';

import { Icons } from './Icons';
import { IMG_DEFAULT } from './placeholderImages';

/** The network addresses among bundled pictures, however deep they sit; inlined ones need none. */
export function pictureAddresses(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') {
    if (!value.startsWith('data:')) {
      into.add(value);
    }
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) {
      pictureAddresses(inner, into);
    }
  }
  return into;
}

export function prefetchBundledPictures(): void {
  for (const address of pictureAddresses([Icons, IMG_DEFAULT])) {
    Image.prefetch(address).catch(() => undefined);
  }
}
