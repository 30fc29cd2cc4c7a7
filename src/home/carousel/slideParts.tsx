/**
 * What the phone and tablet slides share: their properties, the store values they read, the
 * synopsis, the call-to-action and the tap.
 */
import { useCallback } from 'react';
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getCorrectWidth } from '../../common/helpers';
import { StringCode, translate } from '../../i18n';
import { snackbarShow } from '../../store/snackbar/actions';
import { _lightOrDark, fontLight, fontMedium, fontRegular, rem } from '../../theme';
import { RichTextView } from '../../widgets/richText/RichTextView';
import { LineClampedText } from '../../widgets/text/LineClampedText';
import { useRoutingContext } from '../catalogueContext';
import type { PictureSource } from '../pictures';
import type { Navigation } from '../routing';
import type { BlockEntry } from '../types';
import { getButtonRadius, type ButtonInfo } from './buttonInfo';
import { getButtonColor, getFilmDetails, type CarouselDatas } from './carouselRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasConnection } from '../data/homeData';

export interface CarouselSlideProps {
  item: BlockEntry;
  title: string;
  synopsis: string;
  image: PictureSource;
  /** phones only: the focus-zone code of the entry's first backdrop */
  pictureFocus?: string;
  carouselDatas: CarouselDatas;
  isDarkTheme: boolean;
  navigation: Navigation;
  sliderKey: number;
  disableClick?: boolean;
}

/** The slide's width (the screen's, else the device's) and the settings it draws with. */
export function useSlideSettings(isTablet: boolean) {
  const storeWidth = useAppSelector(state => state.AppState?.screenWidth);
  const platformInfo = useAppSelector(state => state.AppState?.platformInfo);
  const buttonInfo = useAppSelector(state => state.generalConstants?.button_info);
  const richText = useAppSelector(state => state.generalConstants?.is_rich_text_enable === true);
  const width = storeWidth && storeWidth > 0 ? storeWidth : getCorrectWidth(isTablet);
  return { width, platformInfo, buttonInfo, richText };
}

export const WHITE_TEXT_SHADOW = {
  color: 'white',
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
} as const;

/** Opens the slide's entry, or says the device is offline. */
export function useOpenEntry(item: BlockEntry, navigation: Navigation): () => Promise<void> {
  const dispatch = useAppDispatch();
  const routing = useRoutingContext();
  return useCallback(async () => {
    if (await hasConnection()) {
      getFilmDetails(item?.type, item, navigation, routing);
    } else {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
    }
  }, [dispatch, item, navigation, routing]);
}

/** The call-to-action label: not a control of its own, a press on it is a press on the slide. */
export function CallToAction({
  label,
  buttonInfo,
  isTablet,
}: {
  label: string;
  buttonInfo: ButtonInfo | null | undefined;
  isTablet: boolean;
}): React.JSX.Element {
  const background = getButtonColor();
  const radius = getButtonRadius(buttonInfo, 'play');
  const height = rem(40);
  return (
    <View
      testID="carousel-cta"
      style={[
        styles.cta,
        { backgroundColor: background, borderRadius: radius, height },
        isTablet ? { width: height * 3.5, padding: rem(5) } : { paddingHorizontal: rem(24) },
      ]}
    >
      <Text
        numberOfLines={1}
        style={{
          color: _lightOrDark(background),
          fontSize: rem(isTablet ? 16 : 14),
          fontFamily: isTablet ? fontRegular() : fontMedium(),
          textAlign: 'center',
        }}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cta: { alignItems: 'center', justifyContent: 'center' },
});

/** The synopsis: rich text in white, or two lines of plain text in the given style. */
export function SlideSynopsis({
  synopsis,
  richText,
  richStyle,
  textStyle,
}: {
  synopsis: string;
  richText: boolean;
  richStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  if (synopsis === '') {
    return null;
  }
  if (richText) {
    return (
      <View testID="carousel-rich-synopsis" style={richStyle}>
        <RichTextView
          richText={synopsis}
          fontColor="#FFF"
          fontFamily={fontLight()}
          fontSize={rem(16)}
        />
      </View>
    );
  }
  return (
    <LineClampedText
      testID="carousel-synopsis"
      text={synopsis}
      numberOfLines={2}
      style={textStyle}
    />
  );
}

/** A category tag: white text in a white frame. */
export function categoryTagStyle(isTablet: boolean) {
  return {
    color: 'white',
    fontSize: rem(14),
    borderColor: 'white',
    borderWidth: isTablet ? rem(1) : 1,
    borderRadius: 5,
    paddingHorizontal: rem(8),
    paddingVertical: rem(4),
    marginHorizontal: rem(4),
    marginBottom: rem(8),
    overflow: 'hidden' as const,
  };
}
