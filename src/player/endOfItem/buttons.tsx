/** The three end-of-item buttons drawn over the video. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { CustomImage } from '../../widgets';

/**
 * Shared by the skip-intro and next-episode buttons, so a change here alters both. The row has no
 * press handling of its own; the surrounding Pressable takes the touch.
 */
function SkipRow({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={styles.skipIntroView}>
      <Text style={styles.skipIntroText}>{label}</Text>
      <PlayerIcons.SKIP_INTRO_SVG width={32} height={32} fill="#FFFFFF" />
    </View>
  );
}

export interface SkipIntroButtonProps {
  isHUDVisible: boolean;
  skipIntroVisible: boolean;
  handleSkipIntro: () => void;
}

export function SkipIntroButton({
  isHUDVisible,
  skipIntroVisible,
  handleSkipIntro,
}: SkipIntroButtonProps): React.JSX.Element | null {
  if (!skipIntroVisible) {
    return null;
  }
  // One translated label serves both the screen reader and the visible text, which keeps the two
  // the same.
  const label = translate(StringCode.SkipIntro);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="skip-intro"
      onPress={handleSkipIntro}
      style={[styles.button, { bottom: isHUDVisible ? 100 : 15 }]}
    >
      <SkipRow label={label} />
    </Pressable>
  );
}

export interface NextEpisodeButtonProps {
  isNextEpisode: boolean;
  isAvailableNext: boolean;
  isHUDVisible: boolean;
  /**
   * While true, the press is disabled and the button is announced as busy, so a second tap cannot
   * ask for another switch during the first.
   */
  isLoading: boolean;
  handlPlayNextEpisode: () => void;
  checkIsSeason: boolean;
}

export function NextEpisodeButton({
  isNextEpisode,
  isAvailableNext,
  isHUDVisible,
  isLoading,
  handlPlayNextEpisode,
  checkIsSeason,
}: NextEpisodeButtonProps): React.JSX.Element | null {
  // A season item needs no next item in the playlist, because a season may follow it. With
  // isNextEpisode true, checkIsSeason false and isAvailableNext false, nothing is drawn. The
  // overlay repeats this test to decide whether skip intro must give way.
  if (!isNextEpisode || !(checkIsSeason || isAvailableNext)) {
    return null;
  }
  const label = translate(StringCode.Nextepisode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      testID="next-episode"
      disabled={isLoading}
      onPress={handlPlayNextEpisode}
      style={[styles.button, { bottom: isHUDVisible ? 100 : 15 }]}
    >
      <SkipRow label={label} />
    </Pressable>
  );
}

export interface NextSeasonButtonProps {
  istShowPosterOrThumnailSeanson: boolean;
  isHUDVisible: boolean;
  handlPlayNextepisode: () => void;
  isLoading: boolean;
  /** the picture of the next season, and whether it is a thumbnail or a poster */
  nextSeasonsImage: unknown;
  /**
   * Text containing 'thumbnail' gives the wide card; anything else, or no value, gives the poster
   * card.
   */
  displayType?: string;
  isTablet?: boolean;
  radius?: number;
}

/**
 * Draws the next season as a picture card with a label below it. The display type and the tablet
 * flag pick the card size, the picture height follows from the card width, and a spinner covers
 * the picture while the switch is loading.
 */
export function NextSeasonButton({
  istShowPosterOrThumnailSeanson,
  isHUDVisible,
  handlPlayNextepisode,
  isLoading,
  nextSeasonsImage,
  displayType = 'posters',
  isTablet = false,
  radius = 0,
}: NextSeasonButtonProps): React.JSX.Element | null {
  if (!istShowPosterOrThumnailSeanson) {
    return null;
  }
  // A substring test, so both 'thumbnail' and 'thumbnails' count.
  const thumbnail = displayType.includes('thumbnail');
  // This is the size of the whole pressable card, label included, not of the picture. On tablets
  // some sides go through rem, while the phone sizes are fixed.
  const size = thumbnail
    ? isTablet
      ? { width: rem(170), height: rem(120) }
      : { width: 162, height: 115 }
    : isTablet
      ? { width: 106, height: rem(185) }
      : { width: 106, height: 141 };
  // The picture keeps a 16:9 or 3:4 shape whatever the card height. A phone thumbnail card is 162
  // wide, so the picture is 162 * 9 / 16 = 91.125 high, which leaves about 24 of the 115 for the
  // label and its margin.
  const pictureHeight = thumbnail ? (size.width * 9) / 16 : (size.width * 4) / 3;
  const label = translate(StringCode.Nextepisode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      testID="next-season"
      disabled={isLoading}
      onPress={handlPlayNextepisode}
      style={[styles.card, size, { bottom: isHUDVisible ? 120 : 30 }]}
    >
      <View>
        <CustomImage
          source={nextSeasonsImage}
          imageType={displayType}
          imageStyle={{ width: size.width, height: pictureHeight, borderRadius: radius }}
        />
        {isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              color="#FFFFFF"
              accessibilityLabel={translate(StringCode.PlayerLoading)}
            />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.cardText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The button and card styles leave out bottom on purpose: each component adds it from
 * isHUDVisible, to rise above the bars. The last two digits of '#FFFFFF30' are the opacity, 48 of
 * 255 or about 19 percent. The spinner pins all four edges to 0, so it fills the view around the
 * picture and centres the indicator there.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 50,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#FFFFFF30',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  skipIntroView: { flexDirection: 'row', alignItems: 'center' },
  skipIntroText: { color: '#FFFFFF', fontSize: 14, marginRight: 6 },
  card: { position: 'absolute', right: 30 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
