/**
 * The head of both Explorer templates: room for the floating header bar, then the catalogue's
 * title and description, on the platform's content backdrop when it has one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { fontLight, fontRegular, rem } from '../../theme';
import { CustomImage, HEADER_HEIGHT_REM, RichTextView } from '../../widgets';
import { backdropHeight } from './wallRules';

export interface ExplorerHeaderProps {
  title: string | null;
  description: string | null;
  /**
   * An object without a `uri` counts as no picture.
   */
  backdrop: { uri?: string | undefined } | null | undefined;
  isTablet: boolean;
  screenWidth: number;
  /**
   * Added to the header bar's height to find where the content may start.
   */
  statusBarHeight: number;
  richText: boolean;
  textColor: string;
  /** left and right indent of the texts drawn without a picture */
  textIndent: number;
  /**
   * Drawn last, under the picture or the plain texts, and present even when there are neither.
   */
  children?: React.ReactNode;
}

/**
 * Builds two layouts that exclude each other by `backdrop.uri`: texts laid over the picture, or
 * plain texts on the theme colour. With a picture and no texts the picture stands alone; with
 * neither, only the top room and the children remain.
 */
export function ExplorerHeader({
  title,
  description,
  backdrop,
  isTablet,
  screenWidth,
  statusBarHeight,
  richText,
  textColor,
  textIndent,
  children,
}: ExplorerHeaderProps): React.JSX.Element {
  // The header bar floats over the list and takes no room itself, so this padding keeps the
  // content from starting beneath it.
  const top = rem(HEADER_HEIGHT_REM) + statusBarHeight;
  // Null and empty texts both count as missing; one of the two is enough to draw the text block.
  const hasTexts = Boolean(title || description);
  const height = backdropHeight(isTablet, screenWidth);

  // The dark gradient is added only when there are texts, to keep white letters readable on a
  // bright picture. Texts sit at the bottom on tablets and in the centre on phones. They are cut
  // to one line, or two for a rich description, because the picture's height is fixed.
  const onPicture = backdrop?.uri ? (
    <View style={{ width: screenWidth, height }} testID="explorer-backdrop">
      <CustomImage
        source={{ uri: backdrop.uri }}
        imageType="backdrops"
        imageStyle={{ width: screenWidth, height }}
      />
      {hasTexts ? (
        <LinearGradient
          colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']}
          style={[
            StyleSheet.absoluteFill,
            styles.gradient,
            isTablet ? { justifyContent: 'flex-end', paddingBottom: 60 } : styles.centred,
          ]}
        >
          {title ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.onPicture, { fontSize: rem(24), fontFamily: fontRegular() }]}
            >
              {title}
            </Text>
          ) : null}
          {description ? (
            richText ? (
              <RichTextView
                richText={description}
                fontColor="white"
                forceAllToText
                textProps={{ numberOfLines: 2 }}
                style={styles.onPicture}
              />
            ) : (
              <Text
                numberOfLines={1}
                style={[styles.onPicture, { fontSize: rem(16), fontFamily: fontLight() }]}
              >
                {description}
              </Text>
            )
          ) : null}
        </LinearGradient>
      ) : null}
    </View>
  ) : null;

  // The opposite case: without a picture the texts take the theme's text colour, the title may
  // wrap freely, and the block is left out altogether when both texts are missing, so it adds no
  // empty space.
  const plain =
    !backdrop?.uri && hasTexts ? (
      <View style={{ paddingHorizontal: textIndent }}>
        {title ? (
          <Text
            accessibilityRole="header"
            style={{ fontSize: 26, color: textColor, fontFamily: fontRegular() }}
          >
            {title}
          </Text>
        ) : null}
        {description ? (
          richText ? (
            <RichTextView
              richText={description}
              fontSize={14}
              fontColor={textColor}
              textProps={{ numberOfLines: 2 }}
            />
          ) : (
            <Text style={{ fontSize: 14, color: textColor, fontFamily: fontLight() }}>
              {description}
            </Text>
          )
        ) : null}
      </View>
    ) : null;

  return (
    <View style={{ paddingTop: top }} testID="explorer-header">
      {onPicture}
      {plain}
      {children}
    </View>
  );
}

/**
 * `onPicture` is shared by the title and both kinds of description, so their colour and shadow
 * stay alike.
 */
const styles = StyleSheet.create({
  gradient: { paddingHorizontal: 16 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  onPicture: {
    color: 'white',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
