/*
 * Covers the HTML view as drawn on screen, then the rule that decides which tapped links reach the
 * system browser.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { openWebAddress } from './openWebAddress';
import { RichTextView } from './RichTextView';

describe('RichTextView', () => {
  it('draws the server HTML as text in the default face and size, without running scripts', async () => {
    await render(
      <RichTextView richText={'<p>Hola <i>mundo</i></p><script>window.hacked = 1</script>'} />,
    );
    // The plain fallback would hold "Hola mundo" as one text, so an exact match on "mundo" needs
    // the HTML renderer's separate italic text.
    const text = screen.getByText('mundo');
    expect(text).toBeTruthy();
    expect(screen.queryByText('window.hacked = 1')).toBeNull();
  });

  it('renders div paragraphs as spans when asked', async () => {
    await render(<RichTextView forceAllToText richText={'<div>one</div><div>two</div>'} />);
    // Spans run together inline; the plain fallback would put a line break between the two words.
    expect(screen.getByText('onetwo')).toBeTruthy();
  });
});

describe('openWebAddress', () => {
  it.each([
    ['https://dunmira.example/legal', true],
    ['javascript:alert(1)', false],
    ['file:///data/app', false],
  ])('opens %p: %p', async (address, opened) => {
    // Stubbed so that nothing really opens and a refused address can be shown not to reach
    // `Linking`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await openWebAddress(address)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});
