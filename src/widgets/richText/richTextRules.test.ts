/*
 * Pins the pure rules behind the rich text views with tables of input and expected output,
 * including null, non-string and malformed values.
 */
import { getFontWeight, isWebAddress, plainTextOf, prepareRichText } from './richTextRules';

describe('getFontWeight', () => {
  // "Lobster-Regular" keeps its own face because no "Lobster-Italic" is among the available fonts.
  // "Lobster" has no "-", so its weight is empty and it gets no styles.
  it.each([
    ['Roboto-Regular', { i: { fontStyle: 'italic', fontFamily: 'Roboto-Italic' } }],
    ['Lato-Regular', { i: { fontStyle: 'italic', fontFamily: 'Lato-Italic' } }],
    ['Lobster-Regular', { i: { fontStyle: 'italic', fontFamily: 'Lobster-Regular' } }],
    ['Lato-Light', { i: { fontFamily: 'Lato-LightItalic' } }],
    ['Roboto-Bold', { i: { fontFamily: 'Roboto-BoldItalic' } }],
    ['Roboto-Medium', undefined],
    ['Lobster', undefined],
    [undefined, undefined],
  ])('%p gives %p', (face, styles) => {
    expect(getFontWeight(face)).toEqual(styles);
  });
});

describe('prepareRichText', () => {
  it('turns div elements into spans only when asked', () => {
    // The class on the first div shows that only the tag name is rewritten and attributes survive.
    const html = '<div class="a">one</div><div>two</div>';
    expect(prepareRichText(html, true)).toBe('<span class="a">one</span><span>two</span>');
    expect(prepareRichText(html, false)).toBe(html);
    expect(prepareRichText(null)).toBe('');
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/page', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['tel:123', false],
    ['', false],
    [42, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('plainTextOf', () => {
  // In the first row each "</p>" becomes a line break and the last one is trimmed away. In the
  // fourth, "&#65;" becomes "A" and an unknown entity stays as written; the no-break space
  // survives because it is not at an end, where `trim` would remove it.
  it.each([
    ['<p>Una <b>serie</b> &amp; más</p><p>Otra</p>', 'Una serie & más\nOtra'],
    ['Línea<br/>siguiente', 'Línea\nsiguiente'],
    ['<script>alert(1)</script><style>p{}</style>Texto', 'Texto'],
    ['&#65;&nbsp;&unknown;', 'A\u00a0&unknown;'],
    [null, ''],
  ])('%j → %j', (html, expected) => {
    expect(plainTextOf(html)).toBe(expected);
  });
});
