/**
 * Renders the app's bitmap pictures (icons, illustrations, built-in placeholders) from their
 * drawings with a headless Chromium, so that they can be redrawn after a change of a glyph.
 *
 *   CHROMIUM_PATH=/usr/bin/chromium npx tsx src/Images/tools/renderAssets.ts
 *
 * The output files are committed; the app never runs this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ACCOUNT_GLYPHS, BITMAP_GLYPHS, glyphToSvgMarkup } from '../vectors/glyphs';

/**
 * Resolved from this script's own folder, so the pictures land in src/Images whatever directory
 * the command is run from.
 */
const IMAGES = path.resolve(__dirname, '..');
const ICON_SIZE = 96;

interface Asset {
  file: string;
  width: number;
  height: number;
  svg: string;
  type: 'png' | 'jpeg';
}

/**
 * Filled by the loops below while the module loads, and read by `main`, which is therefore called
 * last.
 */
const assets: Asset[] = [];

// The glyph's key becomes the file name, and Icons.ts imports these files by name: renaming a key
// writes a new file and leaves the old one in place, still imported.
for (const [name, g] of Object.entries(BITMAP_GLYPHS)) {
  const size = { width: ICON_SIZE, height: ICON_SIZE };
  assets.push({
    file: `${name}.png`,
    ...size,
    svg: glyphToSvgMarkup(g, size, { primary: '#FFFFFF' }),
    type: 'png',
  });
}
// Account pictures are drawn at twice the icon size, 192 by 192 pixels.
for (const [name, g] of Object.entries(ACCOUNT_GLYPHS)) {
  const size = { width: ICON_SIZE * 2, height: ICON_SIZE * 2 };
  assets.push({
    file: `${name}.png`,
    ...size,
    svg: glyphToSvgMarkup(g, size, { primary: '#FFFFFF' }),
    type: 'png',
  });
}

/** The nothing-found illustrations: a sheet under a magnifier, or a funnel with a cross. */
function illustration(kind: 'notFound' | 'filters', dark: boolean): string {
  // Only ink, paper and ground follow the theme; the accent grey is shared by both versions.
  const ink = dark ? '#E6E6E6' : '#3F3D56';
  const paper = dark ? '#2E2E2E' : '#F2F2F2';
  const accent = '#8C8C8C';
  const ground = dark ? '#3A3A3A' : '#E0E0E0';
  const figure =
    kind === 'notFound'
      ? `<rect x="120" y="50" width="130" height="170" rx="10" fill="${paper}" stroke="${ink}" stroke-width="6"/>
         <path d="M145 95H225M145 125H225M145 155H195" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>
         <circle cx="250" cy="175" r="42" fill="none" stroke="${ink}" stroke-width="10"/>
         <path d="M280 205L318 243" stroke="${ink}" stroke-width="14" stroke-linecap="round"/>
         <path d="M236 161L264 189M264 161L236 189" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>`
      : `<path d="M110 60H290L220 150V225L180 245V150Z" fill="${paper}" stroke="${ink}" stroke-width="8" stroke-linejoin="round"/>
         <circle cx="285" cy="200" r="34" fill="${accent}"/>
         <path d="M271 186L299 214M299 186L271 214" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
    <ellipse cx="200" cy="262" rx="150" ry="14" fill="${ground}"/>${figure}</svg>`;
}
for (const [file, kind, dark] of [
  ['undraw_not_found.png', 'notFound', false],
  ['undraw_not_found_dark.png', 'notFound', true],
  ['undraw_not_found_filters.png', 'filters', false],
] as const) {
  // The size repeats the 400 by 300 written in the illustration's markup; both have to change
  // together, or the screenshot crops the drawing or leaves a margin.
  assets.push({ file, width: 400, height: 300, svg: illustration(kind, dark), type: 'png' });
}

/** Built-in placeholders: a quiet dark surface in the shape of the picture kind with a mark. */
function placeholder(
  width: number,
  height: number,
  mark: 'play' | 'person',
  round = false,
): string {
  // The mark is scaled by the shorter side, so it keeps its proportions on wide and tall pictures
  // alike. For the 1280 by 400 banner, s is 400 × 0.34 = 136, which gives a ring of radius 68
  // centred on (640, 200).
  const s = Math.min(width, height) * 0.34;
  const cx = width / 2;
  const cy = height / 2;
  // The play triangle reaches further right (s / 4.2) than left (s / 7) because its weight lies
  // near its flat side; this puts its centroid almost on the ring's centre. The person is a head
  // above the centre and a curved bust below it.
  const markSvg =
    mark === 'play'
      ? `<circle cx="${cx}" cy="${cy}" r="${s / 2}" fill="none" stroke="#4A4A4A" stroke-width="${s / 14}"/>
         <path d="M${cx - s / 7} ${cy - s / 4.5}L${cx + s / 4.2} ${cy}L${cx - s / 7} ${cy + s / 4.5}Z" fill="#4A4A4A"/>`
      : `<circle cx="${cx}" cy="${cy - s * 0.28}" r="${s * 0.32}" fill="#4A4A4A"/>
         <path d="M${cx - s * 0.62} ${cy + s * 0.72}C${cx - s * 0.55} ${cy + s * 0.18} ${cx + s * 0.55} ${cy + s * 0.18} ${cx + s * 0.62} ${cy + s * 0.72}Z" fill="#4A4A4A"/>`;
  // The disc touches the shorter sides and leaves the corners unpainted, so a round placeholder
  // needs a PNG to keep them transparent.
  const shape = round
    ? `<circle cx="${cx}" cy="${cy}" r="${Math.min(width, height) / 2}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#262626"/><stop offset="1" stop-color="#1A1A1A"/></linearGradient></defs>
    ${shape}${markSvg}</svg>`;
}
// `as const` keeps the marks and picture types as literals, which `placeholder` and `Asset`
// require; plain arrays would widen them to strings.
for (const [file, width, height, mark, round, type] of [
  ['img_default/img_default_banner.jpg', 1280, 400, 'play', false, 'jpeg'],
  ['img_default/img_default_backdrop.jpg', 1280, 720, 'play', false, 'jpeg'],
  ['img_default/img_default_person.png', 400, 400, 'person', true, 'png'],
  ['img_default/img_default_poster.jpg', 400, 600, 'play', false, 'jpeg'],
  ['img_default/img_default_round.jpg', 400, 400, 'play', false, 'jpeg'],
  ['img_default/img_default_thumbnail.jpg', 640, 360, 'play', false, 'jpeg'],
  ['img_default/img_default_banner_mobile.jpg', 720, 400, 'play', false, 'jpeg'],
] as const) {
  assets.push({ file, width, height, svg: placeholder(width, height, mark, round), type });
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  // The browser is closed even when a picture fails, since a Chromium left running would outlive
  // the work. Pictures written before the failure stay on disk.
  try {
    const page = await browser.newPage();
    // One page serves all the pictures in turn, each awaited before the next replaces its content.
    // That is also why every placeholder can use the same gradient id.
    for (const asset of assets) {
      // The viewport takes the picture's size first, so that the clip below lies wholly inside it.
      await page.setViewportSize({ width: asset.width, height: asset.height });
      // Without the zero margin, the browser's default body margin would shift the drawing and the
      // clip would cut off its right and bottom edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${asset.svg}</body></html>`,
      );
      // Leaving out the page's white background is what keeps a PNG transparent; JPEG has no
      // transparency. Quality is passed for JPEG only, as Playwright refuses it for PNG.
      const shot = await page.screenshot({
        type: asset.type,
        omitBackground: asset.type === 'png',
        clip: { x: 0, y: 0, width: asset.width, height: asset.height },
        ...(asset.type === 'jpeg' ? { quality: 82 } : {}),
      });
      const target = path.join(IMAGES, asset.file);
      // Creates img_default when it is absent and does nothing when the folder exists; the write
      // after it replaces any earlier picture.
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, shot);
    }
  } finally {
    await browser.close();
  }
  console.log(`${assets.length} pictures written under ${IMAGES}`);
}

void main();
