/**
 * A horizontal pager with page dots: a paging horizontal list (it works on devices and in the
 * browser alike). Pages change only when the user swipes or taps a dot; all pages stay attached.
 * On the home's start (before its first pictures show), the pager draws its first page alone and
 * the others once that one has been painted, in a task of their own, so the first screen's busy
 * moment does not also carry pages nobody sees yet; their places are kept meanwhile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { deviceHitSlop } from '../deviceRules';
import { afterPaint } from '../../common/afterPaint';
import { firstPictures } from '../firstPictures';

export const DOT_COLOR = 'rgba(255, 255, 255, 0.25)';
export const ACTIVE_DOT_COLOR = 'rgba(255, 255, 255, 1)';

export interface CarouselPagerProps<T> {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => React.ReactElement;
}

/** The page shown for a horizontal offset. */
export function pageAtOffset(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export function CarouselPager<T>({
  pages,
  width,
  height,
  renderPage,
}: CarouselPagerProps<T>): React.JSX.Element {
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const [restDrawn, setRestDrawn] = useState(() => firstPictures.hasShown());
  useEffect(() => {
    if (restDrawn) {
      return undefined;
    }
    return afterPaint(() => setRestDrawn(true));
  }, [restDrawn]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setActive(pageAtOffset(event.nativeEvent.contentOffset.x, width, pages.length));
    },
    [pages.length, width],
  );

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems.find(token => token.isViewable && typeof token.index === 'number');
    if (first && typeof first.index === 'number') {
      setActive(first.index);
    }
  }).current;

  const goTo = useCallback(
    (index: number) => {
      list.current?.scrollToOffset({ offset: index * width, animated: true });
      setActive(index);
    },
    [width],
  );

  const shown = Math.min(active, Math.max(0, pages.length - 1));
  return (
    <View style={{ width, height }} testID="carousel-pager">
      <FlatList
        ref={list}
        testID="carousel-list"
        data={pages as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        initialNumToRender={pages.length}
        windowSize={Math.max(21, pages.length * 2 + 1)}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>
            {index === 0 || restDrawn ? renderPage(item, index) : null}
          </View>
        )}
      />
      {pages.length > 1 ? (
        <View
          style={[styles.dots, { bottom: rem(16) - (DOT_TARGET - rem(8)) / 2 }]}
          pointerEvents="box-none"
          testID="carousel-dots"
          accessibilityRole="tablist"
        >
          {pages.map((_page, index) => (
            <TouchableOpacity
              key={index}
              testID={index === shown ? 'carousel-dot-active' : 'carousel-dot'}
              accessibilityRole="tab"
              accessibilityLabel={`${translate(StringCode.CarouselSlide)} ${index + 1} / ${pages.length}`}
              accessibilityState={{ selected: index === shown }}
              onPress={() => goTo(index)}
              hitSlop={DOT_HIT_SLOP}
              style={styles.dotTarget}
            >
              <View
                style={{
                  width: rem(8),
                  height: rem(8),
                  borderRadius: rem(4),
                  backgroundColor: index === shown ? ACTIVE_DOT_COLOR : DOT_COLOR,
                }}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * A dot is small; the area that takes its tap is at least 24 points square in the browser and,
 * with the slop around it, 44 on a device.
 */
const DOT_TARGET = 24;
const DOT_HIT_SLOP = deviceHitSlop((44 - DOT_TARGET) / 2);

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dotTarget: {
    width: DOT_TARGET,
    height: DOT_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
