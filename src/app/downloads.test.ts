/*
 * Runs the real installation and watches the manager it sets up. The callback given at
 * installation imports the failure reporting asynchronously, so the tests wait before looking for
 * its subscription. Releasing the manager after each test keeps its queue and listeners from the
 * next.
 */
import { getDeviceCopies } from '../api/downloadsStore';
import { DownloadManager, releaseDownloadManager } from '../downloads/DownloadManager';
import { installDownloads, startDownloads } from './downloads';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => releaseDownloadManager());

describe('the downloads the app installs', () => {
  it('tells failures at the root from the manager, whichever screen creates it, and again after a release', async () => {
    installDownloads();
    const first = DownloadManager.getInstance();
    await settle();
    expect(first.alreadySubscript()).toBe(true);

    releaseDownloadManager();
    startDownloads();
    await settle();
    // A second turn, because startDownloads imports the manager's code before the failure
    // reporting is imported.
    await settle();
    const second = DownloadManager.getInstance();
    expect(second).not.toBe(first);
    expect(second.alreadySubscript()).toBe(true);
  });

  it('answers the queued ids of the manager once the stored copies are listed', async () => {
    installDownloads();
    const device = getDeviceCopies();
    DownloadManager.getInstance().queue = [{ filmId: 12 } as never];
    // queuedIds() answers an empty list until the manager's code has been fetched, and this call
    // fetches it.
    await device?.storedCopies();
    expect(device?.queuedIds()).toEqual(['12']);
  });
});
