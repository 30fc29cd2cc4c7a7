/**
 * The tile of a started program (continue watching, watch history): the poster with its
 * progress, a cross that hides the viewing and a play button that resumes it in the player.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { FavoriteIcon } from '../../Images/vectors';
import { launchPopup, refusalReason } from '../../common/content';
import { BITMOVIN_STATUS, playFilm, type LaunchResult } from '../../player';
import { checkFavorite, setFavoriteProgramID } from '../../store/favorites/actions';
import { removeHomeHistory } from '../../store/films/actions';
import { deleteHistoryFilm } from '../../store/history/actions';
import { setSerieTitleName } from '../../store/serie/actions';
import { snackbarShow } from '../../store/snackbar/actions';
import { Colors, rem } from '../../theme';
import { CustomModal, NonSubModal, type CustomModalHandle } from '../../widgets';
import {
  filmToPlay,
  neighbours,
  onlineEpisodes,
  programForMyList,
  startPosition,
} from '../playbackRules';
import { getResumeplaybackData } from '../presentation';
import type { Navigation } from '../routing';
import type { BlockEntry, CatalogueItem, PlaybackInfo, RowDisplayInfo } from '../types';
import { Poster } from './Poster';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchEpisodes, hasConnection } from '../data/homeData';
import { deviceHitSlop } from '../deviceRules';

/**
 * The shape of `item` and the flag `isFromMyHistory` have to agree, because `tileRecord` casts on
 * the flag alone and checks nothing at run time.
 */
export interface PosterPlaybackProps {
  item: BlockEntry | CatalogueItem;
  isFromMyHistory?: boolean;
  type?: string;
  rowInfo?: RowDisplayInfo | null;
  imageType?: string | null;
  titleColor?: string;
  isFromCatalogScreen?: boolean;
  navigation?: Navigation | null;
  /**
   * Called with the viewing's id (not the program's) and `true`, and just for tiles outside the
   * history list; history tiles are taken out through the store instead.
   */
  deleteItemFromRow?: (id: unknown, byPlayback?: boolean) => void;
}

/** The record of the tile: the history record itself, else the entry's program, serie or season. */
function tileRecord(
  item: PosterPlaybackProps['item'],
  isFromMyHistory: boolean,
): CatalogueItem | null {
  // The cast is unchecked: a block entry passed with the flag set would be read as a record, and
  // its nested program, serie or season would be missed.
  return isFromMyHistory ? (item as CatalogueItem) : getResumeplaybackData(item as BlockEntry);
}

/**
 * Gives the list that `onPlay` hands to `neighbours` and to the player. A rejected fetch is not
 * caught here; it travels up to the `catch` in `onPlay`, which gives up the launch.
 */
async function episodesOf(record: CatalogueItem): Promise<CatalogueItem[]> {
  if (record.type === 'serie' && record.serie_id != null) {
    return onlineEpisodes(await fetchEpisodes(record.serie_id));
  }
  if (record.type === 'season' && record.serie_id != null) {
    // A season without an id asks for season 0, since `??` replaces null and undefined but leaves
    // a real 0 as it is.
    return onlineEpisodes(await fetchEpisodes(record.serie_id, record.season_id ?? 0));
  }
  // A single film, or a serie or season without `serie_id`, has no episodes to look up, so no
  // request is made and `neighbours` works on an empty list.
  return [];
}

/**
 * Draws the poster with two separate touch areas on top: the cross runs `onDelete`, the
 * transparent centre button runs `onPlay`. Both work on `record`, worked out again at each render,
 * so a changed `item` is picked up without any copied state.
 */
export function PosterPlayback(props: PosterPlaybackProps): React.JSX.Element {
  const { item, isFromMyHistory = false, navigation, deleteItemFromRow } = props;
  const dispatch = useAppDispatch();
  const userId = useAppSelector(state => state.generalConstants?.userId ?? '');
  const pictureRadius = useAppSelector(
    state => state.AppState?.platformInfo?.content_config?.picture ?? null,
  );
  const [loadingPlayer, setLoadingPlayer] = useState(false);
  const [nonSubModalVisible, setNonSubModalVisible] = useState(false);
  const [nonSubMessage, setNonSubMessage] = useState('');
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees `true`. `loadingPlayer` covers the same period but serves the drawing.
  const launching = useRef(false);
  const streamModal = useRef<CustomModalHandle>(null);
  const rentalModal = useRef<CustomModalHandle>(null);

  const record = tileRecord(item, isFromMyHistory);
  const isEpisodic = record?.type === 'serie' || record?.type === 'season';
  // For a serie or season the thing being watched is an episode, so the id comes from the nested
  // `episode`. A serie whose episode has `program_id` 42 gives 42; a film gives its own
  // `program_id`.
  const programOfViewing = isEpisodic ? record?.episode?.program_id : record?.program_id;
  const playback: PlaybackInfo | null | undefined = record?.playback;

  const onDelete = async () => {
    // The id is compared with undefined and null instead of being tested for truth, so a viewing
    // with id 0 can still be deleted.
    if ((await hasConnection()) && playback?.id !== undefined && playback?.id !== null) {
      dispatch(deleteHistoryFilm(playback.id));
      if (isFromMyHistory) {
        // The id may be a number or a string in the record, so "12" is turned into 12 before it
        // goes to the store.
        dispatch(removeHomeHistory(Number(programOfViewing)));
      } else {
        deleteItemFromRow?.(playback.id, true);
      }
      // Leaves before the snackbar below, which would otherwise follow a successful removal too.
      return;
    }
    dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
  };

  // Turns a launch result into one popup at most. A popup kind other than `nonSub` or `notice`
  // falls through both branches and shows nothing.
  const showRefusal = (result: LaunchResult) => {
    const popup = launchPopup(result, 'play');
    const reason = refusalReason(result);
    if (popup.kind === 'nonSub') {
      // The text is set together with the visibility, so the modal opens with its message already
      // in place.
      setNonSubMessage(popup.text);
      setNonSubModalVisible(true);
    } else if (popup.kind === 'notice') {
      // The reason picks the modal: ONE_STREAM opens `streamModal`, and a notice with any other
      // reason goes to `rentalModal`. The text comes from the popup in both cases.
      (reason === BITMOVIN_STATUS.ONE_STREAM
        ? streamModal
        : rentalModal
      ).current?.showModalWithNewText(popup.text);
    }
  };

  const onPlay = async () => {
    // A tile without a record has nothing to launch, and a launch still under way swallows further
    // taps until `finally` clears the flag.
    if (!record || launching.current) {
      return;
    }
    // Has to be set before the first `await` below; control returns to the event loop there, and
    // another tap could start a second launch.
    launching.current = true;
    const myListProgram = programForMyList(record);
    // The two favourite actions go out before the launch and outside the `try`, so they are
    // dispatched even when preparing the player fails later.
    dispatch(checkFavorite(myListProgram, userId));
    dispatch(setFavoriteProgramID(myListProgram));
    setLoadingPlayer(true);
    try {
      const film = filmToPlay(record);
      // Awaited before `playFilm`, because `hasNext` and `hasPrevious` are derived from this list.
      // For a film it resolves to an empty list without a request.
      const episodes = await episodesOf(record);
      const { hasNext, hasPrevious } = neighbours(film, episodes);
      if (record.type === 'serie') {
        // Done for type `serie` alone; a season record leaves the stored title untouched. A
        // missing title is stored as an empty string.
        dispatch(setSerieTitleName(record.title ?? ''));
      }
      const result = await playFilm({
        film,
        startFrom: startPosition(playback),
        hasNext,
        hasPrevious,
        episodes,
      });
      // An empty result means there is nothing to tell. Otherwise `showRefusal` decides whether
      // the result deserves a popup.
      if (result) {
        showRefusal(result);
      }
    } catch {
      // A launch that cannot be prepared (episodes unreachable, for one) shows nothing more.
    } finally {
      // Runs after success, refusal and failure alike; without it one failed launch would leave
      // the tile deaf to taps and its loading state on.
      launching.current = false;
      setLoadingPlayer(false);
    }
  };

  const backButton = { text: translate(StringCode.BackToProgram), action: null };
  const styles = tileStyles();

  return (
    <View testID="poster-playback">
      <Poster
        item={item}
        type={props.type}
        rowInfo={props.rowInfo}
        imageType={props.imageType}
        titleColor={props.titleColor}
        navigation={navigation}
        isFromCatalogScreen={props.isFromCatalogScreen}
        pictureRadius={pictureRadius}
        fromPosterPlayback
        isFromMyHistory={isFromMyHistory}
        completionRate={playback?.completion_rate ?? undefined}
        loadingPlayer={loadingPlayer}
        isFreeTagDisable
      />
      <Pressable
        testID="poster-playback-delete"
        accessibilityRole="button"
        accessibilityLabel={translate(StringCode.RemoveFromContinueWatching)}
        onPress={onDelete}
        hitSlop={DEVICE_HIT_SLOP}
        style={({ pressed }) => [styles.delete, { opacity: pressed ? 0.5 : 1 }]}
      >
        <FavoriteIcon.CLOSE_ICON_SVG
          width={rem(16)}
          height={rem(16)}
          fill={Colors.DARK}
          fillSecondary={Colors.WHITE}
        />
      </Pressable>
      <View style={styles.playBand} pointerEvents="box-none">
        <Pressable
          testID="poster-playback-play"
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.Play)}
          onPress={onPlay}
          style={styles.play}
        />
      </View>
      <CustomModal ref={streamModal} button={backButton} testID="one-stream-modal" />
      <CustomModal ref={rentalModal} button={backButton} testID="tvod-only-modal" />
      <NonSubModal
        visible={nonSubModalVisible}
        onHide={() => {
          setNonSubModalVisible(false);
          // The text is emptied on closing, so a later opening starts from its own message and not
          // the previous one.
          setNonSubMessage('');
        }}
      >
        {nonSubMessage}
      </NonSubModal>
    </View>
  );
}

/** Sizes in rem are read when the tile draws: the rem unit is set at start-up. */
/** On a device the cross takes taps over at least 44 points (it is 30 rem wide). */
const DEVICE_HIT_SLOP = deviceHitSlop(7);

function tileStyles() {
  // The play band leaves 30 rem free at the top for the cross and 50 rem at the bottom. On a tile
  // 200 rem tall the band is 120 rem, and the 40 rem button sits in its middle with 40 rem above
  // and below. The band is `box-none`, so taps beside the button reach the poster.
  return StyleSheet.create({
    delete: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: rem(30),
      height: rem(30),
      alignItems: 'flex-end',
      paddingTop: rem(5),
      paddingRight: rem(5),
    },
    playBand: {
      position: 'absolute',
      top: rem(30),
      bottom: rem(50),
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    play: { width: rem(40), height: rem(40), backgroundColor: 'transparent' },
  });
}
