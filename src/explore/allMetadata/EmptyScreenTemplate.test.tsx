/*
 * Tests what the empty page shows for each sort of description, and that its title and button
 * appear, with the button running its action, when they are given. Each test draws the component
 * inside a store provider, because it reads its look and colours from the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpExploreStore } from '../testing/exploreTestSetup';
import { EmptyScreenTemplate } from './EmptyScreenTemplate';

describe('empty page', () => {
  it.each([
    ['an empty text', { type: 'text', component: '' }, 'This page is empty'],
    ['its own text', { type: 'text', component: 'Nada por aquí' }, 'Nada por aquí'],
    ['a drawn description', { type: 'view', component: <Text>Dibujo</Text> }, 'Dibujo'],
  ])('shows %s as description', async (_case, description, shown) => {
    const store = await setUpExploreStore();
    await render(
      <Provider store={store}>
        <EmptyScreenTemplate Description={description} />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // No ButtonText is passed here, so no button may be drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its title and a button that runs its action', async () => {
    const store = await setUpExploreStore();
    const action = jest.fn();
    await render(
      <Provider store={store}>
        <EmptyScreenTemplate
          Title="Sin contenidos"
          Description={{ type: 'text' }}
          ButtonText="Volver"
          ButtonAction={action}
        />
      </Provider>,
    );
    expect(screen.getByText('Sin contenidos')).toBeTruthy();
    // Finding the button by name also checks that its label is exposed to accessibility tools.
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
