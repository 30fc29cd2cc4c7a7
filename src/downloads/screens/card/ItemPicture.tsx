/**
 * The picture of a stored program or episode with what lies over it: the unavailable veil, the
 * download veil, the spinner, progress or play mark, the length, the resume bar and the delete
 * button. The program tile and the episode block draw it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  displayDuration,
  getItemsImage,
  RenderDuration,
  ResumePlaybackBar,
  useCatalogueContext,
} from '../../../home';
import { StringCode, translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { Icons } from '../../../widgets';
import type { ItemDownload } from '../../model';
import { cardVeiled, centerIndicator } from '../../model';
import { progressText, resumeBarWidth, type DownloadRecord } from '../rules';
import { centredOverlay, DeleteButton, tileSize, UnavailableVeil, type CardLooks } from './parts';
import { useStoredPicture } from './useStoredPicture';

/**
 * A fixed 16:9 box (224 / 126 ≈ 1.78) that doesn't depend on the screen. Unlike the result of
 * `tileSize` it carries no corner radius, so the card adds `looks.radius` itself.
 */
export const EPISODE_PICTURE = { width: 224, height: 126 };

export interface ItemPictureProps {
  film: DownloadRecord;
  /** an episode block rather than a program tile */
  episode: boolean;
  looks: CardLooks;
  /**
   * Set by the caller and independent of the download state: the unavailable veil and the download
   * veil can both lie over one picture.
   */
  veiled: boolean;
  download: ItemDownload;
  /**
   * True while a tap's launch is under way; `useDownloadCard` raises it before the launch and
   * lowers it when the launch ends, even by an error.
   */
  loadingPlayer: boolean;
  /**
   * The completion rate held by `useDownloadCard`: 0 until resume data is read, and possibly
   * undefined afterwards.
   */
  progressPlay: number | undefined;
  onPress: () => void;
  onDelete: () => void;
}

/** The episode's own picture online, else none (the stored one is drawn). */
function onlinePicture(
  film: DownloadRecord,
  episode: boolean,
  offline: boolean,
  context: ReturnType<typeof useCatalogueContext>,
): ImageSourcePropType | undefined {
  // Programs never get past this test: online or not, they are drawn from what was stored with
  // them.
  if (episode && !offline) {
    // An empty answer falls through to undefined, which is what makes the caller look up the
    // stored picture instead.
    const online = getItemsImage(null, film.episode, context, 'thumbnails');
    if (online) {
      return online as ImageSourcePropType;
    }
  }
  return undefined;
}

/** The picture stored with the item; an episode stored before it kept its own has the serie's. */
function storedPicture(film: DownloadRecord, episode: boolean): string | undefined {
  // The serie's cover stands in for an episode only; a program without its own picture gets
  // undefined.
  const stored = film.downloadedPicture ?? (episode ? film.downloadedSerieCover : undefined);
  return stored ? String(stored) : undefined;
}

/**
 * The picture is settled first (online, else stored), then the layers are built as separate
 * elements, and the return stacks them. The component holds no download state of its own: it
 * redraws from `download`, `loadingPlayer` and `progressPlay`.
 */
export function ItemPicture(props: ItemPictureProps) {
  const { film, episode, looks, download } = props;
  const context = useCatalogueContext();
  const online = onlinePicture(film, episode, looks.offline, context);
  // The hook runs on every render, as React requires a constant hook order, so the case where it
  // isn't needed is expressed by passing undefined rather than by skipping the call.
  const stored = useStoredPicture(online ? undefined : storedPicture(film, episode));
  const picture = episode ? EPISODE_PICTURE : tileSize(looks);
  // The inner parentheses matter: without them the fallbacks after the conditional would belong to
  // the program branch alone, and an episode without titles would be read out as "undefined".
  const label = String(
    (episode ? (film.episode?.full_title ?? film.episode?.title) : film.title) ??
      film.film?.title ??
      film.filmTitle ??
      '',
  );
  // A duration of 52 gives "52 min"; 0 or a missing one gives an empty text rather than "0 min".
  const durationText = film.duration ? `${film.duration} min` : '';
  // One value picks at most one mark, so the spinner, the percentage and the play icon can't
  // overlap. A launching player counts here as well as the download itself.
  const indicator = centerIndicator(
    download.state,
    props.loadingPlayer,
    download.progress,
    episode,
  );
  const barWidth = resumeBarWidth(props.progressPlay);
  // `filmId` comes first because a stored program's own `id` is that of its video.
  const id = film.filmId ?? film.id;

  // The layer takes no touches, so a tap on the mark lands on the card's Pressable. On phones the
  // play icon scales with the screen: a width of 352 gives 352 / 8.8 = 40, the fixed tablet size.
  const center = (
    <View pointerEvents="none" style={centredOverlay}>
      {indicator === 'spinner' ? (
        <ActivityIndicator
          testID="download-spinner"
          accessibilityLabel={translate(StringCode.Downloading)}
          size={20}
          color={episode ? looks.themeColor : looks.textColor}
        />
      ) : indicator === 'progress' ? (
        <Text testID="download-progress" style={{ fontSize: 35, color: Colors.WHITE }}>
          {progressText(download.progress)}
        </Text>
      ) : indicator === 'play' ? (
        <Image
          testID="download-play"
          source={Icons.PLAY as ImageSourcePropType}
          style={{
            width: looks.isTablet ? 40 : looks.screenWidth / 8.8,
            height: looks.isTablet ? 40 : looks.screenWidth / 8.8,
            tintColor: Colors.WHITE,
          }}
        />
      ) : null}
    </View>
  );
  // It is placed before `center` in the tree, so it darkens the picture but not the mark drawn
  // over it.
  const downloadVeil = !cardVeiled(download.state) ? null : (
    <View
      testID="download-veil"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: picture.width,
        height: '100%',
        backgroundColor: 'rgba(0, 0, 0, 0.25)',
        borderRadius: looks.radius,
      }}
    />
  );
  // No bar is drawn for a zero or missing width. The playback colour is read from the store
  // without a runtime check of its type, hence the `typeof` test before it is preferred to the
  // secondary colour.
  const bar = barWidth ? (
    <ResumePlaybackBar
      progress={barWidth}
      color={typeof looks.playbackColor === 'string' ? looks.playbackColor : looks.secondary}
      position={{ position: 'absolute', bottom: 0, left: 0, width: picture.width }}
    />
  ) : null;
  // Later siblings are drawn over earlier ones, so the order of the layers is the order on screen.
  // The delete button sits outside the Pressable: its tap doesn't also run `onPress`, and the
  // rounded clipping doesn't cut it.
  return (
    <View style={picture}>
      <Pressable
        testID={`download-card-${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: indicator === 'spinner' }}
        onPress={props.onPress}
        style={[picture, { borderRadius: looks.radius, overflow: 'hidden' }]}
      >
        <Image
          testID="download-picture"
          source={online ?? stored}
          style={picture}
          accessibilityIgnoresInvertColors
        />
        {props.veiled ? <UnavailableVeil dark={looks.theme === 'dark'} /> : null}
        {downloadVeil}
        {center}
        {displayDuration(looks.formatInfo) ? (
          <RenderDuration durationText={durationText} imageStyle={picture} />
        ) : null}
        {bar}
      </Pressable>
      {/* above every layer of the picture */}
      <DeleteButton isTablet={looks.isTablet} onPress={props.onDelete} />
    </View>
  );
}
