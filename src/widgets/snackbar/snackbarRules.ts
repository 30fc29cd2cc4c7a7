/** Which pictogram a snackbar message shows, by its type. */
export type SnackbarPictogram = 'favorite' | 'downloaded' | 'offline' | 'warning' | null;

export function snackbarPictogram(type: unknown): SnackbarPictogram {
  switch (type) {
    case 'favorite_added':
    case 'favorite_deleted':
      return 'favorite';
    case 'downloaded':
      return 'downloaded';
    case 'offline_clicked':
      return 'offline';
    case 'warning':
      return 'warning';
    default:
      return null;
  }
}

/** The entry animation's length; the message's own duration starts once it has ended. */
export const SNACKBAR_ENTER_MS = 500;
export const SNACKBAR_EXIT_MS = 1;
