/// <reference types="vite/client" />
/**
 * Browser build: registers the app's font faces once, when the web entry imports this module.
 * On a device the faces are bundled with the app (see fonts.ts).
 */
import roboto100NormalLatin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2';
import roboto100NormalLatinExt from '@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2';
import roboto100ItalicLatin from '@fontsource/roboto/files/roboto-latin-100-italic.woff2';
import roboto100ItalicLatinExt from '@fontsource/roboto/files/roboto-latin-ext-100-italic.woff2';
import roboto300NormalLatin from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import roboto300NormalLatinExt from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2';
import roboto300ItalicLatin from '@fontsource/roboto/files/roboto-latin-300-italic.woff2';
import roboto300ItalicLatinExt from '@fontsource/roboto/files/roboto-latin-ext-300-italic.woff2';
import roboto400NormalLatin from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import roboto400NormalLatinExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import roboto400ItalicLatin from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import roboto400ItalicLatinExt from '@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2';
import roboto500NormalLatin from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import roboto500NormalLatinExt from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';
import roboto500ItalicLatin from '@fontsource/roboto/files/roboto-latin-500-italic.woff2';
import roboto500ItalicLatinExt from '@fontsource/roboto/files/roboto-latin-ext-500-italic.woff2';
import roboto700NormalLatin from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import roboto700NormalLatinExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import roboto700ItalicLatin from '@fontsource/roboto/files/roboto-latin-700-italic.woff2';
import roboto700ItalicLatinExt from '@fontsource/roboto/files/roboto-latin-ext-700-italic.woff2';
import roboto900NormalLatin from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import roboto900NormalLatinExt from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2';
import roboto900ItalicLatin from '@fontsource/roboto/files/roboto-latin-900-italic.woff2';
import roboto900ItalicLatinExt from '@fontsource/roboto/files/roboto-latin-ext-900-italic.woff2';
import lato100NormalLatin from '@fontsource/lato/files/lato-latin-100-normal.woff2';
import lato100NormalLatinExt from '@fontsource/lato/files/lato-latin-ext-100-normal.woff2';
import lato100ItalicLatin from '@fontsource/lato/files/lato-latin-100-italic.woff2';
import lato100ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-100-italic.woff2';
import lato300NormalLatin from '@fontsource/lato/files/lato-latin-300-normal.woff2';
import lato300NormalLatinExt from '@fontsource/lato/files/lato-latin-ext-300-normal.woff2';
import lato300ItalicLatin from '@fontsource/lato/files/lato-latin-300-italic.woff2';
import lato300ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-300-italic.woff2';
import lato400NormalLatin from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import lato400NormalLatinExt from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2';
import lato400ItalicLatin from '@fontsource/lato/files/lato-latin-400-italic.woff2';
import lato400ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-400-italic.woff2';
import lato700NormalLatin from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import lato700NormalLatinExt from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2';
import lato700ItalicLatin from '@fontsource/lato/files/lato-latin-700-italic.woff2';
import lato700ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-700-italic.woff2';
import lato900NormalLatin from '@fontsource/lato/files/lato-latin-900-normal.woff2';
import lato900NormalLatinExt from '@fontsource/lato/files/lato-latin-ext-900-normal.woff2';
import lato900ItalicLatin from '@fontsource/lato/files/lato-latin-900-italic.woff2';
import lato900ItalicLatinExt from '@fontsource/lato/files/lato-latin-ext-900-italic.woff2';
import lobster400NormalLatin from '@fontsource/lobster/files/lobster-latin-400-normal.woff2';
import lobster400NormalLatinExt from '@fontsource/lobster/files/lobster-latin-ext-400-normal.woff2';
import { buildFontFaceCss, type FontSourceKey, type FontSourceUrls } from './webFontFaces';

/**
 * Font file URLs by source key, each key being package, weight and style joined by hyphens. Every
 * entry has two files, one for the basic Latin subset and one for extended Latin, and both must
 * come from the same weight and style as the key, since nothing at run time compares them. Lato
 * has no 500 entry because its medium faces use the 400 files, and Lobster has a single entry.
 * `buildFontFaceCss` throws when the file of a face is absent, so dropping an entry that a face
 * uses makes this module fail while it loads.
 */
const FONT_FILES: Record<FontSourceKey, FontSourceUrls> = {
  'roboto-100-normal': { latin: roboto100NormalLatin, latinExt: roboto100NormalLatinExt },
  'roboto-100-italic': { latin: roboto100ItalicLatin, latinExt: roboto100ItalicLatinExt },
  'roboto-300-normal': { latin: roboto300NormalLatin, latinExt: roboto300NormalLatinExt },
  'roboto-300-italic': { latin: roboto300ItalicLatin, latinExt: roboto300ItalicLatinExt },
  'roboto-400-normal': { latin: roboto400NormalLatin, latinExt: roboto400NormalLatinExt },
  'roboto-400-italic': { latin: roboto400ItalicLatin, latinExt: roboto400ItalicLatinExt },
  'roboto-500-normal': { latin: roboto500NormalLatin, latinExt: roboto500NormalLatinExt },
  'roboto-500-italic': { latin: roboto500ItalicLatin, latinExt: roboto500ItalicLatinExt },
  'roboto-700-normal': { latin: roboto700NormalLatin, latinExt: roboto700NormalLatinExt },
  'roboto-700-italic': { latin: roboto700ItalicLatin, latinExt: roboto700ItalicLatinExt },
  'roboto-900-normal': { latin: roboto900NormalLatin, latinExt: roboto900NormalLatinExt },
  'roboto-900-italic': { latin: roboto900ItalicLatin, latinExt: roboto900ItalicLatinExt },
  'lato-100-normal': { latin: lato100NormalLatin, latinExt: lato100NormalLatinExt },
  'lato-100-italic': { latin: lato100ItalicLatin, latinExt: lato100ItalicLatinExt },
  'lato-300-normal': { latin: lato300NormalLatin, latinExt: lato300NormalLatinExt },
  'lato-300-italic': { latin: lato300ItalicLatin, latinExt: lato300ItalicLatinExt },
  'lato-400-normal': { latin: lato400NormalLatin, latinExt: lato400NormalLatinExt },
  'lato-400-italic': { latin: lato400ItalicLatin, latinExt: lato400ItalicLatinExt },
  'lato-700-normal': { latin: lato700NormalLatin, latinExt: lato700NormalLatinExt },
  'lato-700-italic': { latin: lato700ItalicLatin, latinExt: lato700ItalicLatinExt },
  'lato-900-normal': { latin: lato900NormalLatin, latinExt: lato900NormalLatinExt },
  'lato-900-italic': { latin: lato900ItalicLatin, latinExt: lato900ItalicLatinExt },
  'lobster-400-normal': { latin: lobster400NormalLatin, latinExt: lobster400NormalLatinExt },
};

/**
 * The small part of the browser's document that `registerFonts` touches, described here so that
 * the code does not depend on the full DOM typings. It is a compile-time description only; nothing
 * checks at run time that the global object matches it.
 */
interface PageDocument {
  /**
   * The result is only tested for being present, so its type can stay unknown.
   */
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

/**
 * Serves both as the id given to the style element and as the mark that the faces are already
 * registered. It has to be unique in the page: any other element carrying this id would make
 * `registerFonts` return without adding a rule.
 */
const STYLE_ELEMENT_ID = 'pellix-font-faces';

/**
 * Adds one style element holding the font-face rules of all the faces to the page head. Afterwards
 * a style can use a face by the same name as on a device, such as "Roboto-Bold", because each face
 * is registered as a family of its own. Calling it again is harmless, as the element from the
 * first call is found and nothing is added.
 */
export function registerFonts(): void {
  // Reading the document as a property of `globalThis` gives undefined where there is none, for
  // instance when the module is loaded outside a browser; a bare `document` would throw a
  // ReferenceError there.
  const page = (globalThis as { document?: PageDocument }).document;
  // An element that already exists is left as it is, so changed rules reach the page only after a
  // reload or once that element is removed.
  if (!page || page.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  // The element is filled completely before it is attached. If `buildFontFaceCss` throws, the page
  // is left without a half-made element, and the id is not taken, so a later call can still try
  // again.
  const style = page.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = buildFontFaceCss(FONT_FILES);
  page.head.appendChild(style);
}

// Runs as a side effect of importing the module, so the importing code has no call to make. It has
// to stay below `FONT_FILES` and `STYLE_ELEMENT_ID`: the function itself is hoisted, but those
// constants cannot be read before their own lines have run.
registerFonts();
