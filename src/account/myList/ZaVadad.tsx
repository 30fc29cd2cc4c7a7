/**
 * The favourites grid of the "ZaVadad" tab: pages of the user's favourites with pull to
 * refresh, a clear-all button under the list and the empty screen with its way to the
 * catalogue. It draws the favourites slice and dispatches the data layer's favourites actions.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import {
  clearFavoritesFilmsList,
  getFavoritesFilmsList,
  toggleFavorite,
} from '../../store/favorites/actions';
import type { FavoriteEntry } from '../../store/favorites/types';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { _lightOrDark } from '../../theme';
import {
  CustomImage,
  CustomModal,
  DefaultButton,
  Icons,
  Loader,
  type CustomModalHandle,
} from '../../widgets';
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
import { ZaVadadItem } from './ZaVadadItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function ZaVadad({
  onScroll,
  withTabBar,
  navigation,
  listRef,
}: GridProps<FavoriteEntry>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { themeColor, themeTextColor, secondary, regular, light, medium } = useListTheme();
  const favorites = useAppSelector(s => s.FavoritesState);
  const {
    favoriteFilmsList,
    loading,
    favoriteFilmsListStatus: status,
    favoriteFilmsTypeRequest: typeRequest,
    favoriteFilmsConfig,
  } = favorites;
  const userId = useAppSelector(s => listUserId(s.generalConstants?.userId, s.AppState?.customer));
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const metrics = useGridMetrics(withTabBar);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const dispatching = useRef(false);
  const modal = useRef<CustomModalHandle>(null);

  const _getFavoriteList = useCallback(() => {
    if (userId !== '') {
      dispatch(getFavoritesFilmsList(userId, '', 1));
    }
  }, [dispatch, userId]);

  useEffect(() => {
    _getFavoriteList();
    // requested once, when the grid is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (status === 'success') {
      setFirstLoad(false);
    }
  }, [status]);

  useEffect(() => {
    // the refresh indicator stops at the refresh's first answer, or at its failure
    if (refreshing && (typeRequest === 'refresh' || status === 'failure')) {
      setRefreshing(false);
    }
  }, [refreshing, typeRequest, status]);

  // A failed request keeps the list the user had; it says so rather than changing it.
  const failedBefore = useRef(false);
  useEffect(() => {
    const failed = status === 'failure';
    if (failed && !failedBefore.current && favoriteFilmsList.length > 0) {
      dispatch(
        offline
          ? snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked')
          : snackbarShowError(translate(StringCode.SnackbarError)),
      );
    }
    failedBefore.current = failed;
  }, [dispatch, status, offline, favoriteFilmsList.length]);

  const _getNextPageFavoriteList = () => {
    if (userId === '' || dispatching.current || !hasNextPage(favoriteFilmsConfig)) {
      return;
    }
    dispatching.current = true;
    setLoadingNextPage(true);
    dispatch(getFavoritesFilmsList(userId, '', favoriteFilmsConfig.current_page + 1, 'next'));
    dispatching.current = false;
    setLoadingNextPage(false);
  };

  const _onRefresh = () => {
    if (userId === '') {
      return;
    }
    dispatch(getFavoritesFilmsList(userId, '', 1, 'refresh'));
    setRefreshing(true);
  };

  const _clearAllMyFavorite = async () => {
    if (!(await isConnected())) {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
      return;
    }
    if (userId !== '') {
      dispatch(clearFavoritesFilmsList(userId, true));
    }
  };

  const _toggleFavorite = (filmId: number | string, isFavorite: boolean, id: number | string) =>
    dispatch(toggleFavorite(filmId, isFavorite, id));

  const openClearPopup = () =>
    modal.current?.showModalWithNewText(translate(StringCode.ClearMyListMessage));

  const popup = (
    <CustomModal
      ref={modal}
      testID="clear-favorites-modal"
      button={[
        { text: translate(StringCode.Confirm), action: _clearAllMyFavorite },
        { text: translate(StringCode.Cancel), primary: true },
      ]}
    />
  );

  if (firstLoad && (status === 'default' || status === 'loading')) {
    return <Loader />;
  }

  const renderFooter = () => {
    if (loadingNextPage) {
      return <View style={listStyles.listFooterStyle} />;
    }
    if (favoriteFilmsList.length === 0) {
      return null;
    }
    return (
      <View style={[listStyles.clearButtonContainer, clearButtonSpan(metrics)]}>
        <DefaultButton
          hasText={false}
          testID="clear-favorites"
          accessibilityLabel={translate(StringCode.ClearMyListCTA)}
          onPress={openClearPopup}
        >
          <Text
            style={[
              listStyles.clearButtonText,
              { fontFamily: regular, color: _lightOrDark(secondary) },
            ]}
          >
            {translate(StringCode.ClearMyListCTA)}
          </Text>
        </DefaultButton>
      </View>
    );
  };

  const emptyMessage = (
    <Text style={[listStyles.empty_text, { fontFamily: light, color: themeTextColor }]}>
      {translate(StringCode.NoVideoInMyList)}
      {'\n\n'}
      {`${translate(StringCode.ToAdd)}, ${translate(StringCode.PressOn)} « `}
      <Text style={[listStyles.empty_text_bold, { fontFamily: medium }]}>
        {`${translate(StringCode.AddToMyListFavorites)} `}
        <CustomImage
          usePlainImage
          source={Icons.FAVORITE_BORDER}
          imageStyle={listStyles.empty_text_image}
        />
      </Text>
      {` » ${translate(StringCode.FromContentSheet)}`}
    </Text>
  );

  let body: React.ReactNode;
  if (loading) {
    body = <GridSpinner top={metrics.top} color={themeTextColor} />;
  } else if (favoriteFilmsList.length === 0 && status === 'failure') {
    body = <GridFailure top={metrics.top} onRetry={_getFavoriteList} />;
  } else if (favoriteFilmsList.length === 0) {
    body = (
      <GridEmpty
        top={metrics.top}
        testID="favorites-empty"
        message={emptyMessage}
        navigation={navigation}
      />
    );
  } else {
    body = (
      <AnimatedFlatList
        ref={listRef}
        testID="favorites-grid"
        key={`columns-${metrics.columns}`}
        data={favoriteFilmsList}
        numColumns={metrics.columns}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={{ margin: metrics.margin }}>
            <ZaVadadItem film={item} toggleFavorite={_toggleFavorite} />
          </View>
        )}
        columnWrapperStyle={{ width: metrics.rowWidth, alignSelf: 'center' }}
        contentContainerStyle={{ paddingTop: metrics.top }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.5}
        onEndReached={_getNextPageFavoriteList}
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
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="favorites-area">
      {body}
      {popup}
    </View>
  );
}

export const ZaVadadProp = withScrollToTop(ZaVadad);
