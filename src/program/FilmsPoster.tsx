/**
 * The detail header of the program page: backdrop and play (or resume), trailer and My list, in
 * the layout of the page template and device; it also answers the bottom bar's play request.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { getMainVideoID, launchPopup } from '../common/content';
import { getAsynStorage } from '../common/storage';
import { PLATFORM_ID } from '../config';
import { getHardCodedPlaceholder, ResumePlaybackBar } from '../home';
import { StringCode, translate } from '../i18n';
import { playFilm } from '../player';
import { DOWNLOAD } from '../downloads';
import { getResumePlayback, setRefreshResumePlayback } from '../store/films/actions';
import { downloadClickFromOutSide, playClickFromOutSide } from '../store/filmsPoster/actions';
import { toggleFavorite } from '../store/favorites/actions';
import { setCastingSerieTitle } from '../store/miniController/actions';
import { setPlayingContentParams } from '../store/playingContent/actions';
import { _lightOrDark, fontMedium, rem } from '../theme';
import {
  CustomImage,
  CustomModal,
  DefaultButton,
  Icons,
  NonSubModal,
  ProgramIcons,
  type CustomModalHandle,
} from '../widgets';
import {
  chooseTrailer,
  getBackdropSize,
  getFilmToPlay,
  getSeasonTrailer,
  getSideImageSize,
  getVideoPosterHeight,
  isResumeContent,
  mobileTemplate2Backdrop,
  renderPlayButtonText,
  resumeBarProgress,
  selectFallBackImageSource,
  sideColumnPicture,
  type TrailerVideo,
} from './headerRules';
import { platformOS } from './data/device';
import { fetchResumeRecords, fetchVideo } from './data/playbackRequests';
import { isGeoBlockedPlay, launchTrailer, runPlayRoad, userEmailOf } from './playRoad';
import { ON_PLAY_SPINNING, useProgramTheme } from './programStore';
import { favoriteProgramId, personalUserId } from './screenRules';
import { getSideImage } from './templateRules';
import { useHeaderDownloads } from './useHeaderDownloads';
import { useReportHeaderReady } from './headerReady';
import {
  ProgramTemplate,
  type FocusEvents,
  type ProgramDetails,
  type ProgramRouteParams,
} from './types';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { selectPlaybackColor } from '../store/generalConstants/stateSelectors';
import type { RouteNavigation, StackRouteNavigation } from '../common/routes';
import { remSheet } from './remSheet';

/**
 * FilmsPoster needs navigate alone from this object, for the trailer launch. The other methods are
 * optional, so a caller that has no stack behind it can leave them out.
 */
export interface ProgramNavigation extends FocusEvents {
  navigate: RouteNavigation['navigate'];
  push?: StackRouteNavigation['push'];
  goBack?: () => void;
  getState?: () => unknown;
}

export interface FilmsPosterProps {
  film: ProgramDetails;
  navigation: ProgramNavigation;
  templateLayout?: string | null;
  videoInfo?: React.ReactNode;
  details?: unknown;
  goBackAction?: string;
  isLowQuality?: boolean;
  /**
   * The header reads isLowQuality from these params when Play is pressed, and just a strict true
   * counts: null params, an absent field or the string 'true' all give false.
   */
  routeParams?: Partial<ProgramRouteParams> | null;
}

/**
 * Presses on the header and flags set by the bottom bar end in the same callbacks, so both ways
 * share one guard against double launches. The callbacks hand the decisions to runPlayRoad and
 * launchTrailer, then turn the outcome into local state: spinners, the nonSub message or a modal.
 * Rendering picks one of three layouts, all built from that same state.
 */
function FilmsPosterView({
  film,
  navigation,
  templateLayout,
  videoInfo,
  routeParams,
}: FilmsPosterProps) {
  // The sheet is asked for while rendering, not at module load, because its rem sizes depend on a
  // scale that is set at start-up.
  const styles = sheet();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { isTablet, themeColor, textColor, secondary, pictureDefault } = useProgramTheme();
  // Anything that is not exactly 'program' follows the serie path: 'serie' and 'episode' do, and
  // so does a film without a type.
  const isSerie = film?.type !== 'program';
  // The inline selectors return a primitive or a reference already held in the store, with null, 0
  // or '' as fallback. A selector that built a new object here would look changed to a comparison
  // by reference after each action, and redraw the header for nothing.
  const favorite = useAppSelector(s => Boolean(s.filmsState?.favorite));
  const resumePlayback = useAppSelector(s => s.filmsState?.resumePlayback ?? null);
  const resumePlaybackStatus = useAppSelector(s => s.filmsState?.resumePlaybackStatus);
  const refreshResume = useAppSelector(s => Boolean(s.filmsState?.refreshResumePlayback));
  // The block order of the template in use, taken from the serie or the film branch of the store.
  // It decides the backdrop size in the first layout and the side picture in the tablet one.
  const blocks = useAppSelector(s =>
    isSerie ? s.serieState?.blocksSerieOrder : s.filmsState?.blocksFilmOrder,
  );
  const seasonDetails = useAppSelector(s => s.serieState?.seasonDetails ?? null);
  const seasonDetailsStatus = useAppSelector(s => s.serieState?.seasonDetailsStatus);
  const seasonResumePlayback = useAppSelector(s => s.serieState?.seasonResumePlayback ?? null);
  const user = useAppSelector(s => s.AppState?.user ?? null);
  const customer = useAppSelector(s => s.AppState?.customer ?? null);
  const isSubscribedUser = useAppSelector(s => Boolean(s.AppState?.isUserSubscribed));
  const isAvodEnabled = useAppSelector(s => Boolean(s.generalConstants?.is_avod_enabled));
  const downloadFilms = useAppSelector(s => s.filmsState?.downloadFilms);
  const isSubscriptionBlock = useAppSelector(s =>
    Boolean(s.AppState?.geoblocking?.isSubscriptionBlock),
  );
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const playLabel = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.buttons?.play?.cta_label,
  );
  const pictureRadius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const userId = useAppSelector(s => s.generalConstants?.userId ?? '');
  const platformName = useAppSelector(s => s.generalConstants?.platformName ?? '');
  const playbackColor = useAppSelector(selectPlaybackColor);
  // Comparing with false makes the preference opt-out: while it is undefined, for instance before
  // it is loaded, audio counts as on. The subtitles below follow the same rule.
  const prefsAudio = useAppSelector(s => s.generalConstants?.user_preferences_audio !== false);
  const prefsSubtitles = useAppSelector(
    s => s.generalConstants?.user_preferences_subtitles !== false,
  );
  const playbackVideo = useAppSelector(s => Boolean(s.generalConstants?.playback_video));
  const isClickedPlay = useAppSelector(s => Boolean(s.FilmsPosterReducer?.isClickedPlay));
  const isClickedDownload = useAppSelector(s => Boolean(s.FilmsPosterReducer?.isClickedDownload));
  // the download status is read when Play is pressed: its changes do not redraw the header
  const store = useAppStore();

  const [loadingPlayer, setLoadingPlayer] = useState(false);
  const [loadingTrailer, setLoadingTrailer] = useState(false);
  // Text and visibility live in one object so that they change in one update, and the modal is not
  // drawn open with the text of an earlier refusal.
  const [nonSub, setNonSub] = useState({ visible: false, message: '' });
  // A ref and not the loadingPlayer state, because state changes show in the next render: two
  // quick presses in the same render would both read false and launch twice. The ref blocks the
  // second at once. The trailer has its own ref, so the two do not block each other.
  const playing = useRef(false);
  const trailerRunning = useRef(false);
  // Turned false when the header goes away. Launches are awaited, and one that ends after that
  // must leave the state, the modals and the bottom bar alone.
  const mounted = useRef(true);
  const oneStreamModal = useRef<CustomModalHandle>(null);
  const tvodOnlyModal = useRef<CustomModalHandle>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The hook owns the download button and its modals, which are placed in the layouts and at the
  // end of the tree below. Its refusals come back through these two callbacks, so they appear in
  // the same modals as refusals to play.
  const downloads = useHeaderDownloads({
    film,
    isSerie,
    showNonSub: message => setNonSub({ visible: true, message }),
    showTvodOnly: () =>
      tvodOnlyModal.current?.showModalWithNewText(translate(StringCode.TVODOnlyModal)),
  });
  // Holds the handler of the latest render. The effect that serves the bottom bar can then call
  // the current one without listing it as a dependency, which would run that effect again for each
  // new function.
  const pressDownload = useRef(downloads.onDownloadButtonPress);
  pressDownload.current = downloads.onDownloadButtonPress;

  // The film a press on Play would start, computed once per change of its inputs. For a serie it
  // depends on the season details and the season's resume records, so it can change after the
  // first render. The label, the disabled state, the progress bar and the resume request all read
  // this one result and therefore agree.
  const toPlay = useMemo(
    () => getFilmToPlay(film, isSerie, seasonDetails, seasonResumePlayback),
    [film, isSerie, seasonDetails, seasonResumePlayback],
  );
  const isResume = isResumeContent(isSerie, playbackVideo, resumePlayback);
  const playText = renderPlayButtonText({
    isSerie,
    playLabel,
    defaultLabel: translate(StringCode.Play),
    resumeLabel: translate(StringCode.ResumeWatching),
    continueEpisodeIndex: toPlay.continueEpisodeIndex,
    isResume,
    templateLayout,
  });
  // A serie can have no film to play, for example while its season has no online episode. The play
  // buttons of all three layouts are then disabled.
  const canPlay = Boolean(toPlay.film);
  const resumeLoading = resumePlaybackStatus === 'loading';

  // Lets checkResumePlayback read current values without depending on them. With toPlay as a
  // dependency, an arriving resume list would change toPlay, then the callback, then make the
  // focus effect run again and send one more request.
  const latest = useRef({ toPlay, userId, film, isSerie });
  latest.current = { toPlay, userId, film, isSerie };

  // The page draws the rest once this header is whole: its play button shown after the first
  // resume record was answered, or at once when there is none to ask for.
  const reportReady = useReportHeaderReady();
  // Goes from 'no' to 'asked' when the request is dispatched, and to 'loading' once the store
  // reports it. The header counts as ready when the status leaves 'loading' after that. The status
  // is also not 'loading' before the request starts, so without this memory the first effect run
  // would report the header ready too early.
  const resumeAsked = useRef<'no' | 'asked' | 'loading'>('no');
  const checkResumePlayback = useCallback(() => {
    // With program_id 5 and id 77 the record is asked for under 5; with program_id null, under 77.
    // An id of 0 passes the check below, which rejects undefined and null and not other falsy
    // values.
    const { toPlay: current, userId: id } = latest.current;
    // a serie without an online episode in its season has nothing to resume
    const programId = current.film?.program_id ?? current.film?.id;
    if (!current.film || programId === undefined || programId === null) {
      // No request will be sent, so no status change will follow: without this call the page would
      // wait for a header that has nothing more to load.
      reportReady();
      return;
    }
    if (resumeAsked.current === 'no') {
      resumeAsked.current = 'asked';
    }
    // resume records are kept by program id: an episode's differs from its own id
    dispatch(getResumePlayback(id, programId, getMainVideoID(current.film)));
  }, [dispatch, reportReady]);

  // Runs when the page gets the focus, so coming back from the player asks for the record again
  // and the label and progress bar follow what was just watched. It also runs again if the
  // callback changes, which is why the callback is kept stable.
  useFocusEffect(
    useCallback(() => {
      checkResumePlayback();
    }, [checkResumePlayback]),
  );
  useEffect(() => {
    // Any end of loading counts, with or without a record, because the header can draw its play
    // button either way. The ref stays at 'loading' afterwards, so later refreshes that finish
    // call reportReady again.
    if (resumeLoading) {
      resumeAsked.current = 'loading';
    } else if (resumeAsked.current === 'loading') {
      reportReady();
    }
  }, [resumeLoading, reportReady]);

  // Resolves when the launch has been decided. The order matters: the geo block is answered first,
  // then the guard against a second press, then runPlayRoad, whose outcome decides between leaving
  // quietly, giving Play back, and giving it back with a message.
  const onPlayPress = useCallback(async () => {
    if (isGeoBlockedPlay(film, isSubscribedUser, isSubscriptionBlock)) {
      // The bottom bar disables its Play button on a press and waits for this event. This exit
      // comes before the shared emit further down, so it has to send its own or that button would
      // stay disabled.
      DeviceEventEmitter.emit(ON_PLAY_SPINNING, false);
      setNonSub({ visible: true, message: translate(StringCode.GeoBlockPlay) });
      return;
    }
    // A repeated press ends here without an event, because the launch already running decides when
    // the bottom bar gets its button back.
    if (playing.current) {
      return;
    }
    playing.current = true;
    setLoadingPlayer(true);
    // The first argument holds the values of this render, except the download status, which is
    // read from the store at this moment. The second passes in the functions that do the requests
    // and start the player.
    const outcome = await runPlayRoad(
      {
        film,
        isSerie,
        isSubscribedUser,
        isSubscriptionBlock,
        playbackVideo,
        userId,
        seasonDetails,
        seasonResumePlayback,
        downloadStatus:
          store.getState().FilmsPosterReducer?.downloadStatus ?? DOWNLOAD.NOT_DOWNLOADED,
        isLowQuality: routeParams?.isLowQuality === true,
      },
      {
        getResumeRecords: fetchResumeRecords,
        playFilm,
      },
    );
    // Cleared before the mounted check, so the guard is lifted whichever of the exits below is
    // taken.
    playing.current = false;
    if (!mounted.current) {
      return;
    }
    setLoadingPlayer(false);
    // After a successful launch the bottom bar's Play is left as it is: no event is sent from
    // here.
    if (outcome.kind === 'launched') {
      return;
    }
    // every refusal, and a launch without result, gives the bottom bar's Play back
    DeviceEventEmitter.emit(ON_PLAY_SPINNING, false);
    // What remains besides 'launched' and 'refused' is a launch without result. It gave the button
    // back just above and has no message to show.
    if (outcome.kind !== 'refused') {
      return;
    }
    // launchPopup turns a refusal into a kind and a text. 'nonSub' goes to the state-driven modal
    // and 'notice' to one of the two modals opened through their refs; for any other kind nothing
    // is shown.
    const popup = launchPopup(outcome, 'play');
    if (popup.kind === 'nonSub') {
      setNonSub({ visible: true, message: popup.text });
    } else if (popup.kind === 'notice') {
      // ONE_STREAM has a modal of its own, and every other notice uses the TVOD one. The text is
      // passed on opening, so neither modal needs state here.
      const modal = outcome.type === 'ONE_STREAM' ? oneStreamModal : tvodOnlyModal;
      modal.current?.showModalWithNewText(popup.text);
    }
  }, [
    film,
    isSerie,
    isSubscribedUser,
    isSubscriptionBlock,
    playbackVideo,
    userId,
    seasonDetails,
    seasonResumePlayback,
    store,
    routeParams?.isLowQuality,
  ]);

  // the bottom bar's requests, then the resume refresh, each flag cleared before it is acted on
  useEffect(() => {
    // This effect also runs when onPlayPress gets a new identity, for instance after new season
    // details. If a flag were still true then, the same request would be served a second time,
    // hence the dispatch of false before the action itself.
    if (isClickedDownload) {
      dispatch(downloadClickFromOutSide(false));
      void pressDownload.current();
    }
    if (isClickedPlay) {
      dispatch(playClickFromOutSide(false));
      // Not awaited: the effect has to end synchronously, and onPlayPress reports its outcome by
      // itself through state and events.
      void onPlayPress();
    }
    if (refreshResume) {
      dispatch(setRefreshResumePlayback(false));
      checkResumePlayback();
    }
  }, [isClickedDownload, isClickedPlay, refreshResume, dispatch, onPlayPress, checkResumePlayback]);

  // Takes the trailer from the button that was pressed, since the layouts choose it differently.
  // No trailer, or one already being launched, makes the press do nothing.
  const onPressTrailer = useCallback(
    async (trailer: TrailerVideo | undefined) => {
      if (!trailer || trailerRunning.current) {
        return;
      }
      trailerRunning.current = true;
      setLoadingTrailer(true);
      try {
        await launchTrailer(
          {
            trailer,
            film,
            trailerText: translate(StringCode.Trailer),
            userPreferencesAudio: prefsAudio,
            userPreferencesSubtitles: prefsSubtitles,
            platformId: PLATFORM_ID,
            platformName,
            userId: personalUserId(user, userId),
            userEmail: userEmailOf(user, customer),
            adsState: {
              generalConstants: { is_avod_enabled: isAvodEnabled },
              AppState: { isUserSubscribed: isSubscribedUser },
            },
          },
          {
            // Gives the trailer launch the downloads known at this render along with the id and
            // ads target, so launchTrailer itself needs no access to the store.
            getVideoUrl: request => fetchVideo(request.id, request.adsTarget, downloadFilms),
            readStored: getAsynStorage,
            setPlayingContentParams: params => dispatch(setPlayingContentParams(params)),
            setCastingSerieTitle: title => dispatch(setCastingSerieTitle(title)),
            navigate: route => navigation.navigate(route),
          },
        );
      } finally {
        // cleared on every exit, so a refused or failed trailer can be tried again
        trailerRunning.current = false;
        // The ref above is cleared even after unmounting, but the spinner state is left alone
        // then, since there is no header left to draw it.
        if (mounted.current) {
          setLoadingTrailer(false);
        }
      }
    },
    [
      film,
      prefsAudio,
      prefsSubtitles,
      platformName,
      user,
      userId,
      customer,
      isAvodEnabled,
      isSubscribedUser,
      downloadFilms,
      dispatch,
      navigation,
    ],
  );

  // The current favorite value goes along with the ids so that the action knows which way to
  // toggle. Without a program id or a personal user id there is no list to change, and the press
  // does nothing.
  const onFavoritePress = useCallback(() => {
    const programId = favoriteProgramId(film);
    const id = personalUserId(user, userId);
    if (programId === null || id === null) {
      return;
    }
    dispatch(toggleFavorite(programId, favorite, id));
  }, [film, user, userId, favorite, dispatch]);

  const seasonTrailer = getSeasonTrailer(isSerie, seasonDetails, seasonDetailsStatus);
  // The colour for text and spinners that lie on a button filled with the secondary colour. Text
  // lying directly on the page uses textColor instead.
  const contrast = _lightOrDark(secondary);
  // A 16:9 picture across the full window: 390 wide gives 390 / (16 / 9), about 219 high. It is
  // already in window units and must not go through rem again.
  const phoneBackdropHeight = window.width / (16 / 9);

  const renderTrailerButton = () => {
    // The last argument is false here and true in the tablet column, so the same film can lead to
    // a different choice of trailer in the two places.
    const trailer = chooseTrailer(film, seasonTrailer, false);
    if (!trailer) {
      return null;
    }
    return (
      <TouchableOpacity
        style={[styles.rowButton, isTablet ? styles.rowButtonTablet : styles.rowButtonPhone]}
        disabled={loadingTrailer}
        onPress={() => void onPressTrailer(trailer)}
        accessibilityRole="button"
        accessibilityLabel={translate(StringCode.Trailer)}
        testID="header-trailer"
      >
        {loadingTrailer ? (
          <ActivityIndicator color={secondary} style={{ height: rem(24) }} />
        ) : (
          <ProgramIcons.PLAY_OUTLINE_CIRCLE
            width={rem(24)}
            height={rem(24)}
            fill={secondary}
            fillSecondary={themeColor}
          />
        )}
        <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>
          {translate(StringCode.Trailer)}
        </Text>
      </TouchableOpacity>
    );
  };

  const renderFavoriteButton = () => {
    const Heart = favorite ? ProgramIcons.HEART_FILLED_ICON : ProgramIcons.HEART_ICON;
    return (
      <TouchableOpacity
        style={[styles.rowButton, isTablet ? styles.rowButtonTablet : styles.rowButtonPhone]}
        onPress={onFavoritePress}
        accessibilityRole="button"
        accessibilityLabel={translate(
          favorite ? StringCode.RemoveFromMyList : StringCode.AddToMyList,
        )}
        testID="header-favorite"
      >
        <Heart
          width={rem(24)}
          height={rem(24)}
          style={{ color: secondary }}
          testID={favorite ? 'heart-filled' : 'heart'}
        />
        <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>
          {translate(StringCode.MyList)}
        </Text>
      </TouchableOpacity>
    );
  };

  // Shared by the first layout and the phone version of the second. On a phone each button has a
  // flex of 1/3, so three of them fill the row; on a tablet they keep their own width and get side
  // margins instead.
  const renderButtons = () => (
    <View style={styles.buttonRow}>
      {renderTrailerButton()}
      {renderFavoriteButton()}
      {downloads.renderDownloadButton([
        styles.rowButton,
        isTablet ? styles.rowButtonTablet : styles.rowButtonPhone,
      ])}
    </View>
  );

  const renderResumePlaybackBar = () => {
    // A serie shows the progress of the episode that Play would continue, taken from toPlay; a
    // program shows its own record from the store. Without progress to show, no bar is drawn.
    const record = isSerie ? toPlay.lastWatchResumePlayback : resumePlayback;
    const progress = resumeBarProgress(playbackVideo, record);
    return progress ? (
      <ResumePlaybackBar progress={progress} color={playbackColor || secondary} />
    ) : null;
  };

  const renderHeaderPoster = () => {
    const size = getBackdropSize(isTablet, blocks);
    const height = isTablet ? rem(getVideoPosterHeight(true, size)) : phoneBackdropHeight;
    const source = selectFallBackImageSource(film, isTablet, size);
    const container = rem(isTablet ? 107 : 91);
    // The reference height for centring the play button. On a tablet it is the height of the
    // picture; on a phone it is rem(200), independent of phoneBackdropHeight. Where rem(n) equals
    // n, the phone button gets top = 200 / 2 - 91 / 2 = 54.5.
    const nominal = isTablet ? height : rem(200);
    // The centre stays empty while the resume record loads, so the label does not jump from play
    // to resume under the user's finger. After that it holds the spinner of a running launch or
    // the play button.
    return (
      <View>
        <CustomImage
          source={source ? { uri: source } : Icons.EMPTY}
          imageType="backdrops"
          imageStyle={{ width: '100%', height }}
          accessibilityIgnoresInvertColors
        />
        {renderResumePlaybackBar()}
        {renderButtons()}
        <View style={[styles.centerPlay, { height: container, top: nominal / 2 - container / 2 }]}>
          {resumeLoading ? null : loadingPlayer ? (
            <ActivityIndicator color={textColor} testID="header-play-spinner" />
          ) : (
            <TouchableOpacity
              onPress={() => void onPlayPress()}
              disabled={!canPlay}
              style={styles.centerPlayButton}
              accessibilityRole="button"
              accessibilityLabel={playText || translate(StringCode.Play)}
              testID="header-play"
            >
              <ProgramIcons.PLAY_OUTLINE_CIRCLE
                width={rem(isTablet ? 80 : 64)}
                height={rem(isTablet ? 80 : 64)}
                fill="#FFFFFF"
                fillSecondary={secondary}
              />
              {playText ? (
                <Text style={[styles.playText, { fontFamily: fontMedium() }]}>{playText}</Text>
              ) : null}
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  };

  const renderContentMobileTem2 = () => {
    const source = mobileTemplate2Backdrop(film);
    // The backdrop is absolutely positioned and takes no space, so videoInfo and the buttons are
    // laid over it. The gradient ends in the theme colour, which lets the picture run into the
    // page background. The play button shows a spinner both for a launch and for a loading resume
    // record, but just the launch disables it.
    return (
      <View>
        <View style={[StyleSheet.absoluteFill, { height: phoneBackdropHeight }]}>
          <CustomImage
            source={source ? { uri: source } : null}
            imageType="backdrops"
            placeholder={getHardCodedPlaceholder('backdrops')}
            imageStyle={{ width: '100%', height: phoneBackdropHeight }}
          />
          <LinearGradient colors={['#00000099', themeColor]} style={StyleSheet.absoluteFill} />
        </View>
        <View style={[styles.mobileInfoArea, { height: rem(235) }]}>{videoInfo ?? null}</View>
        <View style={styles.mobilePlayRow}>
          <DefaultButton
            type="fill"
            hasText={false}
            width="auto"
            style={styles.mobilePlayButton}
            onPress={() => void onPlayPress()}
            disabled={loadingPlayer || !canPlay}
            accessibilityLabel={playText}
            testID="header-play"
          >
            {loadingPlayer || resumeLoading ? (
              <ActivityIndicator size={20} color={contrast} />
            ) : (
              <Text
                numberOfLines={1}
                style={[styles.sideText, { color: contrast, fontFamily: fontMedium() }]}
              >
                {playText}
              </Text>
            )}
          </DefaultButton>
        </View>
        {renderButtons()}
      </View>
    );
  };

  const renderContentPadTem2 = () => {
    // kind drives the size, the picture and the image type together, so they have to come from
    // this one call. When show is false the picture is left out, yet the width of that kind still
    // sets the width of the button column.
    const { show, kind } = sideColumnPicture(blocks, pictureDefault);
    const size = getSideImageSize(kind);
    const picture = getSideImage(film, kind, kind);
    const trailer = chooseTrailer(film, seasonTrailer, true);
    return (
      <View>
        {show ? (
          <CustomImage
            source={picture ? { uri: picture } : Icons.EMPTY}
            imageType={kind}
            imageStyle={{
              width: rem(size.width),
              height: rem(size.height),
              borderRadius: pictureRadius,
            }}
          />
        ) : null}
        <View style={{ width: rem(size.width), alignItems: 'center' }}>
          <TouchableOpacity
            style={[styles.sideButton, { backgroundColor: secondary }]}
            disabled={loadingPlayer || !canPlay}
            onPress={() => void onPlayPress()}
            accessibilityRole="button"
            accessibilityLabel={playText}
            testID="header-play"
          >
            {loadingPlayer || resumeLoading ? (
              <ActivityIndicator color={contrast} />
            ) : (
              <Text
                numberOfLines={1}
                style={[styles.sideText, { color: contrast, fontFamily: fontMedium() }]}
              >
                {playText}
              </Text>
            )}
          </TouchableOpacity>
          {trailer ? (
            <TouchableOpacity
              style={[styles.sideButton, { borderWidth: 1, borderColor: textColor }]}
              disabled={loadingTrailer}
              onPress={() => void onPressTrailer(trailer)}
              accessibilityRole="button"
              accessibilityLabel={translate(StringCode.Trailer)}
              testID="header-trailer"
            >
              {loadingTrailer ? (
                <ActivityIndicator color={textColor} />
              ) : (
                <Text
                  numberOfLines={1}
                  style={[styles.sideText, { color: textColor, fontFamily: fontMedium() }]}
                >
                  {translate(StringCode.Trailer)}
                </Text>
              )}
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={[styles.sideButton, styles.sideRow]}
            onPress={onFavoritePress}
            accessibilityRole="button"
            accessibilityLabel={translate(
              favorite ? StringCode.RemoveFromMyList : StringCode.AddToMyList,
            )}
            testID="header-favorite"
          >
            <Text
              numberOfLines={1}
              style={[styles.sideText, { color: textColor, fontFamily: fontMedium() }]}
            >
              {translate(favorite ? StringCode.RemoveFromMyList : StringCode.AddToMyList)}
            </Text>
            <View style={{ width: rem(8) }} />
            {favorite ? (
              <ProgramIcons.HEART_FILLED_ICON
                width={rem(24)}
                height={rem(24)}
                style={{ color: secondary }}
                testID="heart-filled"
              />
            ) : (
              <ProgramIcons.HEART_ICON
                width={rem(24)}
                height={rem(24)}
                style={{ color: secondary }}
                testID="heart"
              />
            )}
          </TouchableOpacity>
          {downloads.renderDownloadButtonPadTem2(styles.sideButton)}
        </View>
      </View>
    );
  };

  // An empty template value counts as Template1, on phones and tablets alike. Any other value,
  // known or not, gets the second layout for the device. One layout is drawn at a time, so test
  // ids such as header-play occur once although several layouts use them.
  const layout =
    !templateLayout || templateLayout === ProgramTemplate.Template1
      ? renderHeaderPoster()
      : isTablet
        ? renderContentPadTem2()
        : renderContentMobileTem2();

  // The modals stand outside the layout, so a refusal can be shown in whichever one is drawn. On
  // Android the header is moved down by the status bar height; elsewhere it gets no margin.
  return (
    <View
      style={{ marginTop: platformOS() === 'android' ? statusBarHeight : 0 }}
      testID="detail-header"
    >
      {layout}
      <NonSubModal
        visible={nonSub.visible}
        onHide={() => setNonSub({ visible: false, message: '' })}
        hide={() => setNonSub({ visible: false, message: '' })}
      >
        {nonSub.message}
      </NonSubModal>
      <CustomModal
        ref={oneStreamModal}
        button={{ text: translate(StringCode.BackToProgram), primary: false }}
        testID="one-stream-modal"
      />
      <CustomModal
        ref={tvodOnlyModal}
        button={{ text: translate(StringCode.BackToProgram), primary: false }}
        testID="tvod-only-modal"
      />
      {downloads.modals}
    </View>
  );
}

/**
 * Skips a redraw when the parent renders with the same props, compared by reference. The parent
 * has to keep film, navigation, routeParams and the videoInfo element stable for this to work.
 * Store changes still redraw the header through its own selectors.
 */
export const FilmsPoster = React.memo(FilmsPosterView);

/** Sizes in rem, made once for each scale (set at start-up, after this module loads). */
const sheet = remSheet(() =>
  StyleSheet.create({
    buttonRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: rem(12) },
    rowButton: { alignItems: 'center' },
    rowButtonPhone: { flex: 1 / 3 },
    rowButtonTablet: { marginHorizontal: 40 },
    rowText: { fontSize: rem(14), marginTop: rem(5) },
    centerPlay: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    centerPlayButton: { alignItems: 'center' },
    playText: { color: '#FFFFFF', fontSize: rem(14), marginTop: rem(8) },
    mobileInfoArea: { width: '100%', justifyContent: 'flex-end' },
    mobilePlayButton: { paddingHorizontal: rem(24) },
    mobilePlayRow: { alignItems: 'flex-start', paddingHorizontal: rem(16), marginTop: rem(8) },
    sideButton: {
      width: rem(224),
      height: rem(40),
      borderRadius: 5,
      marginTop: rem(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    sideRow: { flexDirection: 'row' },
    sideText: { fontSize: rem(14) },
  }),
);
