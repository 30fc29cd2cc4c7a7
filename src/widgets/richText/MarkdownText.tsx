/** The Markdown renderer behind MarkdownView, in its own chunk: Markdown texts of the platform in the app's colours; links open only when they are web addresses. */
import React from 'react';
import type { TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { fontRegular } from '../../theme';
import { openWebAddress } from './openWebAddress';
import type { MarkdownViewProps } from './richTextProps';

function MarkdownText({
  children,
  fontSize = 16,
  fontColor,
  style,
}: MarkdownViewProps): React.JSX.Element {
  const body: TextStyle = { fontSize, color: fontColor, fontFamily: fontRegular() };
  return (
    <Markdown
      style={{ body, ...style }}
      onLinkPress={(url: string) => {
        void openWebAddress(url);
        return false;
      }}
    >
      {typeof children === 'string' ? children : ''}
    </Markdown>
  );
}

export default MarkdownText;
