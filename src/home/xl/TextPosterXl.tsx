/**
 * The XL tile with text: a large picture with a column of paragraphs beside it (under it for
 * thumbnails on phones), faded at the bottom when it does not fit, and an optional
 * "Learn more" tag. A tap opens the item by its type.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { displayFreeTag } from '../../common/content';
import { _lightOrDark, fontMedium, fontRegular, getDefaultColors, rem } from '../../theme';
import { CustomImage } from '../../widgets/images/CustomImage';
import { useRoutingContext } from '../catalogueContext';
import { getPictureByType, getPictureType } from '../pictures';
import { getItemsAllDatas, getItemsImage } from '../presentation';
import type { Navigation } from '../routing';
import { FreeTag } from '../tiles/FreeTag';
import type { BlockEntry, CatalogueItem, RowDisplayInfo } from '../types';
import {
  LEARN_MORE_HEIGHT,
  fadeColors,
  learnMoreLabel,
  learnMoreRadius,
  openTextPosterXl,
  showsLearnMore,
  xlDurationText,
  xlLayout,
  xlParagraphs,
  xlSettings,
  xlSizes,
  xlTakesTaps,
  xlTextOverflows,
} from './xlRules';
import { useAppSelector } from '../../store/hooks';
import { firstPictures } from '../firstPictures';

/** The first tile picture on screen lets the work held back for it go (`firstPictures`). */
const tellPictureShown = () => firstPictures.pictureShown();

/**
 * The index signature accepts extra props from callers; the component does not read them.
 */
export interface TextPosterXlProps {
  /**
   * Without a film the tile draws nothing at all.
   */
  film: CatalogueItem | null | undefined;
  item: BlockEntry | null | undefined;
  itemTemplateType?: string | null;
  navigation?: Navigation | null;
  itemStyle?: RowDisplayInfo | null;
  rowInfo?: RowDisplayInfo | null;
  backgroundColor?: string | null;
  /**
   * Switches several sources at once: sizes, settings, duration text, and the picture, which then
   * comes straight from `film.picture` instead of the entry.
   */
  fromSelection?: boolean;
  [other: string]: unknown;
}

/**
 * Works in one pass: the template gives the layout, the layout gives the sizes, the settings give
 * the paragraphs, and the paragraphs decide whether a text column exists. The one thing it learns
 * after drawing is whether the text overflows, which triggers a second render with the fade.
 */
function TextPosterXlComponent(props: TextPosterXlProps): React.JSX.Element | null {
  const {
    film,
    item,
    itemTemplateType,
    navigation,
    itemStyle,
    rowInfo,
    backgroundColor,
    fromSelection = false,
  } = props;
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const pictureDefault = useAppSelector(state => state.generalConstants?.picture_default ?? '');
  const themeColor = useAppSelector(state => state.generalConstants?.platform_theme_color ?? null);
  const themeTextColor = useAppSelector(
    state => state.generalConstants?.platform_theme_text_color ?? null,
  );
  const formatInfo = useAppSelector(state => state.generalConstants?.format_info ?? null);
  const buttonsConfig = useAppSelector(state => state.generalConstants?.buttons_config ?? null);
  const animation = useAppSelector(
    state => state.AppState?.platformInfo?.content_config?.animation ?? null,
  );
  const radius = useAppSelector(
    state => state.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const freeTagsInfos = useAppSelector(state => state.filmsState?.freeTagsInfos ?? null);
  const durationBadgeInfos = useAppSelector(state => state.filmsState?.durationBadgeInfos ?? null);
  const catalogue = useRoutingContext();
  // Moves from false to true and is not set back here, so the layout events that follow the fade's
  // appearance cannot make it flicker.
  const [displayShowMore, setDisplayShowMore] = useState(false);

  const layout = xlLayout(itemTemplateType);
  // Sizes are plain numbers in rem units, and `rem()` is applied where they are used below. An
  // undefined `tile.height` means that the tile grows with its content.
  const sizes = xlSizes(layout, isTablet, fromSelection);
  const settings = xlSettings(itemStyle, rowInfo, formatInfo, fromSelection);
  const paragraphs = xlParagraphs({
    item,
    film,
    settings,
    template: itemTemplateType,
    animation,
    isTablet,
    context: catalogue,
  });
  // No paragraph means no column, and the column also holds the tag and the fade, so the tile is
  // then reduced to its picture.
  const hasTextColumn = paragraphs.length > 0;
  const tagShown = showsLearnMore(item, hasTextColumn);

  // Called by the platform once the paragraph has been measured. `tagShown` takes part in the
  // test, so it must stay in the dependencies, or the callback would judge with an outdated value.
  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The state is tested first, so once the fade is on, later layouts cost neither a
      // measurement nor a state change.
      if (!displayShowMore && xlTextOverflows(event.nativeEvent.layout.height, sizes, tagShown)) {
        setDisplayShowMore(true);
      }
    },
    [displayShowMore, sizes, tagShown],
  );

  // Has to stay below the hooks, which React needs in the same order at each render. As a result
  // `xlParagraphs` above also runs with a missing film.
  if (!film) {
    return null;
  }
  const pictureKind = getPictureType(pictureDefault, itemTemplateType);
  const source = fromSelection
    ? getPictureByType(pictureKind, film.picture, catalogue)
    : getItemsImage(item, film, catalogue, itemTemplateType);
  // Shared by the frame and the image, so their corners coincide. The radius is made a number: "6"
  // gives 6, while a text that is not a number gives 0.
  const pictureStyle = {
    width: rem(sizes.picture.width),
    height: rem(sizes.picture.height),
    borderRadius: Number(radius) || 0,
  };
  // A tile with its own background takes a text colour computed from it; the theme's text colour
  // applies just when no background is given.
  const textColor = backgroundColor ? _lightOrDark(backgroundColor) : (themeTextColor ?? undefined);
  const duration = xlDurationText(film, itemStyle, rowInfo, formatInfo, fromSelection);
  // Chooses between the platform's badge and plain text in the picture's corner; it has no effect
  // when `duration` is empty.
  const durationOnline = Boolean(durationBadgeInfos?.online);
  // Both the tag's background and the input for its label colour, so the contrast holds when the
  // platform changes the colour.
  const fill = getDefaultColors('secondary');
  // The fade is coloured from the tile's background and the theme colour; it has to blend with
  // what lies behind the text, or its edge would show.
  const [fadeTop, fadeBottom] = fadeColors(backgroundColor, themeColor);
  // Font size of the blank lines between paragraphs, so it sets the gap: 16 rem on tablets, 8 on
  // phones.
  const spacerSize = rem(isTablet ? 16 : 8);

  // The whole tile is one touchable, and the tag is a plain view inside it. In the column, a
  // thumbnail's text box is capped at 100 rem on phones and 300 on tablets, and what exceeds it is
  // clipped. The fade ignores touches, and it is raised by `LEARN_MORE_HEIGHT` when the tag is
  // shown, so that it covers the text and leaves the tag readable.
  return (
    <TouchableOpacity
      testID="text-poster-xl"
      activeOpacity={1}
      disabled={!xlTakesTaps(item)}
      onPress={() => openTextPosterXl(film, item, navigation, catalogue)}
      style={[
        { flexDirection: sizes.direction, width: rem(sizes.tile.width) },
        // A tile without a fixed height keeps the height of its own content: a taller tile in
        // the same row must not stretch it and open a gap inside its text column.
        sizes.tile.height !== undefined ? { height: rem(sizes.tile.height) } : styles.ownHeight,
        sizes.centred ? styles.centred : null,
      ]}
    >
      <View style={pictureStyle}>
        <CustomImage
          imageType={pictureKind}
          source={source}
          resizeMode="cover"
          imageStyle={pictureStyle}
          onLoad={tellPictureShown}
        />
        {displayFreeTag(getItemsAllDatas(false, item, catalogue), false) ? (
          <FreeTag
            badgeType="free"
            badgeData={freeTagsInfos}
            isTablet={isTablet}
            isPosterXl={layout === 'poster'}
            isThumbnailXl={layout === 'thumbnail'}
          />
        ) : null}
        {duration ? (
          durationOnline ? (
            <FreeTag
              badgeType="duration"
              badgeData={durationBadgeInfos}
              durationText={duration}
              isTablet={isTablet}
              isPosterXl={layout === 'poster'}
              isThumbnailXl={layout === 'thumbnail'}
            />
          ) : (
            <Text style={[styles.duration, { fontFamily: fontRegular() }]}>{duration}</Text>
          )
        ) : null}
      </View>
      {hasTextColumn ? (
        <View
          testID="text-poster-xl-column"
          style={[
            sizes.tile.height === undefined ? styles.columnOwnHeight : styles.column,
            {
              paddingLeft: rem(sizes.column.paddingLeft ?? 0),
              paddingRight: rem(sizes.column.paddingRight ?? 0),
              paddingTop: rem(sizes.column.paddingTop ?? 0),
            },
          ]}
        >
          <View
            style={[
              styles.textBox,
              layout === 'thumbnail' ? { maxHeight: rem(isTablet ? 300 : 100) } : null,
            ]}
          >
            <Text
              numberOfLines={100}
              onLayout={onTextLayout}
              style={[styles.text, { color: textColor, fontFamily: fontRegular() }]}
            >
              {paragraphs.map((paragraph, index) => (
                <React.Fragment key={index}>
                  <Text style={paragraph.style}>{paragraph.text}</Text>
                  {paragraph.spacer ? (
                    <Text style={{ fontSize: spacerSize }}>{'\n \n'}</Text>
                  ) : null}
                </React.Fragment>
              ))}
            </Text>
          </View>
          {tagShown ? (
            <View
              testID="text-poster-xl-learn-more"
              style={[
                styles.tag,
                {
                  height: rem(LEARN_MORE_HEIGHT),
                  width: rem(layout === 'thumbnail' && isTablet ? 168 : 149),
                  marginTop: rem(isTablet ? 24 : 16),
                  backgroundColor: fill,
                  borderRadius: learnMoreRadius(buttonsConfig),
                },
              ]}
            >
              <Text
                style={{
                  color: _lightOrDark(fill),
                  fontFamily: fontMedium(),
                  fontSize: rem(14),
                  textAlign: 'center',
                }}
              >
                {learnMoreLabel(item, buttonsConfig, layout, isTablet)}
              </Text>
            </View>
          ) : null}
          {displayShowMore ? (
            <LinearGradient
              testID="text-poster-xl-fade"
              pointerEvents="none"
              colors={[fadeTop, fadeBottom]}
              style={[
                styles.fade,
                {
                  left: rem(sizes.fadeInset),
                  bottom: tagShown ? rem(LEARN_MORE_HEIGHT) : 0,
                },
              ]}
            />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Created once when the module loads, so it holds fixed values; whatever depends on rem, the store
 * or the layout is added inline at render. The fade's 40% is taken from the column: a column 200
 * high gets a fade of 80. `column` spreads text and tag over a fixed height, while
 * `columnOwnHeight` stacks them from the top.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  ownHeight: { alignSelf: 'flex-start' },
  columnOwnHeight: { justifyContent: 'flex-start', overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-between', overflow: 'hidden' },
  textBox: { flexShrink: 1, overflow: 'hidden' },
  text: { textAlign: 'left' },
  tag: { alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', right: 0, height: '40%' },
  duration: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    fontSize: 12,
    color: 'white',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});

/**
 * Props are compared by reference, so a parent that builds a new `rowInfo` or `item` at each
 * render cancels the saving. Changes in the selected store values still redraw the tile.
 */
export const TextPosterXl = React.memo(TextPosterXlComponent);
