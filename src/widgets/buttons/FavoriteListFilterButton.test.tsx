/*
 * Renders two option rows under a store with a theme text colour, presses both and compares their
 * styles. One row carries an object as its type and the other a number, so the checks cover values
 * of either kind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { FavoriteListFilterButton } from './FavoriteListFilterButton';

it('hands back its type, and shows the active row bold in the theme text colour', async () => {
  const onPress = jest.fn();
  await renderWithStore(
    <>
      <FavoriteListFilterButton
        title="Season 1"
        type={{ season: 1 }}
        active
        onPress={onPress}
        style={{ borderBottomWidth: 1 }}
      />
      <FavoriteListFilterButton title="Season 2" type={2} active={false} onPress={onPress} />
    </>,
    { generalConstants: { platform_theme_text_color: '#101010' } },
  );
  // The second row is pressed first, so the recorded order shows which row made which call.
  await fireEvent.press(screen.getByText('Season 2'));
  await fireEvent.press(screen.getByText('Season 1'));
  // Each call holds exactly one argument: the press event is not passed along.
  expect(onPress.mock.calls).toEqual([[2], [{ season: 1 }]]);
  // Flattening merges the style list with later entries winning, which gives the style as drawn.
  const style = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
  expect(style('Season 1')).toMatchObject({ fontWeight: 'bold', fontSize: 20, color: '#101010' });
  expect(style('Season 2')).not.toHaveProperty('fontWeight');
  // one choice of a list: a radio, checked when active
  expect(screen.getByRole('radio', { name: 'Season 1' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});
