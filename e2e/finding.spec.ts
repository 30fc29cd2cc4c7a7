/*
 * Finding programs outside the home rows, for a remembered user against the simulator: a genre
 * opens its metadata page (header by format, paged grid) and back returns to where it was opened;
 * the search header finds programs 2 s after the last key, pages, shows its no-result view with
 * its button and the offline view; an "all values" link lists the values and a value opens its
 * page; "all selections" lists the selections and one opens its grid. Phone and tablet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  TABLET,
} from './harness';

/**
 * prepareCatalogue edits this simulator's fixtures and programSearches reads its log, so both need
 * the same stack as the pages.
 */
const stack = setUpStack();

/**
 * Fixture records are edited deep inside without declared types, so their fields are left
 * unchecked.
 */
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The genre row gets an "all values" link to the genres, and the catalogue more dramas. */
function prepareCatalogue(): void {
  // The blocks are keyed by id and edited in place, so this must run before the app asks for block
  // 108. The button set here is what the row's heading leads to in allValuesRoad.
  const blocks = stack.sim.state.fixtureDir<Loose>('content/blocks');
  blocks['108'].details.button = [
    {
      redirection_type: 'content.metas.list',
      cta_url: null,
      cta_label: 'Todos los géneros',
      link: {
        linkable: null,
        linkable_id: 1,
        linkable_type: null,
        internal_page: { name: 'content.metas.list', platform_type: ['tablet', 'mobile'] },
      },
    },
  ];
  const programs = stack.sim.state.fixture<Loose[]>('content/programs.json');
  // The new programs copy this one, so they share its genre and are listed with it. The copy is
  // shallow: nested values are the model's own objects.
  const model = programs[0];
  for (let i = 0; i < 20; i += 1) {
    // Gives ids 9600 to 9619 and titles from Zarzuela 01 to Zarzuela 20. The two-digit padding
    // keeps the titles in number order when sorted as text.
    const id = 9600 + i;
    // Both id fields are replaced, or the copies would still carry the model's id in one of them.
    programs.push({
      ...model,
      id,
      program_id: id,
      title: `Zarzuela ${String(i + 1).padStart(2, '0')}`,
      synopsis: 'Una zarzuela restaurada.',
    });
  }
}

/**
 * The catalogue, the user and the home template are all set before the app is loaded, since its
 * first requests already depend on them. It returns once block 108 has drawn a tile.
 */
async function openHome(page: Page): Promise<void> {
  prepareCatalogue();
  await rememberUser(page, stack.appUrl);
  // Cuts the home down to the two rows the tests start from.
  await serveHomeTemplate(page, [
    { id: 108, type: 'row-roundeds', active: 1, title: 'Explora por género y reparto' },
    { id: 109, type: 'row-banners', active: 1, title: 'Selecciones' },
  ]);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-108').getByTestId('poster-tile').first().waitFor();
}

/**
 * Without an argument it gives all the program searches. With one it looks for the page number in
 * the body or in the query, compared as text, so callers pass '2' and not 2.
 */
const programSearches = (page?: string) =>
  stack.sim.state.requests.content.filter(
    r =>
      r.path.startsWith('/api/v2.0/programs/search') &&
      (page === undefined || (r.body as Loose)?.page === page || r.query.page === page),
  );

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  // Lets the list notice its end and ask for the next page before the caller goes on.
  await page.waitForTimeout(300);
}

/**
 * Starts and ends on the home, so another road can follow it.
 */
async function metadataRoad(page: Page, device: string): Promise<void> {
  // Clears earlier searches, so the exact counts below cover this page alone.
  stack.sim.state.clearRequests();
  // The exact match keeps out labels that only contain the word.
  await page.getByTestId('row-108').getByLabel('Drama', { exact: true }).click();
  await page.getByTestId('metadata-header-banner').waitFor();
  await page.getByTestId('metadata-grid').getByTestId('poster-item').first().waitFor();
  await expectAccessible(page, 'metadata page');
  await screenshot(page, `finding-${device}-metadata`);
  // A single request for the first page: opening the page must not load it twice.
  assert.equal(programSearches('1').length, 1);
  await scrollToEnd(page, 'metadata-grid');
  // The last of the added programs is reached after the jump to the end, and the check below ties
  // it to one request for page 2.
  await page.getByLabel('Zarzuela 20', { exact: true }).waitFor();
  assert.equal(programSearches('2').length, 1);
  await page.getByTestId('back-arrow').click();
  await page.getByTestId('row-108').getByLabel('Drama', { exact: true }).waitFor();
  // Going back must remove the page, not just cover it with the home.
  assert.equal(await page.getByTestId('metadata-page').count(), 0);
}

async function allValuesRoad(page: Page, device: string): Promise<void> {
  await page.getByTestId('row-108').getByRole('heading').click();
  await page.getByTestId('all-metadata-grid').getByTestId('metadata-value').first().waitFor();
  // Six values are expected on this page, so the check depends on the simulator's list of genres.
  assert.equal(await page.getByTestId('metadata-value').count(), 6);
  await expectAccessible(page, 'all-values page');
  await screenshot(page, `finding-${device}-all-values`);
  await page.getByTestId('metadata-value').getByText('Comedia', { exact: true }).click();
  await page.getByTestId('metadata-page').getByLabel('Verano en Cádiz').waitFor();
  // The arrow is looked for inside the metadata page, because the list of values lies beneath it
  // and is where back must lead.
  await page.getByTestId('metadata-page').getByTestId('back-arrow').click();
  await page.getByTestId('all-metadata').waitFor();
  await page.getByTestId('all-metadata').getByLabel('Go back').click();
  await page.getByTestId('row-108').waitFor();
}

/**
 * Unlike the two roads above, this one ends on the list of selections, so callers go back once
 * more to reach the home.
 */
async function selectionsRoad(page: Page, device: string): Promise<void> {
  await page.getByTestId('row-109').getByRole('heading').click();
  await page.getByTestId('selection-item').first().waitFor();
  assert.equal(await page.getByTestId('selection-item').count(), 3);
  await expectAccessible(page, 'selection list');
  await screenshot(page, `finding-${device}-selections`);
  await page.getByTestId('selection-item').getByText('Para ver en familia').click();
  await page.getByTestId('selection-grid').getByTestId('poster-item').first().waitFor();
  await expectAccessible(page, 'selection page');
  await screenshot(page, `finding-${device}-selection`);
  await page.getByTestId('selection-page').getByTestId('back-arrow').click();
  await page.getByTestId('all-selections').waitFor();
  assert.equal(await page.getByTestId('selection-item').count(), 3);
}

/**
 * Ends on the Explorer tab instead of the home, so it has to be the last road of a test.
 */
async function searchRoad(page: Page, device: string): Promise<void> {
  stack.sim.state.clearRequests();
  await page.getByTestId('header-search').first().click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  // The keys are 150 ms apart, far below the 2 seconds the search waits, so a search for part of
  // the word would mean that the wait is not restarted by each key.
  await field.pressSequentially('zarz', { delay: 150 });
  // Taken after the last key, as that is the moment the wait is counted from.
  const typedAt = Date.now();
  await page.getByTestId('search-grid').getByTestId('poster-item').first().waitFor();
  // The bound of 1500 ms sits below the real wait of 2 seconds, which leaves room for timing
  // differences yet still catches a search sent at once.
  assert.ok(Date.now() - typedAt >= 1500, 'the search waits for the end of the typing');
  // one search, for the whole text (the grid may already have asked for its next page)
  assert.deepEqual(
    programSearches('1').map(r => r.query.query),
    ['zarz'],
  );
  // Covers the later pages as well, which must carry the same text as the first.
  assert.ok(programSearches().every(r => r.query.query === 'zarz'));
  await expectAccessible(page, 'search results');
  await screenshot(page, `finding-${device}-search`);
  await scrollToEnd(page, 'search-grid');
  await page.getByLabel('Zarzuela 20', { exact: true }).waitFor();

  // fill replaces the whole text in one go, so a new search follows for a word that no program
  // has.
  await field.fill('zzzz');
  await page.getByText('No search results found.').waitFor();
  await expectAccessible(page, 'search without result');
  await screenshot(page, `finding-${device}-search-no-result`);
  await page.getByText('Explore the catalog').click();
  // the search closes and the tab bar route shows the Explorer tab
  await page.getByTestId('search-field').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Explore' }).waitFor();
  // The tab being present is not enough: it must be the selected one for the button to have led
  // there.
  assert.equal(
    await page.getByRole('tab', { name: 'Explore' }).getAttribute('aria-selected'),
    'true',
  );
}

test('phone: metadata page, all values, selections and search', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await metadataRoad(page, 'phone');
  await allValuesRoad(page, 'phone');
  await selectionsRoad(page, 'phone');
  // selectionsRoad leaves the list of selections open, so this returns to the home the search road
  // starts from.
  await page.getByTestId('all-selections').getByLabel('Go back').click();
  await page.getByTestId('row-108').waitFor();
  await searchRoad(page, 'phone');
  await context.close();
});

test('phone: the search shows the offline view with the network cut', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await page.getByTestId('header-search').first().click();
  await page.getByTestId('search-field').pressSequentially('faro', { delay: 50 });
  // Results are awaited while online, so the offline view has to replace them and not just an
  // empty search.
  await page.getByTestId('search-grid').getByLabel('La Casa del Faro').waitFor();
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.getByTestId('search-offline').getByText('No internet connection').waitFor();
  // The button that clears the field must be gone while the offline view is shown.
  assert.equal(await page.getByTestId('search-clear').count(), 0);
  await expectAccessible(page, 'search offline');
  await screenshot(page, 'finding-phone-search-offline');
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // The same results return without typing again, so the text of the search outlives the cut.
  await page.getByTestId('search-grid').getByLabel('La Casa del Faro').waitFor();
  await context.close();
});

test('tablet: metadata page, all values, selections and search', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await openHome(page);
  await metadataRoad(page, 'tablet');
  await allValuesRoad(page, 'tablet');
  await selectionsRoad(page, 'tablet');
  await page.getByTestId('all-selections').getByLabel('Go back').click();
  await page.getByTestId('row-108').waitFor();
  // a selection of the home row opens the same page above the home
  await page.getByTestId('row-109').getByTestId('poster-tile').first().click();
  await page.getByTestId('selection-grid').getByTestId('poster-item').first().waitFor();
  await page.getByTestId('selection-page').getByTestId('back-arrow').click();
  await page.getByTestId('row-109').waitFor();
  await searchRoad(page, 'tablet');
  await context.close();
});
