/**
 * The Explorer wall: one vertically scrolling grid of the online catalogue, 15 programs a page,
 * filtered and sorted through the right-side drawer, under a floating header bar.
 */
import { DrawerActions, useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';

import { deepEqual } from '../../common/deepEqual';
import {
  getItemImageDimension,
  getItemInfos,
  Poster,
  type CatalogueItem,
  type Navigation,
  type RowDisplayInfo,
} from '../../home';
import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { resetSelectedItems } from '../../store/filters/actions';
import { snackbarShow } from '../../store/snackbar/actions';
import { fontRegular, rem } from '../../theme';
import {
  AppHeader,
  CustomImage,
  DefaultButton,
  HEADER_HEIGHT_REM,
  Icons,
  InlineError,
  ListCell,
  ListLoading,
} from '../../widgets';
import { useFilterDrawerSync } from '../filters/drawerState';
import {
  displayCount,
  getCatalogDescription,
  getCatalogTitle,
  getExplorerItemType,
} from './catalogConfig';
import { ExplorerHeader } from './ExplorerHeader';
import { type FirstPageOutcome, useExplorerAPIHelper } from './useExplorerAPIHelper';
import {
  countText,
  filterButtonText,
  initialLines,
  placeholderCard,
  placeholderCount,
  wallGeometry,
  wallSort,
  type WallPagination,
} from './wallRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasConnection } from '../data/exploreData';

export interface ExplorerTemplate1Props {
  /**
   * Sets the column geometry, the picture kind and format, and the tile's type.
   */
  explorerTemplate: string;
}

/** Room for the tile's text lines under its picture, for the first lines' estimate. */
const TILE_TEXT_ROOM = 44;
/**
 * One shared object, so the selector returns the same reference while no query is stored; a new
 * `{}` each time would look like a new query and reload page 1.
 */
const EMPTY_QUERY = {};

/**
 * State flows one way: the stored query and sort start a load, the loader reports back through the
 * callbacks below, and these fill the list, the paging and the loading flags. Refs mirror the
 * values that callbacks need between renders.
 */
export function ExplorerTemplate1({ explorerTemplate }: ExplorerTemplate1Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  useFilterDrawerSync();
  const constants = useAppSelector((state: RootState) => state.generalConstants);
  const isTablet = useAppSelector((state: RootState) => state.AppState?.isTablet === true);
  const screenWidth = useAppSelector((state: RootState) => state.AppState?.screenWidth ?? 0);
  const screenHeight = useAppSelector((state: RootState) => state.AppState?.screenHeight ?? 0);
  const statusBarHeight = useAppSelector(
    (state: RootState) => state.AppState?.statusBarHeight ?? 0,
  );
  const pictureSettings = useAppSelector(
    (state: RootState) => state.AppState?.platformInfo?.content_config?.picture ?? null,
  );
  const query = useAppSelector(
    (state: RootState) => state.FiltersState?.filtersSelectedItems ?? EMPTY_QUERY,
  );
  const catalogRanking = useAppSelector((state: RootState) => state.FiltersState?.catalogRanking);
  const filterList = useAppSelector((state: RootState) => state.FiltersState?.filters);
  const selectedFiltersNumber = useAppSelector(
    (state: RootState) => state.FiltersState?.selectedFiltersNumber,
  );

  const themeColor = constants?.platform_theme_color;
  const textColor = constants?.platform_theme_text_color ?? '#FFFFFF';
  const catalog = constants?.catalog_data;
  // The viewer's ranking and the platform's default are both offered to `wallSort`; a change of
  // its result reloads page 1.
  const sort = wallSort(catalogRanking, constants?.catalog_default_ranking);

  const [programs, setPrograms] = useState<CatalogueItem[]>([]);
  // Starts as page 1 of 1, so reaching the end of the still empty list asks for nothing.
  const [pageInfo, setPageInfo] = useState<WallPagination>({
    current_page: 1,
    total_pages: 1,
    total: 0,
  });
  const [loadingMore, setLoadingMoreState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // True until a first page is answered or programs are shown; it separates "still loading" from
  // "nothing found", as the list is empty in both.
  const [firstLoad, setFirstLoad] = useState(true);
  /** the first page could not be had and nothing is shown */
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // The programs as last accepted, ahead of the render: later lists are compared with them and
  // further pages are added to them.
  const programsRef = useRef(programs);
  const pageRef = useRef(pageInfo);
  // Holds back a second page request. The list can report its end again before a render, when the
  // state would still say false.
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The ref is set with the state, so the next end of the list counts from the newest page even
  // before a render.
  const updatePageInfo = useCallback((pagination: WallPagination) => {
    if (!mounted.current) {
      return;
    }
    pageRef.current = pagination;
    setPageInfo(pagination);
  }, []);
  // A list equal to the one shown is ignored, so a service answer that matches the cached copy
  // keeps the same array and redraws nothing. An empty first answer is ignored too, since the list
  // starts empty; `firstPageOutcome` ends the placeholders in that case.
  const updateContentData = useCallback((list: CatalogueItem[]) => {
    if (!mounted.current || deepEqual(list, programsRef.current)) {
      return;
    }
    programsRef.current = list;
    setFirstLoad(false);
    setPrograms(list);
  }, []);
  const setLoadingMore = useCallback((loading: boolean) => {
    loadingMoreRef.current = loading;
    if (mounted.current) {
      setLoadingMoreState(loading);
    }
  }, []);

  // An answered first page, an empty one too, ends the placeholders; one that could not be had
  // while nothing is shown is told, with a retry.
  const firstPageOutcome = useCallback((outcome: FirstPageOutcome) => {
    if (!mounted.current) {
      return;
    }
    if (outcome === 'answered') {
      setFirstLoad(false);
      setFirstPageFailed(false);
    } else if (programsRef.current.length === 0) {
      // Reached only with an empty list; when an earlier list or a cached copy is shown, the
      // failure changes nothing on screen.
      setFirstPageFailed(true);
    }
  }, []);

  // The four callbacks made above have empty dependency lists, so their identity is the same on
  // each render.
  const loader = useExplorerAPIHelper(
    updatePageInfo,
    updateContentData,
    setLoadingMore,
    dispatch,
    firstPageOutcome,
  );

  // Hides the error before asking, so the placeholders come back if no first page was answered so
  // far. It uses the present query and sort, not those of the failed request.
  const retryFirstPage = useCallback(() => {
    setFirstPageFailed(false);
    void loader.fetchContentData(query, sort);
  }, [loader, query, sort]);

  // First display: the cached page 1, then the service's.
  const requested = useRef<{ query: unknown; sort: unknown } | null>(null);
  useEffect(() => {
    if (requested.current === null) {
      requested.current = { query, sort };
      void loader.fetchContentDataWithCache(query, sort);
      return;
    }
    // Each stored query object (a submission, even an equal one) or sort reloads page 1.
    if (requested.current.query !== query || requested.current.sort !== sort) {
      // Noted before the request starts, so a later run of the effect with the same pair sends
      // nothing.
      requested.current = { query, sort };
      void loader.fetchContentData(query, sort);
    }
  }, [loader, query, sort]);

  // With 77 programs, page 1 of 6 leads to page 2, and page 6 of 6 to nothing. The programs shown
  // so far go along with the request, and a page already on its way stops another.
  const fetchNewPage = useCallback(() => {
    const { current_page, total_pages } = pageRef.current;
    if (current_page < total_pages && !loadingMoreRef.current) {
      void loader.fetchContentDataWithPage(programsRef.current, current_page + 1, query, sort);
    }
  }, [loader, query, sort]);

  // The `finally` ends the pull-to-refresh spinner even if the refresh throws; after unmounting,
  // the state is left alone.
  const onListRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loader.refresh(query, sort);
    } finally {
      if (mounted.current) {
        setRefreshing(false);
      }
    }
  }, [loader, query, sort]);

  // Asks for the connection at each press, so the answer is current; offline, a snackbar takes the
  // place of the drawer.
  const filtersPressed = useCallback(async () => {
    if (await hasConnection()) {
      navigation.dispatch?.(DrawerActions.openDrawer());
    } else {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
    }
  }, [dispatch, navigation]);

  const geometry = wallGeometry(isTablet, screenWidth, explorerTemplate);
  const pictureKind = getExplorerItemType(explorerTemplate);
  const rowInfo = getItemInfos(
    explorerTemplate,
    (constants?.default_format ?? null) as RowDisplayInfo[] | null,
  );
  // The dimension is a width-to-height ratio. For example, a picture 120 wide with ratio 0.5 is
  // 240 high; with an inset of 4 its line is 240 + 8 + 44 = 292.
  const pictureHeight = geometry.pictureWidth / getItemImageDimension(isTablet, explorerTemplate);
  const lineHeight = pictureHeight + 2 * geometry.tileInset + TILE_TEXT_ROOM;
  // Counts lines and not tiles, because a grid's list treats one line of columns as one item.
  const firstLines = initialLines(geometry.columns, lineHeight, screenHeight);
  const card = placeholderCard(isTablet, explorerTemplate);
  const cardStyle = { width: rem(card.width), height: rem(card.height) };
  const count = displayCount(catalog);
  // A list not loaded yet and an empty one are alike here: the drawer would have nothing to offer,
  // so the button is dimmed and disabled.
  const filtersEmpty = !Array.isArray(filterList) || filterList.length === 0;

  // One value for the life of the screen, written by the list's scrolling and read by the header
  // bar; being an `Animated.Value`, it moves without rendering the wall.
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<CatalogueItem>>(null);
  // Pressing the tab while it is already active scrolls the wall back to its top.
  useScrollToTop(list);

  // Memoised together with `WallTile`, so a state change such as the loading footer need not
  // redraw the tiles. The room height leaves out the inset, which the tile adds as padding: 284 +
  // 8 gives the 292 of the example above.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CatalogueItem>) => (
      <WallTile
        item={item}
        template={explorerTemplate}
        inset={geometry.tileInset}
        pictureKind={pictureKind}
        rowInfo={rowInfo}
        textColor={textColor}
        pictureSettings={pictureSettings}
        navigation={navigation}
        roomWidth={geometry.pictureWidth}
        roomHeight={pictureHeight + TILE_TEXT_ROOM}
      />
    ),
    [
      explorerTemplate,
      geometry.tileInset,
      geometry.pictureWidth,
      navigation,
      pictureHeight,
      pictureKind,
      pictureSettings,
      rowInfo,
      textColor,
    ],
  );

  // On tablets it shares a line with the count; on phones it is a full-width strip, a sixteenth of
  // the screen's height, so 45 on a screen of 720.
  const filterButton = (
    <Pressable
      onPress={filtersPressed}
      disabled={filtersEmpty}
      accessibilityRole="button"
      accessibilityLabel={filterButtonText(selectedFiltersNumber)}
      accessibilityState={{ disabled: filtersEmpty }}
      testID="explorer-filter-button"
      style={[
        styles.filterButton,
        { opacity: filtersEmpty ? 0.3 : 1 },
        isTablet
          ? { marginLeft: geometry.sideInset }
          : {
              width: screenWidth,
              height: screenHeight / 16,
              backgroundColor: themeColor,
              justifyContent: 'center',
              paddingHorizontal: geometry.sideInset,
              shadowColor: textColor,
              shadowOpacity: 0.15,
              shadowRadius: 3,
              shadowOffset: { width: 0, height: 1 },
              elevation: 2,
            },
      ]}
    >
      <CustomImage
        usePlainImage
        source={Icons.FILTERS}
        imageStyle={{ width: rem(20), height: rem(20), tintColor: textColor }}
      />
      <Text style={[styles.filterText, { color: textColor, fontFamily: fontRegular() }]}>
        {filterButtonText(selectedFiltersNumber)}
      </Text>
    </Pressable>
  );

  // no count is known of a first page that could not be had
  const countLine =
    count && !firstPageFailed ? (
      <Text
        numberOfLines={1}
        testID="explorer-count"
        style={{
          textAlign: 'right',
          marginRight: geometry.sideInset,
          fontSize: isTablet ? 18 : 14,
          color: textColor,
          fontFamily: fontRegular(),
          flexShrink: 1,
        }}
      >
        {countText(pageInfo.total)}
      </Text>
    ) : null;

  // Passed to the list as an element and not as a component: a component function made here would
  // be new on each render, and the header would be mounted afresh each time.
  const header = (
    <ExplorerHeader
      title={getCatalogTitle(catalog)}
      description={getCatalogDescription(catalog)}
      backdrop={constants?.content_backdrop}
      isTablet={isTablet}
      screenWidth={screenWidth}
      statusBarHeight={statusBarHeight}
      richText={constants?.is_rich_text_enable === true}
      textColor={textColor}
      textIndent={geometry.sideInset}
    >
      {isTablet ? (
        <View style={styles.tabletLine}>
          {filterButton}
          {countLine}
        </View>
      ) : (
        <View style={styles.phoneLines}>
          {filterButton}
          {countLine ? <View style={{ marginTop: 8 }}>{countLine}</View> : null}
        </View>
      )}
    </ExplorerHeader>
  );

  // The order of the cases matters. After a failed first page `firstLoad` can still be true, so
  // failure is tested first, or the placeholders would stay. The reset button only dispatches to
  // the store; the wall reloads when the stored query or the sort changes.
  const empty = firstPageFailed ? (
    <View style={{ backgroundColor: themeColor, paddingTop: rem(isTablet ? 64 : 40) }}>
      <InlineError onRetry={retryFirstPage} testID="explorer-error" />
    </View>
  ) : firstLoad ? (
    <View style={{ width: geometry.gridWidth, alignSelf: 'center' }}>
      <ListLoading
        numberOfColumns={geometry.columns}
        contentsPerPage={placeholderCount(isTablet)}
        itemStyles={cardStyle}
      />
    </View>
  ) : (
    <View
      testID="explorer-no-result"
      style={[
        styles.noResult,
        { backgroundColor: themeColor },
        isTablet ? { paddingTop: rem(64) } : null,
      ]}
    >
      <Text
        style={{ color: textColor, fontFamily: fontRegular(), fontSize: 16, textAlign: 'center' }}
      >
        {translate(StringCode.NoResultFound)}
      </Text>
      <DefaultButton
        text={translate(StringCode.ResetAll)}
        onPress={() => dispatch(resetSelectedItems(true))}
        width="auto"
        style={{ marginTop: 30, paddingHorizontal: 24 }}
        testID="explorer-reset-all"
      />
    </View>
  );

  // One line of placeholders, as many as there are columns, while a further page is on its way.
  const footer = loadingMore ? (
    <View style={{ width: geometry.gridWidth, alignSelf: 'center' }} testID="explorer-footer">
      <ListLoading
        numberOfColumns={geometry.columns}
        contentsPerPage={geometry.columns}
        itemStyles={cardStyle}
      />
    </View>
  ) : null;

  // Moves the refresh spinner below the floating bar, which would otherwise cover it.
  const top = rem(HEADER_HEIGHT_REM) + statusBarHeight;

  // The column count is part of the key because a FlatList can't change `numColumns` while
  // mounted; a new key mounts a new list. A line style is refused for a single column, hence the
  // undefined. Keys are positions, so appended pages leave the earlier keys as they were. With
  // three columns a batch is two lines, and a window of 5 keeps about two screens on either side
  // of the visible one.
  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="explorer-wall">
      <Animated.FlatList
        key={`wall-${geometry.columns}`}
        ref={list}
        testID="explorer-wall-list"
        data={programs}
        numColumns={geometry.columns}
        keyExtractor={(_item: CatalogueItem, index: number) => String(index)}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        columnWrapperStyle={
          geometry.columns > 1 ? { width: geometry.gridWidth, alignSelf: 'center' } : undefined
        }
        // the last line stands clear of the tab bar
        contentContainerStyle={{ paddingBottom: rem(WALL_BOTTOM_SPACE_REM) }}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer ?? undefined}
        onEndReached={fetchNewPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={firstLines}
        maxToRenderPerBatch={Math.max(1, Math.ceil(6 / geometry.columns))}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onListRefresh}
            progressViewOffset={top}
            tintColor={textColor}
            colors={[textColor]}
          />
        }
      />
      <AppHeader isAbsolute scrollOffset={scrollY} />
    </View>
  );
}

/**
 * Declared after the component but read only while rendering, when the module has already been
 * evaluated.
 */
const WALL_BOTTOM_SPACE_REM = 24;

interface WallTileProps {
  item: CatalogueItem;
  template: string;
  inset: number;
  pictureKind: string | null | undefined;
  rowInfo: RowDisplayInfo | null;
  textColor: string;
  /**
   * Handed on as the poster's `pictureRadius`; null when the platform has no picture settings.
   */
  pictureSettings: { radius?: number | null } | null;
  navigation: Navigation;
  /** the room the tile takes until it is drawn */
  roomWidth: number;
  /**
   * Should match the height of the drawn poster closely, or lines shift when the tile replaces its
   * room.
   */
  roomHeight: number;
}

/**
 * One tile of the wall. A line of tiles that comes into view first takes its room, then draws
 * its tiles in a render that gives way to scrolling, so mounting a line never holds the screen.
 */
const WallTile = memo(function WallTile({
  item,
  template,
  inset,
  pictureKind,
  rowInfo,
  textColor,
  pictureSettings,
  navigation,
  roomWidth,
  roomHeight,
}: WallTileProps) {
  // The second argument is what makes the first render return false; React then renders again with
  // true at low priority. Without it the poster would be drawn at once. Once true, it stays true
  // for the life of the tile.
  const drawn = useDeferredValue(true, false);
  return (
    <View style={{ padding: inset }}>
      {drawn ? (
        <Poster
          item={item}
          type={template}
          imageType={pictureKind}
          rowInfo={rowInfo}
          titleColor={textColor}
          pictureRadius={pictureSettings}
          navigation={navigation}
          isFromCatalogScreen
        />
      ) : (
        <View style={{ width: roomWidth, height: roomHeight }} testID="explorer-tile-room" />
      )}
    </View>
  );
});

/**
 * Only the fixed parts; whatever depends on theme or screen is added where it is drawn. The top
 * padding of `noResult` is the phone's, replaced on tablets.
 */
const styles = StyleSheet.create({
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  filterText: { marginLeft: 8, fontSize: 16 },
  tabletLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  phoneLines: { marginBottom: 8 },
  noResult: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 40, flex: 1 },
});
