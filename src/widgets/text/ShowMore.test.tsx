/*
 * Drives the component through its clipping cycle by faking the text layout events that supply its
 * line count, then checks the line limit on the text and which link is drawn. Each render needs
 * its own simulated layout before a link can appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../testing/renderWithStore';
import { ShowMore } from './ShowMore';

const TEXT = 'A long synopsis.';

async function layOut(lines: number): Promise<void> {
  await act(async () => {
    // Only the length of the lines array is read by the handler, so empty objects are enough.
    fireEvent(screen.getByText(TEXT), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
  });
}

describe('ShowMore', () => {
  it('clips a text longer than the limit and toggles between more and less', async () => {
    await renderWithStore(<ShowMore text={TEXT} numberOfLines={0} />);
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
    await layOut(7);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(6);
    await fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    // This second layout arrives while the text is expanded and must leave it so, or the "Show
    // less" link would be gone.
    await layOut(7);
    await fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(6);
  });

  it('shows no link for a text of exactly the limit, and an empty text for a non-string', async () => {
    await renderWithStore(<ShowMore text={TEXT} numberOfLines={3} />);
    await layOut(3);
    expect(screen.queryByText('Show more')).toBeNull();
    const view = await renderWithStore(<ShowMore text={42 as unknown as string} />);
    expect(view.toJSON()).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });
});
