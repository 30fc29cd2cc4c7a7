/** What the rich text and Markdown views take, shared with their lazily loaded renderers. */
import type { TextProps, TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

export interface RichTextViewProps {
  richText?: string | null;
  fontSize?: number;
  fontColor?: string;
  fontFamily?: string;
  /** the text's style, one that both the plain text and the HTML renderer take */
  style?: TextStyle & MixedStyleDeclaration;
  forceAllToText?: boolean;
  textProps?: TextProps;
}

export interface MarkdownViewProps {
  children?: string | null;
  fontSize?: number;
  fontColor?: string;
  style?: Record<string, TextStyle>;
}
