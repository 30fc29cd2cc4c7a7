/**
 * Rules of the rich-text view: the italic face of a font for "<i>", the div-to-span rewrite, and
 * which links a tap may open. Server HTML is only ever drawn as content: scripts, styles sheets
 * and embedded frames are dropped by the view, and only web links are opened.
 */

import { getAllAvailableFonts } from '../../theme';

export const DEFAULT_FONT_FAMILY = 'Roboto-Regular';
export const DEFAULT_FONT_SIZE = 16;

export type TagsStyles = Record<string, { fontStyle?: 'italic'; fontFamily?: string }>;

/**
 * The tag styles for a face: "<i>" in the face's italic form. "Regular" gets its family's own
 * italic face ("Roboto-Italic", "Lato-Italic") in the italic style; a family without one (Lobster)
 * keeps its face, slanted. "Light" and "Bold" take their italic face ("Lato-LightItalic"); any
 * other weight (or a name without "-") gets none.
 */
export function getFontWeight(fontFamily: string | null | undefined): TagsStyles | undefined {
  const name = typeof fontFamily === 'string' ? fontFamily : '';
  const [family, weight = ''] = name.split('-');
  if (weight === 'Regular') {
    const italic = `${family}-Italic`;
    return {
      i: {
        fontStyle: 'italic',
        fontFamily: getAllAvailableFonts().includes(italic) ? italic : name,
      },
    };
  }
  if (weight === 'Light' || weight === 'Bold') {
    return { i: { fontFamily: `${name}Italic` } };
  }
  return undefined;
}

/** The HTML handed to the renderer: with `forceAllToText` true every div becomes a span. */
export function prepareRichText(richText: unknown, forceAllToText?: boolean): string {
  const text = typeof richText === 'string' ? richText : '';
  if (forceAllToText !== true) {
    return text;
  }
  return text.replace(/<div/g, '<span').replace(/<\/div>/g, '</span>');
}

/** Elements that would run or embed something: never rendered. */
export const IGNORED_DOM_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'link',
  'meta',
];

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether an address may be opened: only http and https addresses are. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * The words of an HTML text without its markup, for drawing it plain while the renderer loads:
 * scripts and styles dropped, line and paragraph breaks kept, common entities decoded.
 */
export function plainTextOf(richText: unknown): string {
  const text = typeof richText === 'string' ? richText : '';
  return text
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) {
        return String.fromCharCode(Number(name.slice(1)));
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{2,}/g, '\n')
    .trim();
}
