/**
 * The tile of a stored program (on the downloads grid) and the block of a stored episode (on the
 * downloaded serie page): the picture with the download state over it, the resume bar, the
 * delete button and, for an episode, its title above.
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
  getItemDimension,
  getItemImageDimension,
  getItemsImage,
  renderRowMetadata,
  RenderDuration,
  ResumePlaybackBar,
  useCatalogueContext,
} from '../../../home';
import { StringCode, translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { Icons } from '../../../widgets';
import { DOWNLOAD } from '../../constants';
import type { ItemDownload } from '../../model';
import { centerIndicator, progressText, resumeBarWidth, type DownloadRecord } from '../rules';
import { DeleteButton, UnavailableVeil, type CardLooks } from './parts';

/**
 * A 16:9 box (224 / 126 ≈ 1.78), the same on phones and tablets; it has no radius, which the
 * Pressable's style adds.
 */
const EPISODE_PICTURE = { width: 224, height: 126 };

export interface ItemTileProps {
  film: DownloadRecord;
  /** an episode block rather than a program tile */
  episode: boolean;
  looks: CardLooks;
  /**
   * Decided by the caller; it adds the unavailable layer and doesn't depend on `download`, which
   * controls the darker download layer.
   */
  veiled: boolean;
  download: ItemDownload;
  /**
   * Fed to `centerIndicator` with the download state, so starting the player can change the mark
   * even on a finished download.
   */
  loadingPlayer: boolean;
  /**
   * Undefined or 0 is accepted: whether a bar appears depends on the width `resumeBarWidth`
   * derives from it.
   */
  progressPlay: number | undefined;
  onPress: () => void;
  onDelete: () => void;
  /**
   * Drawn as the last child of the tile, outside the picture's box, so the clipping of the card
   * doesn't apply to it.
   */
  popups: React.ReactNode;
}

/** The picture of the item: online an episode's own, offline the stored one. */
function pictureSource(
  film: DownloadRecord,
  episode: boolean,
  offline: boolean,
  context: ReturnType<typeof useCatalogueContext>,
): ImageSourcePropType {
  // Only an episode with the app online asks for a remote picture. When none is found, the code
  // goes on to the stored one instead of leaving the card blank.
  if (episode && !offline) {
    const online = getItemsImage(null, film.episode, context, 'thumbnails');
    if (online) {
      return online as ImageSourcePropType;
    }
  }
  // an episode keeps its own picture since it is stored with it; older ones have the serie's
  const stored = film.downloadedPicture ?? (episode ? film.downloadedSerieCover : undefined);
  // A stored path has to be wrapped as `{ uri }` for Image, while the empty icon is already a
  // source. This way the function returns a source even for an item with no stored picture.
  return (stored ? { uri: String(stored) } : Icons.EMPTY) as ImageSourcePropType;
}

/**
 * One component draws both shapes, and `episode` chooses between them: an episode gets a fixed
 * picture with its title above, a program gets a computed picture with its metadata lines below.
 * The picture and its layers are shared by the two.
 */
export function ItemTile(props: ItemTileProps) {
  const { film, episode, looks, download } = props;
  const context = useCatalogueContext();
  // Computed for episodes too, although their picture ignores it: the hookless calculation also
  // feeds `titleStyle` below.
  const tileWidth = getItemDimension(
    looks.isTablet,
    looks.pictureDefault,
    looks.screenWidth,
    looks.screenHeight,
  );
  // Width divided by height, as the division below shows.
  const ratio = getItemImageDimension(looks.isTablet, looks.pictureDefault);
  // For a program, a width of 160 and a ratio of 0.8 give a height of 160 / 0.8 = 200. Its corner
  // radius travels with the size, so the outer box, the card and the image get the same corners.
  const picture = episode
    ? EPISODE_PICTURE
    : { width: tileWidth, height: tileWidth / ratio, borderRadius: looks.radius };
  // This text is both the accessibility label of the card and the visible title of an episode. The
  // conditional is parenthesised so that the later fallbacks serve both branches: an episode with
  // neither title falls back to the nested film's title, then to `filmTitle`.
  const label = String(
    (episode ? (film.episode?.full_title ?? film.episode?.title) : film.title) ??
      film.film?.title ??
      film.filmTitle ??
      '',
  );
  // A missing or zero duration becomes an empty text; 90 becomes "90 min".
  const durationText = film.duration ? `${film.duration} min` : '';
  const indicator = centerIndicator(
    download.state,
    props.loadingPlayer,
    download.progress,
    episode,
  );
  // Turned into a width before the test below, so the bar is left out whenever that width is 0 or
  // undefined.
  const barWidth = resumeBarWidth(props.progressPlay);
  const id = film.filmId ?? film.id;

  // The wrapper fills the picture and centres its single child. It is exempt from touches so that
  // the whole card stays one tap target, and it stays mounted, empty, when there is no mark to
  // show.
  const center = (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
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
  // Every state other than DOWNLOADED darkens the picture, an undefined state included. The width
  // comes from `picture`, so the layer fits both the fixed episode box and the computed tile.
  const downloadVeil =
    download.state === DOWNLOAD.DOWNLOADED ? null : (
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
  // `bottom: 0` pins the bar to the picture's lower edge. A playback colour that isn't a string is
  // ignored in favour of the secondary one.
  const bar = barWidth ? (
    <ResumePlaybackBar
      progress={barWidth}
      color={typeof looks.playbackColor === 'string' ? looks.playbackColor : looks.secondary}
      position={{ position: 'absolute', bottom: 0, left: 0, width: picture.width }}
    />
  ) : null;
  // Used for the program's metadata lines only, which are held to the width of the picture above
  // them.
  const titleStyle = { color: looks.textColor, textAlign: 'left' as const, width: tileWidth };

  // On a phone an episode block is 80 narrower than the screen (400 gives 320) and centred; on a
  // tablet its width follows its content. The delete button is a sibling of the Pressable, so
  // deleting and opening are separate taps.
  return (
    <View
      testID={`download-item-${id}`}
      style={
        episode
          ? {
              width: looks.isTablet ? undefined : looks.screenWidth - 80,
              alignSelf: 'center',
              alignItems: 'center',
              marginTop: 10,
            }
          : undefined
      }
    >
      {episode ? (
        <Text
          numberOfLines={1}
          style={{ fontSize: 14, color: looks.textColor, width: looks.isTablet ? 224 : undefined }}
        >
          {label}
        </Text>
      ) : null}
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
            source={pictureSource(film, episode, looks.offline, context)}
            style={picture}
            accessibilityIgnoresInvertColors
          />
          {props.veiled ? <UnavailableVeil dark={looks.theme === 'dark'} /> : null}
          {downloadVeil}
          {center}
          {displayDuration(looks.formatInfo as never) ? (
            <RenderDuration durationText={durationText} imageStyle={picture} />
          ) : null}
          {bar}
        </Pressable>
        {/* above every layer of the picture */}
        <DeleteButton isTablet={looks.isTablet} onPress={props.onDelete} />
      </View>
      {episode
        ? null
        : renderRowMetadata(looks.formatInfo as never, film.film ?? {}, titleStyle, context)}
      {props.popups}
    </View>
  );
}
