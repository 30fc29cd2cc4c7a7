/**
 * A rental's tile: the program's picture and title, when it was rented or when it expired,
 * and how long it stays playable once started. Expired rentals are greyed, veiled and ignore
 * taps; the others open the program page.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getAvailableTimeLeft } from '../../common/helpers';
import { RentalIcons } from '../../Images/vectors';
import { Colors, rem } from '../../theme';
import { CustomImage } from '../../widgets';
import { imageDimentionStyle, pickConvertedPictureOrNot, useCatalogueContext } from '../../home';
import { useListTheme } from './listTheme';
import { displayAvailableText, rentalDateLine } from './rentalTexts';
import {
  rentalTileTarget,
  rentalTileValues,
  type RentalContent,
  type RentalProgram,
} from './rules';
import { useAppSelector } from '../../store/hooks';
import type { RouteNavigation } from '../../common/routes';

/**
 * Draws one rental from two inputs, the program and its rental record, which rentalTileValues
 * merges into the values the tile shows. The disabled flag among them drives the rest: it picks
 * the text colour and opacity, blurs and veils the picture, hides the time left and blocks the
 * tap. A press navigates only if rentalTileTarget found somewhere to go.
 */
export interface RentalItemProps {
  /**
   * The grid passes the program held by rentalInfo itself, so the two describe the same rental.
   */
  item: RentalProgram;
  rentalInfo: RentalContent;
  /**
   * Width of the whole tile with the grid's margins already taken off. The picture does not follow
   * it: its size comes from the fixed styles chosen by image type and device.
   */
  itemWidth: number;
  imageType: 'posters' | 'thumbnails';
}

export function RentalItem({
  item,
  rentalInfo,
  itemWidth,
  imageType,
}: RentalItemProps): React.JSX.Element {
  const navigation = useNavigation<RouteNavigation>();
  const { isTablet, themeTextColor, regular, light } = useListTheme();
  const context = useCatalogueContext();
  const radius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  // Merged once here, so that the picture, the texts, the accessibility state and the navigation
  // target agree on whether the rental is disabled.
  const values = rentalTileValues(item, rentalInfo);
  const hoursLeft = getAvailableTimeLeft(rentalInfo?.available_until);
  const textColor = values.disabled ? Colors.GREY_LIGHTER : themeTextColor;
  const textOpacity = values.disabled ? 0.5 : 1;
  // Two choices make four sizes: thumbnails on a tablet take thumbnailTab, posters on a phone take
  // poster.
  const size =
    imageType === 'thumbnails'
      ? isTablet
        ? imageDimentionStyle.thumbnailTab
        : imageDimentionStyle.thumbnail
      : isTablet
        ? imageDimentionStyle.posterTab
        : imageDimentionStyle.poster;
  // The veil reuses this style so that it covers the picture exactly, corners included; the hidden
  // overflow clips the content to the radius, which is 0 when the platform sets none.
  const pictureStyle = { ...size, borderRadius: radius, overflow: 'hidden' as const };
  // A null result becomes undefined, so CustomImage gets either a source or no source at all.
  const source = pickConvertedPictureOrNot(imageType, item?.picture, context) ?? undefined;
  // Without a date the line is the empty string, and the text element is then left out instead of
  // taking an empty row.
  const dateLine = values.date ? rentalDateLine(values.disabled, values.date) : '';
  // All three must hold: time remains, the rental is not disabled and playback was started. With 5
  // left but playback not started, nothing is shown.
  const showTimeLeft = hoursLeft > 0 && !values.disabled && values.playStarted;
  const target = rentalTileTarget(item, values);

  const _onPress = () => {
    // A rental that is enabled but has no target takes the tap and stays on the list.
    if (target) {
      navigation.navigate('Program', target);
    }
  };

  // Screen readers get the title, or the date line when the title is empty, or no label when both
  // are. Inside the picture the order matters: the duration comes after the veil and is therefore
  // drawn above it. The reduced opacity applies to the texts alone, since the picture has its own
  // blur and veil.
  return (
    <TouchableOpacity
      testID="rental-tile"
      accessibilityRole="button"
      accessibilityLabel={values.title || dateLine || undefined}
      accessibilityState={{ disabled: values.disabled }}
      activeOpacity={0.85}
      disabled={values.disabled}
      onPress={_onPress}
      style={{ width: itemWidth }}
    >
      <View style={pictureStyle}>
        <CustomImage
          imageType={imageType}
          imageStyle={pictureStyle}
          source={source}
          blurRadius={values.disabled ? 1 : undefined}
        />
        {values.disabled ? (
          <View
            testID="rental-expired-veil"
            style={[
              pictureStyle,
              {
                position: 'absolute',
                top: 0,
                left: 0,
                backgroundColor: 'rgba(255, 255, 255, 0.7)',
              },
            ]}
          />
        ) : null}
        {values.isProgram && values.duration > 0 ? (
          <Text
            style={{
              position: 'absolute',
              right: rem(5),
              bottom: rem(5),
              color: Colors.WHITE,
              fontFamily: light,
              fontSize: rem(12),
            }}
          >
            {`${values.duration} min`}
          </Text>
        ) : null}
      </View>
      <View style={{ opacity: textOpacity }}>
        <Text
          numberOfLines={1}
          style={{
            fontSize: rem(14),
            fontWeight: '800',
            fontFamily: regular,
            color: textColor,
            marginTop: rem(5),
          }}
        >
          {values.title}
        </Text>
        {dateLine ? (
          <Text
            testID="rental-date"
            numberOfLines={1}
            style={{ fontSize: rem(12), fontWeight: '300', fontFamily: regular, color: textColor }}
          >
            {dateLine}
          </Text>
        ) : null}
        {showTimeLeft ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: rem(3) }}>
            <RentalIcons.RENTAL_CLOCK width={rem(14)} height={rem(14)} fill={textColor} />
            <Text
              testID="rental-time-left"
              numberOfLines={1}
              style={{
                fontSize: rem(12),
                fontFamily: regular,
                color: textColor,
                marginLeft: rem(5),
              }}
            >
              {displayAvailableText(hoursLeft)}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
