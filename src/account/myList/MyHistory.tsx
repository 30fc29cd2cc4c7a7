/**
 * The watch history grid: the user's started programs as continue-watching tiles (play from
 * the resume position, hide one), paged, with pull to refresh and a clear-all button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { removeHomeHistory, setRefreshMyHistory } from '../../store/films/actions';
import { clearAllMyHistory, getHistoryFilmList } from '../../store/history/actions';
import type { HistoryItem } from '../../store/history/types';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { _lightOrDark, rem } from '../../theme';
import { CustomModal, DefaultButton, Loader, type CustomModalHandle } from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import { getItemInfos, PosterPlayback, type CatalogueItem, type RowDisplayInfo } from '../../home';
import { isConnected } from '../data/connection';
import {
  AnimatedFlatList,
  clearButtonSpan,
  GridEmpty,
  GridFailure,
  GridSpinner,
  useGridMetrics,
  withScrollToTop,
  type GridProps,
} from './grid';
import { gridRefreshControl } from './ListStates';
import { listStyles } from './listStyles';
import { useListTheme } from './listTheme';
import { hasNextPage, listUserId } from './rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function MyHistory({
  onScroll,
  withTabBar,
  navigation,
  listRef,
}: GridProps<HistoryItem>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { themeColor, themeTextColor, secondary, regular, light } = useListTheme();
  const history = useAppSelector(s => s.historyFilmReducer);
  const {
    historyFilmList,
    historyFilmsConfig,
    isLoading,
    isLoadingMore,
    HistoryFilmsListStatus: status,
  } = history;
  const refreshMyHistory = useAppSelector(s => s.filmsState?.refreshMyHistory === true);
  const userId = useAppSelector(s => listUserId(s.generalConstants?.userId, s.AppState?.customer));
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const formats = useAppSelector(
    (s): RowDisplayInfo[] | null => s.generalConstants?.default_format ?? null,
  );
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const metrics = useGridMetrics(withTabBar);
  const [refreshing, setRefreshing] = useState(false);
  const modal = useRef<CustomModalHandle>(null);

  const isThumbnail = pictureDefault.includes('thumbnail');
  const rowInfo = getItemInfos(isThumbnail ? 'row-thumbnail' : 'posters', formats);

  const _getHistoryList = useCallback(
    (isNext = false, noLoading = false) => {
      if (userId === '') {
        return;
      }
      const page = isNext ? historyFilmsConfig.current_page + 1 : 1;
      dispatch(getHistoryFilmList(page, userId, isNext, noLoading));
    },
    [dispatch, userId, historyFilmsConfig.current_page],
  );

  useEffect(() => {
    _getHistoryList();
    // requested once, when the grid is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onRefresh = useCallback(() => {
    if (userId === '') {
      return;
    }
    _getHistoryList(false, true);
    setRefreshing(true);
  }, [_getHistoryList, userId]);

  useEffect(() => {
    if (refreshing && !isLoading) {
      setRefreshing(false);
    }
  }, [refreshing, isLoading]);

  // another part of the app asks the history to reload
  useEffect(() => {
    if (status !== 'default' && refreshMyHistory) {
      dispatch(setRefreshMyHistory(false));
      _onRefresh();
    }
  }, [dispatch, status, refreshMyHistory, _onRefresh]);

  // A failed request keeps the history the user had; it says so rather than changing it.
  const failedBefore = useRef(false);
  useEffect(() => {
    const failed = status === 'fail';
    if (failed && !failedBefore.current && historyFilmList.length > 0) {
      dispatch(
        offline
          ? snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked')
          : snackbarShowError(translate(StringCode.SnackbarError)),
      );
    }
    failedBefore.current = failed;
  }, [dispatch, status, offline, historyFilmList.length]);

  const _getNextHistoryList = () => {
    if (!isLoadingMore && hasNextPage(historyFilmsConfig)) {
      _getHistoryList(true, true);
    }
  };

  const _clearAllMyHistory = async () => {
    if (userId === '') {
      return;
    }
    if (!(await isConnected())) {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
      return;
    }
    dispatch(clearAllMyHistory(userId));
    dispatch(removeHomeHistory(-1));
  };

  const popup = (
    <CustomModal
      ref={modal}
      testID="clear-history-modal"
      button={[
        { text: translate(StringCode.Confirm), action: _clearAllMyHistory },
        { text: translate(StringCode.Cancel), primary: true },
      ]}
    />
  );

  if (status === 'default' || status === 'loading') {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }}>
        <View style={{ height: rem(HEADER_HEIGHT_REM) }} />
        <Loader />
      </View>
    );
  }

  const renderFooter = () => {
    if (isLoadingMore) {
      return <View style={listStyles.listFooterStyle} />;
    }
    if (historyFilmList.length === 0) {
      return null;
    }
    return (
      <View style={[listStyles.clearButtonContainer, clearButtonSpan(metrics)]}>
        <DefaultButton
          hasText={false}
          testID="clear-history"
          accessibilityLabel={translate(StringCode.ClearMyHistory)}
          onPress={() => modal.current?.showModalWithNewText(translate(StringCode.ClearAllHistory))}
        >
          <Text
            style={[
              listStyles.clearButtonText,
              { fontFamily: regular, color: _lightOrDark(secondary) },
            ]}
          >
            {translate(StringCode.ClearMyHistory)}
          </Text>
        </DefaultButton>
      </View>
    );
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = <GridSpinner top={metrics.top} color={secondary} />;
  } else if (historyFilmList.length === 0 && status === 'fail') {
    body = <GridFailure top={metrics.top} onRetry={() => _getHistoryList()} />;
  } else if (historyFilmList.length === 0) {
    body = (
      <GridEmpty
        top={metrics.top}
        testID="history-empty"
        message={
          <Text style={{ fontFamily: light, color: themeTextColor }}>
            {translate(StringCode.NotYetWatchedAnyVideo)}
          </Text>
        }
        navigation={navigation}
      />
    );
  } else {
    body = (
      <AnimatedFlatList
        ref={listRef}
        testID="history-grid"
        key={`columns-${metrics.columns}`}
        data={historyFilmList}
        numColumns={metrics.columns}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={{ margin: metrics.margin }}>
            <PosterPlayback
              item={item as CatalogueItem}
              type={isThumbnail ? 'row-thumbnails' : 'row-posters'}
              rowInfo={rowInfo}
              imageType={pictureDefault || undefined}
              titleColor={_lightOrDark(themeColor)}
              isFromCatalogScreen={false}
              isFromMyHistory
              navigation={navigation}
            />
          </View>
        )}
        columnWrapperStyle={{ width: metrics.rowWidth, alignSelf: 'center' }}
        contentContainerStyle={{ paddingTop: metrics.top }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.1}
        onEndReached={_getNextHistoryList}
        ListFooterComponent={renderFooter}
        bounces
        showsVerticalScrollIndicator={false}
        refreshControl={gridRefreshControl(
          refreshing,
          _onRefresh,
          metrics.refreshOffset,
          themeTextColor,
        )}
      />
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="history-area">
      {body}
      {popup}
    </View>
  );
}

export const MyHistoryProp = withScrollToTop(MyHistory);
