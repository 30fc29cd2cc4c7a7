/** The end-of-item buttons over the video, in drawing order: skip intro, next episode, next season. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalogue } from '../catalogueHelpers';
import { RefusalPopups, type RefusalPopupsHandle } from './RefusalPopups';
import { NextEpisodeButton, NextSeasonButton, SkipIntroButton } from './buttons';
import { checkIsSeason, params } from './rules';
import { useEndOfItem } from './useEndOfItem';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';

export interface EndOfItemOverlayProps {
  /** whether the player's bars show (the buttons then sit higher) */
  isHUDVisible?: boolean;
  showHUD?: () => void;
  hideHUD?: () => void;
  /** a button or the next-season card comes into view */
  onOfferShown?: () => void;
}

/**
 * The setting is turned into a string first, so a missing constant becomes '' and falls to
 * posters, while any text containing 'thumbnail' selects thumbnails.
 */
const displayTypeOf = (state: RootState) =>
  String(state.generalConstants?.picture_default ?? '').includes('thumbnail')
    ? 'thumbnails'
    : 'posters';

export function EndOfItemOverlay({
  isHUDVisible = false,
  showHUD,
  hideHUD,
  onOfferShown,
}: EndOfItemOverlayProps): React.JSX.Element {
  const popups = useRef<RefusalPopupsHandle>(null);
  const { view, engine } = useEndOfItem({
    showHUD,
    hideHUD,
    // The handle is read when a refusal arrives, not at render; until the popups have mounted it
    // is null and the optional call drops the result.
    onRefusal: result => popups.current?.show(result),
  });
  const isAvailableNext = useAppSelector(s => s.PlayerState?.isAvailableNext === true);
  const isSeason = useAppSelector(s => checkIsSeason(params(s)));
  const displayType = useAppSelector(displayTypeOf);
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const radius = useAppSelector(s => {
    const value = s.AppState?.platformInfo?.content_config?.picture?.radius;
    return typeof value === 'number' ? value : 0;
  });
  // The picture is looked up only while the card shows, since it is read from the next season's
  // details.
  const picture = view.istShowPosterOrThumnailSeanson
    ? catalogue().getPictureByType(displayType, view.nextSeasonDetails.picture)
    : null;
  // The bracketed test repeats the condition inside NextEpisodeButton and must change with it.
  // With isNextEpisode true but neither a season nor a next item, that button draws nothing, so an
  // offer counted here would hide skip intro and report an empty corner.
  const endOffer =
    (view.isNextEpisode && (isSeason || isAvailableNext)) || view.istShowPosterOrThumnailSeanson;
  // the offers share the corner: the end of the item wins over an intro still running
  const skipIntroVisible = view.skipIntroVisible && !endOffer;
  const offerShown = skipIntroVisible || endOffer;
  // The ref carries the newest callback, so the effect can depend on offerShown alone and a parent
  // passing a new function on each render causes no repeated report.
  const latestOnOfferShown = useRef(onOfferShown);
  latestOnOfferShown.current = onOfferShown;
  // Reports the change from hidden to shown. If the next-episode offer replaces skip intro within
  // one render, offerShown stays true and no second report goes out.
  useEffect(() => {
    if (offerShown) {
      latestOnOfferShown.current?.();
    }
  }, [offerShown]);
  // Both end offers share this press handler. Nothing awaits it, so a rejection is swallowed here
  // instead of surfacing as an unhandled one.
  const playNext = () => {
    engine.handlePlayNextEpisode().catch(() => undefined);
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="end-of-item">
      <SkipIntroButton
        isHUDVisible={isHUDVisible}
        skipIntroVisible={skipIntroVisible}
        handleSkipIntro={() => {
          engine.handleSkipIntro().catch(() => undefined);
        }}
      />
      <NextEpisodeButton
        isNextEpisode={view.isNextEpisode}
        isAvailableNext={isAvailableNext}
        isHUDVisible={isHUDVisible}
        isLoading={view.isLoading}
        handlPlayNextEpisode={playNext}
        checkIsSeason={isSeason}
      />
      <NextSeasonButton
        istShowPosterOrThumnailSeanson={view.istShowPosterOrThumnailSeanson}
        isHUDVisible={isHUDVisible}
        handlPlayNextepisode={playNext}
        isLoading={view.isLoading}
        nextSeasonsImage={picture}
        displayType={displayType}
        isTablet={isTablet}
        radius={radius}
      />
      <RefusalPopups ref={popups} />
    </View>
  );
}
