/**
 * The bottom bar: the seek slider between the played time and the duration, with the thumbnail
 * preview above the thumb while dragging; under it the sound button on the left and the
 * recommendations, settings and zoom buttons on the right. A drag pauses the player and sends
 * nothing until the release, which seeks to the whole second and plays.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { PlayerListener, getBaseThumbnailURL, setPlayerZoom } from '../../store/player';
import { rem } from '../../theme';
import { playerEvents, type NativePlayerEvent } from '../playerEvents';
import { ThumbnailPreview } from '../thumbnails/ThumbnailPreview';
import {
  ignore,
  useActiveColor,
  usePlayerHandle,
  usePlayerState,
  useRecommendationAllowed,
} from './controlsState';
import { OUT_OF_VIEW, WHITE, playerStyle } from './playerStyle';
import { sliderMaximum, timeText } from './rules';
import { useAppDispatch } from '../../store/hooks';

/**
 * Width of the preview box, and half of it is also the offset that centres the box on the played
 * position. The box, its time band and the line under it all take this one value, so they stay
 * flush.
 */
export const PREVIEW_WIDTH = 150;
export const PREVIEW_HEIGHT = 100;
const ICON = rem(24);
const TRACK_REST = 'rgba(115, 115, 115, 0.7)';

export interface BottomPlayerUIProps {
  togglePlayerSetting: () => void;
  onRecommendationPress: () => void;
  recommendationList: readonly unknown[];
}

/**
 * Turns whatever the player or an event reports into a usable number: undefined, NaN, Infinity and
 * non-numbers become 0. The slider and the time texts therefore get a finite value even before a
 * source is known.
 */
const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Time, duration, mute and drag position are local state fed by player events, so a time tick does
 * not go through the store. Zoom and the thumbnail track come from the store, because they outlive
 * a single tick or gesture.
 */
export function BottomPlayerUI({
  togglePlayerSetting,
  onRecommendationPress,
  recommendationList,
}: BottomPlayerUIProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const player = usePlayerHandle();
  const active = useActiveColor();
  const isPlayerZoom = usePlayerState(s => s.isPlayerZoom);
  const thumbnailTrack = usePlayerState(s => s.playingContent?.thumbnailPreview ?? '');
  // the seek pictures are asked for once a source has loaded: the first frame does not need them
  const [sourceLoaded, setSourceLoaded] = useState(false);
  // The flag behind this is set at the first load and not cleared while the bar is mounted, so a
  // later item's track passes through as soon as the store holds it.
  const vttUrl = sourceLoaded ? thumbnailTrack : '';
  const recommendationAllowed = useRecommendationAllowed();
  // The slider's position in seconds. Both playback and the user's drag write it, and the preview
  // picture follows it too.
  const [currentSecond, setCurrentSecond] = useState(0);
  const [durationValue, setDurationValue] = useState(0);
  const [currentTimeText, setCurrentTimeText] = useState(timeText(0));
  const [isSoundMuted, setSoundMuted] = useState(false);
  const [isSliding, setSliding] = useState(false);
  const [sliderWidth, setSliderWidth] = useState(0);
  // Holds the same number as durationValue for the event handlers. They are created once per
  // player and would otherwise compare a new duration with the value from the render in which they
  // were made.
  const duration = useRef(0);

  useEffect(() => {
    // Shared by the load event, the cast start event and the answer of getDuration, so it accepts
    // an unknown value. An unchanged duration sets no state.
    const takeDuration = (value: unknown) => {
      const next = seconds(value);
      if (next !== duration.current) {
        duration.current = next;
        setDurationValue(next);
      }
    };
    // The only place that changes the left-hand time text. During a drag that text keeps the last
    // reported time, while the preview's own text shows the second under the thumb.
    const takeTime = (value: unknown) => {
      const time = seconds(value);
      setCurrentSecond(time);
      setCurrentTimeText(timeText(time));
    };
    // Each subscription returns the function that ends it. They are kept together so the cleanup
    // can drop them all when the player handle changes or the bar unmounts.
    const offs = [
      playerEvents.on(PlayerListener.onSourceLoaded, event => {
        setSourceLoaded(true);
        takeDuration((event as NativePlayerEvent)?.source?.duration);
        // The mute state is read back from the player at each load, so the icon follows the player
        // and not just earlier presses. If the question fails, the icon stays as it is.
        player.isMuted().then(setSoundMuted, () => undefined);
      }),
      playerEvents.on(PlayerListener.onTimeChanged, event =>
        takeTime((event as NativePlayerEvent)?.currentTime),
      ),
      playerEvents.on(PlayerListener.onCastTimeUpdated, () => {
        // The cast event serves only as a tick here: the position itself is asked of the player,
        // and a failed answer keeps the last time.
        player.getCurrentTime().then(takeTime, () => undefined);
      }),
      playerEvents.on(PlayerListener.onPlaylistTransition, () => {
        // A playlist change asks the player for the new item's duration, so the slider's range
        // does not stay that of the previous item.
        player.getDuration().then(takeDuration, () => undefined);
      }),
      playerEvents.on(PlayerListener.onCastMediaStarted, takeDuration),
    ];
    return () => offs.forEach(off => off());
  }, [player]);

  // takeTime does not look at isSliding, so the pause is what stops playback's time reports from
  // pulling the thumb away from the finger. The sliding flag brings the preview into view.
  const onSlidingStart = () => {
    ignore(player.pause());
    setSliding(true);
  };
  // Cuts the value to the whole second, so 83.7 shows as 83, the same second a release there would
  // seek to. The event tells the controller that the user is still busy, which restarts the timer
  // that hides the bars.
  const onValueChange = (value: number) => {
    setCurrentSecond(Math.trunc(value));
    playerEvents.emit(PlayerListener.onSeekBarValueChanged, undefined);
  };
  // The thumb is put on the target second at once, without waiting for the player. Playing follows
  // only after the seek has resolved; if the seek is rejected, play is not called and the error
  // goes no further.
  const onSlidingComplete = (value: number) => {
    const second = Math.trunc(value);
    setSliding(false);
    setCurrentSecond(second);
    player
      .seek(second)
      .then(() => player.play())
      .catch(() => undefined);
  };

  // The icon flips before the player answers, so the press feels immediate. The next source load
  // reads the real state again.
  const onSound = () => {
    if (isSoundMuted) {
      setSoundMuted(false);
      ignore(player.unmute());
    } else {
      setSoundMuted(true);
      ignore(player.mute());
    }
  };

  // The new value goes out twice: as an event carrying the scale change, and to the store, from
  // which isPlayerZoom returns to switch the icon and its label.
  const onZoom = () => {
    const zoom = !isPlayerZoom;
    playerEvents.emit(PlayerListener.onChangePlayerScale, zoom);
    dispatch(setPlayerZoom(zoom));
  };

  const maximum = sliderMaximum(durationValue);
  // The played share of the slider, from 0 to 1. A maximum of 0 would divide by zero, so it gives
  // 0, and the clamp covers a time reported slightly past the duration.
  const fraction = maximum > 0 ? Math.min(1, Math.max(0, currentSecond / maximum)) : 0;
  // Centres the preview on the played share: second 45 of a maximum of 90 on a slider 600 wide
  // gives 0.5 * 600 - 75 = 225. Outside a drag the box is moved away and not unmounted, so the
  // thumbnail component keeps its state between drags.
  const previewLeft = isSliding ? fraction * sliderWidth - PREVIEW_WIDTH / 2 : OUT_OF_VIEW;
  const Sound = isSoundMuted ? PlayerIcons.SOUND_SVG_OFF : PlayerIcons.SOUND_SVG_ON;
  const Zoom = isPlayerZoom ? PlayerIcons.FULL_SCREEN_OFF : PlayerIcons.FULL_SCREEN_ON;
  // An empty list hides the button even where the feature is allowed, so a press cannot open a
  // layer with nothing in it.
  const showRecommendations = recommendationAllowed && recommendationList.length > 0;

  return (
    <LinearGradient
      colors={['transparent', 'rgba(0,0,0,0.6)', '#000000']}
      style={styles.bar}
      pointerEvents="box-none"
      testID="player-bottom-bar"
    >
      <View style={styles.sliderRow} pointerEvents="box-none">
        <Text style={styles.time} testID="player-current-time">
          {currentTimeText}
        </Text>
        <View
          style={styles.sliderBox}
          onLayout={event => setSliderWidth(event.nativeEvent.layout.width)}
        >
          <View
            style={[styles.preview, { left: previewLeft }]}
            pointerEvents="none"
            testID="player-seek-preview"
          >
            <ThumbnailPreview
              vttUrl={vttUrl}
              baseUrl={getBaseThumbnailURL(vttUrl)}
              currentSecond={currentSecond}
              baseMaxWidth={PREVIEW_WIDTH}
              baseMaxHeight={PREVIEW_HEIGHT}
              isThreeLineBlock
            />
            <LinearGradient colors={['transparent', '#000000']} style={styles.band}>
              <Text style={styles.bandText} testID="player-seek-preview-time">
                {timeText(currentSecond)}
              </Text>
            </LinearGradient>
            <View style={[styles.line, { backgroundColor: active }]} />
            <View style={[styles.triangle, { borderTopColor: active }]} />
          </View>
          <Slider
            testID="player-slider"
            accessibilityLabel={translate(StringCode.PlayerSeek)}
            accessibilityValue={{
              min: 0,
              max: Math.trunc(maximum),
              now: Math.trunc(currentSecond),
            }}
            style={styles.slider}
            value={currentSecond}
            minimumValue={0}
            maximumValue={maximum}
            minimumTrackTintColor={active}
            maximumTrackTintColor={TRACK_REST}
            thumbTintColor={active}
            onSlidingStart={onSlidingStart}
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
          />
        </View>
        <Text style={styles.time} testID="player-duration">
          {timeText(durationValue)}
        </Text>
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(
            isSoundMuted ? StringCode.PlayerUnmute : StringCode.PlayerMute,
          )}
          testID="player-sound"
          style={playerStyle.iconButton}
          onPress={onSound}
        >
          <Sound width={ICON} height={ICON} fill={WHITE} />
        </Pressable>
        <View style={styles.right} pointerEvents="box-none">
          {showRecommendations ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(StringCode.PlayerRecommendations)}
              testID="player-recommendations"
              style={playerStyle.iconButton}
              onPress={onRecommendationPress}
            >
              <PlayerIcons.RECOMMENDATION width={ICON} height={ICON} fill={WHITE} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.PlayerSettings)}
            testID="player-settings"
            style={playerStyle.iconButton}
            onPress={togglePlayerSetting}
          >
            <PlayerIcons.SETTING_SVG width={ICON} height={ICON} fill={WHITE} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(
              isPlayerZoom ? StringCode.PlayerZoomOut : StringCode.PlayerZoomIn,
            )}
            testID="player-zoom"
            style={playerStyle.iconButton}
            onPress={onZoom}
          >
            <Zoom width={ICON} height={ICON} fill={WHITE} />
          </Pressable>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The preview is absolutely placed, so it takes no room in the slider's row. The triangle is a box
 * of no size whose side borders are transparent: only the 10-high top border shows, as a downward
 * pointer 20 wide.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: rem(16), paddingTop: rem(24), paddingBottom: rem(8) },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: WHITE, fontSize: rem(12), minWidth: rem(60), textAlign: 'center' },
  sliderBox: { flex: 1, justifyContent: 'center' },
  slider: { height: rem(40) },
  preview: { position: 'absolute', bottom: rem(34), width: PREVIEW_WIDTH, alignItems: 'center' },
  band: { width: PREVIEW_WIDTH, alignItems: 'center', paddingVertical: rem(2) },
  bandText: { color: WHITE, fontSize: rem(12) },
  line: { width: PREVIEW_WIDTH, height: 1 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
