/*
 * What a viewer sees, measured on a phone and a tablet: icons that stand out from what they are
 * drawn on (3:1 at least), the blocks of a tablet program page indented past its side picture
 * column, episode rows that end with a margin, a filter drawer that leaves the wall in view, an
 * explorer wall clear of the tab bar, selections of one width, history tiles of episodes with
 * their own pictures, a kids page whose texts read on their band, and a refused registration that
 * says so. Each screen runs axe-core, colour contrast included.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  expectAccessible,
  expectErrors,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  serveTemplate,
  setUpStack,
  TABLET,
} from './harness';

const stack = setUpStack();

/** rem on a tablet in landscape: the usable width over 1024. */
const TABLET_REM = TABLET.width / 1024;

type IconPaint = {
  icon: string;
  shape: string;
  colour: string;
  background: string;
  ratio: number;
};

/**
 * The colours each icon inside the given elements is painted with (vector shapes and tinted
 * pictures), each with the opaque colour behind it and the contrast ratio between the two.
 */
async function iconPaints(page: Page, testIds: string[]): Promise<IconPaint[]> {
  // the test runner names the helpers below through `__name`, which the page does not have
  await page.evaluate('window.__name = window.__name || (f => f)');
  return page.evaluate(ids => {
    const parse = (text: string): [number, number, number, number] | null => {
      const value = text.trim().toLowerCase();
      if (value === 'white') {
        return [255, 255, 255, 1];
      }
      if (value === 'black') {
        return [0, 0, 0, 1];
      }
      const hex = /^#([0-9a-f]{3,8})$/.exec(value);
      if (hex) {
        let digits = hex[1];
        if (digits.length <= 4) {
          digits = [...digits].map(d => d + d).join('');
        }
        const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
        return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
      }
      const rgb = /^rgba?\(([^)]+)\)$/.exec(value);
      if (rgb) {
        const [r, g, b, a = '1'] = rgb[1].split(/[,\s/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      }
      return null;
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The first opaque background behind an element. */
    const backgroundOf = (node: Element | null): [number, number, number, number] => {
      for (let current = node; current; current = current.parentElement) {
        const colour = parse(getComputedStyle(current).backgroundColor);
        if (colour && colour[3] >= 0.99) {
          return colour;
        }
      }
      return [255, 255, 255, 1];
    };
    const paints: IconPaint[] = [];
    for (const id of ids) {
      for (const root of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const background = backgroundOf(root);
        const colours: Array<[string, string]> = [];
        root.querySelectorAll('path, circle, rect').forEach(shape => {
          const style = getComputedStyle(shape);
          for (const value of [style.fill, style.stroke]) {
            const colour = parse(value);
            if (colour && colour[3] > 0) {
              colours.push([shape.tagName.toLowerCase(), value]);
            }
          }
        });
        root.querySelectorAll('feFlood').forEach(flood => {
          const value = getComputedStyle(flood).floodColor || flood.getAttribute('flood-color');
          colours.push(['picture', value ?? '']);
        });
        for (const [shape, colour] of colours) {
          const parsed = parse(colour);
          if (parsed) {
            paints.push({
              icon: id,
              shape,
              colour,
              background: `rgb(${background.slice(0, 3).join(', ')})`,
              ratio: Math.round(ratio(parsed, background) * 100) / 100,
            });
          }
        }
      }
    }
    return paints;
  }, testIds);
}

/** Fails unless every named icon is drawn and each of its colours reaches 3:1 on its background. */
async function expectIconsStandOut(page: Page, testIds: string[]): Promise<void> {
  const paints = await iconPaints(page, testIds);
  for (const id of testIds) {
    assert.ok(
      paints.some(paint => paint.icon === id),
      `no painted icon found in ${id}`,
    );
  }
  // a shape in the very colour of its background is the filled inside of a mark, not a mark
  const faint = paints.filter(paint => paint.ratio < 3 && paint.ratio > 1.01);
  assert.deepEqual(faint, [], 'icons below 3:1 against their background');
}

async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is not laid out');
  return found;
}

/** A remembered user on a home of the given rows, else on the simulator's home. */
async function openHome(page: Page, blocks?: object[]): Promise<void> {
  if (blocks) {
    await serveHomeTemplate(page, blocks);
  }
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
}

/** Scrolls the last scroller of the given test id to its end. */
async function scrollToEnd(locator: Locator): Promise<void> {
  await locator.evaluate(node => {
    node.scrollTop = node.scrollHeight;
    node.scrollLeft = node.scrollWidth;
  });
  await locator.page().waitForTimeout(400);
}

test('phone: the program and serie pages draw their icons readable on the dark page', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page, [
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
    { id: 104, type: 'row-thumbnails', active: 1, title: 'Series' },
  ]);
  await page.getByTestId('row-103').getByLabel('Verano en Cádiz', { exact: true }).click();
  await page.getByTestId('header-trailer').waitFor();
  await page.getByTestId('header-download').waitFor();
  await page.waitForLoadState('networkidle');
  await expectIconsStandOut(page, ['header-trailer', 'header-favorite', 'header-download']);
  // the trailer mark is a ring with its triangle, both in the icon's colour
  const trailer = await iconPaints(page, ['header-trailer']);
  const triangle = trailer.filter(paint => paint.shape === 'path').map(paint => paint.ratio);
  assert.ok(triangle.length > 0 && triangle.every(ratio => ratio >= 3), JSON.stringify(trailer));
  await screenshot(page, 'looks-program-phone');

  await page.goBack();
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  await page.getByTestId('season-picker-button').waitFor();
  await page.getByTestId('episode-download-4001').waitFor();
  await page.waitForLoadState('networkidle');
  await expectIconsStandOut(page, ['season-picker-button', 'episode-download-4001']);
  // the phone header of the text layout draws the serie's own landscape backdrop
  const backdrops = await page
    .getByTestId('detail-header')
    .locator('img')
    .evaluateAll(nodes => nodes.map(node => (node as HTMLImageElement).src));
  assert.ok(
    backdrops.some(src => src.includes('cat-serie-2001-landscape_mobile_backdrops-mobile')),
    `no landscape backdrop in the header: ${backdrops.join(', ')}`,
  );
  await screenshot(page, 'looks-serie-phone');
  await expectAccessible(page, 'Serie page (phone)');
  await context.close();
});

test('tablet: the similar programs stand past the side picture column; the episode row ends with a margin', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await serveTemplate(page, 'serie', 'serie-banner-simple');
  await openHome(page, [{ id: 104, type: 'row-thumbnails', active: 1, title: 'Series' }]);
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  await page.getByTestId('detail-header').getByTestId('header-play').waitFor();
  const row = page.getByTestId('episode-row');
  await row.waitFor();
  await page.waitForLoadState('networkidle');

  // the side column is 248 rem wide; every block beside it starts past it
  const side = 248 * TABLET_REM;
  const list = page.getByTestId('program-blocks').last();
  await scrollToEnd(list);
  const similar = page.getByTestId('similar-programs');
  await similar.waitFor();
  const gear = await box(page.getByTestId('gear-2'));
  const similarBox = await box(similar);
  assert.ok(gear.x >= side - 1, `the metadata block starts at ${gear.x}, inside the column`);
  assert.ok(
    similarBox.x >= side - 1,
    `the similar row starts at ${similarBox.x}, inside the column`,
  );
  await screenshot(page, 'looks-serie-tablet-end');

  await row.scrollIntoViewIfNeeded();
  await scrollToEnd(row);
  const cards = row.getByTestId(/^episode-card-/);
  const last = await box(cards.last());
  const margin = TABLET.width - (last.x + last.width);
  assert.ok(margin >= 24 * TABLET_REM - 1, `the last episode card ends ${margin} from the edge`);
  await expectIconsStandOut(page, ['season-picker-button', 'header-trailer', 'header-favorite']);
  await screenshot(page, 'looks-serie-tablet-episodes');
  await expectAccessible(page, 'Serie page (tablet)');
  await context.close();
});

test('phone: the explorer wall ends clear of the tab bar', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await page.getByTestId('tab-Explorer').click();
  const wall = page.getByTestId('explorer-wall-list');
  await page.getByText('77 contents').waitFor();
  const tiles = wall.getByTestId('poster-tile');
  for (let step = 0; step < 30; step += 1) {
    await scrollToEnd(wall);
    const lastTitle = await tiles.last().getAttribute('aria-label');
    if ((await page.getByTestId('explorer-footer').count()) === 0 && step > 6) {
      const again = await tiles.last().getAttribute('aria-label');
      if (again === lastTitle) {
        break;
      }
    }
  }
  await scrollToEnd(wall);
  const last = await box(tiles.last());
  const tabBar = await box(page.getByTestId('tab-Explorer'));
  const gap = tabBar.y - (last.y + last.height);
  assert.ok(gap >= 16, `the last line ends ${gap} above the tab bar`);
  await screenshot(page, 'looks-explorer-wall-end-phone');
  await context.close();
});

test('tablet: the filter drawer is a side panel beside the wall; selections are of one width', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await openHome(page, [
    { id: 109, type: 'row-banners', active: 1, title: 'Selecciones' },
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
  ]);
  await page.getByTestId('tab-Explorer').click();
  await page.getByText('77 contents').waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explorer-filter-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByTestId('explorer-filter-button').click();
  await page.getByTestId('filter-row-2').waitFor();
  await page.waitForTimeout(400);
  const panel = await box(page.getByTestId('drawer-panel'));
  assert.ok(panel.width <= 480 && panel.width >= 360, `the drawer is ${panel.width} wide`);
  assert.ok(
    Math.abs(panel.x + panel.width - TABLET.width) < 1,
    'the drawer stands at the right edge',
  );
  await expectIconsStandOut(page, ['filter-row-2']);
  await screenshot(page, 'looks-drawer-tablet');
  await page.getByTestId('filter-row-2').click();
  await page.getByTestId('filter-values').waitFor();
  await page.getByTestId('filter-value-11').click();
  await expectIconsStandOut(page, ['filter-values-back', 'filter-value-11']);
  await expectAccessible(page, 'Filter drawer (tablet)');
  await page.getByTestId('drawer-backdrop').click({ position: { x: 10, y: 300 } });
  await page.getByTestId('filter-values').waitFor({ state: 'detached' });

  await page.getByTestId('tab-Accueil').click();
  await page.getByTestId('row-109').getByText('Selecciones', { exact: true }).click();
  await page.getByTestId('all-selections').waitFor();
  const items = page.getByTestId('selection-item');
  await items.nth(2).waitFor();
  const widths = await items.evaluateAll(nodes =>
    nodes.map(node => Math.round(node.getBoundingClientRect().width * 10) / 10),
  );
  assert.ok(widths.length % 2 === 1, `an even number of selections: ${widths.join(', ')}`);
  assert.equal(new Set(widths).size, 1, `selections of several widths: ${widths.join(', ')}`);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'looks-all-selections-tablet');
  await expectAccessible(page, 'All selections (tablet)');
  await context.close();
});

test('phone: the history draws its episodes with their own pictures and lines', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-ZaVadad').click();
  await page.getByTestId('top-tab-History').click();
  const grid = page.getByTestId('history-grid');
  await grid.getByTestId('poster-playback').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  const tiles = await grid.getByTestId('poster-playback').evaluateAll(nodes =>
    nodes.map(node => ({
      pictures: [...node.querySelectorAll('img')].map(img => img.src),
      text: node.textContent ?? '',
    })),
  );
  // two of the viewings are episodes: each tile shows its own poster, none the default one
  assert.equal(tiles.length, 5);
  for (const tile of tiles) {
    assert.equal(tile.pictures.length, 1, JSON.stringify(tile));
    assert.doesNotMatch(tile.pictures[0], /\/pictures\/poster\.png$/, JSON.stringify(tiles));
    assert.match(tile.text, /\d+ min\S+/, JSON.stringify(tile));
  }
  assert.equal(tiles.filter(tile => /cat-episode-/.test(tile.pictures[0])).length, 2);
  await screenshot(page, 'looks-history-phone');
  await expectAccessible(page, 'History (phone)');
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: the kids page's carousel texts read on their band`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openHome(page, [{ id: 105, type: 'banner', active: 1, title: 'Suscripción' }]);
    await page.getByTestId('banner-button-1').click();
    await page.getByTestId('carousel-synopsis').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(400);
    await screenshot(page, `looks-kids-page-${device}`);
    await expectAccessible(page, `Kids page (${device})`);
    await context.close();
  });
}

test('phone: a refused registration says why and keeps what was typed', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  // the user service's refusal is logged by the browser
  expectErrors(page, /status of 422 \(Unprocessable Entity\)/);
  await page.goto(stack.appUrl);
  await page.getByTestId('landing-register').click();
  await page.getByTestId('registration-screen').waitFor();
  // the submit button is greyed until the terms are accepted, and says so
  await page.getByTestId('registration-terms-hint').waitFor();
  await page.getByTestId('country-picker-field').getByText('France').waitFor();
  await expectIconsStandOut(page, ['country-picker-field']);
  await page.getByTestId('registration-email-input').fill('nuevo.espectador@example.com');
  await page.getByTestId('registration-confirmedEmail-input').fill('nuevo.espectador@example.com');
  await page.getByTestId('registration-password-input').fill('Sol#Playa2024');
  await page.getByTestId('registration-confirmedPassword-input').fill('Sol#Playa2024');
  await page.getByTestId('registration-terms').click();
  await page.getByTestId('registration-terms-hint').waitFor({ state: 'detached' });
  await page.getByTestId('registration-submit').click();
  // the user service wants names, a birth date and a country
  await page.getByTestId('registration-refused').waitFor();
  assert.equal(
    await page.getByTestId('registration-email-input').inputValue(),
    'nuevo.espectador@example.com',
  );
  await page.getByTestId('registration-refused').scrollIntoViewIfNeeded();
  await screenshot(page, 'looks-registration-refused-phone');
  await expectAccessible(page, 'Registration refused');
  await context.close();
});
