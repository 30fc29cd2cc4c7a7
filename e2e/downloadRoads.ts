/*
 * Steps of the browser roads that download from a program page: the header's download button,
 * the label it shows, and playing from the header until the video has run a while.
 */
import type { Page } from 'playwright-core';

/** Presses the header's download button, passing the Wi-Fi advice when the browser shows it. */
export async function startDownload(page: Page): Promise<void> {
  await page.getByTestId('detail-header').getByTestId('header-download').click();
  // the advice shows only where the browser says it is on mobile data; otherwise the label
  // moves on at once, and a download may be half done a second later
  const mobileData = page.getByText('Use mobile data', { exact: true });
  const advised = await Promise.race([
    mobileData.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    ),
    labelBecomes(page, /^(?!Download$)/, 1500).then(
      () => false,
      () => false,
    ),
  ]);
  if (advised) {
    await mobileData.click();
  }
}

/** Waits until the header's download button is labelled as `label` says; answers the label. */
export async function labelBecomes(page: Page, label: RegExp, timeout = 20000): Promise<string> {
  const handle = await page.waitForFunction(
    source => {
      const text =
        document
          .querySelector('[data-testid="detail-header"] [data-testid="header-download"]')
          ?.getAttribute('aria-label') ?? '';
      return new RegExp(source).test(text) ? text : null;
    },
    label.source,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as string;
}

/** Plays from the header's play button until the video has played `seconds` and still plays. */
export async function playFromHeader(page: Page, seconds: number): Promise<void> {
  await page.getByTestId('detail-header').getByTestId('header-play').click();
  await page.getByTestId('player-screen').waitFor();
  await page.waitForFunction(
    after => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > after;
    },
    seconds,
    { timeout: 20000 },
  );
}

/**
 * Waits until the card of a stored download whose name holds `name` (on the downloads grid, or
 * on the screen `within` names) draws its picture from the copy kept on the device (the network
 * may be cut), loaded with real content.
 */
export async function storedPictureShows(
  page: Page,
  name: string,
  within = 'downloads-grid',
): Promise<void> {
  await page.waitForFunction(
    ([label, screen]) => {
      const card = document.querySelector(
        `[data-testid="${screen}"] [aria-label*="${CSS.escape(label)}"]`,
      );
      const image = card?.querySelector<HTMLImageElement>('[data-testid="download-picture"] img');
      return !!image && image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0;
    },
    [name, within] as const,
    { timeout: 20000, polling: 100 },
  );
}
