/*
 * The home as a viewer sees it, at phone and tablet size: the top of the home and a scroll
 * through every block (screenshots kept as artefacts), axe-core on the home, the spacing of the
 * tiles of a tablet row, whole tiles between a phone row's side margins and the carousel's
 * two-line synopsis.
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

/**
 * The list of a phone row keeps the side margins of 16 rem (the rem unit being the width over
 * 360) and clips its tiles there: at rest every tile is either whole inside it or not shown.
 */
async function expectWholeTilesBetweenMargins(page: Page, rowTestId: string, tileTestId: string) {
  const list = page.getByTestId(`${rowTestId}-tiles`);
  await list.getByTestId(tileTestId).first().waitFor();
  const { box, overflow, tiles } = await list.evaluate((node, testId) => {
    const own = node.getBoundingClientRect();
    return {
      box: { left: own.left, right: own.right },
      overflow: getComputedStyle(node).overflowX,
      tiles: [...node.querySelectorAll(`[data-testid="${testId}"]`)].map(tile => {
        const { left, right } = tile.getBoundingClientRect();
        return { left, right };
      }),
    };
  }, tileTestId);
  const unit = PHONE.width / 360;
  assert.ok(Math.abs(box.left - 16 * unit) < 1.5, `${rowTestId}: list starts at ${box.left}`);
  assert.ok(
    Math.abs(box.right - (PHONE.width - 16 * unit)) < 1.5,
    `${rowTestId}: list ends at ${box.right}`,
  );
  assert.notEqual(overflow, 'visible', `${rowTestId}: the list does not clip its tiles`);
  assert.ok(tiles.length >= 2, `${rowTestId} has ${tiles.length} tiles`);
  for (const [index, tile] of tiles.entries()) {
    const whole = tile.left >= box.left - 1.5 && tile.right <= box.right + 1.5;
    const hidden = tile.left >= box.right - 0.5 || tile.right <= box.left + 0.5;
    assert.ok(
      whole || hidden,
      `${rowTestId}: tile ${index} (${tile.left}–${tile.right}) is cut by the list's edge`,
    );
  }
  assert.ok(tiles[0].left - box.left < 1.5, `${rowTestId}: the first tile is not at the margin`);
}

test('on a phone, a row shows its whole tiles between its side margins', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [
    { id: 112, type: 'row-thumbnails-xl-with-txt', active: 1, title: 'Historias que te atrapan' },
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
  ]);
  await openHome(page);
  // one XL tile as wide as the space between the margins; the next one shows nothing of its
  // picture or its text until the row is scrolled
  await expectWholeTilesBetweenMargins(page, 'row-112', 'text-poster-xl');
  await expectWholeTilesBetweenMargins(page, 'row-103', 'poster-tile');
  await screenshot(page, 'home-layout-phone-row-margins');
  await context.close();
});

test("on a phone, the carousel's synopsis is centred line by line with its own ellipsis", async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  const synopsis = page.getByTestId('carousel-slide').first().getByTestId('carousel-synopsis');
  await synopsis.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const { text, box, scrollHeight, clientHeight, lines } = await synopsis.evaluate(node => {
    const own = node.getBoundingClientRect();
    // the extent of each drawn line, from its first to its last visible character
    const byLine = new Map<number, { left: number; right: number }>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const content = current.textContent ?? '';
      for (let i = 0; i < content.length; i += 1) {
        if (/\s/.test(content[i])) {
          continue;
        }
        const range = document.createRange();
        range.setStart(current, i);
        range.setEnd(current, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.top >= own.bottom - 1) {
          continue;
        }
        const top = Math.round(rect.top);
        const line = byLine.get(top) ?? { left: rect.left, right: rect.right };
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
        byLine.set(top, line);
      }
    }
    const style = getComputedStyle(node);
    return {
      text: node.textContent ?? '',
      box: {
        left: own.left + parseFloat(style.paddingLeft),
        right: own.right - parseFloat(style.paddingRight),
      },
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
      lines: [...byLine.values()],
    };
  });
  // the synopsis of the first slide is longer than two lines: its drawn text is cut with its
  // ellipsis, and nothing of it is left hidden under the second line
  assert.ok(text.endsWith('…'), `synopsis not cut: ${text}`);
  assert.ok(
    scrollHeight <= clientHeight + 1,
    `synopsis hidden below: ${scrollHeight} > ${clientHeight}`,
  );
  assert.equal(lines.length, 2, `synopsis lines: ${JSON.stringify(lines)}`);
  for (const [index, line] of lines.entries()) {
    const before = line.left - box.left;
    const after = box.right - line.right;
    assert.ok(Math.abs(before - after) < 3, `line ${index + 1} not centred: ${before} / ${after}`);
  }
  await context.close();
});
