/** What the rich text and Markdown views take, shared with their lazily loaded renderers. */
import type { TextProps, TextStyle } from 'react-native';

export interface RichTextViewProps {
  richText?: string | null;
  fontSize?: number;
  fontColor?: string;
  fontFamily?: string;
  style?: TextStyle;
  forceAllToText?: boolean;
  textProps?: TextProps;
}

export interface MarkdownViewProps {
  children?: string | null;
  fontSize?: number;
  fontColor?: string;
  style?: Record<string, TextStyle>;
}
