/** Request status words that slices hold as plain strings. "refresh" reloads data already shown. */
export const STATUS_PROVIDER = {
  DEFAULT: 'default',
  LOADING: 'loading',
  SUCCESS: 'success',
  REFRESH: 'refresh',
  FAILURE: 'failure',
} as const;

export type StatusWord = (typeof STATUS_PROVIDER)[keyof typeof STATUS_PROVIDER];

/** What an action carries: each reducer case reads the fields its creator puts there. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionData = any;

/** Any action a slice reducer may receive: most carry `payload`, a few carry `value`. */
export interface StoreAction {
  type: string;
  payload?: ActionData;
  value?: ActionData;
}

/** The action a background task receives, with the payload its creator built. */
export interface PayloadAction<P> {
  type: string;
  payload: P;
}
