/**
 * What the three grids of the My-list tabs (favourites, history, rentals) share: where they sit
 * under the tab's header, their measures, the list the tab's scroll value follows, the way back
 * to the top on a second press of the tab, and the states they show in place of their items.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { useRef } from 'react';
import {
  Animated,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { GenericError } from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import {
  getColumnsSize,
  getItemDimension,
  getNumberOfColumns,
  getPaddingOfPosterItem,
} from '../../home';
import { ListFailure, ListSpinner } from './ListStates';
import { useAppSelector } from '../../store/hooks';

/** The top tab bar's room under the header. */
const TAB_BAR_SPACE_REM = 60;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ListPlacement {
  /** writes the list's offset into the tab's scroll value */
  onScroll?: ScrollHandler;
  /** the top tab bar shows above the list */
  withTabBar: boolean;
  navigation: { navigate: (route: string, params?: object) => void };
}

/** A grid's props: its placement, and the list handle its tab scrolls back to the top. */
export type GridProps<T> = ListPlacement & { listRef?: React.Ref<FlatList<T>> };

interface GridMetrics {
  columns: number;
  margin: number;
  rowWidth: number;
  top: number;
  refreshOffset: number;
}

/** Columns, tile margin, row width and the room left at the top for the header and tab bar. */
export function useGridMetrics(withTabBar: boolean): GridMetrics {
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const screenWidth = useAppSelector(s => s.AppState?.screenWidth ?? 0);
  const screenHeight = useAppSelector(s => s.AppState?.screenHeight ?? 0);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const columns = getNumberOfColumns(isTablet, pictureDefault);
  const margin = getPaddingOfPosterItem(isTablet);
  const tileWidth = getItemDimension(isTablet, pictureDefault, screenWidth, screenHeight);
  const header = rem(HEADER_HEIGHT_REM);
  return {
    columns,
    margin,
    rowWidth: getColumnsSize(tileWidth, columns, margin),
    top: header + statusBarHeight + (withTabBar ? rem(TAB_BAR_SPACE_REM) : 0),
    refreshOffset: 2 * header + statusBarHeight,
  };
}

/** The button under a grid spans its tiles: from the first one's left edge to the last one's right. */
export function clearButtonSpan({ rowWidth, margin }: GridMetrics) {
  return { width: rowWidth, alignSelf: 'center' as const, paddingHorizontal: margin };
}

/** The list the tab's scroll value follows, whichever of the three is scrolled. */
export const AnimatedFlatList = Animated.FlatList;

/** The grid as its tab shows it: a second press of the tab scrolls it back to the top. */
export function withScrollToTop<T>(
  Grid: (props: GridProps<T>) => React.JSX.Element,
): (props: ListPlacement) => React.JSX.Element {
  return function ScrollableGrid(props: ListPlacement): React.JSX.Element {
    const list = useRef<FlatList<T>>(null);
    useScrollToTop(list);
    return <Grid {...props} listRef={list} />;
  };
}

/** The spinner in place of the grid while its first page reloads. */
export function GridSpinner({ top, color }: { top: number; color: string }): React.JSX.Element {
  return (
    <View style={{ flex: 1, paddingTop: top - rem(HEADER_HEIGHT_REM) }}>
      <ListSpinner color={color} />
    </View>
  );
}

/** A grid that could not be loaded and holds nothing. */
export function GridFailure({ top, onRetry }: { top: number; onRetry: () => void }) {
  return (
    <View style={{ flex: 1, paddingTop: top }}>
      <ListFailure onRetry={onRetry} />
    </View>
  );
}

/** An empty grid: its message (under an optional heading) and the way to the catalogue. */
export function GridEmpty({
  top,
  testID,
  message,
  heading,
  navigation,
}: {
  top: number;
  testID: string;
  message: React.ReactNode;
  heading?: React.ReactNode;
  navigation: ListPlacement['navigation'];
}): React.JSX.Element {
  return (
    <View style={{ flex: 1, paddingTop: top }} testID={testID}>
      {heading}
      <GenericError
        title=" "
        message={message}
        button={{
          text: translate(StringCode.SeeAllVideos),
          action: () => navigation.navigate('Explorer'),
        }}
      />
    </View>
  );
}
