/**
 * The watch history grid: the user's started programs as continue-watching tiles (play from
 * the resume position, hide one), paged, with pull to refresh and a clear-all button.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { removeHomeHistory, setRefreshMyHistory } from '../../store/films/actions';
import { clearAllMyHistory, getHistoryFilmList } from '../../store/history/actions';
import type { HistoryItem } from '../../store/history/types';
import { snackbarShow } from '../../store/snackbar/actions';
import { _lightOrDark, rem } from '../../theme';
import { Loader } from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import { getItemInfos, PosterPlayback, type CatalogueItem, type RowDisplayInfo } from '../../home';
import { isConnected } from '../data/connection';
import { GridScreen, GridSpinner, useGridMetrics, withScrollToTop, type GridProps } from './grid';
import { useListTheme } from './listTheme';
import { hasNextPage, listUserId } from './rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Reads the list, its paging and its status from the store and leaves the layout to GridScreen.
 * The first load, the refresh, the next page and the retry go through `_getHistoryList`, so the
 * rule about a missing user and the choice of page are kept in one place.
 */
export function MyHistory(placement: GridProps<HistoryItem>): React.JSX.Element {
  const { withTabBar, navigation } = placement;
  const dispatch = useAppDispatch();
  const { themeColor, themeTextColor, secondary, light } = useListTheme();
  const history = useAppSelector(s => s.historyFilmReducer);
  const {
    historyFilmList,
    historyFilmsConfig,
    isLoading,
    isLoadingMore,
    HistoryFilmsListStatus: status,
  } = history;
  const refreshMyHistory = useAppSelector(s => s.filmsState?.refreshMyHistory === true);
  // An empty string stands for no user. The request, refresh and clear functions below test for it
  // and do nothing in that case.
  const userId = useAppSelector(s => listUserId(s.generalConstants?.userId, s.AppState?.customer));
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const formats = useAppSelector(
    (s): RowDisplayInfo[] | null => s.generalConstants?.default_format ?? null,
  );
  const metrics = useGridMetrics(withTabBar);
  const [refreshing, setRefreshing] = useState(false);

  // This one test decides both the row format looked up here and the tile type given to
  // PosterPlayback, so the two have to stay in step.
  const isThumbnail = pictureDefault.includes('thumbnail');
  const rowInfo = getItemInfos(isThumbnail ? 'row-thumbnail' : 'posters', formats);

  // `isNext` chooses the page and is passed on to the action with it. `noLoading` is set for a
  // refresh and for a further page, where the grid is already on screen, and left false for the
  // first load and the retry.
  const _getHistoryList = useCallback(
    (isNext = false, noLoading = false) => {
      if (userId === '') {
        return;
      }
      // With page 1 loaded, the next request is for page 2. Anything else starts again from page
      // 1, however many pages were loaded before.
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

  // The indicator follows `isLoading` rather than the request itself: if that is already false
  // when `refreshing` turns true, this effect switches the indicator off straight away.
  useEffect(() => {
    if (refreshing && !isLoading) {
      setRefreshing(false);
    }
  }, [refreshing, isLoading]);

  // another part of the app asks the history to reload
  useEffect(() => {
    // The flag waits while the status is still 'default'. It is cleared before the reload because
    // this effect runs again whenever `_onRefresh` changes, and a flag left set would ask for the
    // list a second time.
    if (status !== 'default' && refreshMyHistory) {
      dispatch(setRefreshMyHistory(false));
      _onRefresh();
    }
  }, [dispatch, status, refreshMyHistory, _onRefresh]);

  const _getNextHistoryList = () => {
    // A list can report its end more than once while a page is on its way. Without the first check
    // the same page would be requested twice; the second check stops at the last page.
    if (!isLoadingMore && hasNextPage(historyFilmsConfig)) {
      _getHistoryList(true, true);
    }
  };

  const _clearAllMyHistory = async () => {
    if (userId === '') {
      return;
    }
    // The connection is checked at the moment of confirming, before either dispatch, so that
    // offline both the history and the home row stay as they were.
    if (!(await isConnected())) {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
      return;
    }
    dispatch(clearAllMyHistory(userId));
    // Takes -1 where a program id would otherwise go, as the whole history is being cleared and
    // not one program.
    dispatch(removeHomeHistory(-1));
  };

  // Until a first answer has arrived the grid is not mounted, so an empty list is not mistaken for
  // an empty history. Without a user this component asks for nothing, and a status still at
  // 'default' keeps the loader on screen.
  if (status === 'default' || status === 'loading') {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }}>
        <View style={{ height: rem(HEADER_HEIGHT_REM) }} />
        <Loader />
      </View>
    );
  }

  return (
    <GridScreen
      name="history"
      retry={status === 'fail' ? () => _getHistoryList() : undefined}
      items={historyFilmList}
      spinner={isLoading ? <GridSpinner top={metrics.top} color={secondary} /> : null}
      placement={placement}
      metrics={metrics}
      empty={{
        message: (
          <Text style={{ fontFamily: light, color: themeTextColor }}>
            {translate(StringCode.NotYetWatchedAnyVideo)}
          </Text>
        ),
      }}
      paging={{ onEndReached: _getNextHistoryList, threshold: 0.1, loading: isLoadingMore }}
      refresh={{ refreshing, onRefresh: _onRefresh }}
      renderTile={item => (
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
      )}
      clearAll={{
        label: translate(StringCode.ClearMyHistory),
        prompt: translate(StringCode.ClearAllHistory),
        onConfirm: _clearAllMyHistory,
      }}
    />
  );
}

/**
 * This wrapped form is the one the top tabs mount. It takes the placement props handed out by the
 * tab screen.
 */
export const MyHistoryProp = withScrollToTop(MyHistory);
