/** Actions of the search slice: the text typed in the search header. */
export const SEND_SEARCH_TEXT = 'SEND_SEARCH_TEXT' as const;

/** The text carried under `value`, as the header has always sent it. */
export const sendSearchText = (value: string) => ({ type: SEND_SEARCH_TEXT, value });
