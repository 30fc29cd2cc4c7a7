/**
 * The playback controller: the overlay over the video. It owns the three bars and their 5000 ms
 * hide timer (restarted by every slider move), the ripple of multi-tap seeking, the swipes that
 * open and close the recommendations overlay, the reload of a recommended program, the
 * non-subscriber popup, the settings panel, and pauses playback when the app goes to the
 * background (not while casting) and plays it again when the app comes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import GestureRecognizer from 'react-native-swipe-gestures';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { NonSubModal } from '../../widgets';
import {
  PlayerListener,
  generatePlaylistSource,
  getPlayerParam,
  setCurrentPlayingContent,
  setHideShowRecomendation,
  type PlayingParams,
} from '../../store/player';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import { isAndroid } from '../data/device';
import { loadRecommendationList } from '../data/recommendationList';
import { EndOfItemOverlay } from '../endOfItem';
import { isFreeContent } from '../launcher/rules';
import { playerEvents } from '../playerEvents';
import { episodeAt, episodeReport } from '../screen/rules';
import { PlayerSetting, type PlayerSettingHandle } from '../settings/PlayerSetting';
import { BottomPlayerUI } from './BottomPlayerUI';
import { controllerFlags } from './controllerFlags';
import { ignore, usePlayerHandle, usePlayerState, useRecommendationAllowed } from './controlsState';
import { MiddlePlayerUI } from './MiddlePlayerUI';
import { PlaybackFailure } from './PlaybackFailure';
import { OUT_OF_VIEW, WHITE } from './playerStyle';
import {
  checkIsSerieOrProgram,
  recommendationDisplayType,
  swipeOpensRecommendations,
  type SwipeDirection,
} from './rules';
import { TopPlayerUI } from './TopPlayerUI';
import { TouchSurface } from './TouchSurface';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store';

export const HUD_TIMEOUT_MS = 5000;
const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

type Id = number | string;

export interface RippleState {
  display: boolean;
  forward: boolean;
  duration: number;
}

/** What the recommendations row is given to draw its content (built with that row). */
export interface RecommendationOverlayProps {
  displayType: 'thumbnails' | 'posters';
  programId: string;
  recommendationList: readonly unknown[];
  isSerie: boolean;
  onPress: (record: PlayingParams) => void;
}

export interface PlayerUIProps {
  /** leaves the player route */
  onClose: () => void;
  /** the position reporter takes the ids of a program loaded in place of the playing one */
  onContentReplaced?: (programId: Id, videoId: Id) => void;
  /** the row of the recommendations overlay */
  renderRecommendations?: (props: RecommendationOverlayProps) => React.ReactNode;
  /** playback failed for good: why, and how to try again (drawn over everything else) */
  failure?: { message: string; onRetry: () => void } | null;
}

const readParams = (state: RootState): PlayingParams =>
  state.PlayingContentState?.playingParams ?? {};

/** The ids the position reporter uses for a launch record once loaded. */
export function reportIdsOf(record: PlayingParams): { programId: Id; videoId: Id } {
  if ((record.episodesSources ?? []).length > 0) {
    const found = episodeAt(record, Math.trunc(record.episodeOffsetIndex ?? 0) || 0);
    return found ? episodeReport(found.episode) : { programId: 0, videoId: 0 };
  }
  return { programId: record.programId ?? 0, videoId: record.videoId ?? 0 };
}

export function PlayerUI({
  onClose,
  onContentReplaced,
  renderRecommendations,
  failure,
}: PlayerUIProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const player = usePlayerHandle();
  const settings = useRef<PlayerSettingHandle>(null);
  const [isHUDVisible, setHUDVisible] = useState(true);
  const [rippleState, setRippleState] = useState<RippleState>({
    display: false,
    forward: false,
    duration: 0,
  });
  const [recommendationList, setRecommendationList] = useState<unknown[]>([]);
  const [, setLoading] = useState(false);
  const [isNonSubModalVisible, setNonSubModalVisible] = useState(false);
  const [isAutoRecommendationAllowed] = useState(true);
  const [, setNextEpisode] = useState(false);
  const [, setShowNextSeason] = useState(false);

  const isAdsPlaying = usePlayerState(s => s.isAdsPlaying);
  const isShowRecommandation = usePlayerState(s => s.isShowRecommandation === true);
  const isAvailableNext = usePlayerState(s => s.isAvailableNext);
  const isPlaybackFinished = usePlayerState(s => s.isPlaybackFinished);
  const recommendationAllowed = useRecommendationAllowed();
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default);
  const isUserSubscribed = useAppSelector(s => s.AppState?.isUserSubscribed === true);
  const playingParams = useAppSelector(s => s.PlayingContentState?.playingParams);
  const offline = useAppSelector(s => s.AppState?.offline === true);

  // the bars: a 5000 ms hide timer whenever they show
  const createHUDTimeOut = useCallback(() => {
    if (controllerFlags.hudTimer !== undefined) {
      clearTimeout(controllerFlags.hudTimer);
    }
    controllerFlags.hudTimer = setTimeout(() => {
      controllerFlags.hudTimer = undefined;
      setHUDVisible(false);
    }, HUD_TIMEOUT_MS);
  }, []);

  useEffect(() => {
    if (isHUDVisible) {
      createHUDTimeOut();
    }
  }, [isHUDVisible, createHUDTimeOut]);

  const cancelHUDTimeOut = useCallback(() => {
    if (controllerFlags.hudTimer !== undefined) {
      clearTimeout(controllerFlags.hudTimer);
      controllerFlags.hudTimer = undefined;
    }
  }, []);

  // the hide timer ends with the player
  useEffect(() => cancelHUDTimeOut, [cancelHUDTimeOut]);

  const toggleAllHUD = () => {
    cancelHUDTimeOut();
    setHUDVisible(visible => !visible);
  };

  const resetHUDTimeOut = useCallback(() => {
    createHUDTimeOut();
  }, [createHUDTimeOut]);

  const toggleRipple = (display: boolean, forward: boolean, duration: number) =>
    setRippleState({ display, forward, duration });

  const onSeek = (seconds: number, forward: boolean) =>
    ignore(forward ? player.seekForward(seconds) : player.seekBackward(seconds));

  // recommendations
  const fetchRecommendationList = useCallback(
    (programId?: Id) => {
      const state = store.getState();
      const allowed =
        state.AppState?.platformInfo?.content_config?.feature?.recommendation_player === true;
      const params = readParams(state);
      if (!allowed || params.isBonusOrTrailer === true) {
        return;
      }
      const id = programId ?? params.programId;
      if (id === undefined || id === null || id === '') {
        return;
      }
      void loadRecommendationList(id).then(setRecommendationList);
    },
    [store],
  );

  const handleNextPrevious = useCallback(async () => {
    const answer = await player.isNextPreviousAvailable();
    const params = readParams(store.getState());
    const programId = params.episodesSources?.[answer?.index ?? 0]?.programId;
    controllerFlags.isNextEpisodeOfferArmed = true;
    setNextEpisode(false);
    fetchRecommendationList(programId);
  }, [player, store, fetchRecommendationList]);

  const handleSwipeUpAndDown = (direction: SwipeDirection) => {
    const panelShown = settings.current?.isPlayerSettingVisible === true;
    if (swipeOpensRecommendations(direction, recommendationList.length, panelShown)) {
      setHUDVisible(false);
      dispatch(setHideShowRecomendation(true));
    } else {
      dispatch(setHideShowRecomendation(false));
    }
  };

  const onRecommendationContentPress = async (record: PlayingParams) => {
    let title: unknown;
    let thumbnail: unknown;
    const sources = record.episodesSources ?? [];
    if (sources.length > 0) {
      const index = Math.trunc(record.episodeOffsetIndex ?? 0) || 0;
      const items = generatePlaylistSource(sources, isAndroid());
      title = record.episodes?.[index]?.title;
      thumbnail = sources[index]?.thumbnail_url;
      await player.unload();
      await player.loadPlaylist(items, index);
    } else {
      title = record.title;
      thumbnail = record.thumbnail_url;
      await player.unload();
      await player.loadWithURL(getPlayerParam(record));
    }
    setLoading(false);
    dispatch(setHideShowRecomendation(false));
    fetchRecommendationList(record.programId);
    dispatch(setPlayingContentParams(record));
    dispatch(
      setCurrentPlayingContent({
        title: typeof title === 'string' ? title : '',
        thumbnailPreview: typeof thumbnail === 'string' ? thumbnail : '',
      }),
    );
    // the reports now belong to the program loaded (its "open" report went out with the
    // access check of the pick)
    const { programId, videoId } = reportIdsOf(record);
    onContentReplaced?.(programId, videoId);
  };

  const onRecommendationChoice = (record: PlayingParams) => {
    if (isFreeContent(record) || isUserSubscribed) {
      ignore(onRecommendationContentPress(record));
    } else {
      handleSwipeUpAndDown('SWIPE_DOWN');
      setNonSubModalVisible(true);
    }
  };

  // the reset, before the first frame and whenever the offers change
  const listeners = useRef<Array<() => void>>([]);
  const removePlayerListeners = () => {
    listeners.current.forEach(off => off());
    listeners.current = [];
  };
  const onAppState = useRef<(state: string) => void>(() => undefined);
  onAppState.current = (state: string) => {
    if (controllerFlags.hasPlaybackFinished) {
      return;
    }
    const isCastConnected = store.getState().PlayerState?.isCastConnected;
    if (state === 'background' && !isCastConnected) {
      ignore(player.pause());
    } else if (state === 'active') {
      ignore(player.play());
    }
  };
  React.useLayoutEffect(() => {
    removePlayerListeners();
    const appState = AppState.addEventListener('change', state => onAppState.current(state));
    listeners.current = [
      playerEvents.on(PlayerListener.onPlaylistTransition, () => ignore(handleNextPrevious())),
      // the end-of-item overlay runs its rules (skip intro, next episode, next season) on the
      // time listener itself
      playerEvents.on(PlayerListener.onTimeChanged, () => undefined),
      playerEvents.on(PlayerListener.onSeekBarValueChanged, resetHUDTimeOut),
      () => appState.remove(),
    ];
    setNextEpisode(false);
    setLoading(false);
    setHUDVisible(true);
    setShowNextSeason(false);
    controllerFlags.isSeasonPrefetchArmed = true;
    controllerFlags.isSkipIntroArmed = true;
    controllerFlags.isEndOfItemOfferShown = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAutoRecommendationAllowed, isAvailableNext]);

  useEffect(() => removePlayerListeners, []);

  // the finished step
  useEffect(() => {
    controllerFlags.hasPlaybackFinished = isPlaybackFinished;
    if (isPlaybackFinished) {
      // the switch to the next season's first episode starts here
      setLoading(true);
      controllerFlags.isSkipIntroArmed = true;
    }
  }, [isPlaybackFinished]);

  // asked for once the first source has loaded: the first frame does not need the list
  useEffect(() => {
    const off = playerEvents.on(PlayerListener.onSourceLoaded, () => {
      off();
      fetchRecommendationList();
    });
    return off;
  }, [fetchRecommendationList]);

  // an empty row (none found, or no network to show them) is no layer to put over the player
  const isFailed = !!failure;
  const isRecommendationsShown =
    isShowRecommandation &&
    recommendationAllowed &&
    recommendationList.length > 0 &&
    !offline &&
    !isFailed;
  // a layer over the player closes the settings first: the two never show at once
  const hideSettings = useCallback(() => settings.current?.hidePlayerSetting(), []);
  useEffect(() => {
    if (isRecommendationsShown) {
      hideSettings();
      // the layer has its own close control: the bars go, whatever their timer (also when
      // the end of the item opened it while they showed)
      cancelHUDTimeOut();
      setHUDVisible(false);
    }
  }, [isRecommendationsShown, hideSettings, cancelHUDTimeOut]);
  // the bars never show under the recommendations layer (a reset may ask for them meanwhile)
  // nor under a failure, which has its own close control
  const barsShown = isHUDVisible && !isRecommendationsShown && !isFailed;
  useEffect(() => {
    if (isFailed) {
      hideSettings();
    }
  }, [isFailed, hideSettings]);

  // while the settings panel shows, nothing of the player is drawn or pressed over it, and the
  // subtitles wait under it (as under a failure, whose picture has stopped)
  const [isSettingsShown, setSettingsShown] = useState(false);
  const subtitlesHidden = isSettingsShown || isFailed;
  useEffect(() => {
    ignore(player.setSubtitlesHidden(subtitlesHidden));
  }, [player, subtitlesHidden]);

  // the subtitles keep clear of the bottom bar while it shows
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  useEffect(() => {
    ignore(player.setSubtitleInset(barsShown ? bottomBarHeight : 0));
  }, [player, barsShown, bottomBarHeight]);

  const hiddenBar = barsShown ? null : styles.outOfView;
  const programId = playingParams?.programId;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-ui">
      <GestureRecognizer
        config={SWIPE_CONFIG}
        onSwipeUp={() => handleSwipeUpAndDown('SWIPE_UP')}
        onSwipeDown={() => handleSwipeUpAndDown('SWIPE_DOWN')}
        style={[styles.swipeArea, isAdsPlaying && styles.belowVideo]}
      >
        <TouchSurface
          backgroundColor={barsShown ? 'rgba(0,0,0,0.4)' : 'transparent'}
          onToggleHUD={toggleAllHUD}
          onToggleRipple={toggleRipple}
          onSeek={onSeek}
        />
        {rippleState.display ? (
          <View
            pointerEvents="none"
            testID="player-ripple"
            style={[styles.ripple, rippleState.forward ? styles.rippleRight : styles.rippleLeft]}
          >
            <Text style={styles.rippleText}>
              {`${rippleState.forward ? '+' : '-'}${rippleState.duration}`}
            </Text>
          </View>
        ) : null}
        <View style={[styles.top, hiddenBar]} pointerEvents="box-none" testID="player-hud-top">
          <TopPlayerUI onClose={onClose} />
        </View>
        <View style={[styles.middle, hiddenBar]} pointerEvents="box-none">
          <MiddlePlayerUI />
        </View>
        <View
          style={[styles.bottom, hiddenBar]}
          pointerEvents="box-none"
          testID="player-hud-bottom"
          onLayout={event => setBottomBarHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          <BottomPlayerUI
            recommendationList={recommendationList}
            togglePlayerSetting={() => {
              setHUDVisible(false);
              settings.current?.togglePlayerSetting();
            }}
            onRecommendationPress={() => {
              dispatch(setHideShowRecomendation(true));
              setHUDVisible(false);
            }}
          />
        </View>
        <PlayerSetting ref={settings} onVisibilityChange={setSettingsShown} />
      </GestureRecognizer>
      <View
        style={[StyleSheet.absoluteFill, (isSettingsShown || isFailed) && styles.outOfView]}
        pointerEvents="box-none"
        testID="player-offers"
      >
        <EndOfItemOverlay
          isHUDVisible={barsShown}
          showHUD={() => setHUDVisible(true)}
          hideHUD={() => setHUDVisible(false)}
          onOfferShown={hideSettings}
        />
      </View>
      <NonSubModal visible={isNonSubModalVisible} onHide={() => setNonSubModalVisible(false)}>
        <Text>{translate(StringCode.MustBeASubscriberToWatch)}</Text>
      </NonSubModal>
      {isRecommendationsShown ? (
        <View style={styles.overlay} testID="player-recommendations-overlay">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.PlayerRecommendationsClose)}
            testID="player-recommendations-close"
            style={styles.overlayClose}
            onPress={() => {
              setHUDVisible(false);
              dispatch(setHideShowRecomendation(false));
            }}
          >
            <PlayerIcons.CLOSE_SVG width={20} height={20} fill={WHITE} />
          </Pressable>
          <View style={styles.overlayRow}>
            {renderRecommendations?.({
              displayType: recommendationDisplayType(pictureDefault),
              programId: programId === undefined || programId === null ? '' : String(programId),
              recommendationList,
              isSerie: checkIsSerieOrProgram(playingParams),
              onPress: onRecommendationChoice,
            })}
          </View>
        </View>
      ) : null}
      {failure ? (
        <PlaybackFailure message={failure.message} onRetry={failure.onRetry} onClose={onClose} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  swipeArea: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  belowVideo: { zIndex: -1 },
  outOfView: { left: OUT_OF_VIEW, right: -OUT_OF_VIEW },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  ripple: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: 'rgba(196, 196, 196, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rippleRight: { right: 0, borderTopLeftRadius: 150, borderBottomLeftRadius: 150 },
  rippleLeft: { left: 0, borderTopRightRadius: 150, borderBottomRightRadius: 150 },
  rippleText: { color: WHITE, fontSize: 20, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  overlayClose: { position: 'absolute', top: 15, right: 15 },
  overlayRow: { width: '100%' },
});
