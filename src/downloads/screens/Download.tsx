/**
 * The "Download" tab's grid: the current user's downloaded programs and series, drawn from the
 * stored list alone so it works without network. Each focus clears the tab's finished mark,
 * starts the status pass against the catalogue and reloads the stored list.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  RefreshControl,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  getColumnsSize,
  getItemDimension,
  getNumberOfColumns,
  getPaddingOfPosterItem,
} from '../../home';
import { StringCode, translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setIsDownloadScreenFocus } from '../../store/app/actions';
import { loadDownloadedFilms } from '../../store/films/actions';
import { Colors, fontLight, rem } from '../../theme';
import { GenericError, HeaderFunction, Icons } from '../../widgets';
import { HEADER_HEIGHT_REM } from '../../widgets/header/headerStyles';
import { useStatusPass } from '../data/statusPassHook';
import { downloadOwnerId } from '../model';
import { DownloadItem, type CardNavigation } from './DownloadItem';
import { asDownloadRecords, visibleDownloads, type DownloadRecord } from './rules';

/** The list while the store holds none: one value, so that the screen does not redraw at every store change. */
const NO_DOWNLOADS: never[] = [];

/**
 * Draws one of two bodies, a message page when nothing is visible or the grid otherwise, under a
 * header that stays mounted for both. Everything except the refresh flag and the scroll offset is
 * read from the store, so a stored change redraws the grid without the screen keeping a copy of
 * the list.
 */
export function Download(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const dispatch = useAppDispatch();
  const runStatusPass = useStatusPass();
  const downloadFilms = useAppSelector(s => s.filmsState?.downloadFilms ?? NO_DOWNLOADS);
  const ownerId = useAppSelector(s => downloadOwnerId(s));
  const hideOffline = useAppSelector(s => s.generalConstants?.playlist_hide_offline_programs);
  const isSubscribed = useAppSelector(s => s.AppState?.isUserSubscribed === true);
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  // The sizes fall back to 0 while the store has none, so the dimension helpers below get a number
  // rather than undefined.
  const screenWidth = useAppSelector(s => s.AppState?.screenWidth ?? 0);
  const screenHeight = useAppSelector(s => s.AppState?.screenHeight ?? 0);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const pictureDefault = useAppSelector(s => String(s.generalConstants?.picture_default ?? ''));
  const themeColor = useAppSelector(s =>
    String(s.generalConstants?.platform_theme_color ?? Colors.DARK),
  );
  const textColor = useAppSelector(s =>
    String(s.generalConstants?.platform_theme_text_color ?? Colors.WHITE),
  );
  const light = useAppSelector(fontLight);
  // Starts true, and the first focus turns it off through _onRefresh. Nothing in this component
  // sets it back to true.
  const [refreshing, setRefreshing] = useState(true);
  const list = useRef<FlatList<DownloadRecord>>(null);
  // Pressing the already active tab scrolls the grid to its top. On the empty page the ref is null
  // and there is nothing to scroll.
  useScrollToTop(list);
  // One animated value for the life of the screen: the grid writes its vertical offset into it and
  // the header at the bottom reads it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // With the native driver the offset reaches the header without a React render per scroll event.
  // This requires the list to be an Animated component, hence Animated.FlatList below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  // Shared by the focus handler, the pull gesture and each card's refresh prop. Its identity must
  // stay stable because the focus effect depends on it; a new function on every render would
  // detach and attach the listener each time.
  const _onRefresh = useCallback(() => {
    dispatch(loadDownloadedFilms());
    // Runs as soon as the dispatch returns, without waiting for a result, so the spinner does not
    // measure how long the load takes.
    setRefreshing(false);
  }, [dispatch]);

  useEffect(() => {
    const onFocus = () => {
      dispatch(setIsDownloadScreenFocus());
      // Not awaited: the stored list is reloaded at once while the pass goes on, and a failed
      // pass, for instance without network, is swallowed so that it cannot become an unhandled
      // rejection.
      runStatusPass().catch(() => undefined);
      _onRefresh();
    };
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup. With a
    // navigation object that lacks addListener the result is undefined, which React accepts as no
    // cleanup.
    return navigation.addListener?.('focus', onFocus);
  }, [navigation, dispatch, runStatusPass, _onRefresh]);

  const shown = visibleDownloads(asDownloadRecords(downloadFilms), ownerId, hideOffline);
  const columns = getNumberOfColumns(isTablet, pictureDefault);
  const margin = getPaddingOfPosterItem(isTablet);
  // Tile width, column count and margin feed the title, the rows and each cell alike. Change them
  // together, or the title and the tiles stop lining up.
  const tileWidth = getItemDimension(isTablet, pictureDefault, screenWidth, screenHeight);
  const header = rem(HEADER_HEIGHT_REM);

  // Its top margin of one header height adds to the list's status bar padding, so the title starts
  // at header + statusBarHeight, the same offset as the empty page and the refresh spinner.
  const title = (
    <Text
      accessibilityRole="header"
      style={{
        fontFamily: light,
        color: textColor,
        fontSize: rem(isTablet ? 32 : 24),
        textAlign: isTablet ? 'left' : 'center',
        // on tablets the title starts where the grid's first tile does
        ...(isTablet && columns > 1
          ? {
              width: getColumnsSize(tileWidth, columns, margin),
              alignSelf: 'center' as const,
              paddingLeft: margin,
            }
          : { paddingLeft: isTablet ? rem(24) : 0 }),
        marginTop: header,
        marginBottom: rem(12),
      }}
    >
      {translate(StringCode.MyDownload)}
    </Text>
  );

  let body: React.ReactNode;
  // Tests the filtered list, not the stored one: a store holding only entries that
  // visibleDownloads leaves out still shows this page. It has no pull gesture, so here the list is
  // reloaded by the next focus.
  if (shown.length === 0) {
    const messageStyle = {
      fontFamily: light,
      color: textColor,
      fontSize: 14,
      textAlign: 'center' as const,
    };
    // A subscriber is told where downloads come from, with the download icon set inside the
    // sentence; anyone else is told that a subscription is needed. The button below follows the
    // same split.
    const message = isSubscribed ? (
      <Text style={messageStyle}>
        {`${translate(StringCode.NoDownloadedYet)} `}
        <Image
          // the web build types a bundled picture as its URL, which the browser's Image takes too
          source={Icons.DOWNLOAD as ImageSourcePropType}
          style={{ width: rem(20), height: rem(20), tintColor: textColor }}
        />
        {` ${translate(StringCode.FromContentSheet)}`}
      </Text>
    ) : (
      <Text style={messageStyle}>{translate(StringCode.MustBeASubscriberToAccess)}</Text>
    );
    body = (
      <View style={{ flex: 1, paddingTop: header + statusBarHeight }} testID="downloads-empty">
        <GenericError
          title={translate(StringCode.MyDownload)}
          message={message}
          button={
            isSubscribed
              ? {
                  text: translate(StringCode.SeeAllVideos),
                  action: () => navigation.navigate('Explorer'),
                }
              : {
                  text: translate(StringCode.BackToHome),
                  action: () => navigation.navigate('Accueil'),
                }
          }
        />
      </View>
    );
  } else {
    // FlatList refuses a change of numColumns while mounted, so the key carries the count and a
    // change from 1 to 3 columns mounts a new list. It also rejects columnWrapperStyle with a
    // single column, hence the undefined. Item keys join type and id, so a program and a serie
    // that share an id do not collide, and the index stands in for a missing id.
    body = (
      <Animated.FlatList
        ref={list}
        testID="downloads-grid"
        key={`columns-${columns}`}
        data={shown}
        numColumns={columns}
        keyExtractor={(item, index) => `${item.type}-${item.id ?? index}`}
        ListHeaderComponent={title}
        renderItem={({ item }) => (
          <View style={{ margin, width: tileWidth }}>
            <DownloadItem film={item} navigation={navigation} refresh={_onRefresh} />
          </View>
        )}
        columnWrapperStyle={
          columns > 1
            ? { width: getColumnsSize(tileWidth, columns, margin), alignSelf: 'center' }
            : undefined
        }
        contentContainerStyle={{
          paddingTop: statusBarHeight,
          alignItems: columns > 1 ? undefined : 'center',
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={_onRefresh}
            progressViewOffset={header + statusBarHeight}
            tintColor={textColor}
            colors={[textColor]}
          />
        }
      />
    );
  }

  // The header comes after the body because it is positioned absolutely and has to be painted over
  // the scrolling grid.
  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="downloads-screen">
      {body}
      <HeaderFunction
        isAbsolute
        scrollOffset={scrollY}
        includeHeader
        isAnimate
        statusBackgroundAnimate={themeColor}
        statusBarBackground="rgba(0,0,0,0.2)"
        isUpdateStatus={false}
      />
    </View>
  );
}
