/**
 * Markdown texts of the platform in the app's colours; links open only when they are web addresses.
 * The Markdown renderer loads with the first such text; until then the text shows as it stands.
 */
import React from 'react';
import { Text } from 'react-native';

import { fontRegular } from '../../theme';
import { lazyComponent } from '../lazy/lazyComponent';
import type { MarkdownViewProps } from './richTextProps';

export type { MarkdownViewProps };

/** The text as it stands, in the same style, while the renderer is on its way. */
function PlainText({ children, fontSize = 16, fontColor }: MarkdownViewProps): React.JSX.Element {
  return (
    <Text style={{ fontSize, color: fontColor, fontFamily: fontRegular() }}>
      {typeof children === 'string' ? children : ''}
    </Text>
  );
}

const MarkdownBlock = lazyComponent<MarkdownViewProps>(
  () => import('./MarkdownText').then(m => m.default),
  props => <PlainText {...props} />,
);

export const MarkdownView = React.memo(MarkdownBlock);
