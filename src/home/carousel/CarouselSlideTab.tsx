/** A carousel slide on tablets (landscape). */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { POSTER_IMAGE_TYPES } from '../../common/content';
import { fontLight, fontRegular, rem } from '../../theme';
import { CustomImage } from '../../widgets/images/CustomImage';
import { useCatalogueContext } from '../catalogueContext';
import { CarouselFavButton } from './CarouselFavButton';
import {
  displayCategoryOrNot,
  displayFavButton,
  displayPlayButton,
  displayTextContainerOrNot,
  getBackgroundViewColorTab,
  getButtonPositionTab,
  getCarouselShadowTab,
  getCategory,
  getFirstPositionComponent,
  getFlexDirectionTab,
  getStyleOfTextContainerTab,
  getTextAlignTab,
  getTopMarginTextContainerComponent,
  getWidthOfCategoryContainerTab,
  renderMetadata,
} from './CarouselHelpers';
import {
  CallToAction,
  SlideSynopsis,
  WHITE_TEXT_SHADOW,
  categoryTagStyle,
  useOpenEntry,
  useSlideSettings,
  type CarouselSlideProps,
} from './slideParts';
import { getButtonText, showsTabletCallToAction } from './slideRules';

/**
 * The landscape counterpart of CarouselSlide, with the same props but a different structure: the
 * text container is nested in two views styled by the block's settings, and the heart shares a row
 * with the call to action instead of sitting in a corner. The pictureFocus prop is not read here,
 * so the picture fills the slide without a focus offset.
 */
export function CarouselSlideTab(props: CarouselSlideProps): React.JSX.Element {
  const { item, title, synopsis, image, carouselDatas, isDarkTheme, navigation, disableClick } =
    props;
  // The true must match categoryTagStyle(true), the isTablet flags and the last argument of the
  // margin helper below, so that every measure comes from the tablet set.
  const { width, platformInfo, buttonInfo, richText } = useSlideSettings(true);
  const { metadata } = useCatalogueContext();
  const onPressDetail = useOpenEntry(item, navigation);

  // Shared by the title, metadata, synopsis and button row, whose top margins are each worked out
  // against this one element.
  const first = getFirstPositionComponent(carouselDatas, item, title, synopsis);
  const label = getButtonText(item, buttonInfo);
  // Applied to the title as it stands; renderMetadata reads the same rule for itself. It may be
  // empty, hence the optional chaining where the synopsis alignment is derived.
  const textAlign = getTextAlignTab(carouselDatas);
  // This also governs the button row, which lies inside the text container. With hide_metas true,
  // neither the call to action nor the heart is drawn, even if favRule holds; on phones the heart
  // would remain.
  const showTexts =
    item?.configuration?.hide_metas !== true &&
    displayTextContainerOrNot(carouselDatas, item, title, synopsis);
  // This does not draw a button; showCta does that. It takes part in spacing only: with favRule it
  // inserts the rem(20) gap before the heart, and either of the two gives the row its top margin.
  const playRule = displayPlayButton(item?.type, carouselDatas);
  const favRule = displayFavButton(item?.type, platformInfo);
  // Unlike the phone rule, this one also looks at the entry itself, so two slides of one block
  // with the same label can differ.
  const showCta = showsTabletCallToAction(item, carouselDatas, label);
  const margins = { marginHorizontal: rem(40) };
  // The synopsis follows the block only for left and right; everything else, including no
  // alignment at all, becomes centre. For example 'right' is passed through unchanged, whereas an
  // undefined textAlign gives 'center'. The title has no such fallback.
  const synopsisAlign: TextStyle =
    textAlign?.textAlign === 'left' || textAlign?.textAlign === 'right'
      ? textAlign
      : { textAlign: 'center' };

  // The picture and gradient come first so that the texts are painted over them. Both wrappers are
  // box-none, meaning they take no touches themselves while the heart inside still does. In the
  // style arrays later entries win, which is why the top margin helper comes last, after the
  // shared margins.
  return (
    <TouchableOpacity
      testID="carousel-slide"
      activeOpacity={1}
      disabled={disableClick === true}
      onPress={onPressDetail}
      style={[styles.slide, { width }]}
    >
      <CustomImage
        testID="carousel-picture"
        imageType={POSTER_IMAGE_TYPES.THUMBNAIL}
        source={image}
        resizeMode="cover"
        imageStyle={{ width, height: '100%' }}
      />
      {getCarouselShadowTab(carouselDatas, isDarkTheme)}
      <View style={getBackgroundViewColorTab(carouselDatas)} pointerEvents="box-none">
        <View style={getFlexDirectionTab(carouselDatas)} pointerEvents="box-none">
          {showTexts ? (
            <View testID="carousel-texts" style={getStyleOfTextContainerTab(carouselDatas, width)}>
              {displayCategoryOrNot(carouselDatas, item) ? (
                <View
                  style={[
                    styles.categories,
                    { marginTop: rem(20) },
                    getWidthOfCategoryContainerTab(carouselDatas, width),
                  ]}
                >
                  {getCategory(carouselDatas, item, categoryTagStyle(true))}
                </View>
              ) : null}
              {title !== '' ? (
                <Text
                  numberOfLines={2}
                  style={[
                    WHITE_TEXT_SHADOW,
                    margins,
                    { fontSize: rem(26), fontFamily: fontLight() },
                    textAlign,
                    getTopMarginTextContainerComponent('title', first, true),
                  ]}
                >
                  {title}
                </Text>
              ) : null}
              {renderMetadata(
                carouselDatas,
                item,
                [WHITE_TEXT_SHADOW, margins, { fontSize: rem(16) }],
                { isTablet: true, metadata },
                first,
              )}
              <SlideSynopsis
                synopsis={synopsis}
                richText={richText}
                richStyle={margins}
                textStyle={[
                  WHITE_TEXT_SHADOW,
                  margins,
                  { fontSize: rem(16), fontFamily: fontRegular() },
                  synopsisAlign,
                  getTopMarginTextContainerComponent('synopsis', first, true),
                ]}
              />
              <View
                style={[
                  styles.buttons,
                  margins,
                  { marginBottom: rem(58) },
                  getButtonPositionTab(carouselDatas),
                  playRule || favRule
                    ? getTopMarginTextContainerComponent('button', first, true)
                    : null,
                ]}
              >
                {showCta ? <CallToAction label={label} buttonInfo={buttonInfo} isTablet /> : null}
                {playRule && favRule ? <View style={{ width: rem(20) }} /> : null}
                {favRule ? <CarouselFavButton item={item} /> : null}
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The button row runs horizontally to put the call to action and the heart side by side, centred
 * on each other vertically. Category tags wrap onto further rows within the width that
 * getWidthOfCategoryContainerTab gives them inline.
 */
const styles = StyleSheet.create({
  slide: { height: '100%', overflow: 'hidden', alignItems: 'center' },
  categories: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});

