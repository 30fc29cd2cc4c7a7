/** Test helper: a store holding what the collection page reads, recording what is dispatched. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { TestState as CollectionReadState } from '../../../store/testing/state';

type Action = { type: string; payload?: unknown };
/**
 * Slices and their fields are both optional, so a test names just what differs from the base
 * state.
 */
type Patch = { [K in keyof CollectionReadState]?: Partial<NonNullable<CollectionReadState[K]>> };

export const BASE_STATE: CollectionReadState = {
  AppState: { isTablet: false, statusBarHeight: 0, platformInfo: { content_config: {} } },
  generalConstants: {
    userId: '42',
    platform_theme_color: '#101010',
    platform_theme_text_color: '#FFFFFF',
    default_color: { primary: '#E50046', secondary: '#3366FF' },
  },
  CollectionsState: { collectionBlocks: [] },
};

/**
 * The patch is merged one level deep: { AppState: { isTablet: true } } keeps statusBarHeight at 0,
 * but a patched platformInfo replaces the base one whole.
 */
export function makeCollectionStore(patch: Patch = {}) {
  const actions: Action[] = [];
  const initial: Record<string, unknown> = { ...BASE_STATE };
  for (const [slice, values] of Object.entries(patch)) {
    initial[slice] = { ...((BASE_STATE as Record<string, object>)[slice] ?? {}), ...values };
  }
  const store = legacy_createStore((state: CollectionReadState = initial, action: Action) => {
    // Redux dispatches its own "@@" actions, for example when the store is created; leaving them
    // out keeps the list to what the tested code sent.
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    // The state stays as it was built whatever is dispatched, so tests check the recorded actions,
    // not a changed store.
    return state;
  });
  return {
    store,
    actions,
    render: (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>),
  };
}
