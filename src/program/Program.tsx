/**
 * The page of one program or serie: the tapped item at once, then its details, laid out by the
 * platform's page template as a list of blocks (or, on tablets in template 2, beside a fixed side
 * column), with a close button and the sliding bottom bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  FlatList,
  Image,
  RefreshControl,
  type ListRenderItemInfo,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { getCorrectHeight } from '../common/helpers';
import { getHardCodedPlaceholder } from '../home';
import { checkFavorite, setFavoriteProgramID, toggleFavorite } from '../store/favorites/actions';
import {
  loadDownloadedFilms,
  setRefreshResumePlayback,
  setWatchingVideoID,
} from '../store/films/actions';
import { downloadClickFromOutSide, playClickFromOutSide } from '../store/filmsPoster/actions';
import { setSeasonTitleName, setSerieTitleName } from '../store/serie/actions';
import { _lightOrDark, rem } from '../theme';
import { StringCode, translate } from '../i18n';
import { AppStatusBar, GenericError, Loader, PageCloseButton } from '../widgets';
import { BOTTOM_BAR_HEIGHT, BottomBar } from './BottomBar';
import { platformOS } from './data/device';
import { useProgramRecord } from './data/useProgramRecord';
import { FilmsPoster, type ProgramNavigation } from './FilmsPoster';
import { preparePlayback } from './playerBridge';
import { ProgramBlock } from './ProgramBlock';
import { ON_PLAY_SPINNING, useProgramTheme } from './programStore';
import { RecordLoadContext } from './recordLoad';
import { useBlocksBelowHeader } from './useBlocksBelowHeader';
import { useAfterFirstPaint } from './afterFirstPaint';
import { HeaderReadyContext, useHeaderReady } from './headerReady';
import {
  BOTTOM_BAR_HIDE_MS,
  blocksOfFirstFrame,
  BOTTOM_BAR_SHOW_MS,
  VIEW_AREA_COVERAGE_PERCENT,
  isDetailHeaderBlock,
  personalUserId,
  shouldShowBottomBar,
  tabletTemplate2Blocks,
} from './screenRules';
import {
  checkShowSideImage,
  getPageBannerBlock,
  getSideImage,
  getTemplateLayout,
  goBackActionFor,
  sideColumnWidth,
  // named like a hook, it is a plain rule over the route's item
  useDefaultProgramData as defaultProgramData,
} from './templateRules';
import {
  ProgramTemplate,
  type ProgramDetails,
  type ProgramRouteParams,
  type TemplateBlock,
} from './types';
import type { ScreenRoute } from '../common/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export interface ProgramProps {
  route: ScreenRoute<'Program'>;
  navigation: ProgramNavigation;
}

const VIEWABILITY = { viewAreaCoveragePercentThreshold: VIEW_AREA_COVERAGE_PERCENT };
/**
 * The blocks below the header mount one at a time, each in a commit of its own, so that what
 * comes meanwhile (a reply, a tap) is not kept waiting behind the whole page.
 */
const BLOCKS_PER_BATCH = 1;

export function Program({ route, navigation }: ProgramProps) {
  const params: ProgramRouteParams = route.params ?? {};
  const routeItem: ProgramDetails | null | undefined = params.film;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { isTablet, themeColor, secondary, pictureDefault } = useProgramTheme();
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const user = useAppSelector(s => s.AppState?.user ?? null);
  const rememberedUserId = useAppSelector(s => s.generalConstants?.userId ?? '');
  const favorite = useAppSelector(s => Boolean(s.filmsState?.favorite));
  const seasonResumePlayback = useAppSelector(s => s.serieState?.seasonResumePlayback);

  const { filmDetails, isSerie, loadStatus, recordLoad, refresh, retryAfterError } =
    useProgramRecord(routeItem, params.idFilm);
  const [isPlayDisabled, setIsPlayDisabled] = useState(false);
  const [isBottomBarShown, setIsBottomBarShown] = useState(false);
  const hiddenOffset = getCorrectHeight(isTablet) + statusBarHeight;
  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  const barShown = useRef(false);
  const latestItem = useRef(filmDetails);
  latestItem.current = filmDetails;

  const blocks = useAppSelector(s =>
    isSerie ? s.serieState?.blocksSerieOrder : s.filmsState?.blocksFilmOrder,
  );
  const templateLayout = getTemplateLayout(blocks);
  // the header and the bottom bar first, the blocks below a frame later
  const headerDrawn = loadStatus === 'success' && !!filmDetails;
  // on the tablet's template 2 the detail header stands in the side column
  const hasHeader =
    (isTablet && templateLayout !== ProgramTemplate.Template1) ||
    Boolean(blocks?.some(isDetailHeaderBlock));
  const header = useHeaderReady(headerDrawn, hasHeader);
  const belowDrawn = useBlocksBelowHeader(header.ready);
  const drawnBlocks = (list: TemplateBlock[]) => (belowDrawn ? list : blocksOfFirstFrame(list));
  const showSideImage = checkShowSideImage(blocks);
  const userId = personalUserId(user, rememberedUserId);

  const favoriteCheck = useCallback(() => {
    if (userId !== null && params.idFilm !== undefined && params.idFilm !== null) {
      dispatch(checkFavorite(params.idFilm, userId));
    }
  }, [dispatch, userId, params.idFilm]);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(ON_PLAY_SPINNING, (value: unknown) => {
      if (typeof value === 'boolean') {
        setIsPlayDisabled(value);
      }
    });
    // asked at once: a press on My list soon after the opening must not be undone by its answer
    favoriteCheck();
    const initial = defaultProgramData(routeItem);
    if (initial?.id !== undefined) {
      dispatch(setFavoriteProgramID(initial.id));
    }
    return () => {
      subscription.remove();
      dispatch(setWatchingVideoID(0));
      dispatch(setSerieTitleName(''));
      dispatch(setSeasonTitleName(''));
    };
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the stored downloads are read again, and the player library fetched, once the header is
  // whole on the screen
  useAfterFirstPaint(() => {
    dispatch(loadDownloadedFilms());
    // the play button is a tap away: its player library comes while the page is read
    preparePlayback();
  }, header.ready);

  // A later item or season resume list has the header ask for the resume record again; the
  // first one is asked by the header itself when it mounts.
  const resumeShownFor = useRef(false);
  useEffect(() => {
    if (!resumeShownFor.current) {
      resumeShownFor.current = true;
      return;
    }
    dispatch(setRefreshResumePlayback(true));
  }, [dispatch, filmDetails?.id, seasonResumePlayback]);

  useFocusEffect(
    useCallback(() => {
      const item = latestItem.current;
      if (!item || item.type !== 'program') {
        dispatch(setSerieTitleName(item?.title ?? ''));
      } else {
        dispatch(setSeasonTitleName(''));
      }
      return () => setIsPlayDisabled(false);
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    refresh();
    favoriteCheck();
  }, [refresh, favoriteCheck]);

  const onFavoritePress = useCallback(() => {
    if (userId !== null && params.idFilm !== undefined && params.idFilm !== null) {
      dispatch(toggleFavorite(params.idFilm, favorite, userId));
    }
  }, [dispatch, userId, params.idFilm, favorite]);

  const setBar = useCallback(
    (show: boolean) => {
      if (show === barShown.current) {
        return;
      }
      barShown.current = show;
      setIsBottomBarShown(show);
      Animated.timing(offset, {
        toValue: show ? 0 : hiddenOffset,
        duration: show ? BOTTOM_BAR_SHOW_MS : BOTTOM_BAR_HIDE_MS,
        useNativeDriver: platformOS() !== 'web',
      }).start();
    },
    [offset, hiddenOffset],
  );
  const setBarRef = useRef(setBar);
  setBarRef.current = setBar;
  const onViewableItemsChanged = useRef(
    // the list's data are the page's blocks
    ({ viewableItems }: { viewableItems: Array<{ item: TemplateBlock }> }) => {
      setBarRef.current(shouldShowBottomBar(viewableItems.map(token => token.item)));
    },
  ).current;

  const goBackAction = goBackActionFor(isSerie);

  /**
   * Draws the page's blocks. Beside the tablet's side column, the header is never joined to the
   * blocks below it and no block leaves room for the side picture.
   */
  const renderBlock = (
    { item, index }: ListRenderItemInfo<TemplateBlock>,
    film: ProgramDetails,
    besideSideColumn: boolean,
  ) => (
    <ProgramBlock
      item={item}
      index={index}
      filmDetails={film}
      isSerie={isSerie}
      blocksProgramOrder={blocks ?? []}
      templateLayout={templateLayout}
      combineHeader={!besideSideColumn && templateLayout === ProgramTemplate.Template2}
      showSideImage={besideSideColumn ? 0 : showSideImage}
      navigation={navigation}
      routeParams={params}
    />
  );

  const pageList = useMemo(() => {
    if (!filmDetails || !Array.isArray(blocks) || blocks.length === 0) {
      return null;
    }
    return (
      <FlatList
        data={drawnBlocks(blocks)}
        initialNumToRender={blocksOfFirstFrame(blocks).length}
        maxToRenderPerBatch={BLOCKS_PER_BATCH}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="program-blocks"
        renderItem={info => renderBlock(info, filmDetails, false)}
      />
    );
    // the list is rebuilt when the page item changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filmDetails, blocks, templateLayout, belowDrawn]);

  const bannerOpacity =
    Number(getPageBannerBlock(blocks)?.content_banner?.background_opacity ?? 0) / 100;
  const backdropUri = getSideImage(filmDetails, pictureDefault, 'backdrops');
  const backdrop = useMemo(
    () => (
      <View
        style={[styles.backdrop, { height: rem(569), width: window.width }]}
        pointerEvents="none"
      >
        <Image
          source={backdropUri ? { uri: backdropUri } : getHardCodedPlaceholder('backdrops')}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <LinearGradient colors={['#00000000', themeColor]} style={StyleSheet.absoluteFill} />
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: themeColor, opacity: bannerOpacity }]}
        />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filmDetails, pictureDefault, themeColor],
  );

  const closeButton = (
    <PageCloseButton
      onPress={() => navigation.goBack?.()}
      backgroundColor={secondary}
      isTablet={isTablet}
      statusBarHeight={statusBarHeight}
      testID="program-close"
    />
  );

  const statusBar = (
    <AppStatusBar
      backgroundColor={themeColor}
      color={_lightOrDark(themeColor)}
      transparent={platformOS() === 'android'}
    />
  );

  if (loadStatus === 'loading') {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }} testID="program-loading">
        {statusBar}
        <Loader />
        {closeButton}
      </View>
    );
  }
  if (loadStatus === 'error' || !filmDetails) {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }} testID="program-error">
        {statusBar}
        <GenericError button={{ text: translate(StringCode.TryAgain), action: retryAfterError }} />
        {closeButton}
      </View>
    );
  }

  if (isTablet && templateLayout !== ProgramTemplate.Template1) {
    const side = rem(sideColumnWidth(blocks, pictureDefault));
    const top = rem(24) + (platformOS() === 'ios' ? statusBarHeight : 0);
    return (
      <RecordLoadContext.Provider value={recordLoad}>
        <HeaderReadyContext.Provider value={header.report}>
          <View
            style={{ flex: 1, flexDirection: 'row', backgroundColor: themeColor }}
            testID="program-page"
          >
            {statusBar}
            {backdrop}
            <FlatList
              data={drawnBlocks(tabletTemplate2Blocks(blocks))}
              initialNumToRender={blocksOfFirstFrame(tabletTemplate2Blocks(blocks)).length}
              maxToRenderPerBatch={BLOCKS_PER_BATCH}
              keyExtractor={(_item, index) => String(index)}
              contentContainerStyle={{ paddingTop: rem(24), paddingLeft: side }}
              refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
              testID="program-blocks"
              renderItem={info => renderBlock(info, filmDetails, true)}
            />
            <View
              style={[styles.sideColumn, { top, width: side, paddingLeft: rem(24) }]}
              testID="side-column"
            >
              <FilmsPoster
                film={filmDetails}
                navigation={navigation}
                goBackAction={goBackAction}
                templateLayout={templateLayout}
                isLowQuality={params.isLowQuality === true}
                routeParams={params}
              />
            </View>
            {closeButton}
          </View>
        </HeaderReadyContext.Provider>
      </RecordLoadContext.Provider>
    );
  }

  return (
    <RecordLoadContext.Provider value={recordLoad}>
      <HeaderReadyContext.Provider value={header.report}>
        <View style={{ flex: 1, backgroundColor: themeColor }} testID="program-page">
          {statusBar}
          <View style={{ flex: 1, backgroundColor: themeColor }}>{pageList}</View>
          {isBottomBarShown ? (
            <View style={{ height: rem(BOTTOM_BAR_HEIGHT), backgroundColor: themeColor }} />
          ) : null}
          {closeButton}
          <BottomBar
            offset={offset}
            isPlayDisabled={isPlayDisabled}
            onPlay={() => {
              // only the detail header takes the request; without one there is nothing to wait for
              if (blocks?.some(isDetailHeaderBlock)) {
                setIsPlayDisabled(true);
                dispatch(playClickFromOutSide(true));
              }
            }}
            onFavorite={onFavoritePress}
            onDownload={() => dispatch(downloadClickFromOutSide(true))}
          />
        </View>
      </HeaderReadyContext.Provider>
    </RecordLoadContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  sideColumn: { position: 'absolute', left: 0, zIndex: 5 },
});
