/**
 * The platform's HTML texts in the app's fonts. The HTML is drawn as content only: scripts,
 * frames and form elements are dropped, and a tapped link opens only when it is a web address.
 *
 * The HTML renderer and its parser load with the first rich text drawn; until then the text shows
 * plain, in the same style, so the block keeps its place.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_SIZE, plainTextOf } from './richTextRules';
import type { RichTextViewProps } from './richTextProps';

export type { RichTextViewProps };

const RichTextHtml = React.lazy(() => import('./RichTextHtml'));

function RichText(props: RichTextViewProps): React.JSX.Element {
  const fallback = (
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
  return (
    <Suspense fallback={fallback}>
      <RichTextHtml {...props} />
    </Suspense>
  );
}

export const RichTextView = React.memo(RichText);
export default RichTextView;
