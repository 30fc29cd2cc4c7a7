/** The empty-page view: a title, an optional drawing, a description and an optional button. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import type { VectorIcon } from '../../Images/vectors';
import { _lightOrDark, fontLight, fontMedium, getDefaultColors, rem } from '../../theme';
import type { RulesState } from '../../common/content/types';
import { useExploreLook } from '../metadata/exploreState';
import { useAppSelector } from '../../store/hooks';

/**
 * Description is the one required part. With type 'text' its component is put inside a Text
 * element; with another type it is placed in a plain View, so it has to be an element there,
 * because React Native refuses a bare string outside Text.
 */
export interface EmptyScreenTemplateProps {
  Title?: string | null;
  ImageSVG?: VectorIcon | null;
  Description: { type: 'text' | string; component?: React.ReactNode };
  ButtonText?: string | null;
  ButtonAction?: () => void;
}

/**
 * Stacks the given parts from top to bottom, leaving out absent ones. The theme and text colours
 * come from the shared look, the accent from the platform's default colours.
 */
export function EmptyScreenTemplate({
  Title,
  ImageSVG,
  Description,
  ButtonText,
  ButtonAction,
}: EmptyScreenTemplateProps): React.JSX.Element {
  const { isTablet, themeColor, textColor } = useExploreLook();
  // Just this one field is selected, so changes elsewhere in the constants don't redraw the page.
  const defaultColor = useAppSelector(s => s.generalConstants?.default_color ?? null);
  // getDefaultColors reads from a state object, so the selected value is wrapped in the shape it
  // expects.
  const colors: RulesState = { generalConstants: { default_color: defaultColor } };
  // Used for both the drawing's fill and the button's background; the button's text colour is
  // derived from it with _lightOrDark.
  const secondary = getDefaultColors('secondary', colors);
  const isText = Description.type === 'text';
  // The parts differ in how they treat an empty string: a Title is left out for null or undefined
  // alone, so an empty one still takes up its line, while an empty ButtonText hides the button.
  // The description uses || and not ??, so an empty text also falls back to the translated
  // standard sentence.
  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="empty-screen">
      {Title !== undefined && Title !== null ? (
        <Text
          style={{
            marginTop: rem(24),
            fontFamily: fontLight(),
            color: textColor,
            fontSize: rem(isTablet ? 32 : 24),
            textAlign: isTablet ? 'left' : 'center',
            paddingHorizontal: isTablet ? rem(24) : 0,
          }}
        >
          {Title}
        </Text>
      ) : null}
      {ImageSVG ? (
        <View style={{ marginTop: rem(24), alignItems: 'center' }}>
          <ImageSVG
            width={rem(isTablet ? 546 : 300)}
            height={rem(isTablet ? 378 : 208)}
            fill={secondary}
            fillSecondary="#FFFFFF"
          />
        </View>
      ) : null}
      {isText ? (
        <Text
          style={{
            marginTop: rem(24),
            textAlign: 'center',
            fontFamily: fontLight(),
            fontSize: 20,
            color: textColor,
            paddingHorizontal: rem(24),
          }}
        >
          {Description.component || translate(StringCode.EmptyScreen)}
        </Text>
      ) : (
        <View style={{ paddingHorizontal: rem(24) }}>{Description.component}</View>
      )}
      {ButtonText ? (
        <TouchableOpacity
          onPress={ButtonAction}
          accessibilityRole="button"
          accessibilityLabel={ButtonText}
          style={{
            marginTop: rem(24),
            alignSelf: 'center',
            backgroundColor: secondary,
            borderRadius: 5,
            height: rem(40),
            paddingHorizontal: rem(50),
            justifyContent: 'center',
          }}
        >
          <Text
            style={{
              fontFamily: fontMedium(),
              fontSize: rem(isTablet ? 16 : 14),
              color: _lightOrDark(secondary),
            }}
          >
            {ButtonText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
