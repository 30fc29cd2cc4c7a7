/** Actions of the cast mini controller slice. */
export const ON_MINI_CONTROLLER_CAST_CONNECTED = 'ON_MINI_CONTROLLER_CAST_CONNECTED' as const;
export const SET_CASTING_SERIE_TITLE = 'SET_CASTING_SERIE_TITLE' as const;

/**
 * One action serves both directions: true sets the connection flag and false clears it, and the
 * title stays as it is in either case.
 */
export const onMiniControllerCastConnected = (isCastConnected: boolean) => ({
  type: ON_MINI_CONTROLLER_CAST_CONNECTED,
  payload: { isCastConnected },
});

export const setCastingSerieTitle = (castingSerieTitle: string) => ({
  type: SET_CASTING_SERIE_TITLE,
  payload: { castingSerieTitle },
});
