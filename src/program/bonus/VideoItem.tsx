/** One bonus card: its picture, length, name and watched part; a press plays the bonus. */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getAdsTarget } from '../../common/content';
import { ResumePlaybackBar } from '../../home';
import { StringCode, translate } from '../../i18n';
import { playBonus } from '../../player';
import { fontRegular, rem } from '../../theme';
import { BallIndicator, CustomImage, NonSubModal, ProgramIcons } from '../../widgets';
import { useProgramTheme } from '../programStore';
import { useBonusResume } from '../data/useBonusResume';
import type { FocusEvents, ProgramDetails } from '../types';
import { bonusPicture, type BonusEntry } from './bonusRules';
import { useAppSelector } from '../../store/hooks';
import { selectPlaybackColor } from '../../store/generalConstants/stateSelectors';

export interface VideoItemProps {
  item: BonusEntry;
  film: ProgramDetails;
  defaultImage: unknown;
  navigation: FocusEvents | null | undefined;
  details?: unknown;
}

/**
 * `useBonusResume` supplies the bar's progress and the start position, and `onPlay` sends that
 * position to the launcher. Both the region refusal and a refusal from the launcher are shown
 * through `nonSub`, in the same modal.
 */
export function VideoItem({ item, film, defaultImage, navigation }: VideoItemProps) {
  const { isTablet, textColor, secondary } = useProgramTheme();
  const appState = useAppSelector(s => s.AppState);
  const isSubscribed = Boolean(appState?.isUserSubscribed);
  const isSubscriptionBlock = Boolean(appState?.geoblocking?.isSubscriptionBlock);
  const radius = appState?.platformInfo?.content_config?.picture?.radius ?? 0;
  const userId = useAppSelector(s => s.generalConstants?.userId);
  const playbackColor = useAppSelector(selectPlaybackColor);
  const [loadingPlayer, setLoadingPlayer] = useState(false);
  const [nonSub, setNonSub] = useState({ visible: false, message: '' });
  // This `duration` is the position to start from; the length drawn on the card is
  // `item.duration`.
  const { progressPlay, duration, mounted } = useBonusResume(item.id, userId, navigation);
  // A ref changes at once, whereas state waits for the next render, so a second quick press
  // already sees the launch in progress. `loadingPlayer` serves the spinner and the busy state
  // only.
  const launching = useRef(false);

  const onPlay = async () => {
    const adsTarget = getAdsTarget(film?.avod?.video_preroll ?? null, { AppState: appState });
    // This check returns before `launching` is set, so the card can be pressed again after the
    // refusal. A subscriber goes on to the launch even where subscribing is blocked.
    if (!isSubscribed && isSubscriptionBlock) {
      setNonSub({ visible: true, message: translate(StringCode.GeoBlockPlay) });
      return;
    }
    if (launching.current) {
      return;
    }
    launching.current = true;
    setLoadingPlayer(true);
    let result;
    try {
      result = await playBonus(item, duration, adsTarget ?? null);
    } catch {
      // A launcher that throws leaves no result, so no message opens, but the steps below still
      // release the card and stop the spinner.
      result = undefined;
    }
    // Released whatever the outcome, and before the mounted check, because a ref can be written
    // without a mounted card.
    launching.current = false;
    // The page may have closed during the launch; the state updates below are then skipped.
    if (!mounted.current) {
      return;
    }
    setLoadingPlayer(false);
    // a launch that could not be made has told the viewer already
    if (result?.status === 'FAILED' && result.kind !== 'failed') {
      // A reply of status "FAILED" with the message "Rent it first." and no `kind` opens the modal
      // with that text.
      setNonSub({ visible: true, message: result.message ?? '' });
    }
  };

  // The box, the picture and the name's width share this size, so a long name is cut at the
  // picture's edge. Both sizes are close to 16:9.
  const size = { width: rem(isTablet ? 208 : 162), height: rem(isTablet ? 117 : 91) };
  // A missing, non-numeric, zero or negative duration gives an empty string, and the label is then
  // not drawn.
  const length =
    typeof item.duration === 'number' && item.duration > 0
      ? `${item.duration} ${translate(StringCode.MinutesShort)}`
      : '';
  const name = String(item.name ?? '');

  return (
    <View testID={`bonus-card-${String(item.id)}`}>
      <TouchableOpacity
        onPress={() => void onPlay()}
        accessibilityRole="button"
        accessibilityLabel={`${translate(StringCode.Play)}: ${name}`}
        accessibilityState={{ busy: loadingPlayer }}
        testID={`bonus-play-${String(item.id)}`}
      >
        <View style={[size, { borderRadius: radius, overflow: 'hidden' }]}>
          <CustomImage
            source={bonusPicture(item, defaultImage)}
            imageType="thumbnails"
            imageStyle={[size, { borderRadius: radius }]}
          />
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            {loadingPlayer ? (
              <BallIndicator color={textColor} size={rem(40)} testID="bonus-play-spinner" />
            ) : (
              <ProgramIcons.PLAY_OUTLINE_CIRCLE
                width={rem(40)}
                height={rem(40)}
                fill="#FFFFFF"
                fillSecondary="transparent"
              />
            )}
          </View>
          {length ? (
            <Text style={[styles.length, { fontFamily: fontRegular() }]}>{length}</Text>
          ) : null}
          {progressPlay ? (
            <View style={styles.bar}>
              <ResumePlaybackBar progress={`${progressPlay}%`} color={playbackColor ?? secondary} />
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          style={{
            width: size.width,
            fontSize: rem(isTablet ? 16 : 14),
            marginTop: rem(isTablet ? 5 : 3),
            color: textColor,
            fontFamily: fontRegular(),
            textAlign: 'left',
          }}
        >
          {name}
        </Text>
      </TouchableOpacity>
      <NonSubModal
        visible={nonSub.visible}
        onHide={() => setNonSub({ visible: false, message: '' })}
      >
        {nonSub.message}
      </NonSubModal>
    </View>
  );
}

/**
 * `length` and `bar` are positioned against the picture box, whose hidden overflow clips the bar
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  length: { position: 'absolute', bottom: 8, right: 6, color: '#FFFFFF', fontSize: 16 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
