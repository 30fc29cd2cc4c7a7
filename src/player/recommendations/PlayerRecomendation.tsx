/** The row of recommended programs over the bottom of the picture. */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasNotch, isAndroid } from '../data/device';
import { setHideShowRecomendation, type PlayingParams } from '../../store/player';
import { rem } from '../../theme';
import { StringCode, translate } from '../../i18n';
import { catalogue } from '../catalogueHelpers';
import { RecomendationItem as RecomendationCard } from './RecomendationItem';
import { findRowRecommendations, recommendationHeading } from './rules';
import { resolveRecommendation, type ResolveServices } from './resolve';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';

type Item = Record<string, unknown>;

export interface PlayerRecomendationProps {
  recommendationList?: Item[] | null;
  programId?: string;
  displayType: string;
  isSerie: boolean;
  /** the launch record of a pressed program, serie, season or episode, and the content played */
  onPress: (record: PlayingParams, content: Item, videoId: number | string) => void;
  /** replaces the player with the collection page */
  openCollection?: (item: Item) => void;
  /**
   * Handed unchanged to resolveRecommendation on each press.
   */
  services?: ResolveServices;
}

/**
 * A press on a card goes through resolveRecommendation first, and the answer decides which
 * callback runs: openCollection for a collection, onPress for something to launch, neither for the
 * rest. The component loads nothing into the player itself; its parent does that in onPress.
 */
export function PlayerRecomendation({
  recommendationList,
  displayType,
  isSerie,
  onPress,
  openCollection,
  services,
}: PlayerRecomendationProps): React.JSX.Element {
  // The store itself is needed beside the selectors, because a press must read the state as it is
  // while resolving, not as it was at the last render.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Index of the card being resolved, or null when the row is idle. The index is kept rather than
  // the id, so two entries with the same id do not both show a spinner.
  const [resolving, setResolving] = useState<number | null>(null);
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  // A null heading drops the Text element altogether. The blocks come from the serie or the film
  // state according to isSerie, the same choice as for the block below, so heading and cards
  // describe the same list.
  const heading = useAppSelector(s =>
    recommendationHeading(
      s.generalConstants?.recommendation_program === true,
      s.PlayerState?.recommandationTitle,
      isSerie ? s.serieState?.blocksSerieOrder : s.filmsState?.blocksFilmOrder,
    ),
  );
  const block = useAppSelector(s =>
    findRowRecommendations(
      isSerie ? s.serieState?.blocksSerieOrder : s.filmsState?.blocksFilmOrder,
    ),
  );
  // The format entry is picked by a substring test: a picture_default of 'thumbnails' or
  // 'row-thumbnail' gives the 'row-thumbnail' entry, while 'poster' or a missing value gives
  // 'posters'.
  const info = useAppSelector(s => {
    const formats = s.generalConstants?.default_format;
    const thumbnails = String(s.generalConstants?.picture_default ?? '').includes('thumbnail');
    return catalogue().getItemInfos(thumbnails ? 'row-thumbnail' : 'posters', formats);
  });
  // The card type comes from the recommendations block, not from displayType, which serves only to
  // choose the gap below.
  const cardType = typeof block?.picture_default === 'string' ? block.picture_default : '';
  // On a tablet a displayType of 'thumbnails' gives rem(10) and 'posters' gives rem(15). On a
  // phone the gap is 0, so no separator is rendered and only the cards' own side margins keep them
  // apart.
  const gap = isTablet ? (displayType.includes('thumbnail') ? rem(10) : rem(15)) : 0;
  const inset = hasNotch() ? rem(32) : rem(15);

  // Rejections are left to the caller: the card's onPress catches them and sets resolving back to
  // null, without which the row would stay disabled after a failure.
  const press = async (item: Item, index: number) => {
    // One resolution runs at a time; this repeats in code what the disabled prop does for touches.
    if (resolving !== null) {
      return;
    }
    setResolving(index);
    const resolution = await resolveRecommendation(item, {
      // A function rather than a snapshot, so a read made after an await inside the resolution
      // still sees current state.
      getState: () => store.getState(),
      dispatch,
      isAndroid: isAndroid(),
      services,
    });
    // This branch returns with resolving still set. Clearing the flag makes RecommendationsLayer
    // unmount the row, and the next mount starts again from null.
    if (resolution.kind === 'collection') {
      dispatch(setHideShowRecomendation(false));
      openCollection?.(item);
      return;
    }
    // a resolution that stops gives the row back
    setResolving(null);
    // The index is cleared before onPress because onPress returns nothing to wait for; the spinner
    // covers the resolution, not the loading of the player.
    if (resolution.kind === 'launch') {
      onPress(resolution.record, resolution.content, resolution.videoId);
    }
  };

  return (
    <View
      style={[styles.row, { paddingHorizontal: inset, paddingVertical: rem(10) }]}
      pointerEvents="box-none"
      testID="player-recommendations"
    >
      {heading !== null ? <Text style={styles.heading}>{heading}</Text> : null}
      <FlatList
        horizontal
        data={Array.isArray(recommendationList) ? recommendationList : []}
        showsHorizontalScrollIndicator={false}
        style={{ marginBottom: rem(20) }}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        ItemSeparatorComponent={gap > 0 ? () => <View style={{ width: gap }} /> : undefined}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              typeof item.title === 'string' && item.title ? item.title : String(item.id ?? '')
            }
            accessibilityState={{ disabled: resolving !== null, busy: resolving === index }}
            disabled={resolving !== null}
            testID={`recommendation-${String(item.id ?? index)}`}
            onPress={() => {
              press(item, index).catch(() => setResolving(null));
            }}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <RecomendationCard
              type={cardType}
              info={info ? { ...info, isTablet } : null}
              data={item}
            />
            {resolving === index ? (
              <View style={styles.spinner} testID="recommendation-spinner">
                <ActivityIndicator
                  color="#FFFFFF"
                  accessibilityLabel={translate(StringCode.PlayerLoading)}
                />
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The row is pinned to the bottom edge, and the spinner fills the card's Pressable so that it sits
 * centred over the whole card.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  heading: { color: '#FFFFFF', fontSize: 18 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
