/**
 * `CarouselHelpers`: the carousel's layout rules (carouselRules.ts) and the drawn forms of those
 * that yield an element: the gradient layers, the category tags and the metadata line.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { fontRegular } from '../../theme';
import type { CatalogueContext } from '../catalogueContext';
import type { BlockEntry } from '../types';
import {
  GRADIENT_LAYER_STYLE,
  getCarouselGradient,
  getCarouselGradientTab,
  getCategoryTitles,
  getMetadataLine,
  getTextAlignTab,
  getTopMarginTextContainerComponent,
  type CarouselDatas,
  type CarouselGradient,
  type TextElement,
} from './carouselRules';

export * from './carouselRules';

function sameSpot(gradient: CarouselGradient): boolean {
  return gradient.start.x === gradient.end.x && gradient.start.y === gradient.end.y;
}

function gradientLayer(gradient: CarouselGradient | null): React.JSX.Element | null {
  if (!gradient) {
    return null;
  }
  if (sameSpot(gradient)) {
    // A gradient whose ends coincide has no direction: it is drawn as the plain end colour.
    return (
      <View
        testID="carousel-gradient"
        pointerEvents="none"
        style={[GRADIENT_LAYER_STYLE, { backgroundColor: gradient.colors[1] }]}
      />
    );
  }
  return (
    <LinearGradient
      testID="carousel-gradient"
      pointerEvents="none"
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      locations={gradient.locations}
      style={GRADIENT_LAYER_STYLE}
    />
  );
}

/** The tablet gradient or band of the block's aspect, or nothing. */
export function getCarouselShadowTab(
  datas: CarouselDatas | null | undefined,
  isDarkTheme: boolean,
) {
  return gradientLayer(getCarouselGradientTab(datas, isDarkTheme));
}

/** The phone gradient ("aspect-gradient-bottom" only), or nothing. */
export function getCarouselShadow(datas: CarouselDatas | null | undefined, isDarkTheme: boolean) {
  return gradientLayer(getCarouselGradient(datas, isDarkTheme));
}

const styles = StyleSheet.create({
  tagShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
  },
});

/** The category tags of the entry's program, each casting a drop shadow, or nothing. */
export function getCategory(
  datas: CarouselDatas | null | undefined,
  entry: BlockEntry | null | undefined,
  textStyle?: StyleProp<TextStyle>,
): React.JSX.Element[] | null {
  const titles = getCategoryTitles(datas, entry);
  if (!titles) {
    return null;
  }
  return titles.map((title, index) => (
    <View key={index} style={styles.tagShadow}>
      <Text style={[{ fontFamily: fontRegular() }, textStyle]}>{title}</Text>
    </View>
  ));
}

/** The metadata line (at most two lines), or nothing when it is empty. */
export function renderMetadata(
  datas: CarouselDatas | null | undefined,
  entry: BlockEntry | null | undefined,
  textStyle: StyleProp<TextStyle>,
  context: Pick<CatalogueContext, 'isTablet' | 'metadata'>,
  first: TextElement | undefined,
): React.JSX.Element | null {
  const { isTablet } = context;
  const line = getMetadataLine(datas, entry, context);
  if (line === '') {
    return null;
  }
  return (
    <Text
      testID="carousel-metadata"
      numberOfLines={2}
      style={[
        { fontFamily: fontRegular() },
        textStyle,
        isTablet ? getTextAlignTab(datas) : null,
        getTopMarginTextContainerComponent('meta', first, isTablet),
      ]}
    >
      {line}
    </Text>
  );
}
