/*
 * Finding programs outside the home rows, for a remembered user against the simulator: a genre
 * opens its metadata page (header by format, paged grid) and back returns to where it was opened,
 * from the home's genre row and from a genre tag of a program page;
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

const stack = setUpStack();

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The genre row gets an "all values" link to the genres, and the catalogue more dramas. */
function prepareCatalogue(): void {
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
  const model = programs[0];
  for (let i = 0; i < 20; i += 1) {
    const id = 9600 + i;
    programs.push({
      ...model,
      id,
      program_id: id,
      title: `Zarzuela ${String(i + 1).padStart(2, '0')}`,
      synopsis: 'Una zarzuela restaurada.',
    });
  }
}

async function openHome(page: Page): Promise<void> {
  prepareCatalogue();
  await rememberUser(page, stack.appUrl);
  await serveHomeTemplate(page, [
    { id: 108, type: 'row-roundeds', active: 1, title: 'Explora por género y reparto' },
    { id: 109, type: 'row-banners', active: 1, title: 'Selecciones' },
  ]);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-108').getByTestId('poster-tile').first().waitFor();
}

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
  await page.waitForTimeout(300);
}

async function metadataRoad(page: Page, device: string): Promise<void> {
  stack.sim.state.clearRequests();
  await page.getByTestId('row-108').getByLabel('Drama', { exact: true }).click();
  await page.getByTestId('metadata-header-banner').waitFor();
  await page.getByTestId('metadata-grid').getByTestId('poster-item').first().waitFor();
  await expectAccessible(page, 'metadata page');
  await screenshot(page, `finding-${device}-metadata`);
  assert.equal(programSearches('1').length, 1);
  await scrollToEnd(page, 'metadata-grid');
  await page.getByLabel('Zarzuela 20', { exact: true }).waitFor();
  assert.equal(programSearches('2').length, 1);
  await page.getByTestId('back-arrow').click();
  await page.getByTestId('row-108').getByLabel('Drama', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('metadata-page').count(), 0);
}

/**
 * The program list's own scroll position (web lists may scroll an inner element), after moving
 * it to its end when asked.
 */
async function programScrollTop(page: Page, toEnd = false): Promise<number> {
  const top = await page.getByTestId('program-blocks').evaluate((node, end) => {
    const inner = node.querySelector('[data-testid="program-blocks"] > div') as HTMLElement | null;
    const scroller = inner && inner.scrollHeight > inner.clientHeight ? inner : node;
    if (end) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }
    return scroller.scrollTop;
  }, toEnd);
  if (toEnd) {
    await page.waitForTimeout(600);
  }
  return top;
}

/** Whether the element lies, at least partly, inside the viewport. */
async function onScreen(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  return Boolean(box && size && box.y < size.height && box.y + box.height > 0);
}

/**
 * From a home tile to a program page, down to its "Géneros" tag block; the "Drama" tag opens the
 * genre's page (banner header held above the grid, as the genre's "thumbnails" format asks, and
 * the grid pages); its back arrow returns to the program page as it was left.
 */
async function programTagRoad(
  viewport: { width: number; height: number },
  device: string,
): Promise<void> {
  prepareCatalogue();
  const { page, context, problems } = await openPage(stack.browser, viewport);
  await rememberUser(page, stack.appUrl);
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').getByLabel('Sombras de Toledo', { exact: true }).click();
  await page.getByTestId('program-page').waitFor();
  await page.getByTestId('program-title').getByText('Sombras de Toledo').waitFor();
  const genres = page.getByTestId('tag-block-1');
  await genres.getByRole('link', { name: 'Thriller', exact: true }).waitFor();
  await genres.getByRole('link', { name: 'Drama', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'program page');

  await programScrollTop(page, true);
  const scrolled = await programScrollTop(page);
  assert.ok(scrolled > 0, 'the program page scrolls down to its genres');
  assert.ok(await onScreen(page, 'tag-block-1'), 'the genre block is drawn on screen');
  await screenshot(page, `finding-${device}-program-genres`);

  stack.sim.state.clearRequests();
  await genres.getByRole('link', { name: 'Drama', exact: true }).click();
  const metadata = page.getByTestId('metadata-page');
  const header = metadata.getByTestId('metadata-header-banner');
  await header.getByRole('heading').getByText('Drama', { exact: true }).waitFor();
  await metadata.getByTestId('metadata-grid').getByTestId('poster-item').first().waitFor();
  // a held header stands above the grid, not at the top of its scrolled content
  assert.equal(
    await metadata.getByTestId('metadata-grid').getByTestId('metadata-header-banner').count(),
    0,
  );
  assert.equal(await metadata.getByTestId('metadata-header-circular').count(), 0);
  await metadata.getByLabel('El Secreto de Altamira', { exact: true }).waitFor();
  await metadata.getByLabel('La Casa del Faro', { exact: true }).waitFor();
  // only the genre's programs: the program's other genre is no filter of this page
  assert.equal(await metadata.getByLabel('El Último Tren a Burgos', { exact: true }).count(), 0);
  const genreSearches = (pageNumber: string) =>
    programSearches(pageNumber).filter(r => String((r.body as Loose)?.category) === '1');
  assert.equal(genreSearches('1').length, 1);
  await expectAccessible(page, 'genre page from a program');
  await screenshot(page, `finding-${device}-program-genre-page`);
  await scrollToEnd(page, 'metadata-grid');
  await metadata.getByLabel('Zarzuela 20', { exact: true }).waitFor();
  assert.equal(genreSearches('2').length, 1);

  await metadata.getByTestId('back-arrow').click();
  await page.getByTestId('metadata-page').waitFor({ state: 'detached' });
  await page.getByTestId('program-title').getByText('Sombras de Toledo').waitFor();
  await genres.getByRole('link', { name: 'Drama', exact: true }).waitFor();
  await genres.getByRole('link', { name: 'Thriller', exact: true }).waitFor();
  assert.equal(await programScrollTop(page), scrolled, 'the program page keeps its scroll');
  assert.ok(await onScreen(page, 'tag-block-1'), 'the genre block is still drawn on screen');
  await page.getByTestId('text-info-10').waitFor();
  await expectAccessible(page, 'program page after the genre page');
  await screenshot(page, `finding-${device}-program-back`);
  assert.deepEqual(problems, []);
  await context.close();
}

async function allValuesRoad(page: Page, device: string): Promise<void> {
  await page.getByTestId('row-108').getByRole('heading').click();
  await page.getByTestId('all-metadata-grid').getByTestId('metadata-value').first().waitFor();
  assert.equal(await page.getByTestId('metadata-value').count(), 6);
  await expectAccessible(page, 'all-values page');
  await screenshot(page, `finding-${device}-all-values`);
  await page.getByTestId('metadata-value').getByText('Comedia', { exact: true }).click();
  await page.getByTestId('metadata-page').getByLabel('Verano en Cádiz').waitFor();
  await page.getByTestId('metadata-page').getByTestId('back-arrow').click();
  await page.getByTestId('all-metadata').waitFor();
  await page.getByTestId('all-metadata').getByLabel('Go back').click();
  await page.getByTestId('row-108').waitFor();
}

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

async function searchRoad(page: Page, device: string): Promise<void> {
  stack.sim.state.clearRequests();
  await page.getByTestId('header-search').first().click();
  const field = page.getByTestId('search-field');
  await field.waitFor();
  await field.pressSequentially('zarz', { delay: 150 });
  const typedAt = Date.now();
  await page.getByTestId('search-grid').getByTestId('poster-item').first().waitFor();
  assert.ok(Date.now() - typedAt >= 1500, 'the search waits for the end of the typing');
  // one search, for the whole text (the grid may already have asked for its next page)
  assert.deepEqual(
    programSearches('1').map(r => r.query.query),
    ['zarz'],
  );
  assert.ok(programSearches().every(r => r.query.query === 'zarz'));
  await expectAccessible(page, 'search results');
  await screenshot(page, `finding-${device}-search`);
  await scrollToEnd(page, 'search-grid');
  await page.getByLabel('Zarzuela 20', { exact: true }).waitFor();

  await field.fill('zzzz');
  await page.getByText('No search results found.').waitFor();
  await expectAccessible(page, 'search without result');
  await screenshot(page, `finding-${device}-search-no-result`);
  await page.getByText('Explore the catalog').click();
  // the search closes and the tab bar route shows the Explorer tab
  await page.getByTestId('search-field').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Explore' }).waitFor();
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
  await page.getByTestId('all-selections').getByLabel('Go back').click();
  await page.getByTestId('row-108').waitFor();
  await searchRoad(page, 'phone');
  await context.close();
});

test('phone: a genre tag of a program page opens the genre page, and back returns to the program', async () => {
  await programTagRoad(PHONE, 'phone');
});

test('tablet: a genre tag of a program page opens the genre page, and back returns to the program', async () => {
  await programTagRoad(TABLET, 'tablet');
});

test('phone: the search shows the offline view with the network cut', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await page.getByTestId('header-search').first().click();
  await page.getByTestId('search-field').pressSequentially('faro', { delay: 50 });
  await page.getByTestId('search-grid').getByLabel('La Casa del Faro').waitFor();
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.getByTestId('search-offline').getByText('No internet connection').waitFor();
  assert.equal(await page.getByTestId('search-clear').count(), 0);
  await expectAccessible(page, 'search offline');
  await screenshot(page, 'finding-phone-search-offline');
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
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
