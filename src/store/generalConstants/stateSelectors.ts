/** Selectors of the `generalConstants` slice, typed from the store. */
import type { RootState } from '../rootReducer';
import type { DefaultColorSet } from './selectors';

const NO_COLORS: DefaultColorSet = {};

/** The platform's default colours; none before the platform record has arrived. */
export function selectDefaultColor(state: RootState): DefaultColorSet {
  return state.generalConstants.default_color || NO_COLORS;
}

/** The platform's playback colour, when it names one. */
export function selectPlaybackColor(state: RootState): string | undefined {
  const { playback } = selectDefaultColor(state);
  return typeof playback === 'string' ? playback : undefined;
}
