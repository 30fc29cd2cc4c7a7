/**
 * The favourites grid of the "ZaVadad" tab: pages of the user's favourites with pull to
 * refresh, a clear-all button under the list and the empty screen with its way to the
 * catalogue. It draws the favourites slice and dispatches the data layer's favourites actions.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { StringCode, translate } from '../../i18n';
import {
  clearFavoritesFilmsList,
  getFavoritesFilmsList,
  toggleFavorite,
} from '../../store/favorites/actions';
import type { FavoriteEntry } from '../../store/favorites/types';
import { snackbarShow } from '../../store/snackbar/actions';
import { CustomImage, Icons, Loader } from '../../widgets';
import { isConnected } from '../data/connection';
import { GridScreen, GridSpinner, useGridMetrics, withScrollToTop, type GridProps } from './grid';
import { listStyles } from './listStyles';
import { useListTheme } from './listTheme';
import { hasNextPage, listUserId } from './rules';
import { ZaVadadItem } from './ZaVadadItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Requests the first page of favourites on creation and then draws whatever the favourites slice
 * holds; paging, refreshing and clearing are dispatched, and their results come back through the
 * same slice. Local state covers only what the slice does not say: whether a first success was
 * seen and which indicators are on. GridScreen chooses between spinner, tiles, failure and empty
 * screen from the props built at the end. An empty user id stops every list request.
 */
export function ZaVadad(placement: GridProps<FavoriteEntry>): React.JSX.Element {
  const { withTabBar } = placement;
  const dispatch = useAppDispatch();
  const { themeTextColor, light, medium } = useListTheme();
  // The whole slice is selected, so any change in it redraws the grid.
  const favorites = useAppSelector(s => s.FavoritesState);
  const {
    favoriteFilmsList,
    loading,
    favoriteFilmsListStatus: status,
    favoriteFilmsTypeRequest: typeRequest,
    favoriteFilmsConfig,
  } = favorites;
  const userId = useAppSelector(s => listUserId(s.generalConstants?.userId, s.AppState?.customer));
  const metrics = useGridMetrics(withTabBar);
  // Stays true until the first success and is never set back, which separates the full-screen
  // loader of the first load from the grid's own spinner on later ones.
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const dispatching = useRef(false);

  // Serves both the request on creation and the retry button, always for page 1 and without a
  // request type.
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

  const _getNextPageFavoriteList = () => {
    // Nothing is sent for an empty user id or once hasNextPage says the list is complete, however
    // often the end of the list is reached.
    if (userId === '' || dispatching.current || !hasNextPage(favoriteFilmsConfig)) {
      return;
    }
    dispatching.current = true;
    setLoadingNextPage(true);
    // The page follows the one the slice last recorded: with current_page at 2, page 3 is
    // requested as "next".
    dispatch(getFavoritesFilmsList(userId, '', favoriteFilmsConfig.current_page + 1, 'next'));
    dispatching.current = false;
    setLoadingNextPage(false);
  };

  const _onRefresh = () => {
    // Leaving before the indicator is turned on matters: with no request sent, no answer would
    // come to turn it off.
    if (userId === '') {
      return;
    }
    dispatch(getFavoritesFilmsList(userId, '', 1, 'refresh'));
    setRefreshing(true);
  };

  const _clearAllMyFavorite = async () => {
    // Checked when the user confirms the prompt, so that without a connection the list is kept and
    // the offline notice is shown.
    if (!(await isConnected())) {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
      return;
    }
    if (userId !== '') {
      dispatch(clearFavoritesFilmsList(userId, true));
    }
  };

  // Passes the tile's arguments on unchanged. The last one is the user id the tile worked out
  // itself, not the userId of this grid.
  const _toggleFavorite = (filmId: number | string, isFavorite: boolean, id: number | string) =>
    dispatch(toggleFavorite(filmId, isFavorite, id));

  // Holds back the grid, and with it the empty screen, until the first answer. A first load that
  // ends in "failure" gets past this test although firstLoad is still true, so that GridScreen can
  // offer the retry.
  if (firstLoad && (status === 'default' || status === 'loading')) {
    return <Loader />;
  }

  // One outer text holds all the pieces, so the sentence wraps as a whole, with the icon inline;
  // the nested text changes the font and inherits the colour.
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

  // A failure gives GridScreen a retry: with no items it shows the failure screen, with items it
  // keeps them and raises a notice. A spinner takes precedence over both, and stands in place of
  // the tiles even when there are some.
  return (
    <GridScreen
      name="favorites"
      retry={status === 'failure' ? _getFavoriteList : undefined}
      items={favoriteFilmsList}
      spinner={loading ? <GridSpinner top={metrics.top} color={themeTextColor} /> : null}
      placement={placement}
      metrics={metrics}
      empty={{ message: emptyMessage }}
      paging={{ onEndReached: _getNextPageFavoriteList, threshold: 0.5, loading: loadingNextPage }}
      refresh={{ refreshing, onRefresh: _onRefresh }}
      renderTile={item => <ZaVadadItem film={item} toggleFavorite={_toggleFavorite} />}
      clearAll={{
        label: translate(StringCode.ClearMyListCTA),
        prompt: translate(StringCode.ClearMyListMessage),
        onConfirm: _clearAllMyFavorite,
      }}
    />
  );
}

export const ZaVadadProp = withScrollToTop(ZaVadad);
