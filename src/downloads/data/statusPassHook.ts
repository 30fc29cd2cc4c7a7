/**
 * The Download tab's status pass as its focus starts it: over the list the store holds, asking
 * the content service for each program's record, and reloading the stored list at its end.
 */
import { useCallback } from 'react';

import { getFilmDetailsFromApi } from '../../api/content';
import { loadDownloadedFilms } from '../../store/films/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { updateFilmStatus } from './statusPass';

/** Runs one status pass over the downloads the store holds when it starts. */
export function useStatusPass(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    () =>
      updateFilmStatus({
        getList: () => store.getState().filmsState?.downloadFilms ?? [],
        isOffline: () => store.getState().AppState?.offline === true,
        fetchProgram: id => getFilmDetailsFromApi(id),
        reload: () => dispatch(loadDownloadedFilms()),
      }),
    [dispatch, store],
  );
}
