/** A card of the selection list: the selection's banner, its title and its number of contents. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getPictureByType, useCatalogueContext } from '../../home';
import { fontLight, fontRegular, rem } from '../../theme';
import { CustomImage } from '../../widgets';
import { useExploreLook } from '../metadata/exploreState';
import { contentCount, type SelectionDetail } from './rules';
import type { RouteNavigation } from '../../common/routes';

/**
 * The two flags belong to the caller, separate from the selection's own display_title and
 * display_count, which this card does not read.
 */
export interface SelectionItemProps {
  selection: SelectionDetail;
  navigation: RouteNavigation;
  /**
   * Shown only for a literal true; null, undefined and false all hide the title.
   */
  showTitle?: boolean | null;
  showCount?: boolean | null;
}

export function SelectionItem({
  selection,
  navigation,
  showTitle,
  showCount,
}: SelectionItemProps): React.JSX.Element {
  const context = useCatalogueContext();
  const { isTablet, textColor, radius } = useExploreLook();
  // The same key names the image type and picks the picture, so the two cannot disagree about the
  // banner's shape.
  const kind = isTablet ? 'banners' : 'mobile_banners';
  // An empty or absent title becomes null and draws no text. The accessibility label reads
  // selection.title directly, so a card with its title hidden still announces it.
  const title = showTitle === true && selection.title ? selection.title : null;
  // An absent count draws no line here, whereas selectionCountLine counts it as 1. A count of 0 is
  // kept: contentCount(0) gives the text "0 content", singular because only counts above 1 take
  // the plural, and that non-empty text passes the check below.
  const count =
    showCount === true && selection.count_online !== null && selection.count_online !== undefined
      ? contentCount(Number(selection.count_online))
      : null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => navigation.navigate('Selection', { idSelection: selection.id })}
      accessibilityRole="button"
      accessibilityLabel={selection.title ?? undefined}
      testID="selection-item"
      style={{ marginBottom: 20 }}
    >
      <CustomImage
        imageType={kind}
        imageStyle={{ width: '100%', height: rem(isTablet ? 160 : 90), borderRadius: radius }}
        source={getPictureByType(kind, selection.picture, context, false)}
      />
      <View
        style={
          isTablet
            ? { marginTop: rem(4), flexDirection: 'row', justifyContent: 'space-between' }
            : { marginTop: rem(5) }
        }
      >
        {title ? (
          <Text
            style={{ fontFamily: fontLight(), color: textColor, fontSize: rem(isTablet ? 20 : 16) }}
          >
            {title}
          </Text>
        ) : null}
        {count ? (
          <Text
            style={{
              fontFamily: fontRegular(),
              color: textColor,
              fontSize: rem(isTablet ? 16 : 14),
            }}
          >
            {count}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
