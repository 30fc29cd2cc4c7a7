/** A carousel slide on phones (portrait). */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { POSTER_IMAGE_TYPES } from '../../common/content';
import { fontLight, fontRegular, rem } from '../../theme';
import { CustomImage } from '../../widgets/images/CustomImage';
import { LineClampedText } from '../../widgets/text/LineClampedText';
import { useCatalogueContext } from '../catalogueContext';
import { CarouselFavButton } from './CarouselFavButton';
import {
  displayCategoryOrNot,
  displayFavButton,
  displayTextContainerOrNot,
  getCarouselShadow,
  getCategory,
  getFirstPositionComponent,
  getPicturePosition,
  getStyleOfTextContainer,
  getTopMarginTextContainerComponent,
  pictureIsOriginal,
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
import { getButtonText, showsPhoneCallToAction } from './slideRules';

/**
 * Carousel draws this component for each entry when the store's isTablet flag is not true. If the
 * flag flips, the other slide component takes its place, so React remounts the slide and its local
 * state starts afresh. The layout rules are settled first as plain values, then the JSX only reads
 * them. An absent title must arrive as an empty string: the title is compared with '' alone, so
 * null would still mount an empty text element.
 */
export function CarouselSlide(props: CarouselSlideProps): React.JSX.Element {
  const {
    item,
    title,
    synopsis,
    image,
    pictureFocus,
    carouselDatas,
    isDarkTheme,
    navigation,
    disableClick,
  } = props;
  // The false asks for the phone variant, as categoryTagStyle(false) and isTablet={false} do
  // further down. These flags must agree, or tablet measures would mix into this layout.
  const { width, platformInfo, buttonInfo, richText } = useSlideSettings(false);
  // Only metadata is taken from the context. It goes to renderMetadata beside a fixed isTablet:
  // false, which keeps the left alignment set here, since the tablet alignment is added only when
  // that flag is true.
  const { metadata } = useCatalogueContext();
  // Read once, when the slide is first shown.
  const [keepOriginal] = useState(() => Boolean(pictureIsOriginal(item)));
  const onPressDetail = useOpenEntry(item, navigation);

  // Names the text element that comes first in the container. Title, metadata, synopsis and button
  // each hand it to getTopMarginTextContainerComponent, so all of them must receive this same
  // value for their top margins to agree.
  const first = getFirstPositionComponent(carouselDatas, item, title, synopsis);
  const label = getButtonText(item, buttonInfo);
  // Only the boolean true in hide_metas hides the texts; a missing configuration, or a value such
  // as 1, leaves the decision to the layout rule. The call to action sits inside the text
  // container and disappears with it, while the heart is drawn outside and stays.
  const showTexts =
    item?.configuration?.hide_metas !== true &&
    displayTextContainerOrNot(carouselDatas, item, title, synopsis);
  // The label is worked out before this because the rule needs it. When the result is false the
  // buttons row is still drawn, so its bottom margin of rem(58) keeps the space under the texts.
  const showCta = showsPhoneCallToAction(carouselDatas, label);
  const margins = { marginHorizontal: rem(16) };

  // Siblings are painted in order: picture, gradient, texts, then the heart, so the gradient must
  // stay between picture and texts. The focus position moves the frame only when keepOriginal is
  // false. A press on the heart is handled by its own touchable and does not open the entry, and
  // disableClick switches off the slide's press but not the heart's.
  return (
    <TouchableOpacity
      testID="carousel-slide"
      activeOpacity={1}
      disabled={disableClick === true}
      onPress={onPressDetail}
      style={[styles.slide, { width }]}
    >
      <View
        style={[styles.frame, { width }, keepOriginal ? null : getPicturePosition(pictureFocus)]}
      >
        <CustomImage
          testID="carousel-picture"
          imageType={POSTER_IMAGE_TYPES.THUMBNAIL}
          source={image}
          resizeMode="cover"
          imageStyle={{ width, height: '100%' }}
        />
      </View>
      {getCarouselShadow(carouselDatas, isDarkTheme)}
      {showTexts ? (
        <View testID="carousel-texts" style={[getStyleOfTextContainer(carouselDatas), { width }]}>
          {displayCategoryOrNot(carouselDatas, item) ? (
            <View style={[styles.categories, { marginTop: rem(13) }]}>
              {getCategory(carouselDatas, item, categoryTagStyle(false))}
            </View>
          ) : null}
          {title !== '' ? (
            <LineClampedText
              testID="carousel-title"
              text={title}
              numberOfLines={2}
              style={[
                WHITE_TEXT_SHADOW,
                margins,
                { fontSize: rem(24), fontFamily: fontRegular(), textAlign: 'center' },
                getTopMarginTextContainerComponent('title', first, false),
              ]}
            />
          ) : null}
          {renderMetadata(
            carouselDatas,
            item,
            [WHITE_TEXT_SHADOW, margins, { fontSize: rem(16), textAlign: 'left' }],
            { isTablet: false, metadata },
            first,
          )}
          <SlideSynopsis
            synopsis={synopsis}
            richText={richText}
            richStyle={[margins, { marginTop: rem(13) }]}
            textStyle={[
              WHITE_TEXT_SHADOW,
              margins,
              { fontSize: rem(16), fontFamily: fontLight(), textAlign: 'center' },
              getTopMarginTextContainerComponent('synopsis', first, false),
            ]}
          />
          <View
            style={[
              styles.buttons,
              { marginBottom: rem(58) },
              showCta ? getTopMarginTextContainerComponent('button', first, false) : null,
            ]}
          >
            {showCta ? (
              <CallToAction label={label} buttonInfo={buttonInfo} isTablet={false} />
            ) : null}
          </View>
        </View>
      ) : null}
      {displayFavButton(item?.type, platformInfo) ? (
        <View style={[styles.heart, { top: rem(13), right: rem(13) }]}>
          <CarouselFavButton item={item} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so sizes that go through rem are set inline during render
 * instead. The slide's 100% height relies on the fixed-height page view that CarouselPager wraps
 * around it. The heart is absolute so that it takes no room in the column.
 */
const styles = StyleSheet.create({
  slide: { height: '100%', overflow: 'hidden' },
  frame: { height: '100%', overflow: 'hidden' },
  categories: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttons: { alignItems: 'center' },
  heart: { position: 'absolute' },
});

