/**
 * The app-wide cast bar: shown at the bottom of every screen while a cast session is connected
 * and the player is closed. It drives the receiver (play, pause, previous, next), follows the
 * receiver's notifications, and a tap on its title reopens the player at the receiver's position.
 * Its three notifications are subscribed once for as long as it is mounted, drawn or not.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { setIsPlayerPaused, type PlayerRouteParams } from '../../store/player';
import { _lightOrDark, fontRegular, rem } from '../../theme';
import {
  CastButton,
  castPlayPause,
  castPosition,
  castQueueNext,
  castQueuePrevious,
  useCastReceiverEvents,
} from '../data/castSession';
import { castState } from './castState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDefaultColor } from '../../store/generalConstants/stateSelectors';

export interface MiniControlCastButtonProps {
  /** the navigation service's navigate */
  navigate?: (route: 'BitmovinPlayer', params?: PlayerRouteParams) => void;
}

/** The route parameters of a reopening at the receiver's position, or nothing without one. */
export function playerRouteAt(
  position: number | null | undefined,
  offsetIndex: number,
): PlayerRouteParams | undefined {
  if (typeof position !== 'number' || !Number.isFinite(position)) {
    return undefined;
  }
  return { startFrom: Math.round(position), offsetIndex };
}

export function MiniControlCastButton({
  navigate,
}: MiniControlCastButtonProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const connected = useAppSelector(s => s.PlayerState?.isCastConnected === true);
  const onPlayer = useAppSelector(s => s.AppState?.isOnPlayerScreen === true);
  const aboveTabs = useAppSelector(s => s.AppState?.isBottomNavActive === true);
  const serieTitle = useAppSelector(s => s.MiniControllerState?.castingSerieTitle);
  const title = useAppSelector(s => s.PlayerState?.playingContent?.title ?? '');
  const isPaused = useAppSelector(s => s.PlayerState?.isPaused === true);
  const hasNext = useAppSelector(s => s.PlayerState?.isAvailableNext === true);
  const hasPrevious = useAppSelector(s => s.PlayerState?.isAvailablePrevious === true);
  const secondary = useAppSelector(s => selectDefaultColor(s).secondary ?? '#101010');
  const font = useAppSelector(s => fontRegular(s));

  useCastReceiverEvents();

  if (!connected || onPlayer) {
    return null;
  }
  const foreground = _lightOrDark(secondary) === 'black' ? '#000000' : '#FFFFFF';
  const togglePlay = () => {
    castPlayPause(isPaused);
    dispatch(setIsPlayerPaused(!isPaused));
  };
  const navigateToPlayer = async () => {
    const position = await castPosition();
    if (position === false) {
      return;
    }
    const params = playerRouteAt(position, castState.castOffsetIndex);
    if (params) {
      navigate?.('BitmovinPlayer', params);
    }
  };
  const PlayPause = isPaused ? PlayerIcons.PLAY_SVG : PlayerIcons.PAUSE_SVG;
  const firstLine = serieTitle ? serieTitle : title;
  return (
    <View
      style={[
        styles.bar,
        { height: rem(64), bottom: aboveTabs ? rem(64) : 0, backgroundColor: secondary },
      ]}
      testID="cast-mini-controller"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(isPaused ? StringCode.PlayerResume : StringCode.PlayerPause)}
        testID="cast-play-pause"
        onPress={togglePlay}
        style={styles.icon}
      >
        <PlayPause width={28} height={28} fill={foreground} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={firstLine || 'N/A'}
        testID="cast-title"
        onPress={() => {
          navigateToPlayer().catch(() => undefined);
        }}
        style={styles.titles}
      >
        <Text numberOfLines={1} style={{ color: foreground, fontSize: rem(20), fontFamily: font }}>
          {firstLine}
        </Text>
        {serieTitle !== '' ? (
          <Text
            numberOfLines={1}
            style={{ color: foreground, fontSize: rem(14), fontFamily: font }}
            testID="cast-second-line"
          >
            {title || 'N/A'}
          </Text>
        ) : null}
      </Pressable>
      {hasPrevious ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerCastPrevious)}
          testID="cast-previous"
          onPress={() => {
            castQueuePrevious();
          }}
          style={styles.icon}
        >
          <PlayerIcons.SKIP_BACK_SVG width={24} height={24} fill={foreground} />
        </Pressable>
      ) : null}
      {hasNext ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerCastNext)}
          testID="cast-next"
          onPress={() => {
            castQueueNext();
          }}
          style={styles.icon}
        >
          <PlayerIcons.SKIP_NEXT_SVG width={24} height={24} fill={foreground} />
        </Pressable>
      ) : null}
      <CastButton style={{ width: 30, height: 30 }} tintColor={foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { padding: 8 },
  titles: { flex: 1, paddingHorizontal: 8 },
});
