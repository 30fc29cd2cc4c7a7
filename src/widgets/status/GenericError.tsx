/** The themed message screen of empty and failed lists: heading, message, button, optional picture. */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { pop } from '../../common/navigation/NavigationService';
import { ErrorDrawingDark, ErrorDrawingLight } from '../../Images/logos';
import { StringCode, translate } from '../../i18n';
import { _lightOrDark, fontLight, fontMedium, fontRegular, rem } from '../../theme';
import { DefaultButton } from '../buttons/DefaultButton';
import { BUTTON } from '../buttons/buttonRules';
import { useThemeValues } from '../shellState';

/**
 * Each part falls back on its own: without `text` the label is the translated "back to previous
 * screen", without `action` a press calls `pop`. A caller that gives only a text still gets a
 * working button.
 */
export interface GenericErrorButton {
  text?: string;
  action?: () => void;
}

/**
 * `image` is drawn only together with `enableImage`; with `enableImage` alone a drawing matching
 * the theme fills the picture's place.
 */
export interface GenericErrorProps {
  title?: string;
  messageTitle?: string;
  message?: React.ReactNode;
  button?: GenericErrorButton;
  image?: React.ReactNode;
  enableButton?: boolean;
  enableImage?: boolean;
}

/**
 * Treats false as absent too, so a `condition && <Text/>` that fails counts as no content. A blank
 * string is content: a title of ' ' still draws its heading line and keeps its height.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/**
 * Two layouts share one label and one message block. With a picture, the message scrolls between
 * the picture and the button; without one, message and button are centred together in the space
 * under the title.
 */
function GenericErrorView({
  title,
  messageTitle,
  message,
  button,
  image,
  enableButton = true,
  enableImage = false,
}: GenericErrorProps): React.JSX.Element {
  const { isTablet, theme, themeColor, themeTextColor, secondary } = useThemeValues();
  // `??` replaces only null and undefined, so an empty text stays an empty label, whereas an empty
  // message below gets the default sentence.
  const buttonText = button?.text ?? translate(StringCode.BackToPreviousScreen);
  const buttonAction = button?.action ?? pop;
  // An element given as message is nested in the Text of the message block, and inherits from it
  // the text styles it does not set itself.
  const body = isEmpty(message) ? translate(StringCode.TechnicalProblemHasOccurred) : message;
  // Derived from `secondary` because that colour fills the button: the label has to contrast with
  // the fill, not with the screen's background.
  const labelColor = _lightOrDark(secondary);
  // Built once for both layouts. It stays on one line, so a text too long for the button is cut
  // short instead of wrapping out of its fixed height.
  const label = (
    <Text
      numberOfLines={1}
      style={{ fontFamily: fontMedium(), fontSize: rem(isTablet ? 16 : 14), color: labelColor }}
    >
      {buttonText}
    </Text>
  );
  // The heading disappears when empty, but the body text is drawn in either case, since `body`
  // already holds its fallback.
  const messageBlock = (
    <>
      {isEmpty(messageTitle) ? null : (
        <Text
          style={{
            fontFamily: fontMedium(),
            fontSize: 24,
            textAlign: 'center',
            color: themeTextColor,
            marginBottom: rem(24),
            marginHorizontal: rem(16),
          }}
        >
          {messageTitle}
        </Text>
      )}
      <Text
        style={{
          fontFamily: fontLight(),
          textAlign: 'center',
          marginHorizontal: rem(40),
          color: themeTextColor,
        }}
      >
        {body}
      </Text>
    </>
  );

  return (
    <View
      testID="generic-error"
      style={{ flex: 1, alignItems: 'center', backgroundColor: themeColor }}
    >
      {isEmpty(title) ? null : (
        <Text
          style={{
            fontFamily: fontRegular(),
            color: themeTextColor,
            fontSize: isTablet ? 32 : 24,
            height: rem(isTablet ? 43 : 32),
            marginVertical: rem(24),
          }}
        >
          {title}
        </Text>
      )}
      {enableImage ? (
        <>
          <View style={{ width: rem(isTablet ? 460 : 315), height: rem(isTablet ? 288 : 196) }}>
            {image ??
              (theme === 'dark' ? (
                <ErrorDrawingDark width="100%" height="100%" style={{ color: secondary }} />
              ) : (
                <ErrorDrawingLight width="100%" height="100%" style={{ color: secondary }} />
              ))}
          </View>
          <ScrollView
            bounces={false}
            style={{ width: '100%' }}
            contentContainerStyle={{
              alignItems: 'center',
              marginTop: rem(isTablet ? 20 : 24),
              marginBottom: rem(isTablet ? 40 : 24),
            }}
          >
            {messageBlock}
          </ScrollView>
          {enableButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={buttonAction}
              style={{
                height: rem(40),
                borderRadius: 5,
                backgroundColor: secondary,
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: rem(24),
              }}
            >
              {label}
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <View style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' }}>
          {messageBlock}
          {enableButton ? (
            <View
              style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: rem(24) }}
            >
              <DefaultButton
                type={BUTTON.TYPE.FILL}
                hasText={false}
                width="auto"
                activeOpacity={0.5}
                accessibilityLabel={buttonText}
                style={{ paddingHorizontal: rem(24) }}
                onPress={buttonAction}
              >
                {label}
              </DefaultButton>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The memo compares properties by identity, so a `button` object or a message element written
 * inline by the caller is new on each of its draws and redraws this view. Updates from the theme
 * hook are not held back by the memo.
 */
export const GenericError = React.memo(GenericErrorView);
