/*
 * The home as a viewer sees it, at phone and tablet size: the top of the home and a scroll
 * through every block (screenshots kept as artefacts), axe-core on the home, and the spacing of
 * the tiles of a tablet row.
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

/** Starts once anonymously, then remembers user 42 in the persisted store and starts again. */
async function openHome(page: Page): Promise<void> {
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
  await page.getByTestId('row-103').waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * Scrolls the home list from top to bottom one screen at a time, keeping a screenshot of each
 * screen, until its end is reached and every block of the template is revealed.
 */
async function screenshotFullScroll(page: Page, name: string): Promise<void> {
  const list = page.getByTestId('home-blocks');
  let shot = 1;
  let top = 0;
  for (;;) {
    const { height, scrollHeight, at } = await list.evaluate((node, offset) => {
      node.scrollTop = offset;
      return { height: node.clientHeight, scrollHeight: node.scrollHeight, at: node.scrollTop };
    }, top);
    top = at;
    await page.waitForTimeout(250);
    await page.waitForLoadState('networkidle');
    await screenshot(page, `${name}-scroll-${String(shot).padStart(2, '0')}`);
    shot += 1;
    const grown = await list.evaluate(node => node.scrollHeight);
    if (top + height >= grown && grown === scrollHeight) {
      break;
    }
    // rows measured on the way move what follows them: screens overlap by a good part
    top += Math.round(height * 0.6);
    assert.ok(shot < 60, 'the home list never ends');
  }
}

/**
 * The tiles of a tablet row follow one another at the row's gap of 8 rem, the first one at the
 * side margin of 40 rem (the rem unit being the width over 1024).
 */
async function expectTabletRowGap(page: Page, rowTestId: string, tileTestId: string) {
  const row = page.getByTestId(rowTestId);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId(tileTestId).first().waitFor();
  const boxes = await page
    .getByTestId(`${rowTestId}-tiles`)
    .getByTestId(tileTestId)
    .evaluateAll(nodes =>
      nodes.map(node => {
        const box = node.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
  const unit = TABLET.width / 1024;
  assert.ok(boxes.length >= 2, `${rowTestId} has ${boxes.length} tiles`);
  assert.ok(Math.abs(boxes[0].left - 40 * unit) < 1.5, `${rowTestId} starts at ${boxes[0].left}`);
  const gaps = boxes.slice(1).map((box, i) => Math.round((box.left - boxes[i].right) * 10) / 10);
  assert.ok(
    gaps.every(gap => Math.abs(gap - 8 * unit) < 1.5),
    `${rowTestId}: gaps ${gaps.join(', ')} instead of ${8 * unit}`,
  );
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`the home on a ${device}: top, full scroll and accessibility`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    const nativeDriverWarnings: string[] = [];
    page.on('console', message => {
      if (message.text().includes('useNativeDriver')) {
        nativeDriverWarnings.push(message.text());
      }
    });
    await openHome(page);
    await screenshot(page, `home-layout-${device}-top`);
    await expectAccessible(page, `home (${device})`);
    // the carousel's heart is a toggle: named, with its pressed state
    const heart = page.getByTestId('carousel-favorite').first();
    assert.equal(await heart.getAttribute('aria-label'), 'Favorite');
    assert.match((await heart.getAttribute('aria-pressed')) ?? '', /^(true|false)$/);
    if (device === 'tablet') {
      await expectTabletRowGap(page, 'row-102', 'poster-playback');
      await expectTabletRowGap(page, 'row-103', 'poster-tile');
    }
    await screenshotFullScroll(page, `home-layout-${device}`);
    await expectAccessible(page, `home, scrolled to its end (${device})`);
    if (device === 'tablet') {
      await expectTabletRowGap(page, 'row-113', 'text-poster-xl');
    }
    // the browser has no native animation driver, and nothing asks for it
    assert.deepEqual(nativeDriverWarnings, []);
    await context.close();
  });
}

test("a row's title opens the page its first button names", async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
    { id: 109, type: 'row-banners', active: 1, title: 'Selecciones' },
  ]);
  await openHome(page);
  // "content.catalog.index" is no page of the app's router: the title stays where it is
  await page.getByTestId('row-103').getByText('Estrenos', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('row-103').isVisible(), true);
  // "content.selection.index" is the list of selections
  await page.getByTestId('row-109').getByText('Selecciones', { exact: true }).click();
  await page.getByTestId('all-selections').waitFor();
  await context.close();
});

test('on a phone, an XL thumbnail tile keeps its "Learn more" tag right under its text', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [
    { id: 112, type: 'row-thumbnails-xl-with-txt', active: 1, title: 'Historias que te atrapan' },
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
  ]);
  await openHome(page);
  const tiles = page.getByTestId('row-112').getByTestId('text-poster-xl');
  await tiles.first().waitFor();
  // the tiles of the row differ in the length of their texts: none is stretched to another's
  const gaps = await tiles.evaluateAll(nodes =>
    nodes.map(tile => {
      const column = tile.querySelector('[data-testid="text-poster-xl-column"]')!;
      const tag = tile.querySelector('[data-testid="text-poster-xl-learn-more"]')!;
      return (
        tag.getBoundingClientRect().top - column.firstElementChild!.getBoundingClientRect().bottom
      );
    }),
  );
  const unit = PHONE.width / 360;
  assert.ok(gaps.length >= 2);
  assert.ok(
    gaps.every(gap => Math.abs(gap - 16 * unit) < 1.5),
    `gaps above the tags: ${gaps.join(', ')}`,
  );
  await screenshot(page, 'home-layout-phone-xl-thumbnails');
  await context.close();
});
