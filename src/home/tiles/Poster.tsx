/**
 * The catalogue tile: a picture with its overlays (duration, "free" badge, progress bar, play
 * logo) and the item's text lines under it. A tap opens the item through the item router, unless
 * the device is offline or the item is geo-blocked in the user's country.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { displayFreeTag, shouldBlock } from '../../common/content';
import { StringCode, translate } from '../../i18n';
import { ProgramIcons } from '../../Images/vectors';
import { snackbarShow } from '../../store/snackbar/actions';
import { fontRegular, getDefaultColors, rem } from '../../theme';
import { CustomImage, CustomModal, requestPictureEarly, type CustomModalHandle } from '../../widgets';
import { useRoutingContext, type CatalogueContext } from '../catalogueContext';
import { renderCustomText, renderRowMetadata } from '../metadataLines';
import {
  customSubtitlesAvailable,
  displayDuration,
  getItemsAllDatas,
  getItemsImage,
  getNumberOfMetadata,
  getResumeplaybackData,
} from '../presentation';
import {
  displayDetailForItem,
  isEmptyLinkTextItem,
  isLinkable,
  isLinkablePage,
  type Navigation,
} from '../routing';
import { getPosterImageStyle, getRoundedRadius, posterImageWidth } from '../sizing';
import type { BlockEntry, CatalogueItem, RowDisplayInfo } from '../types';
import { FreeTag } from './FreeTag';
import { RenderDuration } from './RenderDuration';
import { ResumePlaybackBar } from './ResumePlaybackBar';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectPlaybackColor } from '../../store/generalConstants/stateSelectors';
import { hasConnection } from '../data/homeData';
import { firstPictures } from '../firstPictures';

/** The first tile picture on screen lets the work held back for it go (`firstPictures`). */
const tellPictureShown = () => firstPictures.pictureShown();

export interface PosterProps {
  /**
   * Home rows pass an entry that wraps the record, while the catalogue and the history list pass
   * the record itself. `posterDatas` evens out the difference.
   */
  item: BlockEntry | CatalogueItem | null | undefined;
  type?: string | null;
  imageType?: string | null;
  rowInfo?: RowDisplayInfo | null;
  navigation?: Navigation | null;
  isFromCatalogScreen?: boolean;
  titleColor?: string;
  /**
   * Ignored for `row-roundeds`, whose corner radius depends on the device type instead.
   */
  pictureRadius?: { radius?: number | null } | null;
  /**
   * A percentage. Null, zero and negative values draw no progress bar.
   */
  completionRate?: number | null;
  /**
   * Turns off the tile's own tap, adds the play logo and takes the record from the viewing.
   */
  fromPosterPlayback?: boolean;
  isFromMyHistory?: boolean;
  episodeToPlayId?: unknown;
  episodeToPlayDuration?: unknown;
  episodeToPlayCompletionrate?: unknown;
  episodeToPlaySeasonId?: unknown;
  loadingPlayer?: boolean;
  /**
   * Dims the picture to 0.3 and replaces the play logo with a spinner. The spinner shows only on a
   * continue-watching tile.
   */
  isDeleting?: boolean;
  isFreeTagDisable?: boolean;
  usePush?: boolean;
  isMosaic?: boolean;
  isSerie?: boolean;
  isSeason?: boolean;
  testID?: string;
}

/** The record a tile draws for the item it is given. */
export function posterDatas(
  item: PosterProps['item'],
  {
    isFromMyHistory,
    fromPosterPlayback,
    isFromCatalogScreen,
  }: Pick<PosterProps, 'isFromMyHistory' | 'fromPosterPlayback' | 'isFromCatalogScreen'>,
  context: Pick<CatalogueContext, 'metadataTypes'>,
): CatalogueItem | null {
  // The history flag is tested first because a history tile may also be a continue-watching tile.
  // Its item is already the record, so it must not go through the unwrapping meant for row
  // entries.
  if (isFromMyHistory) {
    return (item as CatalogueItem) ?? null;
  }
  if (fromPosterPlayback) {
    return getResumeplaybackData(item as BlockEntry);
  }
  return getItemsAllDatas(isFromCatalogScreen, item, context) as CatalogueItem | null;
}

/**
 * All hooks run before anything depends on the item, so a tile with a null item keeps the same
 * hook order and still renders, disabled and without a picture.
 */
function PosterView(props: PosterProps): React.JSX.Element {
  const {
    item,
    type,
    imageType,
    rowInfo,
    navigation,
    isFromCatalogScreen = false,
    titleColor,
    pictureRadius,
    completionRate,
    fromPosterPlayback = false,
    loadingPlayer = false,
    isDeleting = false,
    isFreeTagDisable = false,
    usePush,
  } = props;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const catalogue = useRoutingContext();
  const { isTablet } = catalogue;
  const screenWidth = useAppSelector(state => state.AppState?.screenWidth ?? 0);
  const screenHeight = useAppSelector(state => state.AppState?.screenHeight ?? 0);
  const playbackColor = useAppSelector(selectPlaybackColor);
  const freeTagsInfos = useAppSelector(state => state.filmsState?.freeTagsInfos ?? null);
  const [imageWidth, setImageWidth] = useState(0);
  const geoModal = useRef<CustomModalHandle>(null);

  const datas = posterDatas(item, props, catalogue);
  // The empty object lets the reads below work without null checks when there is no item.
  const entry = (item ?? {}) as BlockEntry;
  const itemType = entry.type ?? undefined;
  // An image type containing "thumbnail" selects thumbnails. Everything else, including `roundeds`
  // and a missing type, uses the posters.
  const kind = imageType?.includes('thumbnail') ? 'thumbnails' : 'posters';
  const source = datas ? getItemsImage(entry, datas, catalogue, type, kind) : null;
  // This runs while rendering, so drawing the tile again can repeat the request for the same
  // picture.
  if (firstPictures.isFirstScreenPicture(source)) {
    // asked for as soon as the row's answer names it, before the tile is laid out
    requestPictureEarly(source.uri);
  }
  // A duration of 0 counts as missing and gives an empty text, not "0 min".
  const durationText = datas?.duration ? `${datas.duration} min` : '';
  const showFree = datas ? displayFreeTag(datas, isFromCatalogScreen, isFreeTagDisable) : false;
  // Holds only what can be decided from the item and props. Connectivity and geo-blocking can
  // change while the tile is on screen, so they are checked in the press handler and do not
  // disable the tile.
  const refused =
    !datas || fromPosterPlayback || (itemType === 'text' && isEmptyLinkTextItem(entry, 0));
  const imageStyle = getPosterImageStyle({
    type,
    isTablet,
    imageType,
    radius: pictureRadius?.radius ?? 0,
    screenWidth,
    screenHeight,
  });

  // the picture's width is known from its style, except for a style that does not fix it: only
  // then is it read from the layout (a measure per tile, and a second drawing)
  const knownImageWidth = posterImageWidth(imageStyle);

  const _getImageWith = useCallback((event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    // Returning `current` for an unchanged width lets React skip the update. Since the width is
    // floored first, layouts of 119.2 and 119.6 both give 119 and cause no second drawing.
    setImageWidth(current => (current === width ? current : width));
  }, []);

  // The order of the checks decides what the user sees: an offline press on a blocked item gets
  // the snackbar, and the popup opens only when there is a connection. Each refusal returns before
  // the router is called.
  const _onPressDetail = async () => {
    if (!(await hasConnection())) {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
      return;
    }
    // The state is read from the store at press time, so the rule sees the latest platform
    // settings without subscribing the tile to them.
    if (datas && shouldBlock(datas.geoblocking, appStore.getState())) {
      geoModal.current?.showModalWithNewText(translate(StringCode.GeoBlockContent));
      return;
    }
    // Without a navigation object an accepted tap does nothing.
    if (navigation && datas) {
      // `type` and `label` come from the entry and `record` from the unwrapped data. For a bare
      // catalogue record both are read from the same object.
      displayDetailForItem({
        type: itemType,
        record: datas,
        navigation,
        context: catalogue,
        label: entry.itemable_type,
        episodeToPlay: {
          id: props.episodeToPlayId,
          duration: props.episodeToPlayDuration,
          completionRate: props.episodeToPlayCompletionrate,
        },
        seasonID: props.episodeToPlaySeasonId,
        push: usePush,
      });
    }
  };

  // The text is kept as wide as the picture. When the style does not fix that width, it is 0 until
  // the first layout event reports one.
  const titleStyle: TextStyle = {
    width: knownImageWidth ?? imageWidth,
    color: titleColor,
    fontFamily: fontRegular(),
    textAlign: 'left',
    flexWrap: 'wrap',
    marginTop: 0,
  };
  // Custom text replaces the metadata lines in two cases: a text entry that has a link or a linked
  // page, and an entry with custom subtitles. A continue-watching tile keeps the metadata lines
  // even then, because its branch is tested first.
  let lines: React.ReactNode;
  if (fromPosterPlayback) {
    lines = renderRowMetadata(rowInfo, datas, titleStyle, catalogue);
  } else if (
    !(itemType === 'text' && (isLinkable(entry, 0) || isLinkablePage(entry, 0))) &&
    !customSubtitlesAvailable(entry)
  ) {
    lines = renderRowMetadata(rowInfo, datas, titleStyle, catalogue);
  } else {
    // Custom text is centred, whereas the metadata lines keep the left alignment of `titleStyle`.
    lines = renderCustomText(
      getNumberOfMetadata(rowInfo),
      rowInfo,
      entry,
      { ...titleStyle, textAlign: 'center' },
      catalogue,
    );
  }

  const radius =
    type === 'row-roundeds' ? getRoundedRadius(isTablet) : (pictureRadius?.radius ?? 0);
  // The `> 0` test also turns NaN into 0, so the width built from this value is always a valid
  // percentage string.
  const progress = typeof completionRate === 'number' && completionRate > 0 ? completionRate : 0;

  // The picture's container clips to the rounded corners unless the free badge is shown, since
  // clipping would cut off any part of the badge outside the picture. The play logo sits outside
  // that container, so it is not dimmed during a deletion. The popup sits outside the touchable,
  // so its button works independently of the tile's press handling.
  return (
    <View testID={props.testID}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={refused}
        onPress={_onPressDetail}
        accessibilityRole="button"
        // an entry without a record of its own (a banner in a mosaic) is named by its own title
        accessibilityLabel={datas?.title ?? entry.title ?? undefined}
        testID="poster-tile"
      >
        <View>
          <View
            onLayout={knownImageWidth === null ? _getImageWith : undefined}
            style={{
              opacity: isDeleting ? 0.3 : 1,
              borderRadius: radius,
              overflow: showFree ? 'visible' : 'hidden',
            }}
          >
            <CustomImage
              imageStyle={imageStyle}
              source={source}
              imageType={imageType}
              tilePicture
              onLoad={tellPictureShown}
            />
            {displayDuration(rowInfo) === true && type !== 'row-roundeds' ? (
              <RenderDuration durationText={durationText} imageStyle={imageStyle} template={type} />
            ) : null}
            {progress > 0 ? (
              <ResumePlaybackBar
                progress={`${progress.toFixed(2)}%`}
                color={playbackColor || getDefaultColors('secondary')}
                position={styles.progress}
              />
            ) : null}
            {showFree ? (
              <FreeTag type={type} isTablet={isTablet} badgeData={freeTagsInfos} badgeType="free" />
            ) : null}
          </View>
          {fromPosterPlayback ? (
            <View style={styles.playLogo} pointerEvents="none">
              {loadingPlayer || isDeleting ? (
                <ActivityIndicator color="#FFFFFF" testID="poster-play-spinner" />
              ) : (
                <ProgramIcons.PLAY_OUTLINE_CIRCLE
                  width={rem(24)}
                  height={rem(24)}
                  fill={getDefaultColors('secondary')}
                  fillSecondary="#FFFFFF"
                />
              )}
            </View>
          ) : null}
        </View>
        {lines}
      </TouchableOpacity>
      <CustomModal
        ref={geoModal}
        button={{ text: translate(StringCode.LabelBack), action: null }}
      />
    </View>
  );
}

/**
 * The comparison of props is shallow. A parent that builds a new `rowInfo`, `pictureRadius` or
 * `item` object on each render makes the tile draw again.
 */
export const Poster = React.memo(PosterView);

/**
 * `progress` pins the bar to the picture's lower left edge. `playLogo` covers the whole picture to
 * centre its icon, which is why its view lets touches through.
 */
const styles = StyleSheet.create({
  progress: { position: 'absolute', bottom: 0, left: 0 },
  playLogo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
