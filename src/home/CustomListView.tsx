/**
 * The home block list: the platform's home template (the "Accueil" tab) or a secondary page
 * template ("MultiHome"), drawn as one vertical list of typed blocks under a floating header.
 * The list keeps the template's block references; each block's data hook loads its content.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  View,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';

import { getHomeFilmBlock, getHomeFilmBlockLoadMore } from '../store/films/actions';
import { rem } from '../theme';
import { AppHeader, HEADER_HEIGHT_REM, InlineError } from '../widgets';
import { useMounted } from './blockHooks';
import { renderHomeBlock, type BlockContext } from './blockTable';
import { activeBlocks, keyedBlocks, showLoadingFooter, type KeyedBlock } from './homeList';
import type { HomeBlock } from './types';
import { usePlatformChildrenId } from './homeStore';
import type { Navigation } from './routing';
import type { ScreenRoute } from '../common/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useMultiHomePage } from './data/useMultiHomePage';
import { blockListRole, usesNativeDriver } from './deviceRules';

export interface CustomListViewProps {
  navigation?: Navigation & { getState?: () => unknown };
  route?: ScreenRoute<'MultiHome'>;
}

interface HomeBlockCellProps extends BlockContext {
  block: HomeBlock;
}

/**
 * One block of the list. It is drawn again only when its block or the list's settings change:
 * revealing more blocks, the footer or a scroll step leave the blocks already shown as they are.
 */
const HomeBlockCell = memo(function HomeBlockCell({ block, ...context }: HomeBlockCellProps) {
  return <View testID={`home-block-${block.id}`}>{renderHomeBlock(block, context)}</View>;
});

export function CustomListView({
  navigation: givenNavigation,
  route,
}: CustomListViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const contextNavigation = useNavigation<Navigation>();
  const navigation = givenNavigation ?? contextNavigation;
  const isMultiHomePage = route?.params?.isMultiHomePage === true;
  const pageUrl = route?.params?.pageUrl ?? '';

  const platformChildrenId = usePlatformChildrenId();
  const recommendations = useAppSelector(
    state => state.generalConstants?.recommendation_animation === true,
  );
  const playbackBlock = useAppSelector(state => state.generalConstants?.playback_block === true);
  const themeColor = useAppSelector(
    state => state.generalConstants?.platform_theme_color ?? undefined,
  );
  const themeTextColor = useAppSelector(
    state => state.generalConstants?.platform_theme_text_color ?? undefined,
  );
  const offline = useAppSelector(state => state.AppState?.offline === true);
  const statusBarHeight = useAppSelector(state => state.AppState?.statusBarHeight ?? 0);
  const homeFilmBlock = useAppSelector(state => state.filmsState?.homeFilmBlock);
  const homeFilmBlockAll = useAppSelector(state => state.filmsState?.homeFilmBlockAll);
  const homeStatus = useAppSelector(state => state.filmsState?.homeFilmBlockStatus ?? 'default');

  const {
    blocks: pageBlocks,
    status: pageStatus,
    request: askPage,
  } = useMultiHomePage(platformChildrenId, pageUrl);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useMounted();
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<KeyedBlock>>(null);
  useScrollToTop(list);

  const requestPage = useCallback(async () => {
    const shown = await askPage();
    if (mounted.current) {
      if (shown) {
        setLoadingMore(false);
      }
      // However the page request ends, the pull-to-refresh spinner stops.
      setIsRefreshing(false);
    }
  }, [askPage, mounted]);

  const load = useCallback(() => {
    if (isMultiHomePage) {
      void requestPage();
    } else {
      dispatch(getHomeFilmBlock(platformChildrenId));
    }
  }, [dispatch, isMultiHomePage, platformChildrenId, requestPage]);

  // At the first render and whenever the device comes back online.
  useEffect(() => {
    if (!offline) {
      load();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offline]);

  // However the home request ends, the spinner goes away. The loading-more footer stays until
  // the next successful answer: revealing more blocks changes no status, and the footer keeps
  // room below the last block while more are still to come.
  const previousStatus = useRef(homeStatus);
  useEffect(() => {
    if (!isMultiHomePage && homeStatus !== previousStatus.current && homeStatus !== 'loading') {
      setIsRefreshing(false);
      if (homeStatus === 'success') {
        setLoadingMore(false);
      }
    }
    previousStatus.current = homeStatus;
  }, [homeStatus, isMultiHomePage]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    load();
  }, [load]);

  const onEndReached = useCallback(() => {
    setLoadingMore(true);
    dispatch(getHomeFilmBlockLoadMore());
  }, [dispatch]);

  const data = useMemo(
    () => keyedBlocks(activeBlocks(isMultiHomePage ? pageBlocks : homeFilmBlock)),
    [homeFilmBlock, isMultiHomePage, pageBlocks],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KeyedBlock>) => (
      <HomeBlockCell
        block={item.block}
        navigation={navigation}
        isRefreshing={isRefreshing}
        playbackBlock={playbackBlock}
        recommendations={recommendations}
      />
    ),
    [isRefreshing, navigation, playbackBlock, recommendations],
  );

  const top = rem(HEADER_HEIGHT_REM) + statusBarHeight;
  // A home template that could not be had, with nothing kept from an earlier visit to draw, is
  // told with a retry instead of leaving the home blank.
  const homeFailed = !isMultiHomePage && homeStatus === 'failure' && data.length === 0;
  const failure = homeFailed ? (
    <View style={{ paddingTop: rem(40) }}>
      <InlineError onRetry={load} testID="home-error" />
    </View>
  ) : undefined;
  const footer = showLoadingFooter(homeFilmBlock, homeFilmBlockAll, loadingMore) ? (
    <View style={{ height: rem(141) }} testID="home-list-footer" />
  ) : undefined;

  return (
    <View
      style={{ flex: 1, backgroundColor: themeColor }}
      testID={isMultiHomePage ? 'multi-home' : 'home-list'}
    >
      <Animated.FlatList
        ref={list}
        testID="home-blocks"
        role={blockListRole()}
        data={data}
        keyExtractor={(item: KeyedBlock) => item.key}
        renderItem={renderItem}
        extraData={pageStatus}
        style={{ backgroundColor: themeColor }}
        contentContainerStyle={{ paddingTop: top }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        ListEmptyComponent={failure}
        // about two screens of blocks stay mounted (half a screen above and below the visible
        // one), however far the list has grown
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={2}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: usesNativeDriver(),
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            progressViewOffset={top}
            tintColor={themeTextColor}
            colors={themeTextColor ? [themeTextColor] : undefined}
            testID="home-refresh"
          />
        }
      />
      <AppHeader isAbsolute scrollOffset={scrollY} isMultiHomePage={isMultiHomePage} />
    </View>
  );
}
