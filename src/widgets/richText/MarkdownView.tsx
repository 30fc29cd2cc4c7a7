/**
 * Markdown texts of the platform in the app's colours; links open only when they are web addresses.
 * The Markdown renderer loads with the first such text; until then the text shows as it stands.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { fontRegular } from '../../theme';
import type { MarkdownViewProps } from './richTextProps';

export type { MarkdownViewProps };

const MarkdownText = React.lazy(() => import('./MarkdownText'));

function MarkdownBlock(props: MarkdownViewProps): React.JSX.Element {
  const { children, fontSize = 16, fontColor } = props;
  const fallback = (
    <Text style={{ fontSize, color: fontColor, fontFamily: fontRegular() }}>
      {typeof children === 'string' ? children : ''}
    </Text>
  );
  return (
    <Suspense fallback={fallback}>
      <MarkdownText {...props} />
    </Suspense>
  );
}

export const MarkdownView = React.memo(MarkdownBlock);
export default MarkdownView;
