/** Test helper: a store holding the slices the program page reads, recording what is dispatched. */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { FilmsPosterReducer, initialFilmsPosterState } from '../../store/filmsPoster/reducer';
import type { TestState as ProgramReadState } from '../../store/testing/state';

/**
 * The "@@" prefix keeps this action out of the recorded list, as it does for Redux's own start-up
 * action.
 */
const PATCH = '@@test/PATCH';

/**
 * The patch field is read for PATCH actions only; other actions reach the films poster reducer as
 * they are.
 */
type Action = { type: string; payload?: unknown; patch?: Partial<ProgramReadState> };

/**
 * Shared by every store made here, so it must not be changed in place; merge copies each slice it
 * touches.
 */
export const BASE_STATE: ProgramReadState = {
  AppState: {
    isTablet: false,
    statusBarHeight: 0,
    user: { id: 42 },
    isUserSubscribed: true,
    geoblocking: {},
  },
  generalConstants: {
    userId: '42',
    picture_default: 'posters',
    platform_theme_color: '#101010',
    platform_theme_text_color: '#FFFFFF',
    default_color: { primary: '#E50046', secondary: '#3366FF' },
    playback_video: true,
  },
  filmsState: {
    favorite: false,
    resumePlayback: null,
    resumePlaybackStatus: 'success',
    refreshResumePlayback: false,
  },
  serieState: { seasonDetails: {}, seasonDetailsStatus: 'default', seasonResumePlayback: [] },
  FilmsPosterReducer: initialFilmsPosterState,
  ReadMoreState: { forceBlank: false },
};

export function makeProgramStore(patch: Partial<ProgramReadState> = {}) {
  const actions: Action[] = [];
  // Merges one level deep: patching AppState with isTablet keeps its user, but a nested object
  // such as default_color is replaced whole. A slice not yet in the state starts from an empty
  // object.
  const merge = (state: ProgramReadState, values: Partial<ProgramReadState>) => {
    const next: Record<string, unknown> = { ...state };
    for (const [slice, value] of Object.entries(values)) {
      next[slice] = { ...((state as Record<string, object>)[slice] ?? {}), ...(value as object) };
    }
    return next as ProgramReadState;
  };
  // The patched base state is the reducer's default, so it applies once, when the store is
  // created.
  const store = legacy_createStore(
    (state: ProgramReadState = merge(BASE_STATE, patch), action: Action) => {
      if (action.type === PATCH) {
        return merge(state, action.patch ?? {});
      }
      if (!action.type.startsWith('@@')) {
        actions.push(action);
      }
      // The films poster slice is the only one run through its real reducer; the other slices
      // change through patch alone.
      const poster = FilmsPosterReducer(state.FilmsPosterReducer as never, action as never);
      // Returning the same state object when nothing changed spares selectors that compare by
      // reference.
      return poster === state.FilmsPosterReducer ? state : { ...state, FilmsPosterReducer: poster };
    },
  );
  return {
    store,
    actions,
    // Reads the list at call time, so actions dispatched after the store was made are included.
    types: () => actions.map(action => action.type),
    // Wrapped in act so that the renders caused by the change are flushed; tests await it before
    // looking at the screen.
    patch: (values: Partial<ProgramReadState>) =>
      act(() => void store.dispatch({ type: PATCH, patch: values })),
    render: (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>),
  };
}
