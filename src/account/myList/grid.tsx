/**
 * What the three grids of the My-list tabs (favourites, history, rentals) share: where they sit
 * under the tab's header, their measures, the list of tiles the tab's scroll value follows with
 * its paging, pull to refresh and clear-all button, the way back to the top on a second press of
 * the tab, the notice of a failed reload, and the states they show in place of their items.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { _lightOrDark, rem } from '../../theme';
import { CustomModal, DefaultButton, GenericError, type CustomModalHandle } from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import {
  getColumnsSize,
  getItemDimension,
  getNumberOfColumns,
  getPaddingOfPosterItem,
} from '../../home';
import { gridRefreshControl, ListFailure, ListSpinner } from './ListStates';
import { listStyles } from './listStyles';
import { useListTheme } from './listTheme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RouteNavigation } from '../../common/routes';

/** The top tab bar's room under the header. */
const TAB_BAR_SPACE_REM = 60;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ListPlacement {
  /** writes the list's offset into the tab's scroll value */
  onScroll?: ScrollHandler;
  /** the top tab bar shows above the list */
  withTabBar: boolean;
  navigation: RouteNavigation;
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
function clearButtonSpan({ rowWidth, margin }: GridMetrics) {
  return { width: rowWidth, alignSelf: 'center' as const, paddingHorizontal: margin };
}

/** The clear-all button under a grid's tiles: its text, the question it asks, what a yes does. */
interface ClearAll {
  label: string;
  prompt: string;
  onConfirm: () => void;
}

/** Under the tiles: room while the next page loads, else the clear-all button, if any. */
function GridFooter({
  loadingMore,
  clearAll,
  metrics,
}: {
  loadingMore: boolean;
  clearAll: (ClearAll & { testID: string; onPress: () => void }) | undefined;
  metrics: GridMetrics;
}): React.JSX.Element | null {
  const { secondary, regular } = useListTheme();
  if (loadingMore) {
    return <View style={listStyles.listFooterStyle} />;
  }
  if (!clearAll) {
    return null;
  }
  return (
    <View style={[listStyles.clearButtonContainer, clearButtonSpan(metrics)]}>
      <DefaultButton
        hasText={false}
        testID={clearAll.testID}
        accessibilityLabel={clearAll.label}
        onPress={clearAll.onPress}
      >
        <Text
          style={[
            listStyles.clearButtonText,
            { fontFamily: regular, color: _lightOrDark(secondary) },
          ]}
        >
          {clearAll.label}
        </Text>
      </DefaultButton>
    </View>
  );
}

/** The list the tab's scroll value follows, whichever of the three is scrolled. */
const AnimatedFlatList = Animated.FlatList;

interface GridListProps<T> {
  /** where the grid sits, and the list handle its tab scrolls back to the top */
  placement: GridProps<T>;
  /** the grid's name in its test ids: "<name>-area", "<name>-grid", "<name>-empty" */
  name: string;
  items: T[];
  metrics: GridMetrics;
  renderTile: (item: T) => React.ReactNode;
  /** the next page: asked for within `threshold` screens of the end; `loading` while it comes */
  paging: { onEndReached: () => void; threshold: number; loading: boolean };
  /** pull to refresh */
  refresh: { refreshing: boolean; onRefresh: () => void };
  header?: React.ReactElement;
}

/**
 * A grid's tiles: a list in the grid's columns, under the tab's header and tab bar, asking for
 * its next page near its end, with pull to refresh, and under the tiles room while a page loads
 * or the clear-all button.
 */
function GridList<T>({
  placement,
  name,
  items,
  metrics,
  renderTile,
  paging,
  refresh,
  header,
  clearAll,
}: GridListProps<T> & { clearAll?: ClearAll & { onPress: () => void } }): React.JSX.Element {
  const { themeTextColor } = useListTheme();
  return (
    <AnimatedFlatList
      ref={placement.listRef as React.Ref<FlatList<unknown>>}
      testID={`${name}-grid`}
      key={`columns-${metrics.columns}`}
      data={items}
      numColumns={metrics.columns}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={{ margin: metrics.margin }}>{renderTile(item as T)}</View>
      )}
      columnWrapperStyle={{ width: metrics.rowWidth, alignSelf: 'center' }}
      contentContainerStyle={{ paddingTop: metrics.top }}
      onScroll={placement.onScroll}
      scrollEventThrottle={16}
      onEndReachedThreshold={paging.threshold}
      onEndReached={paging.onEndReached}
      ListFooterComponent={
        <GridFooter
          loadingMore={paging.loading}
          clearAll={clearAll && { ...clearAll, testID: `clear-${name}` }}
          metrics={metrics}
        />
      }
      bounces
      showsVerticalScrollIndicator={false}
      refreshControl={gridRefreshControl(
        refresh.refreshing,
        refresh.onRefresh,
        metrics.refreshOffset,
        themeTextColor,
      )}
    />
  );
}

/** The prompt a clear-all button opens: confirm empties the list, cancel keeps it. */
function ClearAllModal({
  modalRef,
  testID,
  onConfirm,
}: {
  modalRef: React.Ref<CustomModalHandle>;
  testID: string;
  onConfirm: () => void;
}): React.JSX.Element {
  return (
    <CustomModal
      ref={modalRef}
      testID={testID}
      button={[
        { text: translate(StringCode.Confirm), action: onConfirm },
        { text: translate(StringCode.Cancel), primary: true },
      ]}
    />
  );
}

/**
 * A failed request keeps the list the user had; it says so, once a failure, rather than changing
 * it: the offline notice without network, else the error notice. An empty list shows its own
 * failure screen instead.
 */
function useReloadFailureNotice(failed: boolean, itemCount: number): void {
  const dispatch = useAppDispatch();
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const failedBefore = useRef(false);
  useEffect(() => {
    if (failed && !failedBefore.current && itemCount > 0) {
      dispatch(
        offline
          ? snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked')
          : snackbarShowError(translate(StringCode.SnackbarError)),
      );
    }
    failedBefore.current = failed;
  }, [dispatch, failed, offline, itemCount]);
}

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
function GridFailure({ top, onRetry }: { top: number; onRetry: () => void }) {
  return (
    <View style={{ flex: 1, paddingTop: top }}>
      <ListFailure onRetry={onRetry} />
    </View>
  );
}

/** An empty grid: its message (under an optional heading) and the way to the catalogue. */
function GridEmpty({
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

interface GridScreenProps<T> extends GridListProps<T> {
  /** what stands in place of the tiles while the first page reloads; null once it is there */
  spinner: React.ReactNode;
  /**
   * given when the last load failed: a grid with no items shows the failure screen with it, one
   * with items keeps them and says so once
   */
  retry?: () => void;
  /** what an empty grid says, under an optional heading */
  empty: { message: React.ReactNode; heading?: React.ReactNode };
  /** the button under the tiles that empties the list, and its prompt ("clear-<name>",
   * "clear-<name>-modal"); none where the list cannot be emptied */
  clearAll?: ClearAll;
}

/** A grid's area: the spinner while it reloads, else its tiles, its failure or its empty screen. */
export function GridScreen<T>({
  spinner,
  retry,
  empty,
  clearAll,
  ...list
}: GridScreenProps<T>): React.JSX.Element {
  const { themeColor } = useListTheme();
  const modal = useRef<CustomModalHandle>(null);
  useReloadFailureNotice(retry !== undefined, list.items.length);
  const { top } = list.metrics;
  let body: React.ReactNode = spinner;
  if (!body && list.items.length === 0) {
    body = retry ? (
      <GridFailure top={top} onRetry={retry} />
    ) : (
      <GridEmpty
        top={top}
        testID={`${list.name}-empty`}
        heading={empty.heading}
        message={empty.message}
        navigation={list.placement.navigation}
      />
    );
  } else if (!body) {
    const onPress = () => modal.current?.showModalWithNewText(clearAll?.prompt ?? '');
    body = <GridList {...list} clearAll={clearAll && { ...clearAll, onPress }} />;
  }
  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID={`${list.name}-area`}>
      {body}
      {clearAll ? (
        <ClearAllModal
          modalRef={modal}
          testID={`clear-${list.name}-modal`}
          onConfirm={clearAll.onConfirm}
        />
      ) : null}
    </View>
  );
}
