/** The `SnackbarState` slice: at most one message on screen. */
import type { StoreAction } from '../storeAction';
import { SNACKBAR_HIDE, SNACKBAR_SHOW, SNACKBAR_SHOW_ERROR, type SnackbarType } from './actions';

export const SNACKBAR_DURATION = 2000;
export const SNACKBAR_ERROR_DURATION = 1500;

export interface SnackbarMessage {
  text: string;
  type?: SnackbarType;
  /** milliseconds once fully shown; absent: until the user taps it */
  duration?: number;
  error: boolean;
}

export interface SnackbarState {
  data: SnackbarMessage[];
}

export const initialSnackbarState: SnackbarState = { data: [] };

/**
 * Builds the one entry the slice holds. `type` and `duration` are added only when they apply, so a
 * missing key, not an undefined one, marks "no pictogram kind" or "stays until tapped". With
 * `infinite` false an information message gets `duration: 2000`; with `infinite` true the entry is
 * just `{ text, error }` plus its type.
 */
function message(
  text: string,
  error: boolean,
  duration: number,
  infinite: unknown,
  type?: SnackbarType,
) {
  const entry: SnackbarMessage = { text, error };
  if (type !== undefined) {
    entry.type = type;
  }
  if (!infinite) {
    entry.duration = duration;
  }
  return entry;
}

export function SnackbarReducer(
  state: SnackbarState = initialSnackbarState,
  action: StoreAction,
): SnackbarState {
  switch (action.type) {
    case SNACKBAR_SHOW:
      // A new one-entry array replaces the old one, so messages never queue: a second message
      // dispatched while the first shows takes its place at once.
      return {
        ...state,
        data: [
          message(
            action.payload.title,
            false,
            SNACKBAR_DURATION,
            action.payload.infinite,
            action.payload.type,
          ),
        ],
      };
    case SNACKBAR_SHOW_ERROR:
      return {
        ...state,
        data: [
          message(action.payload.title, true, SNACKBAR_ERROR_DURATION, action.payload.infinite),
        ],
      };
    case SNACKBAR_HIDE:
      return { ...state, data: [] };
    default:
      return state;
  }
}

export default SnackbarReducer;
