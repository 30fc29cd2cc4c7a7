/**
 * The view around each cell of a virtualised list in the browser. react-native-web tells a view's
 * layout by measuring it again in a later task, walking its whole chain of positioned ancestors:
 * on a list mounting cells as it scrolls, one forced layout of the page per cell. Here the box is
 * read where the browser reports the new size, with the layout just done: the cell's place in
 * the list's content (its offset parent) and its size, the same figures.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './ListCell';

type Tell = (event: LayoutChangeEvent) => void;
/** the page element of a cell, as far as it is read here */
type CellNode = {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
};
/** the browser's size watch, as far as it is used here */
type SizeWatch = { observe(node: CellNode): void; unobserve(node: CellNode): void };
type SizeWatchMaker = new (report: (entries: { target: CellNode }[]) => void) => SizeWatch;

const listeners = new WeakMap<CellNode, Tell>();
let observer: SizeWatch | null = null;

/** The cell's box in its list's content, as a layout event. */
function cellLayout(node: CellNode): LayoutChangeEvent {
  return {
    nativeEvent: {
      layout: {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      },
    },
    timeStamp: Date.now(),
  } as unknown as LayoutChangeEvent;
}

function sizeObserver(): SizeWatch | null {
  const { ResizeObserver } = globalThis as unknown as { ResizeObserver?: SizeWatchMaker };
  if (observer === null && ResizeObserver) {
    observer = new ResizeObserver(entries => {
      for (const { target } of entries) {
        listeners.get(target)?.(cellLayout(target));
      }
    });
  }
  return observer;
}

export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as CellNode | null;
    const sizes = sizeObserver();
    if (!node || !onLayout || !sizes) {
      return undefined;
    }
    listeners.set(node, onLayout);
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      listeners.delete(node);
    };
  }, [onLayout]);
  return (
    <View ref={ref} style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}
