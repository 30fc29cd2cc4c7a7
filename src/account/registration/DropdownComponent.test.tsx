/** The country picker: countries loaded once, the preset, the search, a choice. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { accountState, createAccountTestStore } from '../testing/accountTestStore';
import { DropdownComponent } from './DropdownComponent';

const COUNTRIES = [
  { id: 64, title: 'España' },
  { id: 75, title: 'France' },
  { id: 82, title: 'Alemania' },
];

/**
 * The default empty list is what makes the picker request the countries; passing a filled list
 * tests the other start. The callback is a mock returned with the store helpers.
 */
async function renderPicker(countryList: typeof COUNTRIES = []) {
  const t = createAccountTestStore(accountState({}, { AppState: { countryList } }));
  const onItemPress = jest.fn();
  await t.render(<DropdownComponent onItemPress={onItemPress} />);
  return { ...t, onItemPress };
}

/**
 * Returns the labels in drawn order, and an empty array when the list is closed, as queryAll does
 * not throw. The pattern needs a numeric id.
 */
const rows = () =>
  screen.queryAllByTestId(/^country-\d+$/).map(node => node.props.accessibilityLabel);

it("asks for the countries once, then gives the preset's id as soon as they arrive", async () => {
  const t = await renderPicker();
  expect(t.actionTypes()).toEqual(['GET_COUNTRIES']);
  expect(t.onItemPress).not.toHaveBeenCalled();
  // The list arrives without a press: the preset title "France" is matched to id 75 and reported.
  await act(async () => t.patch({ AppState: { countryList: COUNTRIES } }));
  expect(t.onItemPress).toHaveBeenCalledWith(75);
  expect(t.actionTypes()).toEqual(['GET_COUNTRIES']);
});

it('offers no entry and keeps "France" shown while the list is empty', async () => {
  const t = await renderPicker();
  await fireEvent.press(screen.getByTestId('country-picker-field'));
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('country-picker-field')).toHaveTextContent('France');
  expect(t.onItemPress).not.toHaveBeenCalled();
});

it('searches case-sensitively, clears the search on closing, and gives the chosen id', async () => {
  const t = await renderPicker(COUNTRIES);
  expect(t.actionTypes()).toEqual([]);
  await fireEvent.press(screen.getByTestId('country-picker-field'));
  expect(rows()).toEqual(['España', 'France', 'Alemania']);
  // No title contains a lower-case "es", whereas "Es" matches España alone.
  await fireEvent.changeText(screen.getByTestId('country-picker-search'), 'es');
  expect(rows()).toEqual([]);
  await fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Es');
  expect(rows()).toEqual(['España']);
  // Closes and reopens the list; the full set of rows afterwards shows that the search did not
  // survive.
  await fireEvent.press(screen.getByTestId('country-picker-field'));
  await fireEvent.press(screen.getByTestId('country-picker-field'));
  expect(rows()).toEqual(['España', 'France', 'Alemania']);
  await fireEvent.press(screen.getByTestId('country-82'));
  // Looks at the last call because the preset's id 75 was already reported when the picker
  // mounted.
  expect(t.onItemPress).toHaveBeenLastCalledWith(82);
  expect(screen.getByTestId('country-picker-field')).toHaveTextContent('Alemania');
  expect(screen.queryByTestId('country-picker-list')).toBeNull();
});
