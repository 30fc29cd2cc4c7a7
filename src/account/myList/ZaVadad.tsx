/**
 * The favourites grid of the "ZaVadad" tab: pages of the user's favourites with pull to
 * refresh, a clear-all button under the list and the empty screen with its way to the
 * catalogue. It draws the favourites slice and dispatches the data layer's favourites actions.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isOnline } from '../../api/http';
import { StringCode, translate } from '../../i18n';
import {
  clearFavoritesFilmsList,
  getFavoritesFilmsList,
  toggleFavorite,
} from '../../store/favorites/actions';
import type { FavoriteEntry } from '../../store/favorites/types';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { _lightOrDark, rem } from '../../theme';
import {
  CustomImage,
  CustomModal,
  DefaultButton,
  GenericError,
  Icons,
  Loader,
  type CustomModalHandle,
} from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import {
  getColumnsSize,
  getItemDimension,
  getNumberOfColumns,
  getPaddingOfPosterItem,
} from '../../home';
import { ListFailure, ListSpinner, gridRefreshControl } from './ListStates';
import { listStyles } from './listStyles';
import { useListTheme } from './listTheme';
import { hasNextPage, listUserId } from './rules';
import { ZaVadadItem } from './ZaVadadItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The top tab bar's room under the header. */
export const TAB_BAR_SPACE_REM = 60;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ListPlacement {
  /** writes the list's offset into the tab's scroll value */
  onScroll?: ScrollHandler;
  /** the top tab bar shows above the list */
  withTabBar: boolean;
  navigation: { navigate: (route: string, params?: object) => void };
}

export interface GridMetrics {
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

/** The list the tab's scroll value follows, whichever of the three is scrolled. */
export const AnimatedFlatList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof FlatList;

export function ZaVadadProp(props: ListPlacement): React.JSX.Element {
  const list = useRef<FlatList<FavoriteEntry>>(null);
  useScrollToTop(list as never);
  return <ZaVadad {...props} listRef={list} />;
}

export function ZaVadad({
  onScroll,
  withTabBar,
  navigation,
  listRef,
}: ListPlacement & { listRef?: React.Ref<FlatList<FavoriteEntry>> }): React.JSX.Element {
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
  const userId = useAppSelector(s =>
    listUserId(s.generalConstants?.userId, s.AppState?.customer as { user_id?: unknown }),
  );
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
    if (!(await isOnline())) {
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
      <View style={listStyles.clearButtonContainer}>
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
    body = (
      <View style={{ flex: 1, paddingTop: metrics.top - rem(HEADER_HEIGHT_REM) }}>
        <ListSpinner color={themeTextColor} />
      </View>
    );
  } else if (favoriteFilmsList.length === 0 && status === 'failure') {
    body = (
      <View style={{ flex: 1, paddingTop: metrics.top }}>
        <ListFailure onRetry={_getFavoriteList} />
      </View>
    );
  } else if (favoriteFilmsList.length === 0) {
    body = (
      <View style={{ flex: 1, paddingTop: metrics.top }} testID="favorites-empty">
        <GenericError
          title=" "
          message={emptyMessage}
          button={{
            text: translate(StringCode.SeeAllVideos),
            action: () => navigation.navigate('Explorer'),
          }}
        />
      </View>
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
