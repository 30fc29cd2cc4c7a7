/**
 * The view around each cell of a virtualised list (its `CellRendererComponent`), which tells the
 * list where the cell lies. On the devices it is the list's own cell view; the browser build reads
 * the cell's box at less cost (ListCell.web.tsx).
 */
import React from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  children?: React.ReactNode;
}

export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}
