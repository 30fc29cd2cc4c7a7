/**
 * The player route's screen: creates the one player from the launch record, loads the season's
 * playlist or a single source, turns the player's events into the player state and the
 * in-process events, keeps the device awake in full screen, and reports the position. The
 * controller with its bars and settings stands over the video. When the player gives up on the
 * source (after its own retries), the viewer is told and may try again from where it stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOnPlayerScreen } from '../../store/app/actions';
import {
  PlaybackAction,
  PlayerConfig,
  PlayerListener,
  generateAdsConfig,
  generateAnalyticsConfig,
  generatePlaylistSource,
  getPlayerParam,
  setCastingDeviceName,
  setCurrentPlayingContent,
  setIsAdsPlaying,
  setIsAirPlayConnected,
  setIsAvailableNext,
  setIsAvailablePrevious,
  setIsCastConnected,
  setIsPlayerPaused,
  setPlaybackFinished,
  setPlayerOnStall,
  type PlayingParams,
} from '../../store/player';
import { ChromeCastUI } from '../cast';
import { PlayerUI } from '../controls/PlayerUI';
import {
  keepScreenAwake,
  playerPlatform,
  requestFullScreenMode,
  type NativePlayerEvent,
  type NativePlayerEventName,
} from '../data/playerDevice';
import { isAndroid } from '../data/device';
import { RecommendationsRow } from '../recommendations';
import { playerEvents } from '../playerEvents';
import { contentTitle, episodeAt, episodeReport, hasRouteParams, playlistStart } from './rules';
import { startTracks } from '../settings/rules';
import { useSendResumePlayback } from './useSendResumePlayback';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import type { ScreenRoute } from '../../common/routes';
import type { StackRouteNavigation } from '../../common/routes';

/** Delay of the play asked for when the route carries a position. */
export const ROUTE_PLAY_DELAY_MS = 1000;

interface PlayerScreenProps {
  route?: ScreenRoute<'PlayerScreen'>;
  navigation?: { goBack(): void; replace?: StackRouteNavigation['replace'] };
}

/** The player's yes/no flags the screen keeps in the store. */
type PlayerFlag =
  | 'isPaused'
  | 'isPlaybackFinished'
  | 'isOnStall'
  | 'isAdsPlaying'
  | 'isAvailableNext'
  | 'isAvailablePrevious';

const readParams = (state: RootState): PlayingParams =>
  state.PlayingContentState?.playingParams ?? {};

export function PlayerScreen({ route, navigation }: PlayerScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const routeParams = route?.params;
  const onEvent = useRef<(name: NativePlayerEventName, event: NativePlayerEvent) => void>(
    () => undefined,
  );

  const [player] = useState(() => {
    const params = readParams(store.getState());
    return playerPlatform.createPlayer(
      PlayerConfig.playerID,
      {
        userInterfaceType: 'subtitle',
        scalingMode: 'fit',
        isUiEnabled: !isAndroid(),
        isAutoplayEnabled: PlayerConfig.isAutoPlayEnabled,
        analytics: generateAnalyticsConfig(params.analyticsParams),
        advertising: generateAdsConfig(params.adsURL),
        // the settings panel chooses the tracks of these wishes once a source loads: given to
        // the player now, they are already in place then
        startTracks: startTracks(params.languagePreferences),
      },
      (name, event) => onEvent.current(name, event),
    );
  });
  const reporter = useSendResumePlayback(player);
  const offline = useAppSelector(s => s.AppState?.offline === true);
  // playback failed for good (the player gave up after its own retries); the position the
  // picture stopped at is kept for a new try
  const [isFailed, setFailed] = useState(false);
  const keptTime = useRef(0);

  // a flag the store already holds is not sent again: each dispatch runs every reader of the
  // store, the pages behind the player included
  const putFlag = (
    field: PlayerFlag,
    value: boolean,
    make: (value: boolean) => Parameters<typeof dispatch>[0],
  ) => {
    if (store.getState().PlayerState?.[field] !== value) {
      dispatch(make(value));
    }
  };

  const updateNextPrevious = async () => {
    const answer = await player.isNextPreviousAvailable();
    putFlag('isAvailableNext', answer?.next === true, setIsAvailableNext);
    putFlag('isAvailablePrevious', answer?.previous === true, setIsAvailablePrevious);
    return answer;
  };

  const updatePlayingContent = (index: number) => {
    const params = readParams(store.getState());
    const found = episodeAt(params, index);
    if (!found) {
      return;
    }
    const { programId, videoId } = episodeReport(found.episode);
    reporter.updateResumePlaybackData(programId, videoId);
    dispatch(
      setCurrentPlayingContent({
        title: contentTitle(found.episode),
        thumbnailPreview:
          typeof found.source.thumbnail_url === 'string' ? found.source.thumbnail_url : '',
      }),
    );
  };

  onEvent.current = (name, event) => {
    switch (name) {
      case 'ready':
        playerEvents.emit(PlayerListener.onReady, event);
        updateNextPrevious().catch(() => undefined);
        break;
      case 'playing':
        setFailed(false);
        putFlag('isPaused', false, setIsPlayerPaused);
        putFlag('isPlaybackFinished', false, setPlaybackFinished);
        playerEvents.emit(PlayerListener.onPlaying, event);
        break;
      case 'play':
        putFlag('isPaused', false, setIsPlayerPaused);
        putFlag('isPlaybackFinished', false, setPlaybackFinished);
        playerEvents.emit(PlayerListener.onPlay, event);
        reporter.sendResumePlayback(PlaybackAction.Resume);
        break;
      case 'paused':
        putFlag('isPaused', true, setIsPlayerPaused);
        playerEvents.emit(PlayerListener.onPaused, event);
        reporter.sendResumePlayback(PlaybackAction.Pause);
        break;
      case 'playbackFinished':
        putFlag('isPlaybackFinished', true, setPlaybackFinished);
        playerEvents.emit(PlayerListener.onPlaybackFinished, event);
        break;
      case 'sourceLoaded':
        playerEvents.emit(PlayerListener.onSourceLoaded, event);
        if (readParams(store.getState()).isLowQuality === true) {
          player.setLowQualityPlayer().catch(() => undefined);
        }
        break;
      case 'timeChanged':
        if (typeof event.currentTime === 'number' && Number.isFinite(event.currentTime)) {
          keptTime.current = event.currentTime;
        }
        playerEvents.emit(PlayerListener.onTimeChanged, event);
        break;
      case 'playlistTransition':
        keptTime.current = 0;
        putFlag('isPlaybackFinished', false, setPlaybackFinished);
        playerEvents.emit(PlayerListener.onPlaylistTransition, event);
        updateNextPrevious()
          .then(answer => updatePlayingContent(answer?.index ?? 0))
          .catch(() => undefined);
        break;
      case 'videoPlaybackQualityChanged':
        playerEvents.emit(PlayerListener.onVideoPlaybackQualityChanged, event);
        break;
      case 'castTimeUpdated':
        playerEvents.emit(PlayerListener.onCastTimeUpdated, event);
        break;
      case 'castStarted':
        if (typeof event.deviceName === 'string' && event.deviceName !== '') {
          dispatch(setCastingDeviceName(event.deviceName));
        }
        dispatch(setIsCastConnected(true));
        break;
      case 'castStopped':
        dispatch(setIsCastConnected(false));
        break;
      case 'airPlayChanged':
        dispatch(setIsAirPlayConnected(event.isAirPlayActive === true));
        break;
      case 'stallStarted':
        putFlag('isOnStall', true, setPlayerOnStall);
        break;
      case 'stallEnded':
        putFlag('isOnStall', false, setPlayerOnStall);
        break;
      case 'adBreakStarted':
      case 'adStarted':
        putFlag('isAdsPlaying', true, setIsAdsPlaying);
        break;
      case 'adBreakFinished':
      case 'adFinished':
        putFlag('isAdsPlaying', false, setIsAdsPlaying);
        break;
      case 'sourceError':
      case 'playerError':
        // no spinner for good: the viewer is told, and may try again; what is still buffered
        // does not play on behind the message
        putFlag('isOnStall', false, setPlayerOnStall);
        setFailed(true);
        player.pause().catch(() => undefined);
        break;
      default:
        // the other ad events are ignored
        break;
    }
  };

  useEffect(() => {
    const params = readParams(store.getState());
    let playTimer: ReturnType<typeof setTimeout> | undefined;

    // the source: the season's playlist, else one source from the record's own position
    const items = generatePlaylistSource(params.episodesSources, isAndroid());
    if (items.length > 0) {
      const start = playlistStart(items, params, routeParams);
      if (hasRouteParams(routeParams)) {
        playTimer = setTimeout(() => {
          player.play().catch(() => undefined);
        }, ROUTE_PLAY_DELAY_MS);
      }
      keptTime.current = start.items[start.index]?.startFrom ?? 0;
      player.loadPlaylist(start.items, start.index).catch(() => undefined);
    } else {
      const source = getPlayerParam(params);
      keptTime.current = source.startOffset;
      player.loadWithURL(source).catch(() => undefined);
    }

    keepScreenAwake(true);
    dispatch(setOnPlayerScreen(true));
    requestFullScreenMode(true);
    dispatch(
      setCurrentPlayingContent({
        title: typeof params.title === 'string' ? params.title : '',
        thumbnailPreview: params.thumbnailURL,
      }),
    );
    reporter.initialResumePlaybackSender(params.programId ?? 0, params.videoId ?? 0);

    return () => {
      if (playTimer !== undefined) {
        clearTimeout(playTimer);
      }
      reporter.clearTimeInterval();
      keepScreenAwake(false);
      requestFullScreenMode(false);
      dispatch(setOnPlayerScreen(false));
      player.destroy().catch(() => undefined);
    };
    // the screen loads once: a new launch record is loaded by the controller itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a new try loads what was playing again, from the kept position
  const retry = async () => {
    setFailed(false);
    const params = readParams(store.getState());
    const at = keptTime.current;
    const items = generatePlaylistSource(params.episodesSources, isAndroid());
    if (items.length > 0) {
      const { index } = await player.isNextPreviousAvailable();
      await player.loadPlaylist(
        items.map((item, i) => (i === index ? { ...item, startFrom: at } : item)),
        index,
      );
    } else {
      await player.loadWithURL({ ...getPlayerParam(params), startOffset: at });
    }
    await player.play();
  };
  const failure = isFailed
    ? {
        message: translate(offline ? StringCode.NoNetworkConnection : StringCode.PlayingError),
        onRetry: () => {
          retry().catch(() => setFailed(true));
        },
      }
    : null;

  const { PlayerVideoView } = playerPlatform;
  return (
    <View style={styles.screen} testID="player-screen">
      <PlayerVideoView playerId={PlayerConfig.playerID} style={styles.video} />
      <ChromeCastUI />
      <PlayerUI
        onClose={() => navigation?.goBack()}
        onContentReplaced={reporter.updateResumePlaybackData}
        renderRecommendations={row => <RecommendationsRow {...row} navigation={navigation} />}
        failure={failure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default PlayerScreen;
