/** Request status words that slices hold as plain strings. "refresh" reloads data already shown. */
export const STATUS_PROVIDER = {
  DEFAULT: 'default',
  LOADING: 'loading',
  SUCCESS: 'success',
  REFRESH: 'refresh',
  FAILURE: 'failure',
} as const;
