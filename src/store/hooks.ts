/**
 * The store's hooks, typed from the store itself: `useAppSelector` reads `RootState`, so renaming a
 * slice field breaks every reader at compile time; `useAppDispatch` takes only actions that a
 * creator makes. Views and hooks use these, never react-redux's untyped ones.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { RootState } from './rootReducer';
import type { StoreAction } from './storeAction';

export type AppDispatch = Dispatch<StoreAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<Store<RootState, StoreAction>>();
