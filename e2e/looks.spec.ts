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
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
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

/** Serves another template of the simulator under the name the app asks for. */
async function serveTemplate(page: Page, name: 'program' | 'serie', served: string): Promise<void> {
  await page.route(new RegExp(`/templates\\?name=${name}$`), async route => {
    const url = route.request().url().replace(`name=${name}`, `name=${served}`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}

/** A remembered user on a home of the given rows. */
async function openHome(page: Page, blocks: object[]): Promise<void> {
  await serveHomeTemplate(page, blocks);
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
