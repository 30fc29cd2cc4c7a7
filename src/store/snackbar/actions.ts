/** Actions of the app-wide snackbar. Texts arrive already translated. */
export const SNACKBAR_SHOW = 'SNACKBAR_SHOW' as const;
export const SNACKBAR_SHOW_ERROR = 'SNACKBAR_SHOW_ERROR' as const;
export const SNACKBAR_HIDE = 'SNACKBAR_HIDE' as const;

/** Kinds of information messages that choose the snackbar's pictogram. */
export type SnackbarType =
  | 'favorite_added'
  | 'favorite_deleted'
  | 'downloaded'
  | 'offline_clicked'
  /** drawn with the warning icon: a download the device would not delete */
  | 'warning'
  | string;

/** An information message for 2000 ms, or until tapped when `infinite`. */
export const snackbarShow = (
  title: string,
  type?: SnackbarType,
  infinite = false,
  action?: unknown,
) => ({
  type: SNACKBAR_SHOW,
  payload: { title, type, infinite, action },
});

/** An error message for 1500 ms, or until tapped when `infinite`. */
export const snackbarShowError = (title: string, infinite = false) => ({
  type: SNACKBAR_SHOW_ERROR,
  payload: { title, infinite },
});

export const snackbarHide = () => ({ type: SNACKBAR_HIDE });
