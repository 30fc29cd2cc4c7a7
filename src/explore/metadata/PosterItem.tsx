/**
 * The grid program card of the metadata page, the program search and the selection page: the
 * program's picture with its duration, its metadata lines under it, and a tap that opens it.
 */
import React from 'react';
import { TouchableOpacity, View, type TextStyle } from 'react-native';

import {
  displayDuration,
  getItemDimension,
  getMetaLines,
  getPictureByType,
  getPictureType,
  RenderDuration,
  renderRowMetadata,
  type CatalogueItem,
  type RowDisplayInfo,
  useCatalogueContext,
} from '../../home';
import { fontRegular, rem } from '../../theme';
import { CustomImage } from '../../widgets';
import { useExploreLook } from './exploreState';
import { durationText, posterItemRoute, posterItemSize } from './rules';
import { useAppSelector } from '../../store/hooks';
import type { RouteNavigation, StackRouteNavigation } from '../../common/routes';

/** The navigation object a card opens programs with. */
export interface CardNavigation {
  navigate: RouteNavigation['navigate'];
  /**
   * Optional because only stack navigators provide push; openPosterItem falls back to navigate
   * when it is absent.
   */
  push?: StackRouteNavigation['push'];
}

export interface PosterItemProps {
  film: CatalogueItem | null | undefined;
  navigation: CardNavigation;
  /** a row template name whose picture kind replaces the platform's */
  itemType?: string | null;
  /** metadata lines and duration switch that replace the platform's default format */
  itemStyle?: RowDisplayInfo | null;
}

/**
 * Tells whether the style states a duration choice at all, not what the choice is: { duration:
 * false } gives true, so the card follows it and hides the duration even if the platform shows it.
 * Null or undefined in both keys counts as no choice.
 */
const hasDurationSwitch = (style: RowDisplayInfo | null | undefined) =>
  Boolean(style) &&
  ((style?.duration !== undefined && style?.duration !== null) ||
    (style?.with_duration !== undefined && style?.with_duration !== null));

/** Opens the card's record by its type. */
export function openPosterItem(film: CatalogueItem, navigation: CardNavigation): void {
  // A record for which the rules give no route makes the tap do nothing.
  const route = posterItemRoute(film);
  if (!route) {
    return;
  }
  // Pushing stacks a new screen even when one of the same name is already open, whereas navigate
  // may reuse the existing one.
  if (route.push && typeof navigation.push === 'function') {
    navigation.push(route.name, route.params);
  } else {
    navigation.navigate(route.name, route.params);
  }
}

function PosterItemView({
  film,
  navigation,
  itemType,
  itemStyle,
}: PosterItemProps): React.JSX.Element | null {
  const context = useCatalogueContext();
  const look = useExploreLook();
  const formatInfo = useAppSelector(s => s.generalConstants?.format_info ?? null);
  // Has to come after the hooks above: returning earlier for an empty film would change the number
  // of hooks between renders, which React forbids.
  if (!film) {
    return null;
  }
  const { isTablet, pictureDefault, radius, textColor } = look;
  // Falls back to 'posters' when the platform has no default picture kind set.
  const kind = getPictureType(pictureDefault || 'posters', itemType);
  const size = posterItemSize(itemType, pictureDefault, isTablet);
  const imageStyle = { width: rem(size.width), height: rem(size.height), borderRadius: radius };
  // The override and the platform format are never mixed here: once the style states a choice, the
  // platform's is not consulted.
  const showDuration = hasDurationSwitch(itemStyle)
    ? displayDuration(itemStyle) === true
    : displayDuration(formatInfo) === true;
  // Decided apart from the duration, so a style that sets just a duration switch still gets the
  // platform's metadata lines.
  const lineFormat = getMetaLines(itemStyle) ? itemStyle : formatInfo;
  const lineStyle: TextStyle = {
    fontSize: rem(14),
    flexWrap: 'wrap',
    textAlign: 'left',
    color: textColor,
    fontFamily: fontRegular(),
    width: getItemDimension(
      isTablet,
      pictureDefault,
      look.screenWidth,
      look.screenHeight,
      itemType,
      true,
    ),
  };
  // The inner view clips to the rounded corners, which cuts the duration overlay to the same shape
  // as the picture.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => openPosterItem(film, navigation)}
      accessibilityRole="button"
      accessibilityLabel={film.title ?? undefined}
      testID="poster-item"
      style={{ alignItems: 'center' }}
    >
      <View style={{ borderRadius: radius, overflow: 'hidden' }}>
        <CustomImage
          imageType={kind}
          imageStyle={imageStyle}
          source={getPictureByType(kind, film.picture, context)}
        />
        {showDuration ? (
          <RenderDuration durationText={durationText(film)} imageStyle={imageStyle} />
        ) : null}
      </View>
      {renderRowMetadata(lineFormat, film, lineStyle, context)}
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing a card whose props are unchanged when the grid renders again, for instance as a
 * page is added. Changes in the store or the catalogue context still reach it through its hooks.
 */
export const PosterItem = React.memo(PosterItemView);
