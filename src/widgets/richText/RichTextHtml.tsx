/**
 * The HTML renderer behind RichTextView, in its own chunk: the platform's HTML texts in the app's fonts. The HTML is drawn as content only: scripts,
 * frames and form elements are dropped, and a tapped link opens only when it is a web address.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { getAllAvailableFonts } from '../../theme';
import { openWebAddress } from './openWebAddress';
import type { RichTextViewProps } from './richTextProps';
import {
  DEFAULT_FONT_FAMILY,
  DEFAULT_FONT_SIZE,
  IGNORED_DOM_TAGS,
  getFontWeight,
  prepareRichText,
} from './richTextRules';

const SYSTEM_FONTS = getAllAvailableFonts();

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openWebAddress(href);
    },
  },
};

function RichText({
  richText,
  fontSize,
  fontColor,
  fontFamily,
  style,
  forceAllToText,
  textProps,
}: RichTextViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const face = fontFamily || DEFAULT_FONT_FAMILY;
  const baseStyle = {
    fontSize: fontSize || DEFAULT_FONT_SIZE,
    color: fontColor,
    fontFamily: face,
    ...style,
  };
  // links in the text's own colour, underlined, so they read on any theme background
  const tagsStyles: MixedStyleRecord = {
    ...getFontWeight(face),
    ...(fontColor ? { a: { color: fontColor, textDecorationLine: 'underline' as const } } : {}),
  };
  return (
    <RenderHtml
      source={{ html: prepareRichText(richText, forceAllToText) }}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles}
      defaultTextProps={textProps}
      ignoredDomTags={IGNORED_DOM_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export default RichText;
