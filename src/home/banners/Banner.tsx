/**
 * The "banner" block: a panel in the block's colour with its title, description and up to two
 * call-to-action buttons, drawn from the block's data hook (the stored copy first, then the
 * service's answer when it differs).
 */
import React, { useCallback, useState } from 'react';
import { serverText } from '../../common/content';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextLayoutEvent,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { _lightOrDark, fontLight, fontMedium, fontRegular, rem } from '../../theme';
import { RichTextView } from '../../widgets/richText/RichTextView';
import { getButtonRadius, type ButtonInfo } from '../carousel/buttonInfo';
import { useRoutingContext } from '../catalogueContext';
import { getBackgroundColor } from '../presentation';
import { displayDetailForItem } from '../routing';
import type { BannerBlockProps } from './ImageBanner';
import {
  BANNER_SIZES,
  bannerButtons,
  descriptionLines,
  isLongDescription,
  linesToShow,
  panelHeight,
} from './bannerRules';
import { useAppSelector } from '../../store/hooks';
import { useTextBannerBlock } from '../data/useBannerBlock';

const textOf = serverText;

/**
 * The data hook and the selectors run before the early null return, because React needs the same
 * hooks in the same order on each render. The description is drawn first and measured by its
 * layout callbacks; what they store then decides the line limit, the height cap and the show-more
 * link in the next render.
 */
function BannerComponent({
  id,
  navigation,
  isRefreshing = false,
}: BannerBlockProps): React.JSX.Element | null {
  // Comparing with true makes a missing AppState or flag count as a phone instead of leaving the
  // value undefined.
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const routing = useRoutingContext();
  const isRichTextEnabled = useAppSelector(
    state => state.generalConstants?.is_rich_text_enable === true,
  );
  const buttonInfo: ButtonInfo | null | undefined = useAppSelector(
    state => state.generalConstants?.button_info,
  );
  const bannersData = useTextBannerBlock(id, isRefreshing);
  // Zero means no line limit, which is how React Native reads numberOfLines, so the text is free
  // to wrap until it has been measured.
  const [numberOfLinesToShow, setNumberOfLinesToShow] = useState(0);
  const [isShowMore, setIsShowMore] = useState(false);
  // Goes from false to true and is not set back by a later measurement. Once long, the text is cut
  // by the line limit and the height cap, and a smaller height reported then must not take the
  // link away again.
  const [isTextLong, setIsTextLong] = useState(false);

  // Receives the height that onLayout reports for the description. At scale 1 on a phone a height
  // of 180 counts as long, so the cap and the link appear in the next render.
  const onDescriptionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (isLongDescription(event.nativeEvent.layout.height, isTablet)) {
        setIsTextLong(true);
      }
    },
    [isTablet],
  );

  // The updater form hands linesToShow the limit already in force without reading it from the
  // closure, so the callback changes only with the device kind.
  const onDescriptionLines = useCallback(
    (event: TextLayoutEvent) => {
      setNumberOfLinesToShow(current => linesToShow(event.nativeEvent.lines, isTablet, current));
    },
    [isTablet],
  );

  // Has to stay below the hooks above: returning earlier would change their number between the
  // render without data and the one with it.
  if (!bannersData) {
    return null;
  }
  const size = isTablet ? BANNER_SIZES.tablet : BANNER_SIZES.phone;
  // May come back without a colour. The panel is then transparent, and the contrast helper still
  // gets a string to choose the text colour from.
  const color = getBackgroundColor(bannersData);
  const textColor = _lightOrDark(color ?? '');
  const title = textOf(bannersData.title);
  const description = textOf(bannersData.description);
  // Undefined leaves the height to the content, as with an opened description or a rich text one.
  // Otherwise it is a minimum, for example 259 on a phone and 192 on a tablet for a closed plain
  // text at scale 1.
  const height = panelHeight({
    isTablet,
    richText: isRichTextEnabled,
    hasDescription: description !== '',
    isShowMore,
  });
  // Holds just the buttons to draw, each with its position in the block's own list. With the
  // labels '' and 'Second' there is one entry, and its index is 1.
  const looks = bannerButtons(bannersData.details?.button, textColor, isTablet);
  const radius = getButtonRadius(buttonInfo, undefined);

  // Gives nothing until the text has measured long. One press flips isShowMore, which lifts the
  // height cap, the line limit and the panel's minimum height together; the next press puts them
  // back.
  const _renderSeeMoreButton = () =>
    isTextLong ? (
      <TouchableOpacity testID="banner-show-more" onPress={() => setIsShowMore(value => !value)}>
        <Text
          style={{
            color: textColor,
            fontFamily: fontLight(),
            fontSize: rem(size.seeMore),
            textDecorationLine: 'underline',
            textAlign: 'center',
          }}
        >
          {translate(isShowMore ? StringCode.ShowLess : StringCode.ShowMore)}
        </Text>
      </TouchableOpacity>
    ) : null;

  // Each press passes look.index, not the place on screen, so a button whose predecessor has no
  // label still opens its own target. The gap before a button is a left margin in the tablet row
  // and a top margin in the phone column.
  const _renderButtons = () => {
    // Leaving here avoids an empty container, whose top margin would still push the column apart.
    if (looks.length === 0) {
      return null;
    }
    return (
      <View
        testID="banner-buttons"
        style={[
          isTablet ? styles.buttonRow : styles.buttonColumn,
          title !== '' || description !== '' ? { marginTop: rem(size.buttonsMargin) } : null,
        ]}
      >
        {looks.map(look => (
          <TouchableOpacity
            key={look.index}
            testID={`banner-button-${look.index}`}
            accessibilityRole="button"
            activeOpacity={1}
            onPress={() =>
              displayDetailForItem({
                type: bannersData.type ?? 'banner',
                record: bannersData,
                navigation,
                context: routing,
                index: look.index,
              })
            }
            style={[
              styles.button,
              {
                height: rem(40),
                width: isTablet ? rem(240) : '100%',
                borderRadius: radius,
                backgroundColor: look.backgroundColor,
                borderWidth: look.borderWidth,
                borderColor: look.borderColor,
              },
              look.gap ? (isTablet ? { marginLeft: look.gap } : { marginTop: look.gap }) : null,
            ]}
          >
            <Text
              numberOfLines={1}
              style={{
                color: look.labelColor,
                fontFamily: fontMedium(),
                fontSize: rem(16),
                textAlign: 'center',
              }}
            >
              {look.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  };

  // The height is applied as minHeight, so longer content can stretch the panel. The plain
  // description sits in its own View because the cap of longTextHeight belongs to that wrapper,
  // while the Text inside carries the line limit and both measuring callbacks.
  return (
    <View
      testID="banner-panel"
      style={[
        styles.panel,
        { backgroundColor: color ?? 'transparent' },
        height !== undefined ? { minHeight: height } : null,
      ]}
    >
      <View style={[styles.column, { width: rem(size.columnWidth), marginVertical: rem(24) }]}>
        {title !== '' ? (
          <Text
            numberOfLines={2}
            style={[
              styles.centred,
              { color: textColor, fontFamily: fontRegular(), fontSize: rem(isTablet ? 24 : 20) },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {description !== '' ? (
          isRichTextEnabled ? (
            <RichTextView
              richText={description}
              fontColor={textColor}
              fontFamily={fontLight()}
              fontSize={rem(isTablet ? 20 : 16)}
            />
          ) : (
            <>
              <View
                style={
                  isTextLong && !isShowMore
                    ? { maxHeight: rem(size.longTextHeight), overflow: 'hidden' }
                    : null
                }
              >
                <Text
                  testID="banner-description"
                  numberOfLines={descriptionLines(numberOfLinesToShow, isTextLong, isShowMore)}
                  onLayout={onDescriptionLayout}
                  onTextLayout={onDescriptionLines}
                  style={[
                    styles.centred,
                    styles.columnWide,
                    {
                      color: textColor,
                      fontFamily: isTablet ? fontRegular() : fontLight(),
                      fontSize: rem(isTablet ? 20 : 16),
                    },
                    title !== '' ? { marginTop: rem(8) } : null,
                  ]}
                >
                  {description}
                </Text>
              </View>
              {_renderSeeMoreButton()}
            </>
          )
        ) : null}
        {_renderButtons()}
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Whatever depends on rem, the
 * fonts, the colours or the device kind is set inline during render.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  // as wide as the column, so that a line limit ends the text inside it
  columnWide: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  buttonColumn: { flexDirection: 'column', width: '100%' },
  button: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Skips a redraw when the parent passes the same props, compared shallowly; store changes and
 * local state still redraw it. A navigation object created anew on each parent render would defeat
 * this.
 */
export const Banner = React.memo(BannerComponent);
