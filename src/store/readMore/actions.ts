/** Action of the program page's blank flag; the boolean itself is the payload. */
export const SET_FORCE_BLANK = 'SET_FORCE_BLANK' as const;

export const setForceBlank = (forceBlank: boolean) => ({
  type: SET_FORCE_BLANK,
  payload: forceBlank,
});
