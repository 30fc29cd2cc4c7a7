/** The "ad-row-paves" block: a program tile beside (above, on phones) a native ad banner. */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { _lightOrDark, fontRegular, getDefaultColors, rem } from '../../theme';
import type { Navigation } from '../routing';
import type { BlockEntry } from '../types';
import {
  AD_AREA_MARGIN,
  adAreaSize,
  adBlockColor,
  adPlacement,
  bannerDataOf,
  firstEntryOfType,
  onContentPress,
  pavesTile,
} from './adRules';
import { isUseAds } from './adsSwitch';
import { FreeBadge } from './FreeBadge';
import { SmartAdBanner } from './SmartAdBanner';
import { useAdBlock } from './useAdBlock';
import { useAppSelector } from '../../store/hooks';

/**
 * Draws a program tile together with a native ad banner, side by side on tablets and stacked on
 * phones. `SmartAdPaves` tests the ad switch, then `PavesBlock` finds the block and takes one
 * entry of type "program" and one of type "ad" from it. `pavesTile` turns the first into texts,
 * picture and flags, and `adPlacement` turns the second into the banner's data. The two halves are
 * independent, so a block without a placement still shows its program tile.
 */
export interface SmartAdPavesProps {
  blockID: number | string;
  navigation?: Navigation | null;
}

/**
 * The label's colour is derived from the fill, so it follows whatever secondary colour the theme
 * gives.
 */
function renderProgramButton(label: string): React.JSX.Element {
  const fill = getDefaultColors('secondary');
  return (
    <TouchableOpacity
      testID="ad-paves-cta"
      activeOpacity={0.8}
      onPress={() => undefined}
      style={[
        styles.cta,
        { backgroundColor: fill, paddingHorizontal: rem(41), paddingVertical: rem(12) },
      ]}
    >
      <Text
        style={{
          color: _lightOrDark(fill),
          fontFamily: fontRegular(),
          fontSize: rem(14),
          fontWeight: 'bold',
        }}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function PavesBlock({ blockID, navigation: given }: SmartAdPavesProps): React.JSX.Element | null {
  // read from the context, not useNavigation, so the block also draws outside a navigator
  const contextNavigation = useContext(NavigationContext);
  // A navigation passed as a prop wins; null as well as undefined falls back to the context. When
  // neither exists the tile is drawn but its press opens nothing.
  const navigation: Navigation | null | undefined = given ?? contextNavigation;
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  // The theme colours can be null in the store, and `?? undefined` turns that into a value the
  // styles accept as not set.
  const themeColor = useAppSelector(
    state => state.generalConstants?.platform_theme_color ?? undefined,
  );
  const themeTextColor = useAppSelector(
    state => state.generalConstants?.platform_theme_text_color ?? undefined,
  );
  const block = useAdBlock(blockID);
  // Stands after all hooks, so the block may appear or vanish between renders without changing
  // their order.
  if (!block) {
    return null;
  }
  // The first entry of this type wins, wherever it stands in the list. Without one, an empty entry
  // keeps the layout working, and a press finds no program to open.
  const entry: BlockEntry = firstEntryOfType(block, 'program') ?? {};
  const tile = pavesTile(entry, { isTablet });
  const adEntry = firstEntryOfType(block, 'ad');
  // Undefined both when there is no ad entry and when its `details` are empty; `renderAd` then
  // leaves the banner out.
  const placement = adPlacement(adEntry);
  // On a phone the area is `rem(460)` high with a ratio of 343 / 460, so about `rem(343)` wide; on
  // a tablet it is `rem(376)` high and about `rem(283)` wide.
  const area = adAreaSize('paves', isTablet);
  const tileSize = isTablet
    ? { width: rem(533), height: rem(311) }
    : { width: rem(360), height: rem(211) };
  // Same height as the tile but wider, 553 against 533 on tablets and 375 against 360 on phones.
  // The darkening layer uses this size too, so it covers the whole picture.
  const pictureSize = isTablet
    ? { width: rem(553), height: rem(311) }
    : { width: rem(375), height: rem(211) };
  const texts = { color: themeTextColor, fontFamily: fontRegular(), textAlign: 'center' as const };

  // Order matters, as later children are painted over earlier ones: picture, darkening, texts,
  // then the free badge. An entry with only a button is darkened as well, while one with neither
  // texts nor button shows its picture undimmed. An empty address skips the image instead of
  // giving it an empty source.
  const renderProgram = () => (
    <TouchableOpacity
      testID="ad-paves-tile"
      activeOpacity={0.9}
      onPress={() => onContentPress(entry, navigation)}
      style={[
        styles.tile,
        tileSize,
        { backgroundColor: themeColor },
        isTablet ? { marginRight: rem(22) } : null,
      ]}
    >
      {tile.pictureUrl !== '' ? (
        <Image
          testID="ad-paves-picture"
          source={{ uri: tile.pictureUrl }}
          style={[styles.picture, pictureSize]}
        />
      ) : null}
      {tile.darkened ? (
        <View testID="ad-paves-darkening" style={[styles.darkening, pictureSize]} />
      ) : null}
      <View style={styles.texts}>
        <Text style={[texts, { fontSize: rem(isTablet ? 32 : 24), fontWeight: '300' }]}>
          {tile.title}
        </Text>
        <Text
          style={[
            texts,
            {
              fontSize: rem(isTablet ? 16 : 14),
              fontWeight: '400',
              marginTop: rem(16),
              marginBottom: rem(isTablet ? 24 : 16),
            },
          ]}
        >
          {tile.description}
        </Text>
        {tile.showCta ? renderProgramButton(tile.ctaLabel) : null}
      </View>
      {tile.isFree ? (
        <View style={styles.free}>
          <FreeBadge />
        </View>
      ) : null}
    </TouchableOpacity>
  );

  // The area supplies both the view's style and the separate height the native banner is told, so
  // the two must come from the same value.
  const renderAd = () =>
    placement ? (
      <View style={[styles.adArea, { margin: AD_AREA_MARGIN }]}>
        <SmartAdBanner
          style={area}
          bannerData={bannerDataOf(placement)}
          bannerHeight={area.height}
        />
      </View>
    ) : null;

  // The tile comes first in both layouts: left of the banner on a tablet, above it on a phone.
  // Only the tablet row has padding on its left.
  return (
    <View
      testID="ad-row-paves"
      style={[
        { backgroundColor: adBlockColor(block) },
        isTablet ? [styles.row, { paddingLeft: rem(40) }] : styles.column,
      ]}
    >
      {renderProgram()}
      {renderAd()}
    </View>
  );
}

/**
 * Keeps the switch out of `PavesBlock`, whose hooks must not be run conditionally; with ads off
 * none of them runs.
 */
export function SmartAdPaves(props: SmartAdPavesProps): React.JSX.Element | null {
  return isUseAds ? <PavesBlock {...props} /> : null;
}

/**
 * Picture and darkening are positioned absolutely so that they take no room and the texts stay
 * centred in the tile. The badge's negative top lifts it slightly over the tile's upper edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', alignSelf: 'center' },
  darkening: { position: 'absolute', alignSelf: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  texts: { alignItems: 'center', justifyContent: 'center' },
  free: { position: 'absolute', top: -5, left: 10 },
  adArea: { alignItems: 'center', justifyContent: 'center' },
  cta: { borderRadius: 5 },
});
