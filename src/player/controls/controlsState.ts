/** What the player's overlays read from the store, and the one player handle they share. */
import { useState } from 'react';

import { playerPlatform, type NativePlayer } from '../../platform/player';
import { PlayerConfig, type PlayerState } from '../../store/player';
import { useAppSelector } from '../../store/hooks';
import { selectDefaultColor } from '../../store/generalConstants/stateSelectors';

export const DEFAULT_ACTIVE_COLOR = '#E50914';

/** The platform's secondary colour, which active controls and the slider use. */
export const useActiveColor = (): string =>
  useAppSelector(s => selectDefaultColor(s).secondary) || DEFAULT_ACTIVE_COLOR;

export const usePlayerState = <T>(pick: (state: PlayerState) => T): T =>
  useAppSelector(s => pick(s.PlayerState));

/** The platform lets the player show recommendations. */
export const useRecommendationAllowed = (): boolean =>
  useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.feature?.recommendation_player === true,
  );

/** A handle on the one player, made once per view. */
export const usePlayerHandle = (): NativePlayer =>
  useState(() => playerPlatform.playerHandle(PlayerConfig.playerID))[0];

export const ignore = (promise: Promise<unknown>): void => {
  promise.catch(() => undefined);
};
