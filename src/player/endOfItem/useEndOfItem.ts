/**
 * Runs the end-of-item engine of the player screen on the player's time ticks, playlist
 * transitions and end of item, and gives what its buttons draw.
 */
import { useEffect, useRef, useState } from 'react';

import { playerPlatform } from '../../platform/player';
import { PlayerConfig, PlayerListener, setHideShowRecomendation } from '../../store/player';
import type { LaunchResult } from '../launcher/rules';
import { playerEvents } from '../playerEvents';
import {
  createEndOfItemEngine,
  initialView,
  type EndOfItemEngine,
  type EndOfItemView,
} from './engine';
import { useAppSelector, useAppStore } from '../../store/hooks';

export interface EndOfItemOptions {
  showHUD?: () => void;
  hideHUD?: () => void;
  onRefusal?: (result: LaunchResult) => void;
}

/**
 * Creates one engine per mounted component and mirrors its view in React state, so a change of the
 * offers draws the component again.
 */
export function useEndOfItem(options: EndOfItemOptions = {}): {
  view: EndOfItemView;
  engine: EndOfItemEngine;
} {
  const store = useAppStore();
  const latest = useRef(options);
  // Renewed at every render. The engine is created once, so without this it would keep calling the
  // callbacks of the first render.
  latest.current = options;
  const [view, setView] = useState<EndOfItemView>(initialView);
  // The initializer function runs only for the first render, which keeps the engine's prepared
  // season and recommendation state across later ones.
  const [engine] = useState(() =>
    createEndOfItemEngine({
      player: playerPlatform.playerHandle(PlayerConfig.playerID),
      getState: () => store.getState(),
      dispatch: action => store.dispatch(action),
      onView: setView,
      showHUD: () => latest.current.showHUD?.(),
      hideHUD: () => latest.current.hideHUD?.(),
      openRecommendations: () => store.dispatch(setHideShowRecomendation(true)),
      onRefusal: result => latest.current.onRefusal?.(result),
    }),
  );
  const isAvailableNext = useAppSelector(state => state.PlayerState?.isAvailableNext === true);
  const isPlaybackFinished = useAppSelector(
    state => state.PlayerState?.isPlaybackFinished === true,
  );

  // Listens as long as the engine stays the same and removes both listeners at unmount. An event
  // without data becomes an empty object, which the engine reads as time 0.
  useEffect(() => {
    const offTime = playerEvents.on(PlayerListener.onTimeChanged, event => {
      engine.handleAutoShowRecommendation((event ?? {}) as { currentTime?: number });
    });
    const offTransition = playerEvents.on(PlayerListener.onPlaylistTransition, () =>
      engine.onPlaylistTransition(),
    );
    return () => {
      offTime();
      offTransition();
    };
  }, [engine]);

  // the reset at mount and whenever the availability of a next item changes
  useEffect(() => {
    // Does not raise the next-episode offer, which waits for a playlist transition.
    engine.reset();
  }, [engine, isAvailableNext]);

  // Acts when the flag turns true; it must turn false before another end of item is noticed.
  useEffect(() => {
    if (isPlaybackFinished) {
      engine.onPlaybackFinished().catch(() => undefined);
    }
  }, [engine, isPlaybackFinished]);

  return { view, engine };
}
