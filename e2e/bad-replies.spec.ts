/*
 * The home of a remembered user when the platform and content services answer "success" without
 * anything usable: after a restart, and another one, the same home blocks and the same
 * configuration and colours are shown and kept on the device.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, openPage, PHONE, rememberUser, screenshot, setUpStack } from './harness';

const stack = setUpStack();

/** What the device keeps of the configuration, the home and its colours. */
async function keptOnDevice(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const films = JSON.parse(root.filmsState ?? '{}') as { homeFilmBlockAll?: unknown };
    return {
      configuration: JSON.parse(root.generalConstants ?? '{}') as Record<string, unknown>,
      home: films.homeFilmBlockAll,
      colours: window.localStorage.getItem('PLATFORM_COLOR_171'),
      homeCopy: Object.keys(window.localStorage)
        .filter(key => key.includes('_home_cache'))
        .sort()
        .map(key => [key, window.localStorage.getItem(key)] as const),
    };
  });
}

/** Ids of the blocks drawn in the home list, in order. */
async function blockIds(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="home-block-"]')
    .evaluateAll(nodes => nodes.map(node => Number(node.getAttribute('data-testid')!.slice(11))));
}

/** "success" page templates that hold no blocks the app can use. */
const TEMPLATES_WITHOUT_BLOCKS: Array<[string, unknown]> = [
  ['results that are a list', [null]],
  // the home template's own colours, which a reply without blocks still applies
  [
    'results without blocks',
    { header: { background_color: '#101010' }, footer: { background_color: '#1F2A44' } },
  ],
  [
    'blocks that are null',
    {
      header: { background_color: '#101010' },
      footer: { background_color: '#1F2A44' },
      blocks: null,
    },
  ],
];

for (const [kind, results] of TEMPLATES_WITHOUT_BLOCKS) {
  test(`a restart after replies without results (templates: ${kind}) shows the same home and configuration`, async () => {
    const { page, context, problems } = await openPage(stack.browser, PHONE);
    await rememberUser(page, stack.appUrl);
    await page.goto(stack.appUrl);
    await page.getByTestId('row-103').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const shown = await blockIds(page);
    const before = await keptOnDevice(page);
    assert.ok(shown.length > 0);
    assert.ok(before.configuration.platformName);

    // from now on the platform record and the page templates are "success" with nothing usable
    await page.route(/\/platforms\/\d+$/, route =>
      route.fulfill({ json: { status: 'success', results: null, message: null, error: null } }),
    );
    await page.route(/\/templates\?/, route =>
      route.fulfill({ json: { status: 'success', results, message: null, error: null } }),
    );
    for (const round of [1, 2]) {
      await page.reload();
      await page.getByTestId('row-103').waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      // the same blocks in the same order (the list may have revealed the next ones meanwhile)
      const drawn = await blockIds(page);
      assert.deepEqual(drawn.slice(0, shown.length), shown, `home after restart ${round}`);
      const kept = await keptOnDevice(page);
      const { homeCopy: keptCopies, ...keptRest } = kept;
      const { homeCopy: copiesBefore, ...restBefore } = before;
      assert.deepEqual(keptRest, restBefore, `kept on the device after restart ${round}`);
      // every copy held before is still held, unchanged (blocks revealed since add their own)
      const copies = new Map(keptCopies);
      for (const [key, value] of copiesBefore) {
        assert.equal(copies.get(key), value, `${key} after restart ${round}`);
      }
    }
    await expectAccessible(page, 'Accueil');
    await screenshot(page, `home-after-bad-replies-${kind.replaceAll(' ', '-')}`);

    const pageErrors = problems.filter(problem => problem.startsWith('page error'));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
