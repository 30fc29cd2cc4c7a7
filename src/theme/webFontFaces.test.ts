/*
 * Checks that the browser's font faces match the names the app's selectors can return, that each
 * has its files in the installed font packages, and that the generated CSS describes them
 * properly. The CSS is built from made-up URLs, while the file check looks at the real package
 * folders.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { getAllAvailableFonts } from './fontFaces';
import {
  buildFontFaceCss,
  webFontSources,
  WEB_FONT_FACES,
  type FontSourceUrls,
} from './webFontFaces';

/**
 * Turns "roboto-700-italic" into a path ending in "roboto-latin-700-italic.woff2".
 */
const fontsourceFile = (source: string, subset: 'latin' | 'latin-ext'): string => {
  const [pkg, weight, style] = source.split('-');
  return join(
    __dirname,
    '../../node_modules/@fontsource',
    pkg,
    'files',
    `${pkg}-${subset}-${weight}-${style}.woff2`,
  );
};

describe('web font faces', () => {
  // Both lists are sorted because order does not matter, but a face registered twice would still
  // make them differ.
  it('registers every face the app can ask for, once', () => {
    const families = WEB_FONT_FACES.map(face => face.family);
    expect([...families].sort()).toEqual([...getAllAvailableFonts()].sort());
  });

  it('takes a file of the matching weight and style from the font packages', () => {
    const sourceOf = (family: string) =>
      WEB_FONT_FACES.find(face => face.family === family)?.source;
    expect(sourceOf('Roboto-Bold')).toBe('roboto-700-normal');
    expect(sourceOf('Roboto-ThinItalic')).toBe('roboto-100-italic');
    expect(sourceOf('Lato-BlackItalic')).toBe('lato-900-italic');
    expect(sourceOf('Lato-Medium')).toBe('lato-400-normal'); // Lato has no medium weight
    expect(sourceOf('Lobster-Regular')).toBe('lobster-400-normal');
    const files = webFontSources().flatMap(source => [
      fontsourceFile(source, 'latin'),
      fontsourceFile(source, 'latin-ext'),
    ]);
    // Comparing the missing files with an empty list makes a failure name them.
    expect(files.filter(file => !existsSync(file))).toEqual([]);
  });

  it('writes one rule per face and subset, italic faces as italic', () => {
    const urls = Object.fromEntries(
      webFontSources().map((source): [string, FontSourceUrls] => [
        source,
        { latin: `/assets/${source}-latin.woff2`, latinExt: `/assets/${source}-latin-ext.woff2` },
      ]),
    );
    const css = buildFontFaceCss(urls);
    // The text before the first rule is dropped, leaving one piece per rule: 25 faces in two
    // subsets make 50.
    const rules = css.split('@font-face').slice(1);
    expect(rules).toHaveLength(2 * getAllAvailableFonts().length);
    const boldItalic = rules.filter(rule => rule.includes("font-family: 'Roboto-BoldItalic';"));
    expect(boldItalic).toHaveLength(2);
    expect(boldItalic[0]).toContain('font-style: italic;');
    expect(boldItalic[0]).toContain('src: url("/assets/roboto-700-italic-latin.woff2")');
    expect(boldItalic[1]).toContain('src: url("/assets/roboto-700-italic-latin-ext.woff2")');
    // The closing quote keeps "Lato-LightItalic" from matching.
    expect(rules.find(rule => rule.includes("'Lato-Light'"))).toContain('font-style: normal;');
  });

  // With no files at all, the error names Lobster, so that face is looked up first.
  it('refuses to build without the file of a face', () => {
    expect(() => buildFontFaceCss({})).toThrow('No font file for Lobster-Regular');
  });
});
