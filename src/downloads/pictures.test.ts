/*
 * Checks both ends of a stored picture's life with `offlineFiles` spied on: recording it resolves
 * to its address whatever `keep` does, and drawing it prefers the kept copy over that address.
 */
import { offlineFiles } from '../platform/offlineFiles';
import { DownloadPictureHelpers, storedPictureAddress } from './pictures';

const POSTER = 'http://pictures/verano-poster.jpg';
const choose = () => ({ uri: POSTER });
const film = { id: 1002, type: 'program', picture: {} };

// The spies sit on the shared `offlineFiles` object, so each case must put the real methods back.
afterEach(() => jest.restoreAllMocks());

describe('the picture recorded with a download', () => {
  it.each([
    ['kept', async () => true],
    ['not kept', async () => false],
    ['refused by the device', async () => Promise.reject(new Error('full'))],
  ])('is warmed up and kept on the device (%s), its address given at once', async (_, keep) => {
    const kept = jest.spyOn(offlineFiles, 'keep').mockImplementation(keep);
    // This promise never settles, so the expectation below can resolve only if the address is
    // given without waiting for the load.
    const prefetch = jest.fn(() => new Promise(() => undefined));
    await expect(
      DownloadPictureHelpers.prefetchImages(film, 'posters', choose, prefetch),
    ).resolves.toBe(POSTER);
    expect(prefetch).toHaveBeenCalledWith(POSTER);
    expect(kept).toHaveBeenCalledWith(POSTER);
  });

  // A null answer falls back through `??`, a rejection through the `catch`; both end at POSTER.
  it.each([
    ['its kept copy', async () => 'kept:copy', 'kept:copy'],
    ['its own address when none was kept', async () => null, POSTER],
    [
      'its own address when the device cannot read',
      async () => Promise.reject(new Error()),
      POSTER,
    ],
  ])('is drawn from %s', async (_, read, address) => {
    jest.spyOn(offlineFiles, 'pictureAddress').mockImplementation(read);
    await expect(storedPictureAddress(POSTER)).resolves.toBe(address);
  });
});
