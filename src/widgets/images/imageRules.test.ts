/*
 * Checks which sources count as usable, and which picture is chosen when the source or the
 * caller's placeholder is empty.
 */
import { chooseSource, choosePlaceholder, hasUsableSource } from './imageRules';

describe('image source choice', () => {
  // One empty field is enough to refuse a source, even beside a good `uri`; a field that is absent
  // does not count as empty.
  it.each([
    [{ uri: 'https://img/x.jpg' }, true],
    [{ uri: '' }, false],
    [{ url: '' }, false],
    [{ uri: 'https://img/x.jpg', url: '' }, false],
    [{ uri: null }, false],
    [7, true], // a built-in picture
    [null, false],
    [undefined, false],
  ])('%p is usable: %p', (source, usable) => {
    expect(hasUsableSource(source)).toBe(usable);
  });

  it('falls back to the placeholder, and prefers the caller’s placeholder to the kind’s', () => {
    const kind = jest.fn(() => 'kind-placeholder');
    expect(choosePlaceholder('', kind)).toBe('kind-placeholder');
    expect(choosePlaceholder(12, kind)).toBe(12);
    expect(chooseSource({ uri: '' }, 'p')).toBe('p');
    expect(chooseSource(5, 'p')).toBe(5);
  });
});
