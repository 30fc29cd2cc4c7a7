/*
 * Drives the gate with a hand-made persistor whose flag and listeners the tests can reach. One
 * test starts unrestored and flips the flag after mounting, the other starts restored, so the gate
 * is seen opening both by notification and from its initial state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react';
import { Text } from 'react-native';

import { PersistenceGate } from './PersistenceGate';

function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    restore() {
      // The new state goes in before the listeners run, because the gate's check reads getState()
      // again when it is notified.
      state = { ...state, bootstrapped: true };
      listeners.forEach(listener => listener());
    },
    listeners,
  };
}

describe('PersistenceGate', () => {
  it('draws its children only once the persisted slices are back, and then stops listening', async () => {
    const persistor = fakePersistor(false);
    await render(
      <PersistenceGate persistor={persistor}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => persistor.restore());
    expect(screen.getByText('app')).toBeTruthy();
    // Lifting the gate reruns its effect, and the clean-up unsubscribes; a leftover listener would
    // make this 1.
    expect(persistor.listeners.size).toBe(0);
  });

  it('draws at once when the store was restored before it mounted', async () => {
    await render(
      <PersistenceGate persistor={fakePersistor(true)}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });
});
