/** The bar at the bottom of the program page repeating Play, My list and Download. */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { StringCode, translate } from '../i18n';
import { _lightOrDark, fontMedium, rem } from '../theme';
import { BallIndicator, ProgramIcons } from '../widgets';
import { CircleProgressBar } from './CircleProgressBar';
import { useProgramTheme } from './programStore';
import { bottomBarPlaysResume, downloadButtonLook } from './screenRules';
import { useAppSelector } from '../store/hooks';
import { remSheet } from './remSheet';

/**
 * Unscaled height; the style sheet passes it through rem, so code that reserves room for the bar
 * has to scale it the same way.
 */
export const BOTTOM_BAR_HEIGHT = 64;

export interface BottomBarProps {
  /**
   * Drives translateY directly: 0 leaves the bar at the bottom edge of its parent and a positive
   * value moves it down. The owner of the value runs the animation.
   */
  offset: Animated.Value;
  /**
   * Blocks the press and also swaps the play icon for a spinner, so it reads as busy and not just
   * as unavailable.
   */
  isPlayDisabled: boolean;
  onPlay: () => void;
  onFavorite: () => void;
  onDownload: () => void;
}

/**
 * Holds no state of its own. Labels and icons are worked out on each render from the program theme
 * and the store, and presses are handed to the callbacks, so a change shows only once the store or
 * the props change.
 */
export function BottomBar({
  offset,
  isPlayDisabled,
  onPlay,
  onFavorite,
  onDownload,
}: BottomBarProps) {
  // Has to be called during render: the sheet constant is defined further down the module, and the
  // rem scale is not yet set while the module loads.
  const styles = sheet();
  const { secondary } = useProgramTheme();
  // The optional chaining in these selectors lets the bar render before a slice is filled; a
  // missing progress then counts as 0 and a missing favourite as false.
  const playbackVideo = useAppSelector(s => s.generalConstants?.playback_video);
  const resumePlayback = useAppSelector(s => s.filmsState?.resumePlayback);
  const favorite = useAppSelector(s => Boolean(s.filmsState?.favorite));
  const status = useAppSelector(s => s.FilmsPosterReducer?.downloadStatus);
  const progress = useAppSelector(s => s.FilmsPosterReducer?.downloadProgress ?? 0);
  // Text and icons take their colour from the bar's own background, so both follow the theme
  // together.
  const contrast = _lightOrDark(secondary);
  const label = { color: contrast, fontFamily: fontMedium() };
  const playLabel = translate(
    bottomBarPlaysResume(playbackVideo, resumePlayback) ? StringCode.Resume : StringCode.Play,
  );
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // variable holding a component.
  const Heart = favorite ? ProgramIcons.HEART_FILLED_ICON : ProgramIcons.HEART_ICON;
  const look = downloadButtonLook(status, progress);

  // Returns the contents of the download column and is called as a plain function, not mounted as
  // a component. Defined anew on each render, it would as a component type be remounted every
  // time. The press itself goes to onDownload whichever look is drawn.
  const download = () => {
    switch (look.kind) {
      // The text under the spinner appears only when the look asks for it; the indicator carries
      // the download label for screen readers either way.
      case 'spinner':
        return (
          <>
            <BallIndicator
              size={rem(24)}
              color={contrast}
              accessibilityLabel={translate(StringCode.Download)}
            />
            {look.label ? (
              <Text numberOfLines={1} style={[styles.label, label]}>
                {translate(StringCode.Download)}
              </Text>
            ) : null}
          </>
        );
      // Ring and text use the same look.progress, so 42 draws 42 % of the circle above "42 %". The
      // border of 6 is in the ring's viewBox units, not screen units: at size 24 the view box is
      // about 38.2 wide and drawn 28.2 wide, so the stroke comes out near 4.4.
      case 'progress':
        return (
          <>
            <CircleProgressBar
              size={rem(24)}
              borderSize={6}
              color={contrast}
              progress={look.progress}
            />
            <Text numberOfLines={1} style={[styles.label, label]}>{`${look.progress} %`}</Text>
          </>
        );
      case 'downloaded':
        return (
          <>
            <ProgramIcons.DOWNLOADED_ICON
              width={rem(24)}
              height={rem(24)}
              style={{ color: contrast }}
            />
            <Text numberOfLines={1} style={[styles.label, label]}>
              {translate(StringCode.Downloaded)}
            </Text>
          </>
        );
      // Any kind not handled above ends here, so a new look shows the plain download button until
      // it gets its own case.
      default:
        return (
          <>
            <ProgramIcons.DOWNLOAD_ICON
              width={rem(24)}
              height={rem(24)}
              style={{ color: contrast }}
            />
            <Text numberOfLines={1} style={[styles.label, label]}>
              {translate(StringCode.Download)}
            </Text>
          </>
        );
    }
  };

  // The shift is a transform on an absolutely placed view, so sliding the bar does not lay out the
  // page again.
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: secondary, transform: [{ translateY: offset }] }]}
      testID="bottom-bar"
    >
      <TouchableOpacity
        style={styles.column}
        disabled={isPlayDisabled}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
        accessibilityState={{ disabled: isPlayDisabled, busy: isPlayDisabled }}
        testID="bottom-bar-play"
      >
        {isPlayDisabled ? (
          <BallIndicator size={rem(24)} color={contrast} testID="bottom-bar-play-spinner" />
        ) : (
          <ProgramIcons.PLAY_OUTLINE_CIRCLE
            width={rem(24)}
            height={rem(24)}
            fill={contrast}
            fillSecondary={secondary}
          />
        )}
        <Text numberOfLines={1} style={[styles.label, label]}>
          {playLabel}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.column}
        onPress={onFavorite}
        accessibilityRole="button"
        accessibilityLabel={translate(
          favorite ? StringCode.RemoveFromMyList : StringCode.AddToMyList,
        )}
        testID="bottom-bar-favorite"
      >
        <Heart width={rem(24)} height={rem(24)} style={{ color: contrast }} />
        <Text numberOfLines={1} style={[styles.label, label]}>
          {translate(StringCode.MyList)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.column}
        onPress={onDownload}
        accessibilityRole="button"
        accessibilityLabel={translate(StringCode.Download)}
        testID="bottom-bar-download"
      >
        {download()}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** Sizes in rem, made once for each scale (set at start-up, after this module loads). */
const sheet = remSheet(() =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: rem(BOTTOM_BAR_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
    },
    column: { width: '33.33%', alignItems: 'center', marginVertical: rem(8) },
    label: { fontSize: rem(14), marginTop: rem(5) },
  }),
);
