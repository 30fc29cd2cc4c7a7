/**
 * The platform's HTML texts in the app's fonts. The HTML is drawn as content only: scripts,
 * frames and form elements are dropped, and a tapped link opens only when it is a web address.
 *
 * The HTML renderer and its parser load with the first rich text drawn; until then the text shows
 * plain, in the same style, so the block keeps its place.
 */
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE, plainTextOf } from './richTextRules';
import type { RichTextViewProps } from './richTextProps';

export type { RichTextViewProps };

/** The text drawn plain, in the same style, while the renderer is on its way. */
function PlainText(props: RichTextViewProps): React.JSX.Element {
  return (
    <Text
      {...props.textProps}
      style={{
        fontSize: props.fontSize || DEFAULT_FONT_SIZE,
        color: props.fontColor,
        fontFamily: props.fontFamily || DEFAULT_FONT_FAMILY,
        ...props.style,
      }}
    >
      {plainTextOf(props.richText)}
    </Text>
  );
}

const RichText = lazyComponent<RichTextViewProps>(
  () => import('./RichTextHtml').then(m => m.default),
  props => <PlainText {...props} />,
);

export const RichTextView = React.memo(RichText);
