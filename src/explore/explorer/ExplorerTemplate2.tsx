/**
 * The Explorer rows template: one horizontal row of programs per value of the configured
 * metadata, the configuration's ranking first, four rows at a time as the viewer scrolls down.
 * Each row is the home catalogue's row, which loads its own programs.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type FlatList, type ListRenderItemInfo } from 'react-native';

import { Row, type Navigation } from '../../home';
import type { RootState } from '../../store';
import { getDefaultColors } from '../../theme';
import { AppHeader, BallIndicator } from '../../widgets';
import {
  displayCount,
  getCatalogDescription,
  getCatalogTitle,
  getMetadataRow,
  getRankingMetadata,
} from './catalogConfig';
import { ExplorerHeader } from './ExplorerHeader';
import {
  metadataLabelOf,
  nextRankedRows,
  rankMetadata,
  startRankedRows,
  type MetadataValue,
} from './rowsRules';
import { useAppSelector } from '../../store/hooks';
import { readCatalogValues, type ValuesReply } from '../data/exploreData';

/**
 * An undefined template reaches each row as an empty `type`.
 */
export interface ExplorerTemplate2Props {
  explorerTemplate: string | undefined;
}

/**
 * Store values are read again on every render, while the rows are loaded only at mount. A later
 * change of configuration therefore updates the header, the label and the count flag but does not
 * fetch or rank again.
 */
export function ExplorerTemplate2({ explorerTemplate }: ExplorerTemplate2Props): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const constants = useAppSelector((state: RootState) => state.generalConstants);
  const isTablet = useAppSelector((state: RootState) => state.AppState?.isTablet === true);
  const screenWidth = useAppSelector((state: RootState) => state.AppState?.screenWidth ?? 0);
  const statusBarHeight = useAppSelector(
    (state: RootState) => state.AppState?.statusBarHeight ?? 0,
  );
  const configurations = useAppSelector((state: RootState) => state.metaData?.meta_data);

  const catalog = constants?.catalog_data;
  const metadataRow = getMetadataRow(catalog);
  const label = metadataLabelOf(configurations, metadataRow);
  const textColor = constants?.platform_theme_text_color ?? '#FFFFFF';

  // Starts true so that the first render shows the indicator instead of an empty list.
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<MetadataValue[]>([]);
  const mounted = useRef(true);
  // One animated value kept for the component's lifetime: the list's native scroll event writes it
  // and `AppHeader` reads it, so scrolling needs no state update here.
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<MetadataValue>>(null);
  useScrollToTop(list);

  // Once, when the screen is created: the cached values first, then the service's when they differ.
  useEffect(() => {
    // Set again here because the ref survives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, the flag would otherwise stay false and every reply
    // would be dropped.
    mounted.current = true;
    const ranking = getRankingMetadata(catalog);
    const show = (reply: ValuesReply) => {
      // The guard covers more than the state. `startRankedRows` overwrites the process-wide list
      // and cursor, so a reply arriving after unmount must not reach it while another screen may
      // be paging through them.
      if (mounted.current) {
        const results = Array.isArray(reply.results) ? reply.results : [];
        // Each reply starts over: the cursor returns to 4 and the rows shown are replaced by the
        // first four, even if more had been appended from the cached values.
        setValues(startRankedRows(rankMetadata(results, ranking)));
      }
    };
    const getCatalogBlocksData = async () => {
      setLoading(true);
      try {
        // With no row metadata nothing is requested, yet the `finally` below still ends the
        // loading state, leaving the header above an empty list.
        if (metadataRow === null) {
          return;
        }
        await readCatalogValues(metadataRow, (reply, fromCopy) => {
          show(reply);
          // Cached values end the loading state at once. Without them the indicator stays until
          // the read settles and `finally` runs.
          if (fromCopy && mounted.current) {
            setLoading(false);
          }
        });
      } finally {
        if (mounted.current) {
          setLoading(false);
        }
      }
    };
    void getCatalogBlocksData();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next page is taken outside the state updater because taking it moves the shared cursor;
  // React may run an updater twice, which would skip four values. With 10 values the list grows 4,
  // 8, 10, and further calls get an empty page and leave the state alone.
  const getNextPageCatalogBlocks = useCallback(() => {
    const next = nextRankedRows();
    if (next.length > 0) {
      setValues(shown => [...shown, ...next]);
    }
  }, []);

  // Strict comparison: a configured 1 is truthy but shows no counts in the rows.
  const count = displayCount(catalog) === true;
  // The cast on `id` relies on `rankMetadata` having dropped values whose id is null or undefined.
  // Memoizing keeps the function the same when rows are appended.
  const renderData = useCallback(
    ({ item }: ListRenderItemInfo<MetadataValue>) => (
      <Row
        id={item.id as number | string}
        name={item.name ?? ''}
        label={label}
        metadataRowId={metadataRow ?? undefined}
        type={explorerTemplate ?? ''}
        displayCount={count}
        navigation={navigation}
        isFromCatalogScreen
      />
    ),
    [count, explorerTemplate, label, metadataRow, navigation],
  );

  const renderHeader = (
    <ExplorerHeader
      title={getCatalogTitle(catalog)}
      description={getCatalogDescription(catalog)}
      backdrop={constants?.content_backdrop}
      isTablet={isTablet}
      screenWidth={screenWidth}
      statusBarHeight={statusBarHeight}
      richText={constants?.is_rich_text_enable === true}
      textColor={textColor}
      textIndent={isTablet ? 40 : 16}
    />
  );

  // Rows are keyed by index because an id ranked twice yields the same value twice, and ids would
  // then collide; pages are only added at the end, so existing indexes keep their rows.
  // `AppHeader` sits outside the condition and is therefore present during loading too.
  return (
    <View
      style={{ flex: 1, backgroundColor: constants?.platform_theme_color }}
      testID="explorer-rows"
    >
      {loading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <BallIndicator
            color={getDefaultColors('secondary', { generalConstants: constants })}
            testID="explorer-rows-loading"
          />
        </View>
      ) : (
        <Animated.FlatList
          ref={list}
          testID="explorer-rows-list"
          data={values}
          keyExtractor={(_item: MetadataValue, index: number) => String(index)}
          renderItem={renderData}
          ListHeaderComponent={renderHeader}
          initialNumToRender={10}
          maxToRenderPerBatch={6}
          windowSize={5}
          onEndReached={getNextPageCatalogBlocks}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: true,
          })}
          scrollEventThrottle={16}
        />
      )}
      <AppHeader isAbsolute scrollOffset={scrollY} />
    </View>
  );
}
