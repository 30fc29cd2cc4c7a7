/**
 * The middle bar: previous item, back 10 s, play / pause / replay (a spinner while the player
 * stalls), forward 10 s, next item. The 10-second buttons hide when the item finishes and come
 * back once the player plays again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { PlayerListener, setPlaybackFinished } from '../../store/player';
import { rem } from '../../theme';
import { playerEvents } from '../playerEvents';
import { ignore, usePlayerHandle, usePlayerState } from './controlsState';
import { WHITE, playerStyle } from './playerStyle';
import { useAppDispatch } from '../../store/hooks';

/**
 * Icon sizes of the outer four buttons and of the centre one. The placeholder and centre styles
 * are derived from them, so a change here keeps the row's proportions.
 */
const SIDE = rem(36);
const CENTRE = rem(56);

/**
 * What the centre button shows and whether previous and next exist come from the store, while the
 * two 10-second buttons follow player events through local state.
 */
export function MiddlePlayerUI(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const player = usePlayerHandle();
  const isAvailablePrevious = usePlayerState(s => s.isAvailablePrevious);
  const isAvailableNext = usePlayerState(s => s.isAvailableNext);
  const isOnStall = usePlayerState(s => s.isOnStall);
  const isPaused = usePlayerState(s => s.isPaused);
  const isPlaybackFinished = usePlayerState(s => s.isPlaybackFinished);
  // Both flags start true, since a newly mounted bar has seen no finish event yet. They change
  // together.
  const [isSeekBackwardVisible, setSeekBackwardVisible] = useState(true);
  const [isSeekForwardVisible, setSeekForwardVisible] = useState(true);

  useEffect(() => {
    // Once the item has finished, the centre button offers a replay, and the 10-second steps go
    // until playback resumes.
    const offFinished = playerEvents.on(PlayerListener.onPlaybackFinished, () => {
      setSeekBackwardVisible(false);
      setSeekForwardVisible(false);
    });
    const offPlaying = playerEvents.on(PlayerListener.onPlaying, () => {
      setSeekBackwardVisible(true);
      setSeekForwardVisible(true);
    });
    // Both listeners live on the shared event hub, so they must be removed here or they would go
    // on setting state after the bar is gone.
    return () => {
      offFinished();
      offPlaying();
    };
  }, []);

  // After the end it restarts the item, otherwise it toggles. In a replay the finished flag is
  // cleared last: if the seek or the play is rejected, the flag stays and the button still offers
  // the replay.
  const onCentre = async () => {
    if (isPlaybackFinished) {
      await player.seek(0);
      await player.play();
      dispatch(setPlaybackFinished(false));
      return;
    }
    // Asks the player itself and does not use isPaused from the store, so a press acts on what the
    // player is doing even if the store has not caught up.
    if (await player.isPlaying()) {
      await player.pause();
    } else {
      await player.play();
    }
  };

  // The icon shows what a press will do, not the current state. Finished is tested before paused,
  // so an item that is both shows the replay icon, matching the branch onCentre takes first.
  const Centre = isPlaybackFinished
    ? PlayerIcons.REPLAY
    : isPaused
      ? PlayerIcons.PLAY_SVG
      : PlayerIcons.PAUSE_SVG;
  // Follows the same order of tests as the icon. The two must change together, or assistive
  // technologies would announce another action than the one drawn.
  const centreLabel = isPlaybackFinished
    ? StringCode.PlayerReplay
    : isPaused
      ? StringCode.PlayerResume
      : StringCode.PlayerPause;

  // A button that is not offered is replaced by an empty box, so the others keep their places and
  // the centre does not jump under the finger. The spinner takes the place of the centre button
  // and has no press handler, so a stall offers no play or pause here.
  return (
    <View style={styles.row} pointerEvents="box-none" testID="player-middle-bar">
      {isAvailablePrevious ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerPrevious)}
          testID="player-previous"
          style={playerStyle.iconButton}
          onPress={() => ignore(player.previous())}
        >
          <PlayerIcons.SKIP_BACK_SVG width={SIDE} height={SIDE} fill={WHITE} />
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
      {isSeekBackwardVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerRewind)}
          testID="player-rewind"
          style={playerStyle.iconButton}
          onPress={() => ignore(player.seekBackward(10))}
        >
          <PlayerIcons.REWIND_10 width={SIDE} height={SIDE} fill={WHITE} />
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
      {isOnStall ? (
        <View style={styles.centre} testID="player-stall">
          <ActivityIndicator
            color={WHITE}
            size="large"
            accessibilityLabel={translate(StringCode.PlayerLoading)}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(centreLabel)}
          testID="player-play-pause"
          style={[playerStyle.iconButton, styles.centre]}
          onPress={() => ignore(onCentre())}
        >
          <Centre width={CENTRE} height={CENTRE} fill={WHITE} />
        </Pressable>
      )}
      {isSeekForwardVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerForward)}
          testID="player-forward"
          style={playerStyle.iconButton}
          onPress={() => ignore(player.seekForward(10))}
        >
          <PlayerIcons.FORWARD_10 width={SIDE} height={SIDE} fill={WHITE} />
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
      {isAvailableNext ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.PlayerNext)}
          testID="player-next"
          style={playerStyle.iconButton}
          onPress={() => ignore(player.next())}
        >
          <PlayerIcons.SKIP_NEXT_SVG width={SIDE} height={SIDE} fill={WHITE} />
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

/**
 * The placeholder is the side icon plus rem(16) in both directions. The centre has a minimum size
 * built the same way from its own icon, which keeps the row steady when the spinner and the button
 * change places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: SIDE + rem(16), height: SIDE + rem(16) },
  centre: { marginHorizontal: rem(24), minWidth: CENTRE + rem(16), minHeight: CENTRE + rem(16) },
});
