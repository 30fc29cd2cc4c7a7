/** Actions of the shown item's download state and the bottom bar's requests to the detail header. */
export const SET_FILM_STATUS = 'SET_FILM_STATUS' as const;
export const SET_FILM_PROGRESS = 'SET_FILM_PROGRESS' as const;
export const DOWNLOAD_CLICK_FROM_OUTSIDE = 'DOWNLOAD_CLICK_FROM_OUTSIDE' as const;
export const PLAY_CLICK_FROM_OUTSIDE = 'PLAY_CLICK_FROM_OUTSIDE' as const;

/** `status` is one of the download state words ("Downloading", "Downloaded", …). */
export const setFilmStatus = (status: string) => ({ type: SET_FILM_STATUS, payload: { status } });

/** `progress` is a whole percentage, 0 to 100. */
export const setFilmProgress = (progress: number) => ({
  type: SET_FILM_PROGRESS,
  payload: { progress },
});

export const downloadClickFromOutSide = (isClickedDownload: boolean) => ({
  type: DOWNLOAD_CLICK_FROM_OUTSIDE,
  payload: { isClickedDownload },
});

export const playClickFromOutSide = (isClickedPlay: boolean) => ({
  type: PLAY_CLICK_FROM_OUTSIDE,
  payload: { isClickedPlay },
});
