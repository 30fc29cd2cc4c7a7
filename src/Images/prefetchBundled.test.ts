/*
 * Checks the walk that gathers picture addresses on a made-up tree, then the fetching loop on the
 * real bundled pictures with every fetch failing.
 */
import { Image } from 'react-native';

import { pictureAddresses, prefetchBundledPictures } from './prefetchBundled';

describe('bundled pictures fetched ahead', () => {
  it('collects each network address once, however deep, and leaves inlined and device assets', () => {
    const pictures = {
      CLOSE: '/assets/close-1a2b.png',
      LOGIN: { CHECKED: '/assets/check-3c4d.png', UNCHECKED: 'data:image/png;base64,AAAA' },
      DEVICE: 12,
      AGAIN: ['/assets/close-1a2b.png', { uri: '/assets/poster-5e6f.jpg' }],
    };
    // A Set spreads in insertion order, so the list follows the first meeting of each address; the
    // number 12 is neither text nor object and drops out.
    expect([...pictureAddresses(pictures)]).toEqual([
      '/assets/close-1a2b.png',
      '/assets/check-3c4d.png',
      '/assets/poster-5e6f.jpg',
    ]);
  });

  it('goes on past a picture that cannot be fetched', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchBundledPictures()).not.toThrow();
    await Promise.resolve();
    // More than one call proves that the first rejection didn't end the loop.
    expect(prefetch.mock.calls.length).toBeGreaterThan(1);
    prefetch.mockRestore();
  });
});
