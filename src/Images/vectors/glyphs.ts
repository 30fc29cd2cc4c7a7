/**
 * The app's own line-art glyphs, as plain drawing data: one list of shapes per glyph on a
 * 24 × 24 grid (unless a glyph says otherwise). The vector components of src/Images/vectors and
 * the bitmap icons of src/Images (rendered once by src/Images/tools/renderAssets.ts) are both made
 * from these, so every picture of the app shares one stroke width and one corner style.
 */

/** `primary` shapes take the main colour of a drawing, `secondary` ones its second colour. */
export type Tone = 'primary' | 'secondary';

/**
 * A shape is either filled or stroked, not both. A drawing that needs an area and an outline lists
 * two shapes, as the play circle does with its disc and ring.
 */
interface ShapeBase {
  paint: 'fill' | 'stroke';
  /**
   * Left out, it counts as `primary`.
   */
  tone?: Tone;
  /** a fixed colour of the drawing's own (brand colours), used whatever colour is asked for */
  color?: string;
  /**
   * In grid units, so it scales with the drawing: 2 on a 24-wide grid shown 48 wide comes out as
   * 4. Only stroked shapes read it, and `STROKE` stands in when it is left out.
   */
  strokeWidth?: number;
  opacity?: number;
}

/**
 * The members have no kind field and are told apart by the key they own: `path`, `circle`, `rect`
 * or `text`. A new kind needs a key of its own and a branch in `glyphToSvgMarkup` before its last
 * return, which takes whatever is left as text. Circles are given as centre x, centre y, radius;
 * rectangles as x, y, width, height, corner radius.
 */
export type Shape =
  | (ShapeBase & { path: string; evenOdd?: boolean })
  | (ShapeBase & { circle: readonly [number, number, number] })
  | (ShapeBase & { rect: readonly [number, number, number, number, number] })
  | (ShapeBase & { text: string; at: readonly [number, number]; size: number; weight?: string });

/**
 * Width and height are the grid the shapes are drawn on, not the size on screen. The order of
 * `shapes` is the painting order: a later shape covers an earlier one, so backgrounds come first.
 */
export interface Glyph {
  width: number;
  height: number;
  shapes: readonly Shape[];
}

/**
 * Half of the stroke lies on each side of its path, so a shape needs at least 1 unit of room to
 * the edge of the grid or it is cut off.
 */
export const STROKE = 2;

const glyph = (shapes: Shape[], width = 24, height = 24): Glyph => ({ width, height, shapes });
/**
 * `extra` is spread last, so what it holds wins over the defaults set here. The same goes for the
 * three helpers below.
 */
const line = (path: string, extra: Partial<ShapeBase> = {}): Shape => ({
  path,
  paint: 'stroke',
  ...extra,
});
/**
 * `evenOdd` is accepted here alone, because only path shapes carry it.
 */
const solid = (path: string, extra: Partial<ShapeBase> & { evenOdd?: boolean } = {}): Shape => ({
  path,
  paint: 'fill',
  ...extra,
});
/**
 * The radius runs to the middle of the stroke: `ring(12, 12, 10)` with a stroke of 2 covers radius
 * 9 to 11. That is why the play circle's disc of radius 9 just meets the inner edge of its ring.
 */
const ring = (cx: number, cy: number, r: number, extra: Partial<ShapeBase> = {}): Shape => ({
  circle: [cx, cy, r],
  paint: 'stroke',
  ...extra,
});
/**
 * With no stroke the radius is the real edge, so `disc(12, 12, 12)` touches all four sides of a
 * 24-unit grid.
 */
const disc = (cx: number, cy: number, r: number, extra: Partial<ShapeBase> = {}): Shape => ({
  circle: [cx, cy, r],
  paint: 'fill',
  ...extra,
});

/** A cog outline: `teeth` flat teeth between two radii, as one closed path. */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  // The angle one tooth and its gap take up together: with 8 teeth, 45 degrees.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Base, top, top, base of one tooth, at rising angles so that the outline does not cross
    // itself. With 8 teeth the base spans 0.44 × 45 = 19.8 degrees and the top 0.28 × 45 = 12.6.
    // The 25.2 degrees left before the next tooth become a straight line at the inner radius.
    const corners: Array<[number, number]> = [
      [a - step * 0.22, inner],
      [a - step * 0.14, outer],
      [a + step * 0.14, outer],
      [a + step * 0.22, inner],
    ];
    for (const [angle, radius] of corners) {
      // Two decimals keep the path short. For the settings cog (centre 12, outer 10, inner 7.6, 8
      // teeth) the first corner lies at -9.9 degrees and comes out as `M19.49 10.69`.
      const x = (cx + radius * Math.cos(angle)).toFixed(2);
      const y = (cy + radius * Math.sin(angle)).toFixed(2);
      // Only the very first point moves the pen. A second `M` would break the cog into separate
      // pieces, and `Z` would then close just the last of them.
      points.push(`${points.length === 0 ? 'M' : 'L'}${x} ${y}`);
    }
  }
  return `${points.join(' ')} Z`;
}

/**
 * Starts and ends at the lower tip and mirrors itself about x = 12. The full and the empty heart
 * are this same path, filled or stroked, so an edit changes both; the stroked one reaches 1 unit
 * further out.
 */
const HEART =
  'M12 20.3C12 20.3 3.2 14.6 3.2 8.6C3.2 5.7 5.4 3.7 7.9 3.7C9.7 3.7 11.2 4.7 12 6.1C12.8 4.7 14.3 3.7 16.1 3.7C18.6 3.7 20.8 5.7 20.8 8.6C20.8 14.6 12 20.3 12 20.3Z';
const APPLE_BODY =
  'M12 7.6C10.6 6.7 8.7 6.5 7.2 7.4C4.7 8.9 4.6 12.8 6.2 16.1C7.3 18.4 8.9 20.3 10.4 20.3C11.2 20.3 11.5 19.8 12 19.8C12.5 19.8 12.8 20.3 13.6 20.3C15.1 20.3 16.7 18.4 17.8 16.1C19.4 12.8 19.3 8.9 16.8 7.4C15.3 6.5 13.4 6.7 12 7.6Z';
/**
 * Kept apart from the body, so each apple drawing has to list both paths and give them the same
 * tone or colour.
 */
const APPLE_LEAF = 'M12.2 6.4C12.1 4.7 13.3 3.3 15.1 3.1C15.2 4.8 14 6.2 12.2 6.4Z';
const FACEBOOK_F =
  'M13.2 21V13.1H15.9L16.3 10H13.2V8.1C13.2 7.2 13.5 6.6 14.8 6.6H16.4V3.9C16.1 3.9 15.2 3.8 14.1 3.8C11.8 3.8 10.2 5.2 10.2 7.8V10H7.6V13.1H10.2V21Z';
/**
 * An open path, meant for `line`: filled, it would close itself into a triangle.
 */
const CHECK = 'M5 12.5L10 17.5L19 7';
const CHEVRON_RIGHT = 'M9 6L15 12L9 18';
/**
 * The right chevron mirrored about x = 12 (9 becomes 15); change the two together or paging arrows
 * stop matching.
 */
const CHEVRON_LEFT = 'M15 6L9 12L15 18';
/**
 * The second `M` lifts the pen between the two strokes.
 */
const CROSS = 'M6 6L18 18M18 6L6 18';
const ARROW_BACK = 'M19 12H5M11 6L5 12L11 18';
const DOWNLOAD_ARROW = 'M12 4V15M7 10.5L12 15.5L17 10.5M5 19.5H19';
/**
 * The handle starts about 6.4 units from the ring's centre, inside the ring's stroke (5 to 7), so
 * the two join without a gap. This one array is shared by each glyph that uses it and must not be
 * changed in place.
 */
const MAGNIFIER: Shape[] = [ring(10.5, 10.5, 6), line('M15 15L20 20')];
const WIFI_OFF: Shape[] = [
  line('M2.5 8.8C5.1 6.6 8.4 5.4 12 5.4C15.6 5.4 18.9 6.6 21.5 8.8'),
  line('M5.6 12.2C7.4 10.8 9.6 10 12 10C14.4 10 16.6 10.8 18.4 12.2'),
  line('M8.7 15.6C9.6 14.9 10.8 14.5 12 14.5C13.2 14.5 14.4 14.9 15.3 15.6'),
  disc(12, 19, 1.4),
  line('M3.5 3.5L20.5 20.5'),
];

/** Glyphs of the bitmap icon table, drawn white on transparent and tinted by their callers. */
export const BITMAP_GLYPHS = {
  close: glyph([line(CROSS)]),
  heart_full: glyph([solid(HEART)]),
  heart_empty: glyph([line(HEART)]),
  radio_button_checked: glyph([ring(12, 12, 8.5), disc(12, 12, 4.5)]),
  radio_button_unchecked: glyph([ring(12, 12, 8.5)]),
  arrow_bottom: glyph([line('M6 9L12 15L18 9')]),
  Download: glyph([line(DOWNLOAD_ARROW)]),
  warning: glyph([line('M12 3.8L21.2 19.8H2.8Z'), line('M12 9.8V13.8'), disc(12, 16.9, 1.2)]),
  menu: glyph([line('M4 7H20M4 12H20M4 17H20')]),
  check: glyph([line(CHECK)]),
  fleche: glyph([line(CHEVRON_RIGHT)]),
  Back: glyph([line(ARROW_BACK)]),
  retour: glyph([line(CHEVRON_LEFT)]),
  Filtres: glyph([line('M4 7H7M11 7H20M4 17H13M17 17H20'), ring(9, 7, 2), ring(15, 17, 2)]),
  ic_search: glyph(MAGNIFIER),
  play: glyph([solid('M8 5L19 12L8 19Z')]),
  empty: glyph([line('M3 13L6 5.5H18L21 13V19H3Z'), line('M3 13H8L9.5 15.5H14.5L16 13H21')]),
  'play-circle-outlined': glyph([ring(12, 12, 9), solid('M10 8.3L16 12L10 15.7Z')]),
  Profile: glyph([
    ring(12, 8.5, 3.8),
    line('M4.5 20C5.4 16.3 8.4 14.2 12 14.2C15.6 14.2 18.6 16.3 19.5 20'),
  ]),
  facebook: glyph([solid(FACEBOOK_F)]),
  google: glyph([line('M19.6 12.1H12.4'), line('M19.6 12.1A7.6 7.6 0 1 1 17.3 6.7')]),
  apple: glyph([solid(APPLE_BODY), solid(APPLE_LEAF)]),
  loginCheck: glyph([{ rect: [4, 4, 16, 16, 3], paint: 'stroke' }, line('M8 12.3L11 15.3L16.3 9')]),
  UnChecked: glyph([{ rect: [4, 4, 16, 16, 3], paint: 'stroke' }]),
  offline: glyph(WIFI_OFF),
  rowArrow: glyph([line(CHEVRON_RIGHT, { strokeWidth: 2.6 })]),
} as const satisfies Record<string, Glyph>;

/** Account pictures: a round badge in the provider's colour with its mark in white. */
export const ACCOUNT_GLYPHS = {
  facebook_account: glyph([
    disc(12, 12, 12, { color: 'rgb(59, 89, 152)' }),
    solid(FACEBOOK_F, { color: '#FFFFFF' }),
  ]),
  google_account: glyph([
    disc(12, 12, 12, { color: '#DB4437' }),
    line('M18.6 12.1H12.4', { color: '#FFFFFF', strokeWidth: 2.4 }),
    line('M18.6 12.1A6.6 6.6 0 1 1 16.6 7.3', { color: '#FFFFFF', strokeWidth: 2.4 }),
  ]),
  apple_account: glyph([
    disc(12, 12, 12, { color: '#000000' }),
    solid(APPLE_BODY, { color: '#FFFFFF' }),
    solid(APPLE_LEAF, { color: '#FFFFFF' }),
  ]),
} as const satisfies Record<string, Glyph>;

/** Glyphs of the vector drawing tables and of the shell's own drawings. */
export const VECTOR_GLYPHS = {
  // sign-in marks
  apple: glyph([
    { rect: [0, 0, 24, 24, 6], paint: 'fill' },
    solid(APPLE_BODY, { tone: 'secondary' }),
    solid(APPLE_LEAF, { tone: 'secondary' }),
  ]),
  facebook: glyph([disc(12, 12, 12), solid(FACEBOOK_F, { tone: 'secondary' })]),
  google: glyph([
    line('M20 12.2H12.3', { color: '#4285F4', strokeWidth: 3 }),
    line('M20 12.2A8 8 0 0 1 6.8 18.1', { color: '#34A853', strokeWidth: 3 }),
    line('M6.8 18.1A8 8 0 0 1 5.5 7.4', { color: '#FBBC05', strokeWidth: 3 }),
    line('M5.5 7.4A8 8 0 0 1 17.6 6.3', { color: '#EA4335', strokeWidth: 3 }),
  ]),
  // program page
  // ring and triangle in the main colour, so the mark reads wherever its inside is page-coloured
  // or see-through; the second colour fills the inside of the ring
  playOutlineCircle: glyph([
    disc(12, 12, 9, { tone: 'secondary' }),
    ring(12, 12, 10),
    solid('M9.8 7.8L16.5 12L9.8 16.2Z'),
  ]),
  heartFilled: glyph([solid(HEART)]),
  heart: glyph([line(HEART)]),
  downloaded: glyph([ring(12, 12, 9.5), line('M7.6 12.3L10.7 15.4L16.4 9.2')]),
  download: glyph([line(DOWNLOAD_ARROW)]),
  // rentals
  rentalClock: glyph([ring(12, 12, 9), line('M12 7V12L15.5 14.2')]),
  // player
  setting: glyph([
    solid(`${gearPath(12, 12, 10, 7.6, 8)} M15.2 12A3.2 3.2 0 1 0 8.8 12A3.2 3.2 0 1 0 15.2 12Z`, {
      evenOdd: true,
    }),
  ]),
  soundOff: glyph([
    solid('M3.5 9H7.5L12.5 5V19L7.5 15H3.5Z'),
    line('M15.5 9.5L20.5 14.5M20.5 9.5L15.5 14.5'),
  ]),
  soundOn: glyph([
    solid('M3.5 9H7.5L12.5 5V19L7.5 15H3.5Z'),
    line('M15.5 9C16.9 10.6 16.9 13.4 15.5 15'),
    line('M18 6.5C20.9 9.6 20.9 14.4 18 17.5'),
  ]),
  skipBack: glyph([solid('M18 6L9.5 12L18 18Z'), { rect: [6, 6, 2.2, 12, 1], paint: 'fill' }]),
  skipNext: glyph([solid('M6 6L14.5 12L6 18Z'), { rect: [15.8, 6, 2.2, 12, 1], paint: 'fill' }]),
  play: glyph([solid('M8 5L19 12L8 19Z')]),
  pause: glyph([
    { rect: [6.5, 5, 4, 14, 1.2], paint: 'fill' },
    { rect: [13.5, 5, 4, 14, 1.2], paint: 'fill' },
  ]),
  airplay: glyph([line('M6.5 17H4V5H20V17H17.5'), solid('M12 13.5L17 20H7Z')]),
  chromecast: glyph([
    line('M3 9V6H21V18H14'),
    line('M3 14.2C5.2 14.2 6.9 15.9 6.9 18'),
    line('M3 10.6C7.1 10.6 10.5 13.9 10.5 18'),
    disc(3.8, 17.2, 1.2),
  ]),
  close: glyph([line(CROSS)]),
  skipIntro: glyph([line('M5 6L11 12L5 18M12 6L18 12L12 18')]),
  back: glyph([line(ARROW_BACK)]),
  fullScreenOff: glyph([line('M9 4V9H4M15 4V9H20M9 20V15H4M15 20V15H20')]),
  fullScreenOn: glyph([line('M4 9V4H9M15 4H20V9M20 15V20H15M9 20H4V15')]),
  favoriteOff: glyph([line(HEART)]),
  favoriteOn: glyph([solid(HEART)]),
  fastForward: glyph([solid('M3.5 6L11.5 12L3.5 18ZM12 6L20 12L12 18Z')]),
  fastRewind: glyph([solid('M20.5 6L12.5 12L20.5 18ZM12 6L4 12L12 18Z')]),
  replay: glyph([line('M12 5A7 7 0 1 1 5 12'), solid('M12 1.8L16 5L12 8.2Z')]),
  recommendation: glyph([
    { rect: [3, 8, 13, 12, 2], paint: 'stroke' },
    line('M7 4.5H19.5C20.3 4.5 21 5.2 21 6V16'),
  ]),
  rewind10: glyph([
    line('M12 4.5A8 8 0 1 1 4 12.5'),
    solid('M12 1.5L8 4.5L12 7.5Z'),
    { text: '10', at: [12.6, 15.6], size: 7.5, weight: '700', paint: 'fill' },
  ]),
  forward10: glyph([
    line('M12 4.5A8 8 0 1 0 20 12.5'),
    solid('M12 1.5L16 4.5L12 7.5Z'),
    { text: '10', at: [11.4, 15.6], size: 7.5, weight: '700', paint: 'fill' },
  ]),
  // paging of long lists
  nextPage: glyph([line(CHEVRON_RIGHT)]),
  previousPage: glyph([line(CHEVRON_LEFT)]),
  lastPage: glyph([line('M7 6L13 12L7 18M17 6V18')]),
  firstPage: glyph([line('M17 6L11 12L17 18M7 6V18')]),
  dropDown: glyph([solid('M6.5 9.5L12 15.5L17.5 9.5Z')]),
  pageSearch: glyph(MAGNIFIER),
  // my list
  closeBadge: glyph([disc(12, 12, 11), line('M8 8L16 16M16 8L8 16', { tone: 'secondary' })]),
  // shell: header, tabs, snackbar
  profile: glyph([
    ring(12, 12, 10.2),
    ring(12, 9.6, 3.4),
    line('M5.6 18.6C6.9 16.2 9.2 14.9 12 14.9C14.8 14.9 17.1 16.2 18.4 18.6'),
  ]),
  search: glyph(MAGNIFIER),
  headerBack: glyph([line(CHEVRON_LEFT, { strokeWidth: 2.4 })]),
  tabHome: glyph([line('M4 10.8L12 4.2L20 10.8V20H14.5V14.5H9.5V20H4Z')]),
  tabExplore: glyph([ring(12, 12, 9), solid('M15.8 8.2L13.6 13.6L8.2 15.8L10.4 10.4Z')]),
  tabMyList: glyph([line(HEART)]),
  tabDownloads: glyph([line(DOWNLOAD_ARROW)]),
  downloadedMark: glyph([
    disc(12, 12, 11),
    line('M7 12.4L10.4 15.8L17 8.8', { tone: 'secondary', strokeWidth: 2.6 }),
  ]),
  offline: glyph(WIFI_OFF),
} as const satisfies Record<string, Glyph>;

/** SVG markup of a glyph in the given colours; used to render the bitmap assets. */
export function glyphToSvgMarkup(
  g: Glyph,
  size: { width: number; height: number },
  colors: { primary: string; secondary?: string },
): string {
  // Shapes are written in list order, which SVG also paints in.
  const body = g.shapes
    .map(shape => {
      // A shape's own colour wins, then its tone decides. Without a second colour, secondary
      // shapes fall back to the main one: the close badge would then have its cross in the colour
      // of its disc and show as a plain dot. Give both colours for drawings that lay one tone on
      // the other.
      const color =
        shape.color ??
        (shape.tone === 'secondary' ? (colors.secondary ?? colors.primary) : colors.primary);
      // Both attributes are written each time, because SVG fills a shape black when no fill is
      // named: an empty heart without `fill="none"` would come out solid.
      const paint =
        shape.paint === 'fill'
          ? `fill="${color}" stroke="none"`
          : `fill="none" stroke="${color}" stroke-width="${shape.strokeWidth ?? STROKE}" stroke-linecap="round" stroke-linejoin="round"`;
      // Compared with `undefined` so that an opacity of 0 is still written out.
      const opacity = shape.opacity === undefined ? '' : ` opacity="${shape.opacity}"`;
      if ('path' in shape) {
        // The even-odd rule leaves a point unfilled when an even number of outlines surround it.
        // The centre of the settings cog lies inside both the cog and its inner circle, so it
        // stays open whichever way the two are drawn.
        return `<path d="${shape.path}" ${paint}${shape.evenOdd ? ' fill-rule="evenodd"' : ''}${opacity}/>`;
      }
      if ('circle' in shape) {
        const [cx, cy, r] = shape.circle;
        return `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint}${opacity}/>`;
      }
      if ('rect' in shape) {
        // Only `rx` is written; SVG uses it for the vertical radius too.
        const [x, y, w, h, r] = shape.rect;
        return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${paint}${opacity}/>`;
      }
      // With the middle anchor, `at` gives the horizontal centre of the text and the height of its
      // baseline, not its top left corner.
      return `<text x="${shape.at[0]}" y="${shape.at[1]}" font-size="${shape.size}" font-weight="${shape.weight ?? '400'}" text-anchor="middle" font-family="sans-serif" fill="${color}">${shape.text}</text>`;
    })
    .join('');
  // The view box maps the grid onto the asked size: 96 × 96 on a 24 grid makes each unit 4 wide,
  // and a stroke of 2 becomes 8. When the proportions differ, SVG's default keeps the drawing
  // undistorted and centres it: 48 × 24 leaves 12 free on the left and right.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${g.width} ${g.height}">${body}</svg>`;
}
