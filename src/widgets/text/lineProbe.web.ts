/**
 * Measuring candidate texts for a drawn text element without laying the page out again: the
 * element's font is read once from its computed style, each candidate is measured on a canvas
 * and broken into lines as the browser breaks a react-native-web text (words at blanks, a word
 * wider than the line inside it, line breaks kept).
 */
import { countLines } from './lineClampRules';
import type { LineProbe } from './lineProbe';

export type { LineProbe } from './lineProbe';

interface PageElement {
  isConnected?: boolean;
}

interface TextStyle {
  fontStyle: string;
  fontWeight: string;
  fontSize: string;
  fontFamily: string;
  paddingLeft: string;
  paddingRight: string;
  borderLeftWidth: string;
  borderRightWidth: string;
}

interface Measurer {
  font: string;
  measureText(text: string): { width: number };
}

interface PageGlobals {
  getComputedStyle?(node: unknown): TextStyle;
  document?: {
    createElement(name: 'canvas'): { getContext(kind: '2d'): Measurer | null };
    fonts?: { check(font: string): boolean; load(font: string): Promise<unknown> };
  };
}

const page = globalThis as PageGlobals;

function isPageElement(node: unknown): node is PageElement {
  return typeof node === 'object' && node !== null && 'getBoundingClientRect' in node;
}

function styleOf(node: unknown): TextStyle | null {
  return isPageElement(node) && page.getComputedStyle ? page.getComputedStyle(node) : null;
}

function fontOf(style: TextStyle): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

let canvas: Measurer | null | undefined;

function measurer(): Measurer | null {
  canvas ??= page.document?.createElement('canvas').getContext('2d') ?? null;
  return canvas;
}

export function lineProbe(node: unknown, lines: number, width: number): LineProbe | null {
  const style = styleOf(node);
  const context = measurer();
  if (!style || !context || width <= 0) {
    return null;
  }
  const inner =
    width -
    (parseFloat(style.paddingLeft) || 0) -
    (parseFloat(style.paddingRight) || 0) -
    (parseFloat(style.borderLeftWidth) || 0) -
    (parseFloat(style.borderRightWidth) || 0);
  context.font = fontOf(style);
  const widths = new Map<string, number>();
  const measure = (piece: string) => {
    let known = widths.get(piece);
    if (known === undefined) {
      known = context.measureText(piece).width;
      widths.set(piece, known);
    }
    return known;
  };
  return {
    // half a pixel of slack for the rounding of the layout width
    fits: candidate => countLines(candidate, inner + 0.5, measure) <= lines,
    done: () => widths.clear(),
  };
}

export function whenFontReady(node: unknown, then: () => void): () => void {
  const style = styleOf(node);
  const fonts = page.document?.fonts;
  if (!style || !fonts) {
    return () => undefined;
  }
  const font = fontOf(style);
  let live = true;
  if (fonts.check(font)) {
    then();
  } else {
    fonts.load(font).then(
      () => {
        if (live) {
          then();
        }
      },
      () => undefined,
    );
  }
  return () => {
    live = false;
  };
}
